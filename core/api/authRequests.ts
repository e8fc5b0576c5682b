/*
 * Carries out the account calls: lookup, sign-in, one-time codes, password change and user
 * creation. The single-request functions go through the shared client and let failures reach the
 * caller. Three of them also pass their reply to storeSessionFrom, so a lookup or a sign-in can
 * replace the stored session as a side effect. The two e-mail flows build on these functions and
 * turn a failed request into an EmailAuthResult, so their callers check `error` and need no catch.
 */
import { ApiError } from './ApiError';
import { apiClient } from './ApiClient';
import { GET_USER } from './endpoints';
import { failureForLog, logHandledFailure } from './logSafe';
import { SessionManager } from './SessionManager';
import type { ApiReply, AuthReply, EmailAuthResult, NewUserRecord, UserLookupReply } from './types';

/** Stores the session a reply carries, when it has both the token and the user's id. */
async function storeSessionFrom(reply: UserLookupReply | AuthReply | null | undefined): Promise<void> {
  const token = reply?.session_token;
  const userId = reply?.user?.id;
  // The id is compared with each empty value in turn because a plain truth test would also reject
  // the number 0.
  if (token && userId !== undefined && userId !== null && userId !== '') {
    // Callers await this before returning their reply, so a request made right after sign-in finds
    // the session in place. If storing fails, their call rejects too.
    await SessionManager.storeSession(String(userId), token);
  }
}

/**
 * There is no catch here, so failures reach the caller without a label from this function. The
 * address is put in lower case before it is encoded.
 */
export async function getUserByEmail(email: string): Promise<UserLookupReply> {
  console.log('🔍 Looking up user by email:', email);
  const reply = await apiClient.get<UserLookupReply>(GET_USER(email.toLowerCase()));
  await storeSessionFrom(reply);
  return reply;
}

export async function authenticateUser(email: string, password: string): Promise<AuthReply> {
  console.log('🔐 Signing in:', email);
  try {
    const reply = await apiClient.post<AuthReply>('/user/auth/email', { email, password });
    await storeSessionFrom(reply);
    return reply;
  } catch (error) {
    logHandledFailure('❌ Authentication Error:', failureForLog(error));
    throw error;
  }
}

export async function CheckandOTP(email: string): Promise<UserLookupReply> {
  console.log('🔍 Checking sign-up and sending code:', email);
  try {
    const reply = await apiClient.get<UserLookupReply>(
      `/user/signup-authcheck-and-otp?email=${encodeURIComponent(email)}`,
    );
    await storeSessionFrom(reply);
    return reply;
  } catch (error) {
    logHandledFailure('❌ Get User Error:', failureForLog(error));
    throw error;
  }
}

/**
 * `email` is used only for the log line. The body names no account, so the server can learn whose
 * password to change only from the session the client sends along.
 */
export async function changePassword(email: string, newPassword: string): Promise<ApiReply> {
  console.log('🔐 Changing password for:', email);
  try {
    return await apiClient.post<ApiReply>('/user/change-password', { new_password: newPassword });
  } catch (error) {
    logHandledFailure('❌ Change Password Error:', failureForLog(error));
    throw error;
  }
}

export async function getOTP(email: string): Promise<ApiReply> {
  console.log('📧 Requesting code for:', email);
  try {
    return await apiClient.post<ApiReply>(`/user/get_otp?email=${encodeURIComponent(email)}`);
  } catch (error) {
    logHandledFailure('❌ Get OTP Error:', failureForLog(error));
    throw error;
  }
}

/**
 * `uuid` is optional in the type because a successful reply may lack it; callers have to check
 * before using it.
 */
export async function generateUUID(): Promise<ApiReply & { uuid?: string }> {
  console.log('🆔 Requesting a new user id');
  try {
    return await apiClient.get<ApiReply & { uuid?: string }>('/generate-uuid');
  } catch (error) {
    logHandledFailure('❌ UUID Generation Error:', failureForLog(error));
    throw error;
  }
}

export async function createUser(user: NewUserRecord): Promise<ApiReply> {
  console.log('👤 Creating user:', user.gmail);
  try {
    return await apiClient.post<ApiReply>('/user/create', user);
  } catch (error) {
    logHandledFailure('❌ User Creation Error:', failureForLog(error));
    throw error;
  }
}

/**
 * Picks the text shown for a failure. An ApiError, or a thrown value that is no Error, gives the
 * general text, while an ordinary Error such as 'The server gave no user id' keeps its message.
 */
function failedAuth(error: unknown): EmailAuthResult {
  return {
    error: true,
    isNewUser: false,
    errorDetails: error instanceof ApiError || !(error instanceof Error) ? 'Unknown error occurred' : error.message,
  };
}

export async function emailAuthSignIn(email: string, password: string): Promise<EmailAuthResult> {
  console.log('🔐 Email sign in:', email);
  try {
    const reply = await authenticateUser(email, password);
    // Only a literal true counts, so a reply without `exists` is treated as an unknown user.
    if (reply.exists === true) {
      return { error: false, isNewUser: false, user: reply.user, personalId: reply.user?.personal_id };
    }
    return { error: true, errorDetails: 'User not found. Please sign up first.', isNewUser: false };
  } catch (error) {
    logHandledFailure('❌ Email sign in error:', failureForLog(error));
    return failedAuth(error);
  }
}

export async function emailAuthSignUp(email: string, password: string, name: string): Promise<EmailAuthResult> {
  console.log('👤 Email sign up:', email);
  try {
    const { uuid } = await generateUUID();
    // Without it the account would be created under the id "undefined".
    if (!uuid) throw new Error('The server gave no user id');
    // This must come before the creation. If the lookup rejects, the catch below ends the sign-up
    // and nothing is created, so an unknown address has to be answered with a reply without
    // `user`, not with an error status.
    const existing = await getUserByEmail(email);
    if (existing.user) {
      return { error: true, errorDetails: 'User with this email already exists', isNewUser: false };
    }
    await createUser({ id: uuid, name, pass: password, gmail: email, net_amount: 0 });
    // The creation reply is not used; this second lookup supplies the user and `personal_id`, and
    // stores the session if the reply carries one.
    const created = await getUserByEmail(email);
    return { error: false, isNewUser: true, user: created.user, personalId: created.user?.personal_id };
  } catch (error) {
    logHandledFailure('❌ Email sign up error:', failureForLog(error));
    return failedAuth(error);
  }
}
