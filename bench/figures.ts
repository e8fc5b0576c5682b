// What every bench shares: pairs run back to back with the order swapped each time, the median of
// the per-pair ratios with their spread, and one verdict per figure against its goal.
import fs from 'node:fs';
import { performance } from 'node:perf_hooks';

export interface Goal {
  /** The figure must not be above this. */
  atMost?: number;
  /** The figure must not be below this. */
  atLeast?: number;
}

export interface Figure {
  name: string;
  /** Median time of the measured side, ms (or a rate, as `unit` says). */
  measured: number;
  /** Median time of its baseline. */
  baseline: number;
  unit: string;
  /** Median of the per-pair ratios. */
  ratio: number;
  low: number;
  high: number;
  pairs: number;
  goal: Goal;
  ok: boolean;
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

export async function timeOf(task: () => unknown): Promise<number> {
  const started = performance.now();
  await task();
  return performance.now() - started;
}

export interface PairTimes {
  measured: number[];
  baseline: number[];
  /** measured / baseline of each pair. */
  ratios: number[];
}

export interface PairHooks {
  /** Runs untimed before each pair (fresh files for both sides, say). */
  beforePair?: (pair: number) => unknown;
  /** Runs untimed after every task (to put the store back as it was, say). */
  afterEach?: () => unknown;
}

/**
 * Runs `count` pairs, the measured task first in even pairs and the baseline first in odd ones, so
 * neither always gets the warmer caches or the quieter moment.
 */
export async function timePairs(
  count: number,
  measured: () => unknown,
  baseline: () => unknown,
  hooks: PairHooks = {},
): Promise<PairTimes> {
  const times: PairTimes = { measured: [], baseline: [], ratios: [] };
  const run = async (task: () => unknown) => {
    const elapsed = await timeOf(task);
    if (hooks.afterEach) await hooks.afterEach();
    return elapsed;
  };
  for (let pair = 0; pair < count; pair++) {
    if (hooks.beforePair) await hooks.beforePair(pair);
    let m: number;
    let b: number;
    if (pair % 2 === 0) {
      m = await run(measured);
      b = await run(baseline);
    } else {
      b = await run(baseline);
      m = await run(measured);
    }
    times.measured.push(m);
    times.baseline.push(b);
    times.ratios.push(m / b);
  }
  return times;
}

/** The same pairs read as rates (`units` done in each task): the ratio is the measured rate over the baseline's. */
export function asRates(times: PairTimes, units: number): PairTimes {
  const rate = (ms: number) => units / (ms / 1000);
  return {
    measured: times.measured.map(rate),
    baseline: times.baseline.map(rate),
    ratios: times.ratios.map((r) => 1 / r),
  };
}

/** A figure from paired times (or rates, with their unit). */
export function figureOf(name: string, times: PairTimes, goal: Goal, unit = 'ms'): Figure {
  const { ratios } = times;
  const ratio = median(ratios);
  const ok = (goal.atMost === undefined || ratio <= goal.atMost) && (goal.atLeast === undefined || ratio >= goal.atLeast);
  return {
    name,
    measured: median(times.measured),
    baseline: median(times.baseline),
    unit,
    ratio,
    low: Math.min(...ratios),
    high: Math.max(...ratios),
    pairs: ratios.length,
    goal,
    ok,
  };
}

export const goalText = (goal: Goal): string =>
  [goal.atLeast !== undefined ? `>= ${goal.atLeast}` : '', goal.atMost !== undefined ? `<= ${goal.atMost}` : '']
    .filter(Boolean)
    .join(' and ');

const figureLine = (f: Figure): string => {
  const amount = (v: number) => (f.unit === 'ms' ? `${v < 10 ? v.toFixed(3) : v.toFixed(1)} ms` : `${Math.round(v)} ${f.unit}`);
  return (
    `${f.name}: ${amount(f.measured)} vs ${amount(f.baseline)}; ratio ${f.ratio.toFixed(2)} ` +
    `[${f.low.toFixed(2)}-${f.high.toFixed(2)}, ${f.pairs} pairs] (goal ${goalText(f.goal)}, ${f.ok ? 'meets goal' : 'MISSES GOAL'})`
  );
};

/** Prints the figures, hands them to the runner when it asked for them, and fails the process on a miss. */
export function report(figures: readonly Figure[]): void {
  for (const f of figures) process.stdout.write(`${figureLine(f)}\n`);
  const file = process.env.BENCH_FIGURES_FILE;
  if (file) fs.writeFileSync(file, JSON.stringify(figures));
  if (figures.some((f) => !f.ok)) process.exitCode = 1;
}
