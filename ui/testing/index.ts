export { flushAsync, makeThemeStore, renderWithTheme, themeSlice } from './renderWithTheme';
