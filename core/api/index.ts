export {
  ApiClient,
  DEFAULT_TIMEOUT_MS,
  PUBLIC_ENDPOINT_PREFIXES,
  apiClient,
  isFormDataBody,
  isPublicEndpoint,
  type ApiRequestOptions,
  type ApiRequestRecord,
  type ApiResponseRecord,
  type DispatchCallback,
  type ErrorCallback,
  type ErrorDialogOptions,
  type ErrorInterceptor,
  type HttpMethod,
  type RequestInterceptor,
  type ResponseInterceptor,
} from './ApiClient';
export { ApiError, apiErrorFromAnswer, isApiError, type ApiErrorFields } from './ApiError';
export {
  CheckandOTP,
  authenticateUser,
  changePassword,
  createUser,
  emailAuthSignIn,
  emailAuthSignUp,
  generateUUID,
  getOTP,
  getUserByEmail,
} from './authRequests';
export { deleteBankAccount, getUserBankAccounts, updateBankAccount, uploadBankStatement } from './bankAccountRequests';
export {
  API_BASE_URL,
  DEVELOPMENT_API_BASE_URL,
  GOOGLE_WEB_CLIENT_ID,
  IOS_CLIENT_ID,
  default as buildConfig,
  readBuildConfig,
  type BuildConfig,
  type BuildValues,
} from './buildConfig';
export { config } from './config';
export { INTERNET_PROBE_URL, testBackendConnection, testInternetConnection } from './connectionTests';
export { getCategories, getNotifications, getRecentTransactions, getSubcategories, getUserProfile } from './dataRequests';
export * from './endpoints';
export { appendFileToForm, type FormFile } from './formDataFile';
export { failureForLog, logHandledFailure, pathForLog } from './logSafe';
export { PROCESS_RECEIPT_IMAGE_PATH, processReceiptImage } from './processReceiptImage';
export { SESSION_KEYS, SessionManager, type StoredSession } from './SessionManager';
export type * from './types';
export { connectWhatsAppNumber, getUserConnectionStatus } from './whatsAppRequests';
