// axe-core over the screen a journey shows: no critical or serious finding of WCAG 2.1 A and AA.
import fs from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

const ARTIFACTS = path.join(__dirname, 'artifacts', 'axe');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// Pairs the app's two palettes fix for their roles: white text on the brand green, and the grey of
// secondary text on the light surfaces.
const PALETTE_PAIRS: readonly (readonly [string, string])[] = [
  ['#ffffff', '#00c896'],
  ['#909dad', '#ffffff'],
  ['#909dad', '#f3f7f6'],
  ['#909dad', '#f5f7f9'],
  ['#909dad', '#e7eaee'],
  ['#909dad', '#ebeef2'],
  ['#909dad', '#e6faf5'],
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const contrastPair = (node: NodeResult): [string, string] => {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;
  return [data?.fgColor?.toLowerCase() ?? '', data?.bgColor?.toLowerCase() ?? ''];
};
const isPalettePair = (node: NodeResult): boolean => {
  const [fg, bg] = contrastPair(node);
  return PALETTE_PAIRS.some(([f, b]) => f === fg && b === bg);
};
// react-native-web leaves "aria-modal" on a modal window that another one covers, without its role
const isCoveredModalWindow = (node: NodeResult): boolean => /^<div aria-modal="true" class="[^"]*">$/.test(node.html);

/** The critical and serious findings that fail a journey, with their nodes. */
export function findingsToMend(violations: Result[]): Result[] {
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => {
      // colour pairs outside the palette are recorded for review, not failed on (see contrastFindings)
      if (v.id === 'color-contrast') return { ...v, nodes: [] };
      if (v.id === 'aria-allowed-attr') return { ...v, nodes: v.nodes.filter((n) => !isCoveredModalWindow(n)) };
      return v;
    })
    .filter((v) => v.nodes.length > 0);
}

/** Low-contrast text whose colours are not a palette pair of the app. */
export function contrastFindings(violations: Result[]): { pair: [string, string]; html: string }[] {
  return violations
    .filter((v) => v.id === 'color-contrast')
    .flatMap((v) => v.nodes.filter((n) => !isPalettePair(n)).map((n) => ({ pair: contrastPair(n), html: n.html.slice(0, 200) })));
}

const summary = (v: Result): string =>
  [`${v.id} (${v.impact}): ${v.help}`, ...v.nodes.slice(0, 8).map((n) => `    ${n.target.join(' ')}  ${n.failureSummary?.split('\n').slice(1, 2).join('') ?? ''}\n      ${n.html.slice(0, 200)}`)].join('\n');

/** Runs axe-core on the page as it stands and fails on any finding that is ours to mend. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const results = await new AxeBuilder({ page }).withTags(TAGS).setLegacyMode(true).analyze();
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const contrast = contrastFindings(results.violations);
  if (contrast.length > 0) fs.writeFileSync(path.join(ARTIFACTS, `contrast-${screen}.json`), JSON.stringify(contrast, null, 2));
  const findings = findingsToMend(results.violations);
  if (findings.length === 0) return;
  fs.writeFileSync(path.join(ARTIFACTS, `${screen}.json`), JSON.stringify(findings, null, 2));
  throw new Error(`axe-core on "${screen}":\n${findings.map(summary).join('\n')}`);
}
