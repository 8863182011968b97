import { nanoid } from '@reduxjs/toolkit';
import { createTransform } from 'redux-persist';

import { User, type UserJson } from '../../data/user';
import { initialInAppReview, type AppState, type InAppReview } from './appSlice';
import type { Message, MessagesState } from './messagesSlice';
import type { SmartAdState } from './smartAdSlice';

export interface StoredApp {
  user?: UserJson;
  inAppReview?: Partial<InAppReview>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The e-edition token is a credential: it is loaded again with the reader, never written to the device. */
function storedUser(user: User): UserJson {
  const { twipeToken: _secret, ...json } = user.toJson();
  return json;
}

/** A reader that does not read back costs a sign-in, not the rest of the stored state. */
function restoredUser(json: unknown): User {
  if (!isRecord(json) || typeof json.id !== 'string') return User.anonymous;
  try {
    return User.fromJson(json as unknown as UserJson);
  } catch {
    return User.anonymous;
  }
}

export const appTransform = createTransform<AppState, StoredApp>(
  (state) => ({ user: storedUser(state.user), inAppReview: state.inAppReview }),
  (stored) => ({
    user: restoredUser(stored?.user),
    inAppReview: { ...initialInAppReview(), ...(isRecord(stored?.inAppReview) ? stored.inAppReview : {}) },
  }),
  { whitelist: ['app'] },
);

export const smartAdTransform = createTransform<SmartAdState, SmartAdState>(
  (state) => state,
  // Interstitials are allowed again at every start.
  (stored) => ({ shouldDisplayInterstitial: true, adsDemoEnable: stored?.adsDemoEnable === true }),
  { whitelist: ['smartAd'] },
);

/** A button whose store action stayed in memory cannot come back; the message comes back without it. */
function withoutLostAction(message: Message): Message {
  if (!message.action?.hasStoreAction) return message;
  const { action: _lost, ...rest } = message;
  return rest;
}

/**
 * Messages written by older versions have no id, and may hold their button's
 * store action itself, which no longer names anything this run can dispatch.
 */
function restoredMessage(stored: Message & { action?: { storeAction?: unknown } }): Message {
  const message = stored.id ? stored : { ...stored, id: nanoid() };
  const { action, ...rest } = message;
  return action && (action.storeAction !== undefined || action.hasStoreAction) ? rest : message;
}

export const messagesTransform = createTransform<MessagesState, MessagesState>(
  (state) => ({
    ...(state.currentMessage ? { currentMessage: withoutLostAction(state.currentMessage) } : {}),
    queue: state.queue.map(withoutLostAction),
  }),
  (stored) => {
    const queue = Array.isArray(stored?.queue) ? stored.queue.map(restoredMessage) : [];
    const current = stored?.currentMessage && restoredMessage(stored.currentMessage);
    // A message stored just after its dismissal has no timer left to replace it.
    if (current === undefined || !current.visible) {
      const next = queue.shift();
      return next ? { currentMessage: next, queue } : { queue };
    }
    return { currentMessage: current, queue };
  },
  { whitelist: ['messages'] },
);
