// Where receipt copies live. Folder names come from record ids, so they are cut down to safe characters.
import * as FileSystem from 'expo-file-system/legacy';

import { getFilenameFromUri } from './attachments';

/** Keeps only letters, digits, "_" and "-" of an id, so it can never name another folder. */
export function safePathSegment(id: string | number): string {
  const kept = String(id).replace(/[^A-Za-z0-9_-]/g, '');
  return kept || '_';
}

/** "{documents}receipts/": the folder of every transaction's receipt copies. */
export function receiptsRootFolder(): string {
  return `${FileSystem.documentDirectory ?? ''}receipts/`;
}

/** "{documents}receipts/{localId}/" */
export function receiptFolderFor(localId: string): string {
  return `${receiptsRootFolder()}${safePathSegment(localId)}/`;
}

/**
 * The copy of a picked image in its transaction's folder, named as `getFilenameFromUri` names it,
 * with characters that could leave or confuse the folder ("/", "%", "..") replaced.
 */
export function receiptCopyUriFor(localId: string, sourceUri: string): string {
  let name = getFilenameFromUri(sourceUri).replace(/[^A-Za-z0-9._-]/g, '_');
  if (/^\.*$/.test(name)) name = `image_${Date.now()}.jpg`;
  return `${receiptFolderFor(localId)}${name}`;
}

/** The local id of a row made for an offline edit of a record not held here: "edit_{id}_{ms}". */
export function editTransactionIdFor(recordId: string | number, ms: number): string {
  return `edit_${safePathSegment(recordId)}_${ms}`;
}
