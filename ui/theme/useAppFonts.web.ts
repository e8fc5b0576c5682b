import { Asset } from 'expo-asset';

import { APP_FONTS } from './fonts';

let facesAdded = false;

/** One `@font-face` rule per registered name; the browser fetches a face only when a page uses it. */
export function appFontFaceRules(): string {
  return Object.entries(APP_FONTS)
    .map(([name, source]) => [name, typeof source === 'number' ? Asset.fromModule(source).uri : source] as const)
    .filter((entry): entry is readonly [string, string] => typeof entry[1] === 'string')
    .map(([name, uri]) => `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(uri)});font-display:swap}`)
    .join('\n');
}

/**
 * In the browser nothing waits for the fonts: text draws at once in a fallback face and the app's
 * faces swap in as they arrive. Always [true, null].
 */
export function useAppFonts(): [boolean, Error | null] {
  if (!facesAdded && typeof document !== 'undefined') {
    facesAdded = true;
    const style = document.createElement('style');
    style.id = 'fernquill-fonts';
    style.textContent = appFontFaceRules();
    document.head.appendChild(style);
  }
  return [true, null];
}
