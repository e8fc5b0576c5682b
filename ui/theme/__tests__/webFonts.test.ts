/*
 * Checks the browser font rules, one line per registered name, and that the web hook reports the
 * fonts as ready at once.
 */
import { APP_FONTS } from '../fonts';
import { appFontFaceRules, useAppFonts } from '../useAppFonts.web';

describe('the app fonts in the browser', () => {
  it('one swapping face per registered name, and nothing waits for them', () => {
    const rules = appFontFaceRules().split('\n');
    expect(rules).toHaveLength(Object.keys(APP_FONTS).length);
    for (const name of Object.keys(APP_FONTS)) {
      const rule = rules.find((r) => r.includes(`font-family:${JSON.stringify(name)};`));
      expect(rule).toMatch(/^@font-face\{font-family:"[A-Za-z-]+";src:url\(".+"\);font-display:swap\}$/);
    }
    // The hook is called outside a component here, so the web version cannot use React state or
    // effects.
    expect(useAppFonts()).toEqual([true, null]);
  });
});
