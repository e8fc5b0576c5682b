// Small real files in the file-system stand-in's cache, as the camera, picker and recorder leave them.
import fs from 'node:fs';

import { cacheDirectory, toPath } from './fileSystem';

let counter = 0;

/** Writes `bytes` under a fresh name in the cache folder and gives its file:// address. */
export function writeMediaFile(extension: string, bytes: Buffer = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4])): string {
  counter += 1;
  const uri = `${cacheDirectory}media-${process.pid}-${Date.now()}-${counter}.${extension}`;
  fs.writeFileSync(toPath(uri), bytes);
  return uri;
}

export function fileExists(uri: string): boolean {
  return fs.existsSync(toPath(uri));
}
