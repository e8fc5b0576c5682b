/*
 * Sends calls to the server and ends each in parsed JSON or a thrown error. request encodes the
 * body, checks the network unless told not to, runs the request interceptors, sends through
 * exchange, then passes a 2xx answer to the response interceptors and any other status to the
 * error interceptors, throwing what those return. Interceptors run in the order they were added,
 * each receiving the previous one's result, and the constructor adds the defaults first. Dialogs
 * and store actions leave through callbacks that must be set beforehand, or they are dropped. One
 * flag, shared by the 403 handling and the sign-out, keeps several expired calls from stacking
 * alerts.
 */
import NetInfo from '@react-native-community/netinfo';
import type { UnknownAction } from '@reduxjs/toolkit';

import { clearUser } from '../state/userSlice';
import { clearLastSelectedWallet } from '../state/walletPreferencesSlice';
import { ApiError, apiErrorFromAnswer } from './ApiError';
import { failureForLog, logHandledFailure, pathForLog } from './logSafe';
import { SessionManager } from './SessionManager';
import { showSessionExpiredAlert } from './sessionExpiredAlert';
import { API_BASE_URL } from './buildConfig';

/**
 * 70 seconds, covering the sending and the reading of the whole answer.
 */
export const DEFAULT_TIMEOUT_MS = 70000;

/**
 * Calls that go out without session headers. These are prefixes, so '/user/create' also covers any
 * longer path that starts with it; check new endpoints against the list.
 */
export const PUBLIC_ENDPOINT_PREFIXES = [
  '/user/get_otp',
  '/user/verify_otp',
  '/user/auth/email',
  '/user/medium/email',
  '/health',
  '/generate-uuid',
  '/user/create',
] as const;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'HEAD';

/**
 * An absent body sends nothing, while null is encoded as the JSON text "null".
 */
export interface ApiRequestOptions {
  method?: HttpMethod;
  /** Extra headers for this call (an Idempotency-Key, say); the session headers are set over them. */
  headers?: Record<string, string>;
  body?: unknown;
  timeout?: number;
  suppressGlobalErrorModal?: boolean;
  allowOffline?: boolean;
}

/**
 * What request interceptors receive and may change. request reads method, headers, body, timeout
 * and the dialog setting from the record they return; the address and the offline check come from
 * its own arguments, so changing url or allowOffline here does not affect them.
 */
export interface ApiRequestRecord {
  method: HttpMethod;
  headers: Record<string, string>;
  /** Already encoded: the multipart form, the JSON text, or absent. */
  body: FormData | string | undefined;
  timeout: number;
  url: string;
  suppressGlobalErrorModal: boolean;
  allowOffline: boolean;
}

export interface ApiResponseRecord {
  data: unknown;
  status: number;
  statusText: string;
  headers: Headers;
}

/** What the status modal's showError takes from the client. */
export interface ErrorDialogOptions {
  // The status dialog's own action shape.
  secondaryAction?: { label: string; onPress?: () => void };
  autoHide?: boolean;
}

export type ErrorCallback = (title: string, message: string, options?: ErrorDialogOptions) => void;
export type DispatchCallback = (action: UnknownAction) => unknown;

export type RequestInterceptor = (record: ApiRequestRecord) => Promise<ApiRequestRecord>;
export type ResponseInterceptor = (record: ApiResponseRecord) => Promise<ApiResponseRecord>;
export type ErrorInterceptor = (error: ApiError) => Promise<ApiError>;

export function isPublicEndpoint(path: string): boolean {
  return PUBLIC_ENDPOINT_PREFIXES.some((prefix) => path.startsWith(prefix));
}

/**
 * A form must be passed on as it is, because turning it into JSON would lose its parts.
 */
export function isFormDataBody(body: unknown): body is FormData {
  if (typeof FormData !== 'undefined' && body instanceof FormData) return true;
  // React Native's FormData, should another copy of the class be in play.
  return (
    typeof body === 'object' &&
    body !== null &&
    typeof (body as { append?: unknown }).append === 'function' &&
    typeof (body as { getParts?: unknown }).getParts === 'function'
  );
}

/**
 * Header names ignore case in HTTP, so a caller's 'content-type' has to count, or a second one
 * would be added beside it.
 */
function hasHeader(headers: Record<string, string>, name: string): boolean {
  const wanted = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === wanted);
}

/**
 * Empty text is not JSON either, so a 2xx answer without a body ends in this error.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // The engine's own message quotes the body; the reply must not reach a log line.
    throw new Error('Response is not valid JSON');
  }
}

export class ApiClient {
  baseURL: string;
  requestInterceptors: RequestInterceptor[] = [];
  responseInterceptors: ResponseInterceptor[] = [];
  errorInterceptors: ErrorInterceptor[] = [];
  authToken: string | null = null;
  errorCallback: ErrorCallback | null = null;
  dispatchCallback: DispatchCallback | null = null;
  hasShownSessionExpiredAlert = false;

  constructor(baseURL: string) {
    this.baseURL = baseURL;
    this.setupDefaultInterceptors();
  }

  /** Kept for callers that hand over a token; headers always come from the stored session. */
  setAuthToken(token: string | null): void {
    this.authToken = token;
  }

  /**
   * Replaces both callbacks at once: one left out is reset to null, not kept.
   */
  setHooksCallbacks(callbacks: { errorCallback?: ErrorCallback | null; dispatchCallback?: DispatchCallback | null }): void {
    this.errorCallback = callbacks.errorCallback ?? null;
    this.dispatchCallback = callbacks.dispatchCallback ?? null;
  }

  showError(title: string, message: string, options?: ErrorDialogOptions): void {
    this.errorCallback?.(title, message, options);
  }

  dispatch(action: UnknownAction): void {
    this.dispatchCallback?.(action);
  }

  addRequestInterceptor(fn: RequestInterceptor): void {
    this.requestInterceptors.push(fn);
  }

  addResponseInterceptor(fn: ResponseInterceptor): void {
    this.responseInterceptors.push(fn);
  }

  addErrorInterceptor(fn: ErrorInterceptor): void {
    this.errorInterceptors.push(fn);
  }

  setupDefaultInterceptors(): void {
    // The session is read on each call, so a new sign-in applies from the next request on. Without
    // both a user id and a token, the call goes out with no session headers. Writing into the
    // record is fine because request copied the caller's headers.
    this.addRequestInterceptor(async (record) => {
      if (isPublicEndpoint(record.url)) return record;
      const { userId, sessionToken } = await SessionManager.getSession();
      if (userId && sessionToken) {
        record.headers['X-User-Id'] = userId;
        record.headers['X-Session-Token'] = sessionToken;
        record.headers.Authorization = `Bearer ${sessionToken}`;
      }
      return record;
    });

    this.addResponseInterceptor(async (record) => record);

    this.addErrorInterceptor(async (error) => {
      // A 403 is treated as an expired session: it skips the log and the error dialog here and
      // ignores suppressGlobalErrorModal. The error is still returned, so the caller's request
      // fails as usual.
      if (error.status === 403) {
        if (this.hasShownSessionExpiredAlert) return error;
        // Set before the alert appears, so other calls failing meanwhile return quietly. It is
        // cleared at the end of endExpiredSession.
        this.hasShownSessionExpiredAlert = true;
        showSessionExpiredAlert(() => {
          void this.endExpiredSession();
        });
        return error;
      }
      logHandledFailure('❌ Error:', error.status, failureForLog(error), pathForLog(error.endpoint));
      if (this.errorCallback && !error.suppressGlobalErrorModal) {
        // From 500 up the user sees a fixed text and not the server's message. Lower statuses show
        // the error's own message, and that includes the offline error, whose status is 0.
        if (error.status >= 500) {
          this.showError('Error', 'Server Response Failed');
        } else {
          this.showError('Error', error.message || 'Server Response Failed', {
            secondaryAction: { label: 'Ok' },
            autoHide: false,
          });
        }
      }
      return error;
    });
  }

  /**
   * Runs from the alert's callback. The stored session goes first; if clearing it fails, neither
   * action is dispatched and the failure is logged. The flag is reset either way, so a later 403
   * can raise the alert again.
   */
  private async endExpiredSession(): Promise<void> {
    try {
      await SessionManager.clearSession();
      // The next user must not start on the previous user's wallet.
      this.dispatch(clearLastSelectedWallet());
      this.dispatch(clearUser());
    } catch (error) {
      console.error('❌ Failed to sign out after session expiry:', failureForLog(error));
    } finally {
      this.hasShownSessionExpiredAlert = false;
    }
  }

  /**
   * One at a time, since each may depend on what the one before changed. If one rejects, the rest
   * are skipped and request throws that error.
   */
  async executeRequestInterceptors(record: ApiRequestRecord): Promise<ApiRequestRecord> {
    let current = record;
    for (const fn of this.requestInterceptors) current = await fn(current);
    return current;
  }

  async executeResponseInterceptors(record: ApiResponseRecord): Promise<ApiResponseRecord> {
    let current = record;
    for (const fn of this.responseInterceptors) current = await fn(current);
    return current;
  }

  async executeErrorInterceptors(error: ApiError): Promise<ApiError> {
    let current = error;
    for (const fn of this.errorInterceptors) current = await fn(current);
    return current;
  }

  /** Offline only when the monitor says so; an undetermined or unreadable state counts as online. */
  async isOnline(): Promise<boolean> {
    try {
      const state = await NetInfo.fetch();
      // Just an explicit false means offline; null, which NetInfo reports while it does not know
      // yet, lets the call go ahead.
      return state.isConnected !== false && state.isInternetReachable !== false;
    } catch {
      console.warn('⚠️ Failed to determine network state, proceeding as online');
      return true;
    }
  }

  /**
   * T is the caller's claim about the answer; nothing here checks it.
   */
  async request<T = unknown>(url: string, options: ApiRequestOptions = {}): Promise<T> {
    const body = options.body;
    // Built outside the try, so a body that cannot be encoded rejects without the log line below.
    // The headers are copied to keep interceptors from altering the caller's object.
    const initial: ApiRequestRecord = {
      method: options.method ?? 'GET',
      headers: { ...options.headers },
      body: body === undefined ? undefined : isFormDataBody(body) ? body : JSON.stringify(body),
      timeout: options.timeout ?? DEFAULT_TIMEOUT_MS,
      url,
      suppressGlobalErrorModal: options.suppressGlobalErrorModal ?? false,
      allowOffline: options.allowOffline ?? false,
    };

    try {
      // Checked before the interceptors, so an offline call fails without reading the session.
      if (!initial.allowOffline && !(await this.isOnline())) {
        throw await this.executeErrorInterceptors(
          new ApiError({
            message: 'No internet connection',
            status: 0,
            statusText: 'Offline',
            data: null,
            endpoint: url,
            suppressGlobalErrorModal: initial.suppressGlobalErrorModal,
          }),
        );
      }

      const record = await this.executeRequestInterceptors(initial);
      // Another copy, because the content type is adjusted below and the record's own headers
      // should stay as the interceptors left them.
      const headers = { ...record.headers };
      if (isFormDataBody(record.body)) {
        // A multipart type without the HTTP layer's boundary cannot be parsed by the server.
        for (const key of Object.keys(headers)) if (key.toLowerCase() === 'content-type') delete headers[key];
      } else if (!hasHeader(headers, 'Content-Type')) {
        // Set for calls without a body as well, unless a type was given.
        headers['Content-Type'] = 'application/json';
      }

      console.log(`🌐 API Request: ${record.method} ${pathForLog(url)}`);

      // A network failure or a timeout throws a plain error from here straight to the catch. It
      // does not pass the error interceptors, so this class shows no dialog for it.
      const { response, text } = await this.exchange(
        `${this.baseURL}${url}`,
        { method: record.method, headers, body: record.body },
        record.timeout,
      );

      if (response.status >= 200 && response.status <= 299) {
        // The text is parsed before the response interceptors see it. A parsing failure, like a
        // timeout, goes to the catch without passing the error interceptors.
        const answer = await this.executeResponseInterceptors({
          data: parseJson(text),
          status: response.status,
          statusText: response.statusText,
          headers: response.headers,
        });
        console.log(`✅ API Response: ${answer.status} ${answer.statusText}`);
        return answer.data as T;
      }

      throw await this.executeErrorInterceptors(
        apiErrorFromAnswer({
          status: response.status,
          statusText: response.statusText,
          text,
          endpoint: url,
          suppressGlobalErrorModal: record.suppressGlobalErrorModal,
        }),
      );
    } catch (error) {
      // Failures from any step inside the try meet here; they are logged and thrown on unchanged.
      logHandledFailure('❌ Interceptor Request Error', failureForLog(error));
      throw error;
    }
  }

  /** Sends the call and reads the whole answer, failing with "Request timeout" after `timeoutMs`. */
  private async exchange(
    fullUrl: string,
    init: { method: string; headers: Record<string, string>; body: FormData | string | undefined },
    timeoutMs: number,
  ): Promise<{ response: Response; text: string }> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // This promise can only reject, which lets it take part in the race without adding to the
    // result type.
    const expiry = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('Request timeout')), timeoutMs);
    });
    try {
      // The exchange itself is not aborted: the server may still carry it out.
      return await Promise.race([
        (async () => {
          const response = await fetch(fullUrl, init);
          const text = await response.text();
          return { response, text };
        })(),
        expiry,
      ]);
    } finally {
      // Runs on success and failure alike; otherwise a finished call would leave its timer pending
      // for up to the full timeout.
      clearTimeout(timer);
    }
  }

  /**
   * The method is written after the spread, so it wins over one in options.
   */
  get<T = unknown>(url: string, options: ApiRequestOptions = {}): Promise<T> {
    return this.request<T>(url, { ...options, method: 'GET' });
  }

  /**
   * The body argument wins over options.body even when it is left out, so pass the body here and
   * not in the options.
   */
  post<T = unknown>(url: string, body?: unknown, options: ApiRequestOptions = {}): Promise<T> {
    return this.request<T>(url, { ...options, method: 'POST', body });
  }

  put<T = unknown>(url: string, body?: unknown, options: ApiRequestOptions = {}): Promise<T> {
    return this.request<T>(url, { ...options, method: 'PUT', body });
  }

  /**
   * The body is the second argument here too; options given in its place would be sent as JSON.
   */
  delete<T = unknown>(url: string, body?: unknown, options: ApiRequestOptions = {}): Promise<T> {
    return this.request<T>(url, { ...options, method: 'DELETE', body });
  }
}

/** The one client every server call goes through. */
export const apiClient = new ApiClient(API_BASE_URL);
