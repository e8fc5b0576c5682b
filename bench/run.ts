// Runs every bench/*Bench.ts in its own process, one after another; fails if any of them misses its target.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const folder = __dirname;
const only = process.argv.slice(2);
const files = fs
  .readdirSync(folder)
  .filter((name) => name.endsWith('Bench.ts'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.startsWith(wanted)))
  .sort();

let failed = false;
for (const name of files) {
  process.stdout.write(`\n== ${name}\n`);
  const result = spawnSync('npx', ['tsx', '--tsconfig', path.join(folder, 'tsconfig.json'), path.join(folder, name)], {
    stdio: 'inherit',
  });
  if (result.status !== 0) failed = true;
}
process.exitCode = failed ? 1 : 0;
