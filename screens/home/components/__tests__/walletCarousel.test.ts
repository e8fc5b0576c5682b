/*
 * Pins the carousel's pure geometry with worked tables: dot ranges, overflow, centred card and row
 * end. No rendering is involved.
 */
import { atRowEnd, centreIndex, dotIsActive, pageDots, rowOverflows } from '../WalletList/walletCarousel';

describe('page dots', () => {
  // Each dot is written as from-to. Five wallets make six cards and three dots, so each dot spans
  // two cards.
  it.each<[number, string]>([
    [0, ''],
    [1, ''],
    [2, '0-1 2-2'],
    [3, '0-1 2-3 4-3'],
    [4, '0-1 2-3 4-4'],
    [5, '0-1 2-3 4-5'],
    [6, '0-2 3-5 6-6'],
    [7, '0-1 2-3 4-5 6-7'],
    [8, '0-2 3-5 6-8 9-8'],
    [9, '0-2 3-5 6-8 9-9'],
    [10, '0-2 3-5 6-8 9-10'],
  ])('%s wallets: %s', (wallets, ranges) => {
    expect(pageDots(wallets).map((d) => `${d.from}-${d.to}`).join(' ')).toBe(ranges);
  });

  it('a dot whose range starts beyond its end is never active', () => {
    const [, , third] = pageDots(3);
    expect([0, 1, 2, 3, 4].some((i) => dotIsActive(third!, i))).toBe(false);
  });
});

describe('row geometry', () => {
  // One wallet plus "Add" needs 2 * 260 + 12 = 532, which exceeds 360 - 24 but fits 600 - 24.
  it.each([
    [2, 360, true],
    [1, 360, true],
    [1, 600, false],
    [0, 360, false],
    [2, 800, true],
    [2, 1000, false],
  ])('%s wallets on a %s-wide window overflow: %s', (wallets, width, expected) => {
    expect(rowOverflows(wallets, width)).toBe(expected);
  });

  // For offset 300 the middle is 480, and 480 / 276 rounds down to 1. Extreme offsets are clamped
  // to 0 and the wallet count.
  it.each([
    [0, 360, 3, 0],
    [300, 360, 3, 1],
    [10000, 360, 3, 3],
    [-50, 360, 3, 0],
  ])('offset %s, width %s, %s wallets: card %s in the middle', (offset, width, wallets, index) => {
    expect(centreIndex(offset, width, wallets)).toBe(index);
  });

  it('the end is reached once the visible part passes the last wallet', () => {
    // Two wallets end at 552: 360 falls short, 560 passes.
    expect(atRowEnd(0, 360, 2)).toBe(false);
    expect(atRowEnd(200, 360, 2)).toBe(true);
  });
});
