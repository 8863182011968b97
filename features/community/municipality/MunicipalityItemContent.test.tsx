/*
 * Renders one commune's row over a communes store and an application store, presses its star by
 * its spoken label, then checks four places: the label, the stored list, the messages and the
 * analytics events. The star's change goes through the communes store to the repository, and its
 * outcome is told through the application store, where "Annuler" is pressed by dispatching the id
 * of its message. The cases cover the plain round trip, a failed read, a failed undo write, and an
 * undo after the page has closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { messageActionPressed } from '../../../app/store/messagesSlice';
import { Municipality } from '../../../data/records';
import { addMunicipalityRequested, favoritesMunicipalitiesRequested } from '../store/municipalitySlice';
import { configureMunicipalityStore, useMunicipalitySelector } from '../store/stores';
import { memoryCommunityRepository, renderWithCommunityStores } from '../test/renderCommunity';
import { MunicipalityItemContent } from './MunicipalityItemContent';

const orvalle = new Municipality({ id: '11042', name: 'Orvalle', slug: 'orvalle-11042', postalCodes: ['11240'] });
const bremontier = new Municipality({ id: '11050', name: 'Brémontier', slug: 'bremontier-11050', postalCodes: [] });

/**
 * Takes the favourite flag from the store instead of fixing it, so a saved change flips the label
 * that the tests wait for.
 */
function Row() {
  const favorite = useMunicipalitySelector((state) =>
    state.municipality.favoriteMunicipalities.some((entry) => entry.id === orvalle.id),
  );
  return <MunicipalityItemContent item={orvalle} isFavorite={favorite} onItemPress={() => undefined} />;
}

describe('the star of a commune', () => {
  it('adds it, then removes it with an undo that restores it in the communes store', async () => {
    const { appStore, analytics, municipalityStore, repository } = await renderWithCommunityStores(<Row />);
    // The favourites are read before the star is pressed, as the pages do; when this read fails,
    // the change is refused, as the next test shows.
    await act(() => municipalityStore.dispatch(favoritesMunicipalitiesRequested()));

    await fireEvent.press(screen.getByLabelText('Ajouter Orvalle aux favoris'));
    await screen.findByLabelText('Retirer Orvalle des favoris');
    expect(appStore.getState().messages.currentMessage).toMatchObject({
      text: 'Orvalle ajouté à vos favoris',
      action: { label: 'Ok', hasStoreAction: false },
    });
    // The label shows what the store holds; this checks that the repository was written too.
    expect(repository.stored().map((entry) => entry.id)).toEqual(['11042']);

    await fireEvent.press(screen.getByLabelText('Retirer Orvalle des favoris'));
    await screen.findByLabelText('Ajouter Orvalle aux favoris');
    expect(repository.stored()).toEqual([]);
    // The "ajouté" message may still be showing, in which case the removal waits behind it, so
    // both the current message and the queue are searched.
    const removed = appStore.getState().messages;
    const undo = [removed.currentMessage, ...removed.queue].find((m) => m?.text === 'Orvalle retiré de vos favoris');
    expect(undo?.action).toEqual({ label: 'Annuler', hasStoreAction: true });

    // The press is dispatched to the application store, yet the row below changes through the
    // communes store.
    await act(async () => {
      appStore.dispatch(messageActionPressed(undo!.id));
    });
    await screen.findByLabelText('Retirer Orvalle des favoris');
    expect(repository.stored().map((entry) => entry.id)).toEqual(['11042']);
    // Three changes but two events: the undo calls no analytics.
    expect(analytics.events().map((event) => event.json)).toEqual([
      expect.objectContaining({ click: 'ajout_favoris', click_chapter1: 'Orvalle' }),
      expect.objectContaining({ click: 'deselection_favori', click_chapter1: 'Orvalle' }),
    ]);
  });

  it('leaves the star as it was when the stored favourites could not be read, and says so', async () => {
    const repository = memoryCommunityRepository();
    // Rejects one call, which the dispatch below uses up, since mounting the row reads nothing by
    // itself.
    repository.getFavoriteMunicipalities.mockRejectedValueOnce(new Error('not JSON'));
    const { appStore, analytics, municipalityStore } = await renderWithCommunityStores(<Row />, repository);
    await act(() => municipalityStore.dispatch(favoritesMunicipalitiesRequested()));
    await act(async () => {
      await fireEvent.press(screen.getByLabelText('Ajouter Orvalle aux favoris'));
    });
    expect(screen.getByLabelText('Ajouter Orvalle aux favoris')).toBeTruthy();
    // The refusal comes before any write, so a stored list that could not be read stays as it is.
    expect(repository.setFavoriteMunicipalities).not.toHaveBeenCalled();
    const { currentMessage, queue } = appStore.getState().messages;
    // Comparing the whole list also proves that no "ajouté" message was sent beside the refusal.
    expect([currentMessage, ...queue].map((message) => message?.text)).toEqual([
      'Vos favoris n’ont pas pu être modifiés.',
    ]);
    expect(analytics.events()).toEqual([]);
  });

  it('says so when "Annuler" could not be saved', async () => {
    const repository = memoryCommunityRepository([orvalle]);
    const { appStore, municipalityStore } = await renderWithCommunityStores(<Row />, repository);
    await act(() => municipalityStore.dispatch(favoritesMunicipalitiesRequested()));
    await fireEvent.press(screen.getByLabelText('Retirer Orvalle des favoris'));
    await screen.findByLabelText('Ajouter Orvalle aux favoris');
    const undo = appStore.getState().messages.currentMessage;
    // Set after the removal has gone through, so the single rejection meets the undo's write and
    // not the removal's.
    repository.setFavoriteMunicipalities.mockRejectedValueOnce(new Error('quota'));
    await act(() => {
      appStore.dispatch(messageActionPressed(undo!.id));
    });
    // The refused write is told once the favourites' queue has tried it.
    await waitFor(() => {
      const { currentMessage, queue } = appStore.getState().messages;
      expect([currentMessage, ...queue].map((message) => message?.text)).toContain(
        'Vos favoris n’ont pas pu être modifiés.',
      );
    });
    expect(screen.getByLabelText('Ajouter Orvalle aux favoris')).toBeTruthy();
  });

  it('undoes a removal over the list another page saved since, keeping what that page changed', async () => {
    const repository = memoryCommunityRepository([orvalle]);
    const { appStore, municipalityStore, unmount } = await renderWithCommunityStores(<Row />, repository);
    await act(() => municipalityStore.dispatch(favoritesMunicipalitiesRequested()));
    await fireEvent.press(screen.getByLabelText('Retirer Orvalle des favoris'));
    await screen.findByLabelText('Ajouter Orvalle aux favoris');
    const undo = appStore.getState().messages.currentMessage;
    // The undo must outlive the row: its closure keeps the dispatch of the closed page's store.
    await unmount();

    // The reader left the page and starred another commune elsewhere before pressing "Annuler".
    const otherPage = configureMunicipalityStore({ localCommunityRepository: repository });
    // The second store reads the list, empty by now, before it adds its own commune.
    await otherPage.dispatch(favoritesMunicipalitiesRequested());
    await otherPage.dispatch(addMunicipalityRequested(bremontier));

    appStore.dispatch(messageActionPressed(undo!.id));
    // Nothing is mounted to wait on, so a zero timeout lets the pending promises settle before the
    // list is checked.
    await new Promise((done) => setTimeout(done, 0));
    // The closed page last knew an empty list. Writing back from that alone would give Orvalle and
    // lose Brémontier.
    expect(repository.stored().map((entry) => entry.name)).toEqual(['Brémontier', 'Orvalle']);
  });
});
