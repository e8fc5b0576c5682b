// expo-file-system/legacy over a temporary folder with Node's fs, so copies and Base64 reads are real.
import fs from 'node:fs';
import path from 'node:path';

import { testTempRoot } from './tempRoot';

/**
 * The string values equal the bare literals, so a check against 'base64' matches both
 * EncodingType.Base64 and a caller's plain string.
 */
export enum EncodingType {
  UTF8 = 'utf8',
  Base64 = 'base64',
}

function rootUri(name: string): string {
  const dir = path.join(testTempRoot(), name);
  fs.mkdirSync(dir, { recursive: true });
  return `file://${dir}/`;
}

/**
 * Evaluated on import, which creates both folders on disk. The trailing slash lets callers append
 * a file name directly.
 */
export const documentDirectory: string = rootUri('documents');
export const cacheDirectory: string = rootUri('cache');
export const bundleDirectory: string | null = null;

export function toPath(uri: string): string {
  if (!uri.startsWith('file://')) throw new Error(`Unsupported URI scheme in '${uri}'`);
  return decodeURIComponent(uri.slice('file://'.length));
}

export async function getInfoAsync(fileUri: string, options: { size?: boolean } = {}) {
  void options;
  const p = toPath(fileUri);
  // A missing file is an answer, not an error. The literal `exists` lets TypeScript narrow the
  // result, so size and modificationTime are reachable only after checking it.
  if (!fs.existsSync(p)) return { exists: false as const, isDirectory: false as const, uri: fileUri };
  const stat = fs.statSync(p);
  // Node gives the modification time in milliseconds; dividing by 1000 reports seconds.
  return {
    exists: true as const,
    isDirectory: stat.isDirectory(),
    uri: fileUri,
    size: stat.size,
    modificationTime: stat.mtimeMs / 1000,
  };
}

export async function readAsStringAsync(
  fileUri: string,
  options: { encoding?: EncodingType | 'utf8' | 'base64'; position?: number; length?: number } = {},
): Promise<string> {
  const p = toPath(fileUri);
  if (!fs.existsSync(p)) throw new Error(`File '${fileUri}' could not be read.`);
  let data = fs.readFileSync(p);
  // The range counts raw bytes and is cut before encoding: position 2 with length 3 takes bytes 2
  // to 4. Without a length it runs to the end of the file; without a position it starts at 0.
  if (options.position !== undefined || options.length !== undefined) {
    const start = options.position ?? 0;
    data = data.subarray(start, options.length !== undefined ? start + options.length : undefined);
  }
  return options.encoding === 'base64' ? data.toString('base64') : data.toString('utf8');
}

export async function writeAsStringAsync(
  fileUri: string,
  contents: string,
  options: { encoding?: EncodingType | 'utf8' | 'base64' } = {},
): Promise<void> {
  const p = toPath(fileUri);
  // The parent folder is not created on demand, so callers must make it first.
  if (!fs.existsSync(path.dirname(p))) throw new Error(`Directory for '${fileUri}' doesn't exist.`);
  fs.writeFileSync(p, options.encoding === 'base64' ? Buffer.from(contents, 'base64') : contents);
}

export async function deleteAsync(fileUri: string, options: { idempotent?: boolean } = {}): Promise<void> {
  const p = toPath(fileUri);
  if (!fs.existsSync(p)) {
    // Only an idempotent delete accepts a missing target; otherwise the promise rejects.
    if (options.idempotent) return;
    throw new Error(`File '${fileUri}' could not be deleted because it could not be found.`);
  }
  // Recursive, so a folder goes together with its contents.
  fs.rmSync(p, { recursive: true, force: true });
}

export async function copyAsync({ from, to }: { from: string; to: string }): Promise<void> {
  const src = toPath(from);
  if (!fs.existsSync(src)) throw new Error(`File '${from}' could not be copied because it could not be found.`);
  fs.cpSync(src, toPath(to), { recursive: true });
}

export async function moveAsync({ from, to }: { from: string; to: string }): Promise<void> {
  const src = toPath(from);
  if (!fs.existsSync(src)) throw new Error(`File '${from}' could not be moved because it could not be found.`);
  fs.renameSync(src, toPath(to));
}

export async function makeDirectoryAsync(fileUri: string, options: { intermediates?: boolean } = {}): Promise<void> {
  const p = toPath(fileUri);
  if (fs.existsSync(p)) {
    // With intermediates an existing path counts as success, and the mkdirSync below also creates
    // missing parents.
    if (options.intermediates) return;
    throw new Error(`Directory '${fileUri}' could not be created or already exists.`);
  }
  fs.mkdirSync(p, { recursive: Boolean(options.intermediates) });
}

export async function readDirectoryAsync(fileUri: string): Promise<string[]> {
  // Gives bare entry names, not URIs.
  return fs.readdirSync(toPath(fileUri));
}

/** Test controls. */
export const fileSystemStandIn = {
  toPath,
  /** Writes a file under the cache folder (a picked image, say) and returns its URI. */
  writeFixture(name: string, data: Buffer | string): string {
    const uri = `${cacheDirectory}${name}`;
    const p = toPath(uri);
    // The name may contain subfolders, so they are created before the write.
    fs.mkdirSync(path.dirname(p), { recursive: true });
    fs.writeFileSync(p, data);
    return uri;
  },
};
