import * as Sentry from '@sentry/react-native';

export type CrashReportOptions = Parameters<typeof Sentry.init>[0];

// The DSN is a build setting; a build without one sends nothing anywhere.
export function buildCrashReportOptions(dsn: string | undefined): CrashReportOptions | null {
  const trimmed = dsn?.trim();
  if (!trimmed) return null;
  return {
    dsn: trimmed,
    sendDefaultPii: true,
    enableLogs: true,
    replaysSessionSampleRate: 0.1,
    replaysOnErrorSampleRate: 1,
    // Replays never show what the user typed or which amounts they hold.
    integrations: [Sentry.mobileReplayIntegration({ maskAllText: true, maskAllImages: true, maskAllVectors: true })],
  };
}

let initialised = false;

/** Starts crash reporting once per app start; returns whether the service is on. */
export function initCrashReports(
  dsn: string | undefined = process.env.EXPO_PUBLIC_SENTRY_DSN,
  init: (options: CrashReportOptions) => void = Sentry.init,
): boolean {
  if (initialised) return true;
  const options = buildCrashReportOptions(dsn);
  if (!options) return false;
  init(options);
  initialised = true;
  return true;
}

export function isCrashReportingOn(): boolean {
  return initialised;
}
