// The carousel's geometry: nominal sizes for the overflow test and the scroll position.
export const NOMINAL_CARD_WIDTH = 260;
export const NOMINAL_GAP = 12;
export const SIDE_MARGINS = 24;
export const CARD_STRIDE = 276;

/** Whether the wallet cards and the "Add" card run past the window. */
export function rowOverflows(walletCount: number, windowWidth: number): boolean {
  const cards = walletCount + 1;
  return cards * NOMINAL_CARD_WIDTH + (cards - 1) * NOMINAL_GAP > windowWidth - SIDE_MARGINS;
}

/** The card at the middle of the visible part; the "Add" card's index is the wallet count. */
export function centreIndex(offsetX: number, visibleWidth: number, walletCount: number): number {
  const index = Math.floor((offsetX + visibleWidth / 2) / CARD_STRIDE);
  return Math.min(Math.max(index, 0), walletCount);
}

export const atRowEnd = (offsetX: number, visibleWidth: number, walletCount: number) =>
  offsetX + visibleWidth > walletCount * CARD_STRIDE;

/** Page dots: each covers a range of card indexes; none with one wallet or fewer. */
export function pageDots(walletCount: number): { from: number; to: number }[] {
  if (walletCount <= 1) return [];
  const cards = walletCount + 1;
  const count = walletCount <= 2 ? 2 : walletCount <= 4 ? 3 : Math.min(4, Math.ceil(walletCount / 2));
  const span = Math.ceil(cards / count);
  return Array.from({ length: count }, (_, i) => ({ from: i * span, to: Math.min((i + 1) * span - 1, cards - 1) }));
}

export const dotIsActive = (dot: { from: number; to: number }, currentIndex: number) =>
  dot.from <= dot.to && currentIndex >= dot.from && currentIndex <= dot.to;
