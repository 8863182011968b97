import { createAction, createSlice, nanoid, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

/** An action (or asynchronous action) that a snackbar button dispatches. */
export type StoreAction = UnknownAction | ((...args: never[]) => unknown);

export interface MessageActionInput {
  readonly label: string;
  /** An action of the application store, or of the store whose `dispatch` is given. */
  readonly storeAction?: StoreAction;
  /** The dispatch of the store `storeAction` belongs to, when it is not the application store. */
  readonly dispatch?: (action: never) => unknown;
}

/** The argument of `messageAdded`. */
export interface MessageInput {
  readonly text: string;
  readonly displayImmediately?: boolean;
  readonly action?: MessageActionInput;
  readonly isNewTheme?: boolean;
}

/**
 * A message as the slice keeps and persists it. A button's store action is no
 * data: it stays in memory with the store, found again by the message's `id`.
 */
export interface Message {
  readonly id: string;
  readonly text: string;
  readonly displayImmediately?: boolean;
  readonly action?: { readonly label: string; readonly hasStoreAction: boolean };
  readonly isNewTheme?: boolean;
  readonly visible: boolean;
}

export interface MessagesState {
  currentMessage?: Message;
  queue: Message[];
}

export type AddedMessage = MessageInput & { readonly id: string };

const initialState: MessagesState = { queue: [] };

function entryOf(input: AddedMessage): Message {
  const entry: { -readonly [K in keyof Message]: Message[K] } = { id: input.id, text: input.text, visible: true };
  if (input.displayImmediately !== undefined) entry.displayImmediately = input.displayImmediately;
  if (input.isNewTheme !== undefined) entry.isNewTheme = input.isNewTheme;
  if (input.action) {
    entry.action = { label: input.action.label, hasStoreAction: input.action.storeAction !== undefined };
  }
  return entry;
}

export const messagesSlice = createSlice({
  name: 'messages',
  initialState,
  reducers: {
    messageAdded: {
      reducer(state, action: PayloadAction<AddedMessage>) {
        const entry = entryOf(action.payload);
        if (entry.displayImmediately === true || state.currentMessage === undefined) {
          state.currentMessage = entry;
        } else {
          state.queue.push(entry);
        }
      },
      prepare: (message: MessageInput) => ({ payload: { ...message, id: nanoid() } }),
    },
    messageDismissed(state) {
      if (state.currentMessage) state.currentMessage.visible = false;
    },
    nextMessageDisplayed(state) {
      // A message that came in at once during the pause after a dismissal
      // keeps its time on screen; the queue moves on only past a dismissed one.
      if (state.currentMessage?.visible === true) return;
      state.currentMessage = state.queue.shift();
    },
  },
});

export const { messageAdded, messageDismissed, nextMessageDisplayed } = messagesSlice.actions;

/** The snackbar's button was pressed: its store action is dispatched to the store it belongs to. */
export const messageActionPressed = createAction<string>('messages/messageActionPressed');
