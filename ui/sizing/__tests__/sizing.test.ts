// Checks the percentage sizes and the screen size used by sheets. Both modules read the device
// once, when first imported, so every test goes through `load`, which fakes the device first and
// then imports them afresh.
describe('sizing', () => {
  afterEach(() => jest.restoreAllMocks());

  function load(window = { width: 300, height: 400 }, screenSize = { width: 320, height: 640 }, bar?: number) {
    // Order matters: clear the module cache, fake the new react-native instance, then require the
    // modules, which read the fakes while loading.
    jest.resetModules();
    const rn = require('react-native') as typeof import('react-native');
    jest
      .spyOn(rn.Dimensions, 'get')
      .mockImplementation((dim) => ({ ...(dim === 'window' ? window : screenSize), scale: 2, fontScale: 1 }));
    Object.defineProperty(rn.StatusBar, 'currentHeight', { value: bar, configurable: true });
    return { ...require('../sizing'), ...require('../screenDimensions'), rn };
  }

  // A 300 by 400 window has a diagonal of exactly 500, so 10 % gives 30, 40 and 50. Values below 0
  // or above 100 are not clamped.
  it.each([
    [0, 0, 0, 0],
    [100, 300, 400, 500],
    [10, 30, 40, 50],
    [-5, -15, -20, -25],
    [150, 450, 600, 750],
    [2.5, 7.5, 10, 12.5],
  ])('at %j %% gives width %j, height %j, diagonal %j', (p, w, h, d) => {
    const s = load();
    expect(s.width(p)).toBeCloseTo(w);
    expect(s.height(p)).toBeCloseTo(h);
    expect(s.totalSize(p)).toBeCloseTo(d);
  });

  it('keeps the sizes read at load after the window changes', () => {
    const s = load();
    s.rn.Dimensions.get = () => ({ width: 800, height: 400, scale: 2, fontScale: 1 });
    expect(s.width(100)).toBe(300);
  });

  it.each([
    [undefined, 640],
    [24, 664],
  ])('with a status bar of %j the sheets cover %j', (bar, expected) => {
    // An undefined bar height counts as 0; 24 gives 640 + 24 = 664.
    const s = load(undefined, undefined, bar);
    expect(s.deviceWidth).toBe(320);
    expect(s.deviceHeight).toBe(expected);
  });

  it('reads the status bar again on a direct call', () => {
    const s = load(undefined, undefined, 0);
    Object.defineProperty(s.rn.StatusBar, 'currentHeight', { value: 30, configurable: true });
    // The function reads 640 + 30 = 670 now, while the constant keeps the 640 from load.
    expect(s.getScreenDimensions()).toEqual({ width: 320, height: 670 });
    expect(s.deviceHeight).toBe(640);
  });
});
