export { buildServer, startServer, DEFAULT_DATABASE, type RunningServer, type ServerOptions } from './app';
export type { FaultRule } from './faults';
export type { OutboxMessage } from './outbox';
export { limitsFromEnv, DEFAULT_LIMITS, type Limits } from './limits';
