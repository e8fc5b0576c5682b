/*
 * Sends the bank account and statement requests through the shared client. Each function catches a
 * failure only to log a reduced form of it and then throws the same error on, so callers must
 * handle the rejection. Ids are escaped according to where they stand, as a path segment or as a
 * query value.
 */
import { apiClient } from './ApiClient';
import { pathSegment, queryValue } from './endpoints';
import { failureForLog, logHandledFailure } from './logSafe';
import type { ApiReply, BankAccountsReply, BankStatementUpload, WalletUpdateBody } from './types';

export async function deleteBankAccount(accNum: string): Promise<ApiReply> {
  console.log('🗑️ Deleting bank account:', accNum);
  try {
    // pathSegment throws for an empty number, "." or "..". As it runs inside the try, that refusal
    // is logged like a failed request, and nothing is sent.
    return await apiClient.delete<ApiReply>(`/user/bank/account/${pathSegment(accNum)}`);
  } catch (error) {
    logHandledFailure('❌ Delete Bank Account Error:', failureForLog(error));
    throw error;
  }
}

/**
 * The return type lets a fulfilled reply carry `error`, so a caller should look at it even when
 * nothing was thrown.
 */
export async function updateBankAccount(
  accNum: string,
  userId: string,
  payload: WalletUpdateBody,
): Promise<ApiReply & { error?: unknown }> {
  console.log('✏️ Updating bank account:', accNum);
  try {
    return await apiClient.put<ApiReply & { error?: unknown }>(
      `/user/bank/account/${pathSegment(accNum)}?user_id=${queryValue(userId)}`,
      payload,
    );
  } catch (error) {
    logHandledFailure('❌ Update Bank Account Error:', failureForLog(error));
    throw error;
  }
}

export async function getUserBankAccounts(userId: string): Promise<BankAccountsReply> {
  console.log('🏦 Fetching bank accounts for user:', userId);
  try {
    return await apiClient.get<BankAccountsReply>(`/user/bank/accounts?user_id=${queryValue(userId)}`);
  } catch (error) {
    logHandledFailure('❌ Get Bank Accounts Error:', failureForLog(error));
    throw error;
  }
}

export async function uploadBankStatement(statement: BankStatementUpload): Promise<ApiReply> {
  console.log('📄 Uploading bank statement:', statement.filename, 'for user:', statement.user_id);
  try {
    // Copying the fields one by one keeps other properties of the object out of the request.
    return await apiClient.post<ApiReply>('/user/account/upload-statement', {
      filename: statement.filename,
      mime_type: statement.mime_type,
      data_base64: statement.data_base64,
      user_id: statement.user_id,
    });
  } catch (error) {
    logHandledFailure('❌ Upload Bank Statement Error:', failureForLog(error));
    throw error;
  }
}
