/*
 * Reads and adds a user's WhatsApp numbers through `apiClient`. Both calls log their failures, but
 * the status check turns them into an empty result while connecting passes them on to the caller.
 */
import { apiClient } from './ApiClient';
import { WHATSAPP_CONNECT, connectedPhonesPath } from './endpoints';
import { failureForLog, logHandledFailure } from './logSafe';
import type { ApiReply, ConnectedPhonesReply, WhatsAppConnectionStatus } from './types';

/** Never throws: any failure reads as "not connected". */
export async function getUserConnectionStatus(userId: string): Promise<WhatsAppConnectionStatus> {
  console.log('📱 Checking WhatsApp connection for user:', userId);
  try {
    const reply = await apiClient.get<ConnectedPhonesReply>(connectedPhonesPath(userId));
    const numbers = reply?.whatsapp_numbers;
    // Thrown inside the `try`, so a malformed reply ends in the same fallback as a failed request.
    if (!Array.isArray(numbers)) throw new Error('Reply has no whatsapp_numbers');
    // With two numbers and no `count`, this gives 0 and the status is false, though both numbers
    // are still returned.
    const count = typeof reply.count === 'number' ? reply.count : 0;
    return { hasPhoneConnection: numbers.length > 0 && count > 0, phoneNumbers: numbers };
  } catch (error) {
    logHandledFailure('❌ Get User Connection Status Error:', failureForLog(error));
    return { hasPhoneConnection: false, phoneNumbers: [] };
  }
}

export async function connectWhatsAppNumber(userId: string, number: string): Promise<ApiReply> {
  console.log('📱 Connecting WhatsApp number for user:', userId);
  try {
    return await apiClient.post<ApiReply>(WHATSAPP_CONNECT, { user_id: userId, number });
  } catch (error) {
    logHandledFailure('❌ Connect WhatsApp Error:', failureForLog(error));
    // Rethrown so the caller can tell a failed connection from a reply.
    throw error;
  }
}
