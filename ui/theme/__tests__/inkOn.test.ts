/*
 * Checks the contrast arithmetic and the choice between white and dark text on a coloured fill.
 * Known ratios pin the arithmetic first; the wallet colours are then measured with the same
 * functions.
 */
import { WalletColors } from '../../components/AddColorModal/walletColors';
import { APP_COLORS } from '../colors';
import { contrastRatio, inkOn, luminanceOf } from '../inkOn';

/**
 * An unreadable colour becomes NaN, which fails every numeric comparison below instead of passing
 * unnoticed.
 */
const ratio = (a: string, b: string) => contrastRatio(luminanceOf(a) ?? NaN, luminanceOf(b) ?? NaN);

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#FFFFFF', '#00C896', 2.16],
    ['#3B82F6', '#FFFFFF', 3.68],
  ])('%s on %s reads %d:1', (fg, bg, expected) => {
    expect(ratio(fg, bg)).toBeCloseTo(expected, 2);
  });

  it('reads no luminance from anything but "#RRGGBB"', () => {
    expect(luminanceOf('#FFF')).toBeUndefined();
    expect(luminanceOf('rgba(0, 0, 0, 0.5)')).toBeUndefined();
  });
});

describe('inkOn', () => {
  // White reaches only 3.68 on '#3B82F6', so the dark ink is chosen there. A fill that cannot be
  // read gets white.
  it.each([
    ['#3B82F6', APP_COLORS.darkDark], // Blue: white reads 3.7:1
    ['#10B981', APP_COLORS.darkDark],
    ['#F59E0B', APP_COLORS.darkDark],
    ['#00C896', APP_COLORS.darkDark],
    ['#A0522D', '#FFFFFF'], // Brown
    ['#6B7280', '#FFFFFF'], // Gray
    ['#6366F1', '#FFFFFF'], // Indigo: white still reads better than the dark text
    ['#132A58', '#FFFFFF'],
    ['not a colour', '#FFFFFF'],
  ])('on %s draws %s', (fill, ink) => {
    expect(inkOn(fill)).toBe(ink);
  });

  it('gives text on every wallet colour the better of the two inks, most of them 4.5:1 or more', () => {
    const ratios = WalletColors.map(({ hex }) => ratio(inkOn(hex), hex));
    for (const [index, { hex }] of WalletColors.entries()) {
      // The chosen ink must equal or beat both candidates, so picking the weaker one fails for
      // that colour.
      expect(ratios[index]).toBeGreaterThanOrEqual(Math.max(ratio('#FFFFFF', hex), ratio(APP_COLORS.darkDark, hex)));
    }
    // The floor is 4.3 because not every wallet colour reaches 4.5 with either ink.
    expect(Math.min(...ratios)).toBeGreaterThan(4.3);
  });
});
