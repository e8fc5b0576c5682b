/** The panel's least height; the art gets what is left of the window above it. */
export const PANEL_MIN_HEIGHT = 370;
/** Kept free between the art and the top edge and the panel. */
export const ART_MARGIN = 16;

interface Size {
  width: number;
  height: number;
}

/** Drawn sizes of the three slides' art at scale 1 (the second slide's includes its top spacing). */
export const SLIDE_ART: readonly [Size, Size, Size] = [
  { width: 360, height: 280 },
  { width: 360, height: 470 },
  { width: 460, height: 330 },
];
export const FINANCE_TOP_SPACE = 120;
export const PILL_WIDTH = 136;

/** The largest scale, at most 1, that fits `art` into `room`. */
export function fitScale(art: Size, room: Size): number {
  if (art.width <= 0 || art.height <= 0) return 1;
  const scale = Math.min(1, room.width / art.width, room.height / art.height);
  return Math.max(0, scale);
}

/** Scales of the three slides' art for a window and the panel drawn over its lower part. */
export function slideArtScales(window: Size, panelHeight: number): [number, number, number] {
  const room = {
    width: Math.max(0, window.width - ART_MARGIN),
    height: Math.max(0, window.height - Math.max(panelHeight, PANEL_MIN_HEIGHT) - ART_MARGIN * 2),
  };
  return [fitScale(SLIDE_ART[0], room), fitScale(SLIDE_ART[1], room), fitScale(SLIDE_ART[2], room)];
}
