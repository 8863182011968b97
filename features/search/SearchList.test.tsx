/*
 * Renders the results list with real rows and a mocked navigation, then presses its texts. One
 * test follows a press from the row to the report and the feed opened; the other checks what
 * stands in for an empty result.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderScreen';
import { CommuneHit, KeywordHit } from './searchHits';
import { SearchList } from './SearchList';

/**
 * The name must begin with "mock": Jest lifts the mock call above the imports and lets its factory
 * refer only to such outer variables.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component calls the hook, not when the factory runs, by which time
  // the constant is set.
  useNavigation: () => mockNavigation,
}));

const commune = (n: number, postalCodes: string[] = ['11240']) =>
  CommuneHit.of({ id: `110${n}`, name: `Ville ${n}`, postalCodes, slug: `ville-${n}` });

function renderList(props: Partial<Parameters<typeof SearchList>[0]> = {}) {
  const calls = { loadMore: jest.fn(), cancel: jest.fn(), goHome: jest.fn(), onReport: jest.fn() };
  // The props come last, so a test can replace the defaults. The view is returned unawaited, and
  // each test awaits it before looking at the screen.
  const view = renderScreen(<SearchList items={[]} totalCount={0} {...calls} {...props} />, { navigation: true });
  return { ...calls, view };
}

describe('the search results', () => {
  it('show a commune without postal code, a keyword with a capital, and report the position pressed', async () => {
    const hit = KeywordHit.of({ id: 'k1', name: 'marché de noël', slug: 'marche-de-noel' });
    // The commune has no postal code and sits at position 0, which puts the keyword at position 1.
    const { onReport, view } = renderList({ items: [commune(1, []), hit], totalCount: 2 });
    await view;
    expect(await screen.findByText('2 résultats correspondants')).toBeOnTheScreen();
    expect(screen.getByText('commune')).toBeOnTheScreen();
    expect(screen.queryByText('11240')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Marché de noël'));
    // Positions count from 0, so the second row reports 1.
    expect(onReport).toHaveBeenCalledWith(1);
    expect(mockNavigation.push).toHaveBeenCalledWith('FeedPage', {
      blockAction: expect.objectContaining({ actionData: expect.objectContaining({ label: 'Marché de noël' }) }),
    });
  });

  it('without any offer a new search or the way home, and no count', async () => {
    const { cancel, goHome, view } = renderList();
    await view;
    await fireEvent.press(await screen.findByText('relancer une recherche'));
    await fireEvent.press(screen.getByText('retourner à l’accueil'));
    expect([cancel.mock.calls.length, goHome.mock.calls.length]).toEqual([1, 1]);
    expect(screen.queryByText(/correspondant/)).not.toBeOnTheScreen();
  });
});
