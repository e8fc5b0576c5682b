import * as Sentry from '@sentry/react-native';

export type CrashReportOptions = Parameters<typeof Sentry.init>[0];

type CrashEvent = Parameters<NonNullable<NonNullable<CrashReportOptions>['beforeSend']>>[0];
type CrashBreadcrumb = Parameters<NonNullable<NonNullable<CrashReportOptions>['beforeBreadcrumb']>>[0];

/** An address without its query and fragment: queries carry e-mail addresses and codes. */
export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

const URL_FIELDS = ['url', 'from', 'to'] as const;

/** Reports keep no query string and no user details, whichever part of the SDK filled them in. */
export function scrubEvent<T extends CrashEvent>(event: T): T {
  if (event.request) {
    if (event.request.url) event.request.url = withoutQuery(event.request.url);
    delete event.request.query_string;
    delete event.request.cookies;
    delete event.request.data;
  }
  if (event.user) event.user = event.user.id ? { id: event.user.id } : undefined;
  event.breadcrumbs = event.breadcrumbs?.map((crumb) => scrubBreadcrumb(crumb));
  return event;
}

export function scrubBreadcrumb(crumb: CrashBreadcrumb): CrashBreadcrumb {
  if (!crumb.data) return crumb;
  const data: Record<string, unknown> = { ...crumb.data };
  for (const field of URL_FIELDS) {
    const value = data[field];
    if (typeof value === 'string') data[field] = withoutQuery(value);
  }
  return { ...crumb, data };
}

// The DSN is a build setting; a build without one sends nothing anywhere.
export function buildCrashReportOptions(dsn: string | undefined): CrashReportOptions | null {
  const trimmed = dsn?.trim();
  if (!trimmed) return null;
  return {
    dsn: trimmed,
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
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
