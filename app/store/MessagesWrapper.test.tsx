/*
 * Drives the message queue with fake timers and checks what is on screen and in the store.
 * `renderWrapper` must come first in each test, as it creates the store that `add`, `current` and
 * `untilDismissed` use. A dismissed message stays current with `visible` false until the pause
 * ends, which is why the tests tell dismissed from replaced.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, testAppStore } from '../../test/renderScreen';
import type { AppStore } from './configureAppStore';
import { messageAdded, type MessageInput } from './messagesSlice';
import { MessagesWrapper } from './MessagesWrapper';

// The snackbar's short display time; it starts counting when its fade-in ends.
const shownMs = 4000;

let store: AppStore;

async function renderWrapper() {
  store = testAppStore();
  await renderScreen(<MessagesWrapper />, { store });
}

const add = (message: MessageInput) => act(() => void store.dispatch(messageAdded(message)));
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * Marks a dismissed message that is still current, so one string shows both which message it is
 * and its state.
 */
const current = () => {
  const message = store.getState().messages.currentMessage;
  return message && (message.visible ? message.text : `${message.text} (dismissed)`);
};

/** Steps the clock to the moment the snackbar dismisses its message. */
async function untilDismissed() {
  // Steps of 1 ms stop right at the dismissal, so the waits that follow measure the pause exactly.
  // The limit of 1000 steps makes a message that never closes fail the check below instead of
  // looping forever.
  for (let step = 0; step < 1000 && store.getState().messages.currentMessage?.visible; step += 1) await wait(1);
  expect(store.getState().messages.currentMessage?.visible).toBe(false);
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('MessagesWrapper', () => {
  it('shows the next message 500 ms after the current one is dismissed', async () => {
    await renderWrapper();
    await add({ text: 'Premier' });
    await add({ text: 'Second' });
    expect(screen.getByText('Premier')).toBeOnTheScreen();

    // At 3999 ms the message must still be up, as the fade-in comes before the display time.
    await wait(shownMs - 1);
    expect(current()).toBe('Premier');
    await untilDismissed();
    // 499 ms is one short of the pause; the next single millisecond completes the 500.
    await wait(499);
    expect(screen.queryByText('Second')).toBeNull();
    await wait(1);
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('gives a message shown at once during the pause its full time on screen', async () => {
    await renderWrapper();
    await add({ text: 'Premier' });
    await add({ text: 'En attente' });
    await wait(shownMs);
    await untilDismissed();
    await wait(200);
    await add({ text: 'Tout de suite', displayImmediately: true });

    // 200 + 300 = 500 ms since `Premier` was dismissed: its pause ends now, and must not replace
    // the message shown meanwhile.
    await wait(300);
    expect(current()).toBe('Tout de suite');
    expect(screen.getByText('Tout de suite')).toBeOnTheScreen();
    // 300 ms of its display time have passed, so this brings the total to 4000.
    await wait(shownMs - 300);
    await untilDismissed();
    await wait(499);
    expect(current()).toBe('Tout de suite (dismissed)');
    await wait(1);
    expect(current()).toBe('En attente');
  });

  it("dispatches the button's action to the store it belongs to, then dismisses", async () => {
    const towns = createSlice({
      name: 'towns',
      initialState: { added: [] as string[] },
      reducers: { townAdded: (state, action: { payload: string }) => void state.added.push(action.payload) },
    });
    // A second store, apart from the application's. The message names its `dispatch`, so the undo
    // must reach this one.
    const page = configureStore({ reducer: towns.reducer });
    await renderWrapper();
    await add({
      text: 'Brest retiré de vos favoris',
      action: { label: 'Annuler', storeAction: towns.actions.townAdded('29019'), dispatch: page.dispatch },
    });
    await wait(200);

    await fireEvent.press(screen.getByText('Annuler'));
    expect(page.getState().added).toEqual(['29019']);
    expect(current()).toBe('Brest retiré de vos favoris (dismissed)');
  });

  it('draws the confirmation look without a button, closed by its icon', async () => {
    await renderWrapper();
    // The message does carry an action, but the confirmation look doesn't draw it.
    await add({
      text: 'Ajouté à vos articles enregistrés',
      isNewTheme: true,
      action: { label: 'Annuler', storeAction: { type: 'articles/removeArticleFromBookmarks', payload: 'a1' } },
    });
    await wait(200);
    expect(screen.getByText('Ajouté à vos articles enregistrés')).toBeOnTheScreen();
    expect(screen.queryByText('Annuler')).toBeNull();

    // `getByRole` fails on several matches, so this also proves that the close icon is the only
    // button.
    await fireEvent.press(screen.getByRole('button'));
    expect(current()).toBe('Ajouté à vos articles enregistrés (dismissed)');
  });
});
