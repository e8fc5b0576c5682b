/*
 * Reads notifications, categories, transactions and the user's profile through the shared client.
 * Each function logs what it asks for, awaits the reply inside its try so that a rejection is
 * caught there, logs a reduced form of the error and throws it on. Nothing is cached, so each call
 * sends a new request.
 */
import { apiClient } from './ApiClient';
import { GET_CATEGORIES, GET_USER_PROFILE, queryValue } from './endpoints';
import { failureForLog, logHandledFailure } from './logSafe';
import type { ApiReply, CategoriesReply, ServerUser, SubcategoriesReply } from './types';

export async function getNotifications(limit = 50, offset = 0): Promise<ApiReply> {
  console.log('🔔 Fetching notifications, limit:', limit, 'offset:', offset);
  try {
    return await apiClient.get<ApiReply>(`/notifications/?limit=${queryValue(limit)}&offset=${queryValue(offset)}`);
  } catch (error) {
    logHandledFailure('❌ Get Notifications Error:', failureForLog(error));
    throw error;
  }
}

export async function getSubcategories(categoryId: string | number): Promise<SubcategoriesReply> {
  console.log('📂 Fetching subcategories for category:', categoryId);
  try {
    // Escaping keeps an odd id a single value: `1&budget=x` goes out as `1%26budget%3Dx` and
    // cannot add a second parameter.
    return await apiClient.get<SubcategoriesReply>(`/category/subcategories?category_id=${queryValue(categoryId)}`);
  } catch (error) {
    logHandledFailure('❌ Get Subcategories Error:', failureForLog(error));
    throw error;
  }
}

export async function getCategories(): Promise<CategoriesReply> {
  console.log('📂 Fetching categories');
  try {
    return await apiClient.get<CategoriesReply>(GET_CATEGORIES);
  } catch (error) {
    logHandledFailure('❌ Get Categories Error:', failureForLog(error));
    throw error;
  }
}

export async function getRecentTransactions(userId: string): Promise<ApiReply & { transfer_records?: unknown[] }> {
  console.log('🧾 Fetching recent transactions for user:', userId);
  try {
    // `userId` appears only in the log line above. The request does not name the user, so passing
    // another id does not change what is asked for.
    return await apiClient.get<ApiReply & { transfer_records?: unknown[] }>('/user/transactions?limit=7');
  } catch (error) {
    logHandledFailure('❌ Get Recent Transactions Error:', failureForLog(error));
    throw error;
  }
}

export async function getUserProfile(): Promise<ServerUser | undefined> {
  console.log('👤 Fetching user profile');
  try {
    const reply = await apiClient.get<ApiReply & { data?: ServerUser }>(GET_USER_PROFILE);
    // Unlike the other functions here, this one unwraps the reply. A reply without `data` gives
    // undefined and no error, so callers must allow for that.
    return reply.data;
  } catch (error) {
    logHandledFailure('❌ Get User Profile Error:', failureForLog(error));
    throw error;
  }
}
