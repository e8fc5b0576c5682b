// Keys name roles by their light-mode look; the dark palette reuses them (so `white` is a dark grey there).
export interface ColorPalette {
  primaryColor: string;
  primaryColorLight: string;
  /**
   * `primaryColor` with an alpha pair: 1A is 26/255, about 10 %, in light and 2A is 42/255, about
   * 16 %, in dark. A change of the accent has to be repeated here.
   */
  primaryColor10: string;
  modalBackdrop: string;
  /**
   * Equal to `white` in both palettes apart from letter case, so it also turns dark grey in dark
   * mode.
   */
  lightWhite: string;
  lightWhiteActive: string;
  darkLighter: string;
  /**
   * The `warning500` colour, 255, 159, 67, at 16 % opacity in light and 20 % in dark.
   */
  warningAlfa: string;
  warning500: string;
  foundationSecondary: string;
  /**
   * A faint tint in light, but in dark the same '#1C1C1E' as `white`, so a card on such a surface
   * has no visible edge of its own there.
   */
  lightCard: string;
  whiteBlue: string;
  violet50: string;
  darkNormal: string;
  /**
   * The strongest text colour: near black in light, white in dark. Text on a fill that does not
   * change with the mode should not follow it.
   */
  darkDark: string;
  darkLight: string;
  lightNormal: string;
  success: string;
  success400: string;
  warning: string;
  danger: string;
  /**
   * Same value as `danger` in both palettes; the two are separate entries and have to be changed
   * together to stay equal.
   */
  danger500: string;
  info: string;
  info500: string;
  /**
   * The `info500` colour, 10, 173, 223, at 16 % in light and 20 % in dark. It is not derived from
   * `info`, which is a different blue.
   */
  info16: string;
  red: string;
  pink: string;
  violet500: string;
  /**
   * A keyword, not a hex value, so code that parses '#RRGGBB' cannot read it.
   */
  transparent: string;
  gray: string;
  green500: string;
  /**
   * Stays '#000000' in dark mode while `white` changes, so the two are no contrasting pair there.
   */
  black: string;
  white: string;
  brown: string;
  brown400: string;
  midnightBlue: string;
  caribbeanGreen: string;
  /**
   * The `white` and `black` keys ending in a number are true white and black at that percentage of
   * opacity, the same in both palettes, unlike plain `white`.
   */
  white20: string;
  white30: string;
  white40: string;
  white50: string;
  black20: string;
  black30: string;
  black50: string;
  black75: string;
}

/**
 * The light palette. The `ColorPalette` type makes a missing or misspelt key a compile error, here
 * and in the dark one.
 */
export const APP_COLORS: ColorPalette = {
  primaryColor: '#00C896',
  primaryColorLight: '#E6FAF5',
  primaryColor10: '#00C8961A',
  modalBackdrop: 'rgba(41, 40, 40, 0.7)',
  lightWhite: '#FFFFFF',
  lightWhiteActive: '#F5F7F9',
  darkLighter: '#B2BBC6',
  warningAlfa: 'rgba(255, 159, 67, 0.16)',
  warning500: '#FF9F43',
  foundationSecondary: '#E7EAEE',
  lightCard: '#F3F7F6',
  whiteBlue: '#D6DCE3',
  violet50: '#F7EEFC',
  darkNormal: '#3D4C5E',
  darkDark: '#090B0E',
  darkLight: '#909DAD',
  lightNormal: '#EBEEF2',
  success: '#34C759',
  success400: '#7DD856',
  warning: '#FFBE71',
  danger: '#EF4D56',
  danger500: '#EF4D56',
  info: '#077EB2',
  info500: '#0AADDF',
  info16: 'rgba(10, 173, 223, 0.16)',
  red: '#ff0000',
  pink: '#FF2D55',
  violet500: '#AF52DE',
  transparent: 'transparent',
  gray: '#D1D5DB',
  green500: '#00C896',
  black: '#000000',
  white: '#ffffff',
  brown: '#AC7F5E',
  brown400: '#8D6E63',
  midnightBlue: '#132A58',
  caribbeanGreen: '#00BFA5',
  white20: 'rgba(255,255,255,0.20)',
  white30: 'rgba(255,255,255,0.30)',
  white40: 'rgba(255,255,255,0.40)',
  white50: 'rgba(255,255,255,0.50)',
  black20: 'rgba(0,0,0,0.20)',
  black30: 'rgba(0,0,0,0.30)',
  black50: 'rgba(0,0,0,0.50)',
  black75: 'rgba(0,0,0,0.75)',
};

/**
 * Has to keep the key order of `APP_COLORS`. A key whose colour does not depend on the mode is
 * still repeated in full, as nothing is inherited from the light palette.
 */
export const DARK_COLORS: ColorPalette = {
  primaryColor: '#00C896',
  primaryColorLight: '#1A3A33',
  primaryColor10: '#00C8962A',
  modalBackdrop: 'rgba(0, 0, 0, 0.85)',
  lightWhite: '#1C1C1E',
  lightWhiteActive: '#2C2C2E',
  darkLighter: '#6C7278',
  warningAlfa: 'rgba(255, 159, 67, 0.20)',
  warning500: '#FF9F43',
  foundationSecondary: '#2C2C2E',
  lightCard: '#1C1C1E',
  whiteBlue: '#3A3A3C',
  violet50: '#2D2333',
  darkNormal: '#C7C7CC',
  darkDark: '#FFFFFF',
  darkLight: '#8E8E93',
  lightNormal: '#3A3A3C',
  success: '#34C759',
  success400: '#7DD856',
  warning: '#FFBE71',
  danger: '#EF4D56',
  danger500: '#EF4D56',
  info: '#0A84FF',
  info500: '#0AADDF',
  info16: 'rgba(10, 173, 223, 0.20)',
  red: '#ff0000',
  pink: '#FF2D55',
  violet500: '#AF52DE',
  transparent: 'transparent',
  gray: '#48484A',
  green500: '#00C896',
  black: '#000000',
  white: '#1C1C1E',
  brown: '#AC7F5E',
  brown400: '#8D6E63',
  midnightBlue: '#0A1929',
  caribbeanGreen: '#00BFA5',
  white20: 'rgba(255,255,255,0.20)',
  white30: 'rgba(255,255,255,0.30)',
  white40: 'rgba(255,255,255,0.40)',
  white50: 'rgba(255,255,255,0.50)',
  black20: 'rgba(0,0,0,0.20)',
  black30: 'rgba(0,0,0,0.30)',
  black50: 'rgba(0,0,0,0.50)',
  black75: 'rgba(0,0,0,0.75)',
};
