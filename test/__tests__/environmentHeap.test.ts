/*
 * Runs a fixture script in a separate Node process with the path of the test environment, and
 * checks the heap sizes it prints from before and after.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const MB = 1e6;

describe('the test environment', () => {
  it("hands a finished file's garbage back when the file ends, so a worker that ran many files still exits at once", () => {
    const script = path.join(__dirname, '..', 'fixtures', 'environmentHeap.js');
    const environment = path.join(__dirname, '..', 'environment.js');
    // Throws if the script exits with an error or runs past 60 seconds.
    const out = execFileSync(process.execPath, [script, environment], { encoding: 'utf8', timeout: 60000 });
    const { before, after } = JSON.parse(out) as { before: number; after: number };
    // two million dropped rows are well over 100 MB of heap until collected
    expect(before).toBeGreaterThan(100 * MB);
    expect(after).toBeLessThan(40 * MB);
  });
});
