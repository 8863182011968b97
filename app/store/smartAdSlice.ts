/*
 * Holds the store's two advertising flags: the single action replaces the test-ads flag, while the
 * interstitial flag starts true and has no reducer here that changes it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SmartAdState {
  shouldDisplayInterstitial: boolean;
  adsDemoEnable: boolean;
}

export const initialSmartAdState: SmartAdState = { shouldDisplayInterstitial: true, adsDemoEnable: false };

export const smartAdSlice = createSlice({
  name: 'smartAd',
  initialState: initialSmartAdState,
  reducers: {
    adsDemoChanged(state, action: PayloadAction<boolean>) {
      state.adsDemoEnable = action.payload;
    },
  },
});

export const { adsDemoChanged } = smartAdSlice.actions;
