// Picked images as Attachment records with their data in Base64, and the file-name rule for them.
import * as FileSystem from 'expo-file-system/legacy';

import type { Attachment } from './types';

/** The last path piece of the URI without its query, or "image_{ms}.jpg" when there is none. */
export function getFilenameFromUri(uri: string): string {
  try {
    const name = uri.split('?')[0]!.split('/').pop();
    if (name) return name;
  } catch {
    // not a text: fall through to a made-up name
  }
  return `image_${Date.now()}.jpg`;
}

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
};

function getMimeFromFilename(filename: string): string {
  const extension = filename.split('.').pop()?.toLowerCase() ?? '';
  return MIME_BY_EXTENSION[extension] ?? 'image/jpeg';
}

const EXTENSION_BY_MIME: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp', 'image/heic': 'heic' };

/** A "data:" address carrying Base64, as the browser's camera and picker give: its type and data, else null. */
export function parseBase64DataUri(uri: string): { mime: string; data: string } | null {
  const match = /^data:([\w.+-]+\/[\w.+-]+)?(?:;[\w-]+=[^;,]*)*;base64,/i.exec(uri);
  if (!match) return null;
  return { mime: (match[1] ?? 'image/jpeg').toLowerCase(), data: uri.slice(match[0].length) };
}

function base64OfBytes(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(binary);
}

/** A "blob:" address (the web build's picker) read into its type and Base64 data. */
export async function readBlobUri(uri: string): Promise<{ mime: string; data: string }> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`could not read ${uri}`);
  const mime = (response.headers.get('content-type') || 'image/jpeg').split(';')[0]!.trim().toLowerCase();
  return { mime, data: base64OfBytes(new Uint8Array(await response.arrayBuffer())) };
}

/** The images that could be read, in the order of the URIs; unreadable ones are left out. */
export async function buildAttachmentObjects(uris: readonly string[]): Promise<Attachment[]> {
  const attachments: Attachment[] = [];
  for (const uri of uris ?? []) {
    try {
      const inline = uri.startsWith('blob:') ? await readBlobUri(uri) : parseBase64DataUri(uri);
      if (inline) {
        const filename = `image_${Date.now()}_${attachments.length}.${EXTENSION_BY_MIME[inline.mime] ?? 'jpg'}`;
        attachments.push({ filename, mime_type: inline.mime, data_base64: inline.data });
        continue;
      }
      const filename = getFilenameFromUri(uri);
      const data_base64 = await FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.Base64 });
      attachments.push({ filename, mime_type: getMimeFromFilename(filename), data_base64 });
    } catch (error) {
      console.warn('Failed to read image, skipping:', uri, error);
    }
  }
  return attachments;
}
