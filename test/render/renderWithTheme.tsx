import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

// A tiny store holding only the theme slice the UI layer reads.
export const themeSlice = createSlice({
  name: 'theme',
  initialState: { isDarkMode: false },
  reducers: { toggleTheme: (s) => ({ isDarkMode: !s.isDarkMode }) },
});

export function makeThemeStore(isDarkMode = false) {
  return configureStore({ reducer: { theme: themeSlice.reducer }, preloadedState: { theme: { isDarkMode } } });
}

export function renderWithTheme(ui: ReactElement, { isDarkMode = false, ...options }: RenderOptions & { isDarkMode?: boolean } = {}) {
  const store = makeThemeStore(isDarkMode);
  const Wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}

/** Lets icon fonts and other promise work settle inside act. */
export async function flushAsync(): Promise<void> {
  await act(async () => undefined);
}
