/*
 * Remembers the last selected wallet as a whole record, or null when there is none. Clearing the
 * user does not touch this slice.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { WalletRecord } from '../records';

export interface WalletPreferencesState {
  /** The wallet last chosen on the record screen. */
  lastSelectedWallet: WalletRecord | null;
}

const initialState: WalletPreferencesState = { lastSelectedWallet: null };

const walletPreferencesSlice = createSlice({
  name: 'walletPreferences',
  initialState,
  reducers: {
    setLastSelectedWallet: (state, action: PayloadAction<WalletRecord>) => {
      // Keeps the record as it was when selected; later edits to that wallet show here only if it
      // is set again.
      state.lastSelectedWallet = action.payload;
    },
    clearLastSelectedWallet: (state) => {
      state.lastSelectedWallet = null;
    },
  },
});

export const { setLastSelectedWallet, clearLastSelectedWallet } = walletPreferencesSlice.actions;
export const walletPreferencesReducer = walletPreferencesSlice.reducer;
