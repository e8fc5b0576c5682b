import * as FileSystem from 'expo-file-system/legacy';

/** The file's whole content as Base64 text. */
export function readFileAsBase64(uri: string): Promise<string> {
  return FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.Base64 });
}

/** Removes the picker's copy in the app's cache; a copy already gone is no failure. */
export async function removePickedCopy(uri: string): Promise<void> {
  await FileSystem.deleteAsync(uri, { idempotent: true });
}
