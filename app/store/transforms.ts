import { nanoid } from '@reduxjs/toolkit';
import { createTransform } from 'redux-persist';

import { User, type UserJson } from '../../data/user';
import { initialInAppReview, type AppState, type InAppReview } from './appSlice';
import type { Message, MessagesState } from './messagesSlice';
import type { SmartAdState } from './smartAdSlice';
import { isRecord } from './isRecord';
import { reportStoredSlice } from './StoredSliceFailure';

export interface StoredApp {
  user?: UserJson;
  inAppReview?: Partial<InAppReview>;
}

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

/** A counter of the wrong type would turn the next count into a text: it starts again instead. */
function restoredInAppReview(stored: unknown): InAppReview {
  const review = initialInAppReview();
  if (!isRecord(stored)) return review;
  const damaged: string[] = [];
  for (const [field, first] of Object.entries(review) as [keyof InAppReview, number | boolean][]) {
    const value = stored[field];
    if (value === undefined) continue;
    const readable = typeof first === 'number' ? Number.isFinite(value) : typeof value === 'boolean';
    if (readable) (review as unknown as Record<string, unknown>)[field] = value;
    else damaged.push(field);
  }
  if (damaged.length > 0) reportStoredSlice('app', `unreadable ${damaged.join(', ')}`);
  return review;
}

export const appTransform = createTransform<AppState, StoredApp>(
  (state) => ({ user: storedUser(state.user), inAppReview: state.inAppReview }),
  // Anything but a record is left for the slice check to turn down.
  (stored) =>
    isRecord(stored)
      ? { user: restoredUser(stored.user), inAppReview: restoredInAppReview(stored.inAppReview) }
      : (stored as unknown as AppState),
  { whitelist: ['app'] },
);

export const smartAdTransform = createTransform<SmartAdState, SmartAdState>(
  (state) => state,
  // Interstitials are allowed again at every start.
  (stored: unknown) => ({
    shouldDisplayInterstitial: true,
    adsDemoEnable: isRecord(stored) && stored.adsDemoEnable === true,
  }),
  { whitelist: ['smartAd'] },
);

/** A button whose store action stayed in memory cannot come back; the message comes back without it. */
function withoutLostAction(message: Message): Message {
  if (!message.action?.hasStoreAction) return message;
  const { action: _lost, ...rest } = message;
  return rest;
}

const isStoredMessage = (value: unknown): value is Message =>
  isRecord(value) && typeof value.text === 'string' && (value.id === undefined || typeof value.id === 'string');

/**
 * Messages written by older versions have no id, and may hold their button's
 * store action itself, which no longer names anything this run can dispatch.
 * A button without a text label cannot be drawn: the message comes back without it.
 */
function restoredMessage(stored: Message): Message {
  const message = stored.id ? stored : { ...stored, id: nanoid() };
  const { action: kept, ...rest } = message;
  const action: unknown = kept;
  if (action === undefined) return message;
  if (!isRecord(action) || typeof action.label !== 'string') return rest;
  return action.storeAction !== undefined || action.hasStoreAction ? rest : message;
}

export const messagesTransform = createTransform<MessagesState, MessagesState>(
  (state) => ({
    ...(state.currentMessage ? { currentMessage: withoutLostAction(state.currentMessage) } : {}),
    queue: state.queue.map(withoutLostAction),
  }),
  (stored: unknown) => {
    if (!isRecord(stored)) return stored as MessagesState;
    const entries = Array.isArray(stored.queue) ? (stored.queue as unknown[]) : [];
    const readable = entries.filter(isStoredMessage);
    const queue = readable.map(restoredMessage);
    const current = isStoredMessage(stored.currentMessage) ? restoredMessage(stored.currentMessage) : undefined;
    const currentLost = stored.currentMessage !== undefined && current === undefined;
    if (currentLost || readable.length < entries.length || !Array.isArray(stored.queue)) {
      reportStoredSlice('messages', 'damaged messages dropped');
    }
    // A message stored just after its dismissal has no timer left to replace it.
    if (current === undefined || current.visible !== true) {
      const next = queue.shift();
      return next ? { currentMessage: next, queue } : { queue };
    }
    return { currentMessage: current, queue };
  },
  { whitelist: ['messages'] },
);
