/*
 * Runs lists of actions through the messages reducer alone, without a store or middleware, and
 * checks which message is current and which ones wait. `reduce` folds the actions over an empty
 * queue, and `texts` shrinks the result to its texts so that a table row can state its outcome on
 * one line. The last test compares the whole entry instead, to show what a button leaves in the
 * state.
 */
import {
  messageAdded,
  messageDismissed,
  messagesSlice,
  nextMessageDisplayed,
  type MessagesState,
} from './messagesSlice';

const reduce = (actions: Parameters<typeof messagesSlice.reducer>[1][]) =>
  actions.reduce<MessagesState>((state, action) => messagesSlice.reducer(state, action), { queue: [] });

/**
 * With no current message the `&&` gives undefined, which the rows with an empty queue expect. Ids
 * are left out because `messageAdded` draws a new one for each message.
 */
const texts = (state: MessagesState) => ({
  current: state.currentMessage && `${state.currentMessage.text}${state.currentMessage.visible ? '' : ' (dismissed)'}`,
  queue: state.queue.map((message) => message.text),
});

describe('the message queue', () => {
  it.each([
    [
      'the first message shows, the next ones wait',
      [messageAdded({ text: 'a' }), messageAdded({ text: 'b' })],
      { current: 'a', queue: ['b'] },
    ],
    [
      'a message shown at once drops the current one and leaves the queue',
      [messageAdded({ text: 'a' }), messageAdded({ text: 'b' }), messageAdded({ text: 'c', displayImmediately: true })],
      { current: 'c', queue: ['b'] },
    ],
    [
      'a dismissed message stays current until the queue moves',
      [messageAdded({ text: 'a' }), messageAdded({ text: 'b' }), messageDismissed()],
      { current: 'a (dismissed)', queue: ['b'] },
    ],
    [
      'a message added during the pause waits behind the dismissed one',
      [messageAdded({ text: 'a' }), messageDismissed(), messageAdded({ text: 'b' }), nextMessageDisplayed()],
      { current: 'b', queue: [] },
    ],
    [
      'the queue runs out',
      [messageAdded({ text: 'a' }), messageDismissed(), nextMessageDisplayed()],
      { current: undefined, queue: [] },
    ],
    ['dismissing nothing changes nothing', [messageDismissed()], { current: undefined, queue: [] }],
    [
      'a message shown at once during the pause keeps its time on screen',
      [
        messageAdded({ text: 'a' }),
        messageAdded({ text: 'b' }),
        messageDismissed(),
        messageAdded({ text: 'c', displayImmediately: true }),
        nextMessageDisplayed(),
      ],
      { current: 'c', queue: ['b'] },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(texts(reduce(actions))).toEqual(expected);
  });

  it('keeps a button as its label, and no store action in the state', () => {
    const undo = { type: 'articles/removeArticleFromBookmarks', payload: 'a1' };
    const state = reduce([
      messageAdded({ text: 'a', isNewTheme: true, action: { label: 'Annuler', storeAction: undo } }),
    ]);
    // An extra field in the entry, such as the store action itself, would fail this comparison.
    // `toEqual` treats an undefined property as a missing one, so it does not tell those two
    // apart.
    expect(state.currentMessage).toEqual({
      id: expect.any(String),
      text: 'a',
      isNewTheme: true,
      visible: true,
      action: { label: 'Annuler', hasStoreAction: true },
    });
  });
});
