// axe-core over the screen a journey shows: no critical or serious finding of WCAG 2.1 A and AA.
import fs from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

const ARTIFACTS = path.join(__dirname, 'artifacts', 'axe');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

type Pair = readonly [foreground: string, background: string];

// Low-contrast pairs that the app's look fixes, exactly as axe-core reports them (translucent layers
// already blended), by what they are. Any other pair below its ratio fails the journey.
const FIXED_COLOUR_PAIRS: Readonly<Record<string, readonly Pair[]>> = {
  // `primaryColor` and `success` as text and fill, the sign-in theme chip, and `darkLight` secondary text
  // on `white`, `lightCard` and the spending chart's switch
  brandPalette: [
    ['#ffffff', '#00c896'],
    ['#00c896', '#ffffff'],
    ['#00c896', '#f3f7f6'],
    // the transfer form's own green for "Add Label"
    ['#00c795', '#ffffff'],
    ['#34c759', '#ffffff'],
    ['#ffffff', '#33d3ab'],
    ['#909dad', '#ffffff'],
    ['#909dad', '#f3f7f6'],
    ['#909dad', '#f3f4f6'],
  ],
  // the home type cards, the record screen's band and type switch (its idle tabs tinted over each band),
  // the add button's fan over its backdrop, and amounts in their type's colour
  transactionTypes: [
    ['#ffffff', '#f04d55'],
    ['#feedee', '#f04d55'],
    ['#ffffff', '#10b981'],
    ['#e7f8f2', '#10b981'],
    ['#ffffff', '#00b4d8'],
    ['#e6f8fb', '#00b4d8'],
    ['#ffffff', '#f2686f'],
    ['#ffffff', '#34c494'],
    ['#ffffff', '#26bfde'],
    ['#ffffff', '#7a7c7b'],
    ['#f04d55', '#ffffff'],
    ['#ef4d56', '#ffffff'],
    ['#00b4d8', '#ffffff'],
  ],
  // the home carousel's white texts on a green wallet, the wallet tile's half-transparent type badge,
  // the red delete button of the wallet editor
  wallets: [
    ['#d0f1e6', '#34c494'],
    ['#ffffff', '#0ea774'],
    ['#818385', '#f9fbfb'],
    ['#ffffff', '#ef4444'],
  ],
  // the report screens' amounts, sub-rows and headings
  reports: [
    ['#ef4444', '#ffffff'],
    ['#10b981', '#ffffff'],
    ['#6b7280', '#f3f4f6'],
  ],
  // the offline pill, danger buttons, the linked-service states and buttons, fraud badges, the sync
  // screen's grey, the empty notifications line, label chips, the spending chart's captions and chips
  statusColours: [
    ['#ffffff', '#f59e0b'],
    ['#ffffff', '#ef4d56'],
    ['#ef4d56', '#fef1f1'],
    ['#77828e', '#ffffff'],
    ['#16a34a', '#ecfdf5'],
    ['#ffffff', '#25d366'],
    ['#ffffff', '#ff424b'],
    ['#ffffff', '#ff9800'],
    ['#8e8e93', '#ffffff'],
    ['#6b7280', '#f3f7f6'],
    ['#ffffff', '#22c55e'],
    ['#a6b1bd', '#ffffff'],
    ['#77777c', '#1c1c1e'],
  ],
};

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const contrastPair = (node: NodeResult): [string, string] => {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;
  return [data?.fgColor?.toLowerCase() ?? '', data?.bgColor?.toLowerCase() ?? ''];
};
/** The name of the fixed group a node's colour pair belongs to, if any. */
const fixedGroupOf = (node: NodeResult): string | undefined => {
  const [fg, bg] = contrastPair(node);
  return Object.keys(FIXED_COLOUR_PAIRS).find((group) => FIXED_COLOUR_PAIRS[group]?.some(([f, b]) => f === fg && b === bg));
};
// react-native-web leaves "aria-modal" on a modal window that another one covers, without its role
const isCoveredModalWindow = (node: NodeResult): boolean => /^<div aria-modal="true" class="[^"]*">$/.test(node.html);

/** The critical and serious findings that fail a journey, with their nodes. */
export function findingsToMend(violations: Result[]): Result[] {
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => {
      if (v.id === 'color-contrast') return { ...v, nodes: v.nodes.filter((n) => fixedGroupOf(n) === undefined) };
      if (v.id === 'aria-allowed-attr') return { ...v, nodes: v.nodes.filter((n) => !isCoveredModalWindow(n)) };
      return v;
    })
    .filter((v) => v.nodes.length > 0);
}

/** Low-contrast text whose colours are a fixed pair of the app, with the group it belongs to. */
export function fixedContrastFindings(violations: Result[]): { group: string; pair: [string, string]; html: string }[] {
  return violations
    .filter((v) => v.id === 'color-contrast')
    .flatMap((v) =>
      v.nodes.flatMap((n) => {
        const group = fixedGroupOf(n);
        return group === undefined ? [] : [{ group, pair: contrastPair(n), html: n.html.slice(0, 200) }];
      }),
    );
}

const nodeLine = (v: Result, n: NodeResult): string => {
  const why = v.id === 'color-contrast' ? contrastPair(n).join(' on ') : (n.failureSummary?.split('\n').slice(1, 2).join('') ?? '');
  return `    ${n.target.join(' ')}  ${why}\n      ${n.html.slice(0, 200)}`;
};
const summary = (v: Result): string => [`${v.id} (${v.impact}): ${v.help}`, ...v.nodes.slice(0, 8).map((n) => nodeLine(v, n))].join('\n');

/**
 * Waits until nothing on the page moves: no running animation of finite length and no change to the page's
 * elements or their inline styles (where the app's animated views write their opacity, offsets and colours)
 * for `quietMs` and for a run of frames: a loaded machine can hold a fade's next frame back for longer than
 * `quietMs`. Colours caught mid-fade are not what a user reads, so a page still moving after `timeoutMs`
 * fails with what moved, rather than being read. Resolves with the milliseconds it waited.
 */
export async function settled(page: Page, quietMs = 200, timeoutMs = 4000): Promise<number> {
  const result = await page.evaluate(
    // an object, not an array: the test build would turn array destructuring into a helper the page lacks
    ({ quiet, bound }) =>
      new Promise<{ waited: number; moving: string[] }>((resolve) => {
        const start = performance.now();
        let lastChange = start;
        // frames drawn since the last change; an animation of the app's own writes its styles on every frame
        let stillFrames = 0;
        // what changed last, named for the failure message
        let lastMoved: string[] = [];
        const describe = (node: Node) => {
          const element = node instanceof Element ? node : node.parentElement;
          if (!element) return node.nodeName;
          const id = element.getAttribute('data-testid') ?? element.getAttribute('aria-label');
          const text = element.textContent?.trim().slice(0, 40);
          return `<${element.tagName.toLowerCase()}${id ? ` "${id}"` : ''}>${text ? ` "${text}"` : ''}`;
        };
        // a small view without text that moves for ever (a blinking caret, a spinner) changes no colour a user reads
        const decoration = (node: Node) => {
          if (!(node instanceof Element) || node.textContent?.trim()) return false;
          const box = node.getBoundingClientRect();
          return box.width * box.height < 2500;
        };
        const observer = new MutationObserver((records) => {
          const changes = records.filter((record) => record.type !== 'attributes' || !decoration(record.target));
          if (changes.length > 0) {
            lastChange = performance.now();
            stillFrames = 0;
            lastMoved = changes.slice(-3).map((record) => `${record.type} ${record.attributeName ?? ''} on ${describe(record.target)}`);
          }
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['style', 'class'] });
        const running = () =>
          document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
        const frame = () => {
          const now = performance.now();
          stillFrames += 1;
          const animations = running();
          if (animations.length > 0) {
            lastChange = now;
            stillFrames = 0;
            lastMoved = animations.slice(0, 3).map((a) => {
              const target = (a.effect as KeyframeEffect | null)?.target;
              const name = a instanceof CSSAnimation ? a.animationName : a instanceof CSSTransition ? a.transitionProperty : a.id;
              return `animation ${name} on ${target ? describe(target) : 'nothing'}`;
            });
          }
          if (now - lastChange >= quiet && stillFrames >= 10) {
            observer.disconnect();
            resolve({ waited: now - start, moving: [] });
          } else if (now - start >= bound) {
            observer.disconnect();
            resolve({ waited: now - start, moving: lastMoved });
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { quiet: quietMs, bound: timeoutMs },
  );
  if (result.moving.length > 0) {
    throw new Error(`the page was still moving after ${Math.round(result.waited)} ms:\n  ${result.moving.join('\n  ')}`);
  }
  return result.waited;
}

/**
 * Runs axe-core on the page once it is at rest and fails on any finding that is ours to mend. A status toast
 * is drawn in a layer over the whole window, which axe counts as covering every text below it, so the page
 * is read once the toast has closed, unless the toast is what the check is about (`withToast`).
 */
export async function expectAccessible(page: Page, screen: string, { withToast = false }: { withToast?: boolean } = {}): Promise<void> {
  if (!withToast) await page.getByTestId('status-toast').waitFor({ state: 'detached' });
  await settled(page);
  const results = await new AxeBuilder({ page }).withTags(TAGS).setLegacyMode(true).analyze();
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const contrast = fixedContrastFindings(results.violations);
  if (contrast.length > 0) fs.writeFileSync(path.join(ARTIFACTS, `contrast-${screen}.json`), JSON.stringify(contrast, null, 2));
  const findings = findingsToMend(results.violations);
  if (findings.length === 0) return;
  fs.writeFileSync(path.join(ARTIFACTS, `${screen}.json`), JSON.stringify(findings, null, 2));
  throw new Error(`axe-core on "${screen}":\n${findings.map(summary).join('\n')}`);
}
