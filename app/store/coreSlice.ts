/*
 * Keeps one display setting, on by default; the reducer stores the boolean it receives and does
 * not toggle it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CoreState {
  displayDateInList: boolean;
}

const initialState: CoreState = { displayDateInList: true };

export const coreSlice = createSlice({
  name: 'core',
  initialState,
  reducers: {
    displayDateInListChanged(state, action: PayloadAction<boolean>) {
      state.displayDateInList = action.payload;
    },
  },
});

export const { displayDateInListChanged } = coreSlice.actions;
