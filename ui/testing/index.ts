export { makeThemeStore, renderWithTheme, themeSlice } from './renderWithTheme';
