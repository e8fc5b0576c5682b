/*
 * Joins the slice reducers into one state tree; the persisted store saves each slice under its key
 * here.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { themeReducer } from './themeSlice';
import { userReducer } from './userSlice';
import { walletPreferencesReducer } from './walletPreferencesSlice';

export const rootReducer = combineReducers({
  user: userReducer,
  walletPreferences: walletPreferencesReducer,
  theme: themeReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
