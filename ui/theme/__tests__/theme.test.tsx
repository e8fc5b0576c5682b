/*
 * Guards the two palettes, the font tables and the hook that hands a palette to components. The
 * palette tests fix the keys, the text format and selected values. The font tests tie family names
 * to registered files. The hook test drives a small Redux store and records what each render
 * receives, to check both the switch to dark and the stability of the returned object.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { APP_COLORS, DARK_COLORS } from '../colors';
import { APP_FONTS, FONT_FAMILY } from '../fonts';
import { useTheme, type AppTheme } from '../useTheme';

/**
 * Written out by hand in declaration order; a new colour has to be added here and in both palettes
 * at the same position.
 */
const KEYS = [
  'primaryColor', 'primaryColorLight', 'primaryColor10', 'modalBackdrop', 'lightWhite', 'lightWhiteActive',
  'darkLighter', 'warningAlfa', 'warning500', 'foundationSecondary', 'lightCard', 'whiteBlue', 'violet50',
  'darkNormal', 'darkDark', 'darkLight', 'lightNormal', 'success', 'success400', 'warning', 'danger', 'danger500',
  'info', 'info500', 'info16', 'red', 'pink', 'violet500', 'transparent', 'gray', 'green500', 'black', 'white',
  'brown', 'brown400', 'midnightBlue', 'caribbeanGreen', 'white20', 'white30', 'white40', 'white50', 'black20',
  'black30', 'black50', 'black75',
];

describe('palettes', () => {
  it('both hold the same 45 keys in one order', () => {
    // `Object.keys` returns these keys in insertion order, so a key that is only moved fails as
    // well.
    expect(Object.keys(APP_COLORS)).toEqual(KEYS);
    expect(Object.keys(DARK_COLORS)).toEqual(KEYS);
  });

  it('every value is a colour text the style system reads', () => {
    // Accepts six or eight hex digits, `rgba` with an optional space after each comma, or the word
    // transparent. '#00C8961A' passes with its alpha pair; a short '#FFF' does not.
    const colour = /^(#[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?|rgba\(\d{1,3}, ?\d{1,3}, ?\d{1,3}, ?[\d.]+\)|transparent)$/;
    for (const value of [...Object.values(APP_COLORS), ...Object.values(DARK_COLORS)]) expect(value).toMatch(colour);
  });

  // Accents that keep one value in both modes; changing one means editing both palettes.
  it.each([
    'primaryColor', 'success', 'warning500', 'danger', 'danger500', 'red', 'pink', 'violet500', 'brown', 'brown400',
    'caribbeanGreen', 'green500',
  ] as const)('%s is the same in both', (key) => {
    expect(DARK_COLORS[key]).toBe(APP_COLORS[key]);
  });

  // Values that must differ by mode. Translucent tints get more opacity in dark, and `darkDark`
  // turns from near black to white because it serves as text colour.
  it.each([
    ['midnightBlue', '#132A58', '#0A1929'],
    ['info', '#077EB2', '#0A84FF'],
    ['gray', '#D1D5DB', '#48484A'],
    ['primaryColor10', '#00C8961A', '#00C8962A'],
    ['warningAlfa', 'rgba(255, 159, 67, 0.16)', 'rgba(255, 159, 67, 0.20)'],
    ['info16', 'rgba(10, 173, 223, 0.16)', 'rgba(10, 173, 223, 0.20)'],
    ['modalBackdrop', 'rgba(41, 40, 40, 0.7)', 'rgba(0, 0, 0, 0.85)'],
    ['white', '#ffffff', '#1C1C1E'],
    ['lightWhite', '#FFFFFF', '#1C1C1E'],
    ['lightCard', '#F3F7F6', '#1C1C1E'],
    ['darkDark', '#090B0E', '#FFFFFF'],
  ] as const)('%s is %s light and %s dark', (key, light, dark) => {
    expect(APP_COLORS[key]).toBe(light);
    expect(DARK_COLORS[key]).toBe(dark);
  });
});

describe('fonts', () => {
  it('names each family and weight as family-weight', () => {
    expect(FONT_FAMILY.Outfit).toEqual({
      LIGHT: 'Outfit-Light',
      EXTRA_LIGHT: 'Outfit-ExtraLight',
      REGULAR: 'Outfit-Regular',
      MEDIUM: 'Outfit-Medium',
      SEMI_BOLD: 'Outfit-SemiBold',
      BOLD: 'Outfit-Bold',
      EXTRA_BOLD: 'Outfit-ExtraBold',
    });
    // Compares the values in order, so both families must list their weights in the same sequence.
    expect(Object.values(FONT_FAMILY.Lexend)).toEqual(Object.values(FONT_FAMILY.Outfit).map((n) => n.replace('Outfit', 'Lexend')));
  });

  it('registers a bundled file under every name', () => {
    const names = [...Object.values(FONT_FAMILY.Outfit), ...Object.values(FONT_FAMILY.Lexend)];
    // Sorted on both sides since only the set of names matters: a name without a file and a file
    // without a name both fail.
    expect(Object.keys(APP_FONTS).sort()).toEqual(names.sort());
    for (const source of Object.values(APP_FONTS)) expect(source).toBeTruthy();
  });
});

describe('useTheme', () => {
  // A minimal stand-alone slice. The hook finds its flag under the `theme` key as `isDarkMode`, so
  // the store must be built with that shape.
  const theme = createSlice({
    name: 'theme',
    initialState: { isDarkMode: false },
    reducers: { toggleTheme: (s) => ({ isDarkMode: !s.isDarkMode }) },
  });

  it('follows the stored flag and keeps the palette identity between renders', () => {
    const store = configureStore({ reducer: { theme: theme.reducer } });
    // Collects the result of every render, so that object identity can be compared across renders.
    const seen: AppTheme[] = [];
    function Probe() {
      const t = useTheme();
      seen.push(t);
      return <Text style={{ color: t.colors.darkDark }}>{t.isDarkMode ? 'dark' : 'light'}</Text>;
    }
    const view = render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    expect(screen.getByText('light')).toHaveStyle({ color: '#090B0E' });
    expect(seen.at(-1)?.colors).toBe(APP_COLORS);

    view.rerender(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    // Nothing changed in the store, so the hook must return the very same object; a new one per
    // render would defeat memoised styles and effects that depend on it.
    expect(seen.at(-1)).toBe(seen.at(-2));

    act(() => {
      store.dispatch(theme.actions.toggleTheme());
    });
    expect(screen.getByText('dark')).toHaveStyle({ color: '#FFFFFF' });
    // After the toggle the flag and the palette change together, in one result.
    expect(seen.at(-1)).toEqual({ colors: DARK_COLORS, isDarkMode: true });
  });
});
