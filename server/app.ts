import path from 'node:path';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { PRIVATE_BODY_LIMIT, PUBLIC_BODY_LIMIT } from './bodyLimits';
import { openDatabase, type Db } from './db';
import { CodeService } from './codes';
import { Outbox } from './outbox';
import { FaultInjector, describeFault, type FaultRule } from './faults';
import { ApiFailure, TooManyRequests, checkUserId, type ServerContext } from './http';
import { CLIENT_WINDOW_MS, DEFAULT_LIMITS, WindowCounter, type Limits } from './limits';
import { SignInThrottle } from './signInThrottle';
import { loadSecret } from './security';
import { refuseBadCharacters, validationMessage } from './inputRules';
import { authenticate } from './session';
import { registerAuthRoutes } from './routes/auth';
import { registerTransactionRoutes } from './routes/transactions';
import { registerWalletRoutes } from './routes/wallets';
import { registerCategoryRoutes } from './routes/categories';
import { registerBudgetRoutes } from './routes/budgets';
import { registerStatsRoutes } from './routes/stats';
import { registerSyncRoutes } from './routes/sync';
import { registerRecognitionRoutes } from './routes/recognition';
import { registerMiscRoutes } from './routes/misc';
import { registerDevRoutes } from './routes/dev';

export interface ServerOptions {
  /** Database file, or ":memory:" (the default for in-process servers). */
  database?: string;
  /** Faults to inject from the start. */
  faults?: FaultRule[];
  /** Allow adding faults over HTTP at /__dev/faults. */
  faultsOverHttp?: boolean;
  /** Serve GET /__dev/outbox. */
  devOutbox?: boolean;
  /** How long a receipt job reports a running status, in ms (default 3000). */
  recognitionDelayMs?: number;
  /** Transactions per pull page (default 100). */
  pullPageSize?: number;
  /** Print a line per request (default false in-process). */
  logRequests?: boolean;
  /** Print outbox codes to the console (default true). */
  printCodes?: boolean;
  /** Clock in ms, for tests of code expiry and rate limits. */
  now?: () => number;
  /** Base of the image addresses in replies; by default taken from the request's Host. */
  publicBaseUrl?: string;
  /** Throttles and code rules; unset ones keep their defaults (see limits.ts). */
  limits?: Partial<Limits>;
  /** Key for the code HMACs; by default kept in `server-secret` next to a database file (random for ":memory:"). */
  secret?: string;
}

export interface RunningServer {
  url: string;
  app: FastifyInstance;
  db: Db;
  outbox: Outbox;
  faults: FaultInjector;
  close: () => Promise<void>;
}

// Kept from load time so that a test that fakes timers later does not stall injected delays.
const realSetTimeout = globalThis.setTimeout;

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:[0-9]{1,5})?$/;

export const DEFAULT_DATABASE = path.join(__dirname, 'data', 'fernquill-server.db');

export async function buildServer(options: ServerOptions = {}): Promise<{
  app: FastifyInstance;
  db: Db;
  outbox: Outbox;
  faults: FaultInjector;
}> {
  const db = openDatabase(options.database ?? ':memory:');
  const now = options.now ?? Date.now;
  const outbox = new Outbox(options.printCodes ?? true);
  const faults = new FaultInjector();
  for (const rule of options.faults ?? []) faults.add(rule);
  const limits: Limits = { ...DEFAULT_LIMITS, ...options.limits };
  const database = options.database ?? ':memory:';
  const secret = loadSecret(
    options.secret,
    database === ':memory:' ? undefined : path.join(path.dirname(database), 'server-secret'),
  );
  const ctx: ServerContext = {
    db,
    outbox,
    now,
    codes: new CodeService(db, outbox, now, secret, limits),
    limits,
    signIns: new SignInThrottle(db, limits, now),
    throttles: {
      signUpByClient: new WindowCounter(CLIENT_WINDOW_MS, now),
      codeByClient: new WindowCounter(CLIENT_WINDOW_MS, now),
    },
    recognitionDelayMs: options.recognitionDelayMs ?? 3000,
    pullPageSize: options.pullPageSize ?? 100,
    publicBaseUrl: options.publicBaseUrl,
  };

  const app = Fastify({
    logger: false,
    bodyLimit: PUBLIC_BODY_LIMIT,
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false, allowUnionTypes: true } },
  });
  app.decorateRequest('userId', '');
  app.addHook('onRoute', (route) => {
    if (route.bodyLimit === undefined) {
      route.bodyLimit = (route.config as { public?: boolean } | undefined)?.public ? PUBLIC_BODY_LIMIT : PRIVATE_BODY_LIMIT;
    }
  });
  const dropped = new WeakSet<FastifyRequest>();
  const started = new WeakMap<FastifyRequest, number>();

  app.addHook('onRequest', async (request, reply) => {
    started.set(request, Date.now());
    reply.header('Cross-Origin-Resource-Policy', 'cross-origin');
    const pathOnly = request.url.split('?')[0] ?? '';
    if (request.method === 'OPTIONS' || pathOnly.startsWith('/__dev/')) return;
    const fault = faults.take(request.method, pathOnly);
    if (!fault) return;
    console.log(describeFault(fault, request.method, pathOnly));
    if (fault.delayMs) await new Promise((resolve) => realSetTimeout(resolve, fault.delayMs));
    if (fault.status) {
      return reply.code(fault.status).send({ success: false, message: `Injected fault (status ${fault.status})` });
    }
    if (fault.drop) dropped.add(request);
  });

  await app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['X-User-Id', 'X-Session-Token', 'Authorization', 'Content-Type', 'Idempotency-Key'],
    maxAge: 600,
  });
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 1, fields: 20, fieldSize: 64 * 1024 } });

  // The app sends "Content-Type: application/json" on every call, body or not.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    // The body is read as UTF-8; a body that says it is in another charset would be misread.
    const charset = /;\s*charset\s*=\s*"?([^";\s]*)"?/i.exec(request.headers['content-type'] ?? '')?.[1]?.toLowerCase();
    if (charset !== undefined && charset !== 'utf-8' && charset !== 'utf8') {
      return done(new ApiFailure(415, 'Please send JSON in UTF-8.'), undefined);
    }
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new ApiFailure(400, 'Malformed JSON body'), undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.is404 || request.routeOptions.config.public) return;
    const userId = authenticate(db, request, now());
    if (!userId) return reply.code(403).send({ success: false, message: 'Invalid or expired session' });
    request.userId = userId;
  });

  // Texts with control characters or broken UTF-16 are refused in every body, query and path.
  app.addHook('preValidation', async (request) => {
    refuseBadCharacters(request.params);
    refuseBadCharacters(request.query);
    if (request.body && typeof request.body === 'object') refuseBadCharacters(request.body);
  });

  // The user is always the session's: a `user_id` in the query or the body that names anyone else is 404.
  app.addHook('preValidation', async (request) => {
    if (request.method === 'OPTIONS' || request.is404 || request.routeOptions.config.public) return;
    checkUserId(request, (request.query as Record<string, unknown> | undefined)?.user_id);
    const body = request.body;
    if (body && typeof body === 'object' && !Array.isArray(body)) checkUserId(request, (body as Record<string, unknown>).user_id);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (dropped.has(request)) {
      console.log(`⚠️ Dropping the answer to ${request.method} ${request.url.split('?')[0]} after applying it`);
      reply.raw.destroy();
    }
    return payload;
  });

  if (options.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      // The app's reachability check asks every few seconds; only a failing one is worth a line.
      if (request.url.split('?')[0] === '/health' && reply.statusCode < 400) return;
      const ms = Date.now() - (started.get(request) ?? Date.now());
      const mark = reply.statusCode < 400 ? '✅' : reply.statusCode < 500 ? '⚠️' : '❌';
      console.log(`${mark} ${request.method} ${request.url.split('?')[0]} ${reply.statusCode} ${ms}ms`);
    });
  }

  app.setErrorHandler((error: FastifyError | ApiFailure, request, reply) => {
    if (error instanceof TooManyRequests) {
      return reply
        .code(429)
        .header('Retry-After', String(error.retryAfterSeconds))
        .send({ success: false, message: error.message, retry_after_seconds: error.retryAfterSeconds });
    }
    if (error instanceof ApiFailure) {
      return reply.code(error.statusCode).send({ success: false, message: error.message });
    }
    if ((error as FastifyError).validation) {
      return reply.code(400).send({ success: false, message: validationMessage(error as FastifyError) });
    }
    if ((error as FastifyError).code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      return reply.code(413).send({ success: false, message: 'The request is too large.' });
    }
    const status = (error as FastifyError).statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ success: false, message: error.message });
    }
    console.error(`❌ ${request.method} ${request.url.split('?')[0]} failed:`, error);
    return reply.code(500).send({ success: false, message: 'Internal server error' });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ success: false, message: 'Not found' }));

  registerAuthRoutes(app, ctx);
  registerTransactionRoutes(app, ctx);
  registerWalletRoutes(app, ctx);
  registerCategoryRoutes(app, ctx);
  registerBudgetRoutes(app, ctx);
  registerStatsRoutes(app, ctx);
  registerSyncRoutes(app, ctx);
  registerRecognitionRoutes(app, ctx);
  registerMiscRoutes(app, ctx);
  registerDevRoutes(app, ctx, faults, { outbox: !!options.devOutbox, faults: !!options.faultsOverHttp });

  app.addHook('onClose', async () => {
    db.close();
  });
  return { app, db, outbox, faults };
}

/** Starts the server in this process on 127.0.0.1 and a free port unless told otherwise. */
export async function startServer(options: ServerOptions & { host?: string; port?: number } = {}): Promise<RunningServer> {
  const { app, db, outbox, faults } = await buildServer(options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ host, port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  return { url, app, db, outbox, faults, close: () => app.close() };
}
