import * as FileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';

/** m:ss:cc like the recorder's own clock: minutes, seconds and hundredths, two digits each. */
export function formatElapsed(ms: number): string {
  const whole = Math.max(0, Math.floor(ms));
  const minutes = Math.floor(whole / 60000);
  const seconds = Math.floor((whole % 60000) / 1000);
  const hundredths = Math.floor((whole % 1000) / 10);
  return [minutes, seconds, hundredths].map((part) => String(part).padStart(2, '0')).join(':');
}

/** Removes a finished voice note from the device; a file already gone is fine. */
export async function discardRecording(uri: string | null | undefined): Promise<void> {
  if (!uri) return;
  try {
    if (Platform.OS === 'web') {
      if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
      return;
    }
    await FileSystem.deleteAsync(uri, { idempotent: true });
  } catch (error) {
    console.warn('Could not remove the voice note:', error instanceof Error ? error.message : 'unknown error');
  }
}
