/*
 * Exercises four widgets through what a user can see or press: row and ad placement, the
 * navigation bar's current page, the folding card and the side panel. Elements are found by text,
 * role or accessibility label, so changing a French label in a widget can break a test here.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../test/renderScreen';
import { SecondaryNavigationTopBar } from '../topBar/SecondaryNavigationTopBar';
import { CollapsibleView } from './CollapsibleView';
import { HorizontalPanel, type HorizontalPanelHandle } from './HorizontalPanel';
import { ScrollViewWithRefresh } from './ScrollViewWithRefresh';

/**
 * Numbered from 1, so that item 3 is the third one in the expectations.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => <Text key={i}>{`item ${i + 1}`}</Text>);
const ad = (row: number) => <Text>{`pub après ${row}`}</Text>;

describe('ScrollViewWithRefresh', () => {
  it('puts five items in three rows of two and an ad after row 2 only', async () => {
    // Five items in two columns make three rows, so the ad asked for after row 6 has no row to
    // follow.
    await renderScreen(
      <ScrollViewWithRefresh data={items(5)} columnLength={2} adsRowIndex={[2, 6]} renderAdComponent={ad} />,
    );
    expect(screen.getByText('item 5')).toBeOnTheScreen();
    expect(screen.getByText('pub après 2')).toBeOnTheScreen();
    // Matches an ad whose number starts with anything but 2, which rules out one after row 1, 3 or
    // 6.
    expect(screen.queryByText(/pub après [^2]/)).not.toBeOnTheScreen();
  });

  it('with one column places the ad of row 3 after the third item', async () => {
    await renderScreen(<ScrollViewWithRefresh data={items(4)} adsRowIndex={[3]} renderAdComponent={ad} />);
    // The matches come in tree order, so the array checks the ad's position as well as its
    // presence. Each text is built from one template string, so its children prop is a plain
    // string that can be compared.
    const texts = screen.getAllByText(/item|pub/).map((node) => node.props.children);
    expect(texts).toEqual(['item 1', 'item 2', 'item 3', 'pub après 3', 'item 4']);
  });
});

describe('SecondaryNavigationTopBar', () => {
  const item = (label: string, link: string) => ({ actionData: { label, link }, data: {} });
  it('disables the current page and opens the others', async () => {
    const onPressItem = jest.fn();
    const sport = item('Sport', 'sport');
    await renderScreen(
      <SecondaryNavigationTopBar
        currentPageSlug={{ actionData: { label: '', link: 'foot' } }}
        navigationItems={[item('Foot', 'foot'), sport]}
        onPressItem={onPressItem}
      />,
    );
    // Foot has the same link as the current page, so pressing it must not reach the handler.
    await userEvent.press(screen.getByText('Foot'));
    expect(onPressItem).not.toHaveBeenCalled();
    await userEvent.press(screen.getByText('Sport'));
    // The handler gets the whole navigation item, not just its link.
    expect(onPressItem).toHaveBeenCalledWith(sport);
  });
});

describe('CollapsibleView', () => {
  it('opens and closes on a press of the card', async () => {
    await renderScreen(
      <CollapsibleView title="Comment télécharger ?">
        <Text>Appuyez sur la flèche.</Text>
      </CollapsibleView>,
    );
    const card = screen.getByRole('button', { name: /Comment télécharger/ });
    expect(card.props.accessibilityState).toMatchObject({ expanded: false });
    await userEvent.press(card);
    // Queried again after the press, to read the props of the latest render.
    expect(screen.getByRole('button', { name: /Comment télécharger/ }).props.accessibilityState).toMatchObject({
      expanded: true,
    });
  });
});

describe('HorizontalPanel', () => {
  it('reports taps on the backdrop and the close icon and never closes itself', async () => {
    const ref = createRef<HorizontalPanelHandle>();
    const closeButtonPressed = jest.fn();
    await renderScreen(
      <HorizontalPanel.Right ref={ref} panelWidth={300} closeButtonPressed={closeButtonPressed}>
        <Text>Filtres</Text>
      </HorizontalPanel.Right>,
    );
    // The second open must be harmless: the panel returns early when it is already open.
    await act(async () => {
      ref.current?.open();
      ref.current?.open();
    });
    await userEvent.press(screen.getByLabelText('Fermer le panneau'));
    // The backdrop has a label but no button role, so the close icon is the single match;
    // getByRole would throw on two.
    await userEvent.press(screen.getByRole('button'));
    // One call from the backdrop and one from the icon.
    expect(closeButtonPressed).toHaveBeenCalledTimes(2);
    // The content is still mounted after both presses, as the parent never called close.
    expect(screen.getByText('Filtres')).toBeOnTheScreen();
  });
});
