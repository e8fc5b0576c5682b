// Waits for the app's animations to end before a test reads what they move: a picture, a box, a colour.
import type { Locator, Page } from 'playwright-core';

/**
 * Waits until an animated element has come to rest: fully opaque, back in place and at its own size, with
 * no animation of its own still running. With `withFrames`, the views around it too (a card inside a layer
 * that fades and a frame that scales).
 */
export async function stoppedMoving(locator: Locator, { withFrames = false }: { withFrames?: boolean } = {}): Promise<void> {
  const element = await locator.elementHandle();
  await locator.page().waitForFunction(
    ({ target, frames }) => {
      for (let node: Element | null = target; node; node = frames ? node.parentElement : null) {
        const style = getComputedStyle(node);
        const still = style.transform === 'none' || /^matrix\(1, 0, 0, 1, 0, 0\)$/.test(style.transform);
        if (style.opacity !== '1' || !still) return false;
        if (node.getAnimations().some((animation) => animation.playState === 'running')) return false;
      }
      return true;
    },
    { target: element, frames: withFrames },
  );
}

/** Waits until no animation of finite length runs on the page (entrances of rows, sheets and screens). */
export async function noEntranceRunning(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity),
  );
}
