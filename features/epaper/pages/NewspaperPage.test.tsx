/*
 * Renders the whole e-paper section over a fake repository and a simulated reader kit, then drives
 * it through visible texts and labels as a reader would. The kit is reached through a shared
 * binding, bound before each test and released after it. A test that needs another kit has to swap
 * the binding and its release function together.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { User } from '../../../data/user';
import { linkBinding } from '../../../platform/links';
import { createMemoryEpaperReader, epaperReaderBinding, type MemoryEpaperReader } from '../../../platform/epaperReader';
import { issue, readerWith } from '../test/issues';
import { fakeNewspaperRepository, renderNewspaper } from '../test/renderNewspaper';
import { scriptedKit } from '../test/scriptedKit';

/**
 * The first two numbers are the content package and the publication: the issue of 27 December is
 * opened below as package 1, publication 29. The Sorvel issue shares publication 30 with this one
 * and differs by its package.
 */
const today = issue(1, 30, 'KX_DEMO', '2026-12-28');
const earlier = [issue(1, 29, 'KX_DEMO', '2026-12-27'), issue(1, 28, 'KX_DEMO', '2026-12-26')];
const sorvel = issue(2, 30, 'KX_SORVEL', '2026-12-28');

let kit: MemoryEpaperReader;
let unbind: () => void;
beforeEach(() => {
  // A new kit for each test, so downloads made in one are not found in the next.
  kit = createMemoryEpaperReader({ stepMs: 100 });
  unbind = epaperReaderBinding.bind(kit);
});
// Reads the variable when it runs, so it releases whichever kit was bound last, even one swapped
// in by a test.
afterEach(() => unbind());

describe('the newspaper tab', () => {
  it.each([
    ['the anonymous reader', User.anonymous, ['Le Courrier Démo', 'Suppléments', 'Téléchargements']],
    ['a reader of one edition', readerWith([today]), ['Le Courrier Démo', 'Suppléments', 'Téléchargements']],
    [
      'a reader of two editions',
      readerWith([today, sorvel]),
      ['Le Courrier Démo', 'Autres éditions', 'Suppléments', 'Téléchargements'],
    ],
  ])('shows %s its tabs', async (_, user, labels) => {
    // The repository answers the same for all three readers; only the reader record changes the
    // tabs.
    await renderNewspaper(user, fakeNewspaperRepository([today]));
    await screen.findByText('Journal du jour');
    // The count is checked first because the comparison by position below would not notice an
    // extra tab at the end.
    expect(screen.getAllByRole('tab').map((tab) => tab)).toHaveLength(labels.length);
    labels.forEach((label, index) => expect(screen.getAllByRole('tab')[index]).toHaveTextContent(label));
  });

  it('downloads earlier issues one after the other, lists them as downloaded, opens and deletes them', async () => {
    const reader = readerWith([today, ...earlier]);
    await renderNewspaper(reader, fakeNewspaperRepository([today]));
    await screen.findByText('Éditions précédentes');

    await fireEvent.press(screen.getByLabelText('Télécharger le journal du 27 décembre 2026'));
    // Pressed while the first download is still running: one tile must then show dots for waiting
    // and the other a percentage.
    await fireEvent.press(screen.getByLabelText('Télécharger le journal du 26 décembre 2026'));
    expect(screen.getByText('...')).toBeTruthy();
    expect(screen.getByText(/^\d+ %$/)).toBeTruthy();
    await screen.findByLabelText('Ouvrir le journal téléchargé du 27 décembre 2026');
    // The second download starts after the first has ended, so it is given longer than the default
    // wait.
    await screen.findByLabelText('Ouvrir le journal téléchargé du 26 décembre 2026', {}, { timeout: 3000 });

    await fireEvent.press(screen.getByLabelText('Ouvrir le journal téléchargé du 27 décembre 2026'));
    expect(kit.viewer.current()).toEqual({ contentPackageId: 1, publicationId: 29 });

    await fireEvent.press(screen.getByText('Téléchargements'));
    const deletes = await screen.findAllByLabelText(/^Supprimer le journal téléchargé/);
    expect(deletes).toHaveLength(2);
    await fireEvent.press(deletes[0]!);
    // The tile goes once the deletion has come back through the store, hence the wait rather than
    // an immediate check.
    await waitFor(() => expect(screen.getAllByLabelText(/^Supprimer le journal téléchargé/)).toHaveLength(1));
    await fireEvent.press(screen.getByText('Supprimer tout'));
    await screen.findByText('Aucun téléchargement');
    // Asks the kit as well, since an empty screen alone would not prove that the downloads are
    // gone.
    expect(await kit.listDownloadedPublications()).toEqual([]);
  });

  it('reports each failed download once in the snackbar, with the kit’s text, and a new reader brings back the main page', async () => {
    const script = scriptedKit();
    // The memory kit is released before the scripted one is bound, and the new release function
    // takes its place for the clean-up.
    unbind();
    unbind = epaperReaderBinding.bind(script.kit);
    const reader = readerWith([today, ...earlier]);
    const view = await renderNewspaper(reader, fakeNewspaperRepository([today]));
    await screen.findByText('Éditions précédentes');
    // Starts a download and ends it by hand as failed. Publication 29 is the issue of 27 December
    // and 28 that of 26 December; act lets the resulting updates finish before the next step.
    const fail = async (publicationId: number) => {
      await fireEvent.press(
        screen.getByLabelText(`Télécharger le journal du ${publicationId === 29 ? 27 : 26} décembre 2026`),
      );
      await act(async () =>
        script.ended({ status: 'FAILED', contentPackageId: 1, publicationId, error: 'disque plein' }),
      );
    };
    await fail(29);
    await fail(28);
    // Identical texts on purpose: the second failure must be reported although its message has not
    // changed, and neither may appear twice.
    expect(view.shownMessages()).toEqual([
      'Une erreur est survenue lors du téléchargement du journal (disque plein)',
      'Une erreur est survenue lors du téléchargement du journal (disque plein)',
    ]);

    await fireEvent.press(screen.getByText('Téléchargements'));
    // The new record holds the same issues, so it is the new object, not different content, that
    // brings back the first tab.
    await act(async () => view.changeReader(readerWith([today, ...earlier])));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Le Courrier Démo');
  });

  it('offers a retry to a reader offline at start, which brings today’s issue', async () => {
    // Has the message and name of the error React Native's fetch raises without a network.
    const offline = Object.assign(new Error('Network request failed'), { name: 'TypeError' });
    // Each request takes the next answer: first the failure, then the issue. A third request would
    // find the queue empty and throw.
    const answers: Array<() => Promise<unknown>> = [() => Promise.reject(offline), async () => [today]];
    const repository = fakeNewspaperRepository([], { getLibraryIssues: jest.fn(() => answers.shift()!()) as never });
    await renderNewspaper(readerWith([today]), repository);
    await fireEvent.press(await screen.findByText('Réessayer'));
    await screen.findByText('Journal du jour');
    expect(screen.queryByText('Réessayer')).toBeNull();
    expect(repository.getLibraryIssues).toHaveBeenLastCalledWith({
      editionId: 'KX_DEMO',
      availablePlayerTypes: ['twipe'],
      page: 0,
      size: 1,
    });
  });

  it('sends a reader with the right to the subscriber portal from the supplements page', async () => {
    const opened: string[] = [];
    const undoLinks = linkBinding.bind({
      openUrl: async (address: string) => {
        opened.push(address);
      },
      openSettings: async () => undefined,
    });
    await renderNewspaper(readerWith([today]), fakeNewspaperRepository([today]));
    await fireEvent.press(screen.getByText('Suppléments'));
    await fireEvent.press(screen.getByText('Accéder au portail'));
    // Released before the expectation, so a failed comparison does not leave this binding in place
    // for later tests.
    undoLinks();
    expect(opened).toEqual(['http://127.0.0.1:4010/portail/#/']);
  });

  it('selects the tab of the page a swipe settles on, and turns the pager when a tab is pressed', async () => {
    await renderNewspaper(readerWith([today]), fakeNewspaperRepository([today]));
    const pager = screen.getByTestId('newspaper-pager');
    // No real layout happens in a test, so the pager is told it is 390 wide. Scrolling to 780 is
    // then 780 / 390 = 2, the third of this reader's three tabs.
    await fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 780, y: 0 } } });
    await waitFor(() => expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Téléchargements'));

    await fireEvent.press(screen.getByText('Suppléments'));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Suppléments');
  });

  it('lists the other editions folded, and unfolds one to its issues', async () => {
    await renderNewspaper(readerWith([today, sorvel]), fakeNewspaperRepository([today]));
    await fireEvent.press(screen.getByText('Autres éditions'));
    const header = screen.getByText('Le Courrier - Édition KX_SORVEL');
    expect(screen.queryByText('Le Courrier - Édition KX_DEMO')).toBeNull();
    // While folded, the issue's button is not rendered at all, which makes its appearance after
    // the press meaningful.
    expect(screen.queryByLabelText('Télécharger le journal du 28 décembre 2026')).toBeNull();
    await fireEvent.press(header);
    expect(await screen.findByLabelText('Télécharger le journal du 28 décembre 2026')).toBeTruthy();
  });
});
