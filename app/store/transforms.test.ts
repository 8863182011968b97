/*
 * Checks the persistence transforms directly, with no store or storage involved. `roundTrip` ties
 * a transform to its slice key and exposes its writing and reading halves as plain functions. The
 * cases cover what is left out on writing, what is rebuilt or reset on reading, and how damaged or
 * older data reads back.
 */
import type { Transform } from 'redux-persist';

import { User } from '../../data/user';
import type { AppState } from './appSlice';
import type { Message, MessagesState } from './messagesSlice';
import { appTransform, messagesTransform, smartAdTransform } from './transforms';

/**
 * The key must be on the transform's whitelist: for another key `createTransform` returns the
 * state untouched. The empty object takes the place of the full state, which these transforms do
 * not use.
 */
function roundTrip<In, Out>(transform: Transform<In, Out>, key: string) {
  return {
    written: (state: In) => transform.in(state, key, {}),
    read: (stored: Out) => transform.out(stored, key, {}),
  };
}

const message = (id: string, fields: Partial<Message> = {}): Message => ({ id, text: id, visible: true, ...fields });

describe('the app transform', () => {
  const app = roundTrip(appTransform, 'app');
  const inAppReview = { nbAppLaunches: 3, nbArticleDetailViews: 0, firstAppLaunchDate: 9, userHasRatedApp: false };

  it('writes the reader as data without the e-edition token, and reads a User back', () => {
    const state: AppState = { user: new User({ id: 'r1', pseudo: 'lea', twipeToken: 'secret' }), inAppReview };
    const written = app.written(state);
    // The two `acceptEmail` flags were not given to the constructor; they are written as false,
    // while the token is gone.
    expect(written).toEqual({
      user: { id: 'r1', pseudo: 'lea', acceptEmailPartner: false, acceptEmailPromo: false },
      inAppReview,
    });

    // The trip through JSON strips the class as real storage does, so the `User` found below was
    // rebuilt by the transform.
    const read = app.read(JSON.parse(JSON.stringify(written)));
    expect(read.user).toBeInstanceOf(User);
    expect(read.user.pseudo).toBe('lea');
    expect(read.inAppReview).toEqual(inAppReview);
  });

  it.each([undefined, null, 'text', { name: 'no id' }])('reads an unreadable reader %p as anonymous', (user) => {
    const read = app.read({ user, inAppReview } as never);
    // Compared by identity: the shared anonymous reader is expected, not a copy that looks like
    // it. The counters beside the unreadable reader survive.
    expect(read.user).toBe(User.anonymous);
    expect(read.inAppReview).toEqual(inAppReview);
  });
});

it('the smartAd transform allows interstitials again on reading back', () => {
  const smartAd = roundTrip(smartAdTransform, 'smartAd');
  const stored = { shouldDisplayInterstitial: false, adsDemoEnable: true };
  expect(smartAd.written(stored)).toEqual(stored);
  // The stored false was written as it stood; the change to true happens on reading.
  expect(smartAd.read(stored)).toEqual({ shouldDisplayInterstitial: true, adsDemoEnable: true });
});

describe('the messages transform', () => {
  const messages = roundTrip(messagesTransform, 'messages');

  it('leaves out buttons whose store action cannot be written', () => {
    const undo = message('undo', { action: { label: 'Annuler', hasStoreAction: true } });
    const ok = message('ok', { action: { label: 'Ok', hasStoreAction: false } });
    // `undo` loses its whole button, both as the current message and in the queue. `ok` keeps its
    // button because that one has no store action to lose.
    expect(messages.written({ currentMessage: undo, queue: [ok, undo] })).toEqual({
      currentMessage: message('undo'),
      queue: [ok, message('undo')],
    });
  });

  // When `a` is dismissed with `b` and `c` waiting, `b` becomes current and `c` alone stays
  // queued. With nothing waiting, no current message is left.
  it.each<[string, MessagesState, MessagesState]>([
    [
      'a visible message shows again',
      { currentMessage: message('a'), queue: [message('b')] },
      { currentMessage: message('a'), queue: [message('b')] },
    ],
    [
      'a dismissed message gives way to the queue',
      { currentMessage: message('a', { visible: false }), queue: [message('b'), message('c')] },
      { currentMessage: message('b'), queue: [message('c')] },
    ],
    ['a dismissed last message goes', { currentMessage: message('a', { visible: false }), queue: [] }, { queue: [] }],
  ])('on reading back, %s', (_case, stored, expected) => {
    expect(messages.read(stored)).toEqual(expected);
  });

  it('reads back messages of older versions with an id and without their stored store action', () => {
    const stored = {
      currentMessage: { text: 'Ajouté', visible: true, action: { label: 'Annuler', storeAction: { type: 'x' } } },
      queue: [{ text: 'Bonjour', visible: true, action: { label: 'Ok' } }],
    } as unknown as MessagesState;
    // Neither stored message has an id, so both receive a generated one. The first button holds a
    // `storeAction` and is dropped; the second has just a label and stays.
    expect(messages.read(stored)).toEqual({
      currentMessage: { id: expect.any(String), text: 'Ajouté', visible: true },
      queue: [{ id: expect.any(String), text: 'Bonjour', visible: true, action: { label: 'Ok' } }],
    });
  });
});
