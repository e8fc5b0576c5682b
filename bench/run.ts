// Runs the store and sync benches (bench/*Bench.ts but the web start, which `npm run bench:web` runs on
// its own), each in its own process, then prints every figure against its goal. Fails when a figure
// misses its goal or a bench ends without its figures.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { goalText, type Figure } from './figures';

const folder = __dirname;
/**
 * Arguments are name prefixes: `pull` selects pullBench.ts, and no argument selects all.
 */
const only = process.argv.slice(2);
const files = fs
  .readdirSync(folder)
  .filter((name) => name.endsWith('Bench.ts') && name !== 'webBench.ts')
  .filter((name) => only.length === 0 || only.some((wanted) => name.startsWith(wanted)))
  .sort();

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'fernquill-figures-'));
const rows: { bench: string; figure: Figure }[] = [];
const broken: string[] = [];
for (const name of files) {
  process.stdout.write(`\n== ${name}\n`);
  const figuresFile = path.join(scratch, `${name}.json`);
  // `spawnSync` waits for each bench to end, so they never compete for the processor. The
  // environment variable tells the child where to leave its figures.
  const result = spawnSync('npx', ['tsx', '--tsconfig', path.join(folder, 'tsconfig.json'), path.join(folder, name)], {
    stdio: 'inherit',
    env: { ...process.env, BENCH_FIGURES_FILE: figuresFile },
  });
  // A bench that died early leaves no file, which counts as an empty list.
  const figures = fs.existsSync(figuresFile) ? (JSON.parse(fs.readFileSync(figuresFile, 'utf8')) as Figure[]) : [];
  if (figures.length === 0) broken.push(`${name} reported no figures (exit status ${result.status})`);
  else if (result.status !== 0 && figures.every((f) => f.ok)) broken.push(`${name} ended with exit status ${result.status}`);
  for (const figure of figures) rows.push({ bench: name, figure });
}
fs.rmSync(scratch, { recursive: true, force: true });

/**
 * Times under 10 ms keep three decimals: 3.14159 prints as 3.142 ms, 42.26 as 42.3 ms.
 */
const amount = (f: Figure, v: number) => (f.unit === 'ms' ? `${v < 10 ? v.toFixed(3) : v.toFixed(1)} ms` : `${Math.round(v)} ${f.unit}`);
const table = [
  ['figure', 'measured', 'baseline', 'ratio [spread]', 'goal', ''],
  ...rows.map(({ figure: f }) => [
    f.name,
    amount(f, f.measured),
    amount(f, f.baseline),
    `${f.ratio.toFixed(2)} [${f.low.toFixed(2)}-${f.high.toFixed(2)}]`,
    goalText(f.goal),
    f.ok ? 'meets goal' : 'MISSES GOAL',
  ]),
];
/**
 * The heading row is part of the table, so there is a width for each column even without figures.
 */
const widths = table[0]!.map((_, c) => Math.max(...table.map((r) => r[c]!.length)));
process.stdout.write('\n== figures (ratio: median of the per-pair ratios, spread: lowest and highest pair)\n');
for (const r of table) process.stdout.write(`${r.map((cell, c) => cell.padEnd(widths[c]!)).join(' | ')}\n`);
for (const line of broken) process.stdout.write(`FAILED: ${line}\n`);

const missed = rows.filter((r) => !r.figure.ok).length;
if (missed) process.stdout.write(`${missed} of ${rows.length} figures miss their goal\n`);
process.exitCode = missed || broken.length ? 1 : 0;
