/*
 * Checks that the slide pictures are scaled to the room above the panel, are not enlarged past
 * their drawn size and do not get a negative scale.
 */
import { PANEL_MIN_HEIGHT, SLIDE_ART, fitScale, slideArtScales } from '../artLayout';

describe('onboarding art scales', () => {
  it.each([
    ['a large window keeps the drawn size', { width: 800, height: 1400 }, PANEL_MIN_HEIGHT, [1, 1, 1]],
    ['a window with no room left draws nothing rather than flipping', { width: 10, height: 200 }, PANEL_MIN_HEIGHT, [0, 0, 0]],
  ])('%s', (_name, window, panel, expected) => {
    expect(slideArtScales(window, panel)).toEqual(expected);
  });

  it('fits each slide inside a 390x780 phone, and shrinks further when the panel grows', () => {
    // The room is 374x378. The panel of 300 passed below counts as 370, the least height, so the
    // second slide gets 378 / 470, about 0.80.
    const room = { width: 390 - 16, height: 780 - PANEL_MIN_HEIGHT - 32 };
    const scales = slideArtScales({ width: 390, height: 780 }, 300);
    scales.forEach((scale, slide) => {
      // The small tolerance absorbs floating-point rounding when a scale is multiplied back.
      expect(SLIDE_ART[slide]!.width * scale).toBeLessThanOrEqual(room.width + 1e-9);
      expect(SLIDE_ART[slide]!.height * scale).toBeLessThanOrEqual(room.height + 1e-9);
      expect(scale).toBeGreaterThan(0.5);
    });
    // A panel of 500 leaves a height of 248, so even the first slide, at scale 1 before, drops to
    // about 0.89.
    const withTallPanel = slideArtScales({ width: 390, height: 780 }, 500);
    withTallPanel.forEach((scale, slide) => expect(scale).toBeLessThan(scales[slide]!));
  });

  it('treats an art box without size as unscaled', () => {
    expect(fitScale({ width: 0, height: 100 }, { width: 50, height: 50 })).toBe(1);
  });
});
