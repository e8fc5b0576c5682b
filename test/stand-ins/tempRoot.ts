// One temporary folder per test file, removed after the file's tests.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

let root: string | null = null;

export function testTempRoot(): string {
  if (!root) root = fs.mkdtempSync(path.join(os.tmpdir(), 'fernquill-test-'));
  return root;
}

export function removeTestTempRoot(): void {
  if (root) fs.rmSync(root, { recursive: true, force: true });
  root = null;
}
