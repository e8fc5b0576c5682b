export { useAppDispatch, useAppSelector } from './hooks';
export { rootReducer, type RootState } from './rootReducer';
export { PERSIST_KEY, createAppStore, persistor, store, type AppDispatch, type AppStore } from './store';
export { setTheme, themeReducer, toggleTheme, type ThemeState } from './themeSlice';
export { clearUser, initialUserState, resetOnboarding, updateUser, userReducer, type UserState } from './userSlice';
export {
  clearLastSelectedWallet,
  setLastSelectedWallet,
  walletPreferencesReducer,
  type WalletPreferencesState,
} from './walletPreferencesSlice';
