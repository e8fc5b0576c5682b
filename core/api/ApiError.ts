export interface ApiErrorFields {
  message: string;
  status: number;
  statusText: string;
  data: unknown;
  endpoint: string;
  suppressGlobalErrorModal: boolean;
}

/** What the client throws for an offline refusal and for every answer outside 200 to 299. */
export class ApiError extends Error {
  status: number;
  statusText: string;
  data: unknown;
  endpoint: string;
  suppressGlobalErrorModal: boolean;

  constructor(fields: ApiErrorFields) {
    super(fields.message);
    this.name = 'ApiError';
    this.status = fields.status;
    this.statusText = fields.statusText;
    this.data = fields.data;
    this.endpoint = fields.endpoint;
    this.suppressGlobalErrorModal = fields.suppressGlobalErrorModal;
  }
}

export function isApiError(value: unknown): value is ApiError {
  return value instanceof ApiError;
}

/**
 * The error for an answer outside 200 to 299: the body's `message` when it has one, else the body
 * text, else "HTTP " and the status.
 */
export function apiErrorFromAnswer(answer: {
  status: number;
  statusText: string;
  text: string;
  endpoint: string;
  suppressGlobalErrorModal: boolean;
}): ApiError {
  let data: unknown = answer.text;
  if (answer.text !== '') {
    try {
      data = JSON.parse(answer.text);
    } catch {
      data = answer.text;
    }
  }
  const serverMessage = data !== null && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
  const message =
    typeof serverMessage === 'string' && serverMessage !== ''
      ? serverMessage
      : answer.text !== ''
        ? answer.text
        : `HTTP ${answer.status}`;
  return new ApiError({
    message,
    status: answer.status,
    statusText: answer.statusText,
    data,
    endpoint: answer.endpoint,
    suppressGlobalErrorModal: answer.suppressGlobalErrorModal,
  });
}
