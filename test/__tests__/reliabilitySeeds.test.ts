/*
 * Checks how seed lists written as text are read or refused.
 */
import { parseSeedList } from '../reliabilitySeeds';

describe('parseSeedList', () => {
  // '1-3,7,2' gives 1, 2, 3, 7: ascending, with the repeated 2 kept once.
  it.each([
    ['4', [4]],
    ['4,5', [4, 5]],
    [' 4 , 5 ', [4, 5]],
    ['1-3', [1, 2, 3]],
    ['1-3,7,2', [1, 2, 3, 7]],
    ['5-5', [5]],
  ])('reads %p', (text, seeds) => {
    expect(parseSeedList(text)).toEqual(seeds);
  });

  it.each([['four'], [''], ['4,,5'], ['1-'], ['-3'], ['2.5'], ['3-1'], ['1-2-3']])('refuses %p with a clear message', (text) => {
    expect(() => parseSeedList(text)).toThrow(/^RELIABILITY_SEEDS: /);
  });
});
