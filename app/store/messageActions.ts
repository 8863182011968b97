import type { Middleware } from '@reduxjs/toolkit';

import { messageActionPressed, messageAdded, type MessagesState } from './messagesSlice';

type Dispatcher = (action: unknown) => unknown;

/**
 * Keeps the store actions of snackbar buttons beside the store, by message id.
 * They cannot be persisted, and one may belong to a page's own store, which
 * only the page that queued the message can name.
 */
export function messageActionsMiddleware(): Middleware<object, { messages: MessagesState }> {
  const pending = new Map<string, () => unknown>();

  const forget = (messages: MessagesState) => {
    if (pending.size === 0) return;
    const kept = new Set(messages.queue.map((message) => message.id));
    if (messages.currentMessage) kept.add(messages.currentMessage.id);
    for (const id of pending.keys()) if (!kept.has(id)) pending.delete(id);
  };

  return (api) => (next) => (action) => {
    if (messageActionPressed.match(action)) {
      const perform = pending.get(action.payload);
      pending.delete(action.payload);
      perform?.();
      return next(action);
    }
    if (messageAdded.match(action)) {
      const { storeAction, dispatch } = action.payload.action ?? {};
      if (storeAction !== undefined) {
        const target = (dispatch ?? api.dispatch) as Dispatcher;
        pending.set(action.payload.id, () => target(storeAction));
      }
    }
    const result = next(action);
    forget(api.getState().messages);
    return result;
  };
}
