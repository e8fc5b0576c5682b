/*
 * Answers two yes-or-no questions: whether the app's own server replies properly, and whether the
 * internet can be reached at all. A failure is logged and becomes false.
 */
import { apiClient } from './ApiClient';
import { failureForLog, logHandledFailure } from './logSafe';

export const INTERNET_PROBE_URL = 'https://clients3.google.com/generate_204';

export async function testBackendConnection(): Promise<boolean> {
  console.log('🩺 Testing backend connection');
  try {
    // The client rejects on an error status, so a 503 counts as a failed connection here.
    await apiClient.get('/health');
    return true;
  } catch (error) {
    logHandledFailure('❌ Backend connection failed:', failureForLog(error));
    return false;
  }
}

/** Any answer at all from a well-known public site counts as internet access. */
export async function testInternetConnection(probeUrl: string = INTERNET_PROBE_URL): Promise<boolean> {
  console.log('🌍 Testing internet connection');
  try {
    // fetch rejects only when no response arrives, so a 404 or 500 still gives true. HEAD avoids
    // downloading a body.
    await fetch(probeUrl, { method: 'HEAD' });
    return true;
  } catch (error) {
    logHandledFailure('❌ Internet connection failed:', failureForLog(error));
    return false;
  }
}
