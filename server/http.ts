/*
 * Holds what the request handlers share: refusals that carry a status, the context of services and
 * settings, readers for ids and dates, and the success reply. Helpers such as requiredId and
 * checkUserId throw an ApiFailure, so a handler can go on with the value without checking it
 * again. This module and inputRules import from each other; that works because each calls the
 * other only inside functions, never while loading.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from './db';
import type { CodeService } from './codes';
import type { Outbox } from './outbox';
import { waitText, type Limits, type WindowCounter } from './limits';
import type { SignInThrottle } from './signInThrottle';
import { fieldLabel } from './inputRules';

/** A refusal with its status; the error handler turns it into `{ success: false, message }`. */
export class ApiFailure extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/** 429 with the wait in `Retry-After` and `retry_after_seconds`. */
export class TooManyRequests extends ApiFailure {
  constructor(
    readonly retryAfterSeconds: number,
    message = `Too many attempts. Please try again in ${waitText(retryAfterSeconds)}.`,
  ) {
    super(429, message);
  }
}

/**
 * These three build the failure but do not throw it; the caller has to write throw.
 */
export const badRequest = (message: string): ApiFailure => new ApiFailure(400, message);
export const notFound = (message: string): ApiFailure => new ApiFailure(404, message);
export const conflict = (message: string): ApiFailure => new ApiFailure(409, message);

export interface ServerContext {
  db: Db;
  codes: CodeService;
  outbox: Outbox;
  now: () => number;
  recognitionDelayMs: number;
  pullPageSize: number;
  publicBaseUrl?: string;
  limits: Limits;
  signIns: SignInThrottle;
  throttles: {
    signUpByClient: WindowCounter;
    codeByClient: WindowCounter;
  };
}

export function fileUrl(ctx: ServerContext, request: FastifyRequest, fileId: string): string {
  // A configured base wins; otherwise the link uses the protocol and host by which the client
  // reached the server.
  const base = ctx.publicBaseUrl ?? `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
  return `${base}/files/${fileId}`;
}

/** Reads an id that may come as a JSON number or a numeric text; empty and null mean none. */
export function optionalId(value: unknown, field: string): number | null {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  // "007" gives 7, while "0", "-3" and "1.5" are refused. Twelve digits stay far below the largest
  // exact integer, so Number loses nothing.
  if (typeof value === 'string' && /^[0-9]{1,12}$/.test(value) && Number(value) > 0) return Number(value);
  throw badRequest(`${fieldLabel(field)} is not valid.`);
}

export function requiredId(value: unknown, field: string): number {
  const id = optionalId(value, field);
  if (id === null) throw badRequest(`${fieldLabel(field)} is required.`);
  return id;
}

/** A `user_id` in a query or body must name the signed-in user. */
export function checkUserId(request: FastifyRequest, given: unknown): void {
  if (given === undefined || given === null || given === '') return;
  // Compared as text, so 7 and "7" both fit a userId of "7".
  if (String(given) !== request.userId) throw notFound('User not found');
}

export function ok(reply: FastifyReply, body: Record<string, unknown>, status = 200): FastifyReply {
  // body is spread last, so a success key in it would replace the true.
  return reply.code(status).send({ success: true, ...body });
}

/**
 * Halves go up: 0.125 gives 0.13, but -0.125 gives -0.12.
 */
export const round2 = (n: number): number => Math.round(n * 100) / 100;

/**
 * Checks the form only: 2026-02-30 passes here, and isRealDate is what refuses it.
 */
export const DATE_PATTERN = '^[0-9]{4}-(0[1-9]|1[0-2])-(0[1-9]|[12][0-9]|3[01])$';
export const TIME_PATTERN = '^([01][0-9]|2[0-3]):[0-5][0-9](:[0-5][0-9])?$';
export const COLOR_PATTERN = '^#[0-9A-Fa-f]{6}$';
export const ID_PATTERN = '^[0-9]{1,12}$';

export function isRealDate(text: string): boolean {
  const d = new Date(`${text}T00:00:00Z`);
  // The NaN test must come first, since toISOString throws on an invalid date. The comparison
  // catches a day that was rolled over, as when 2026-02-30 becomes 2026-03-02.
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === text;
}

/**
 * Adds types only; nothing here gives a request its userId at run time.
 */
declare module 'fastify' {
  interface FastifyRequest {
    userId: string;
  }
  interface FastifyContextConfig {
    public?: boolean;
  }
}
