import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface UserState {
  id: string | null;
  name: string | null;
  email: string | null;
  profile_picture_url: string | null;
  hasCompletedOnboarding: boolean;
  serverCursor: string | null;
  /** Further fields of the server's user record, merged in by updateUser. */
  [field: string]: unknown;
}

export const initialUserState: UserState = {
  id: null,
  name: null,
  email: null,
  profile_picture_url: null,
  hasCompletedOnboarding: false,
  serverCursor: null,
};

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    // Shallow: a nested record given here replaces the stored one.
    updateUser: (state, action: PayloadAction<Partial<UserState>>) => ({ ...state, ...action.payload }),
    clearUser: (state) => ({ ...initialUserState, hasCompletedOnboarding: state.hasCompletedOnboarding }),
    resetOnboarding: (state) => {
      state.hasCompletedOnboarding = false;
    },
  },
});

export const { updateUser, clearUser, resetOnboarding } = userSlice.actions;
export const userReducer = userSlice.reducer;
