/*
 * Reads the server's settings from environment variables, starts the server with them and keeps it
 * up until SIGINT or SIGTERM closes it. The switches compare exact strings: the dev outbox and
 * fault injection need '1', while request logging and code printing stay on unless set to '1' and
 * '0'.
 */
import { DEFAULT_DATABASE, startServer } from './app';
import { limitsFromEnv } from './limits';

async function main(): Promise<void> {
  // An empty PORT counts as unset and gives 8787, whereas an empty HOST is kept, because ??
  // replaces only null and undefined.
  const port = process.env.PORT ? Number(process.env.PORT) : 8787;
  const host = process.env.HOST ?? '127.0.0.1';
  const database = process.env.FERNQUILL_DB ?? DEFAULT_DATABASE;
  const recognitionDelayMs = process.env.FERNQUILL_OCR_DELAY_MS ? Number(process.env.FERNQUILL_OCR_DELAY_MS) : undefined;
  const server = await startServer({
    host,
    port,
    database,
    devOutbox: process.env.FERNQUILL_DEV_OUTBOX === '1',
    faultsOverHttp: process.env.FERNQUILL_FAULTS === '1',
    recognitionDelayMs,
    logRequests: process.env.FERNQUILL_QUIET !== '1',
    printCodes: process.env.FERNQUILL_OUTBOX_LOG !== '0',
    limits: limitsFromEnv(process.env),
    secret: process.env.FERNQUILL_SECRET || undefined,
  });
  console.log(`✅ Fernquill stand-in server listening on ${server.url} (database: ${database})`);
  if (process.env.FERNQUILL_DEV_OUTBOX === '1') console.log(`⚠️ Dev outbox on: ${server.url}/__dev/outbox`);
  if (process.env.FERNQUILL_FAULTS === '1') console.log(`⚠️ Fault injection on: ${server.url}/__dev/faults`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('❌ Server failed to start:', error);
  process.exit(1);
});
