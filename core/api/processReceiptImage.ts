/*
 * Posts a receipt photo as a multipart form with `fetch` itself, taking only the base URL from
 * `apiClient`. The form is filled first, then the stored session supplies the headers, and the
 * reply is either parsed and returned or turned into an error. A failure at any of these steps is
 * logged and thrown again, so callers must handle it.
 */
import { apiErrorFromAnswer } from './ApiError';
import { apiClient } from './ApiClient';
import { appendFileToForm } from './formDataFile';
import { failureForLog, logHandledFailure } from './logSafe';
import { SessionManager } from './SessionManager';
import type { ProcessReceiptImageOptions } from './types';

export const PROCESS_RECEIPT_IMAGE_PATH = '/ocr/process-image-file';

/** Sends a receipt photo straight to the recognition endpoint: no offline check, time limit or dialog. */
export async function processReceiptImage({
  imageUri,
  userId,
  enhanceImage = true,
  extractStructuredData = true,
  storeRecord = false,
}: ProcessReceiptImageOptions): Promise<unknown> {
  console.log('🧾 Processing receipt image for user:', userId);
  try {
    const form = new FormData();
    await appendFileToForm(form, 'file', { uri: imageUri, type: 'image/jpeg', name: 'receipt.jpg' });
    // Form fields travel as text: with the defaults the three flags arrive as "true", "true" and
    // "false".
    form.append('enhance_image', String(enhanceImage));
    form.append('extract_structured_data', String(extractStructuredData));
    form.append('store_record', String(storeRecord));
    form.append('user_id', userId);

    // No Content-Type is set: `fetch` writes the multipart one itself, including the boundary that
    // separates the parts.
    const headers: Record<string, string> = {};
    const { userId: sessionUserId, sessionToken } = await SessionManager.getSession();
    // The two headers go together; when either value is missing, the request is sent without both.
    if (sessionUserId && sessionToken) {
      headers['X-User-Id'] = sessionUserId;
      headers['X-Session-Token'] = sessionToken;
    }

    // Same address as every other call: the client's base URL is the build's API_BASE_URL.
    const response = await fetch(`${apiClient.baseURL}${PROCESS_RECEIPT_IMAGE_PATH}`, {
      method: 'POST',
      headers,
      body: form,
    });
    // A body can be read only once, so it is taken as text, which serves both the JSON parse and
    // the error below.
    const text = await response.text();
    if (response.ok) {
      try {
        return JSON.parse(text) as unknown;
      } catch {
        throw new Error('Response is not valid JSON');
      }
    }

    const error = apiErrorFromAnswer({
      status: response.status,
      statusText: response.statusText,
      text,
      endpoint: PROCESS_RECEIPT_IMAGE_PATH,
      suppressGlobalErrorModal: false,
    });
    // Only a 401 ends the stored session; after a 403 or 500 it stays.
    if (response.status === 401) {
      console.log('⚠️ Session expired, clearing session data');
      await SessionManager.clearSession();
    }
    throw error;
  } catch (error) {
    logHandledFailure('❌ Process Receipt Image Error:', failureForLog(error));
    throw error;
  }
}
