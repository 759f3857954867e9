/*
 * Adapts a reporting SDK to the crash reporter port. Most calls are forwarded directly, while
 * release and distribution are held in the closure that `init` shares with the setters. The
 * wrapped `beforeSend` reads them for each event, so they may be set before or after `init`.
 */
import type {
  Breadcrumb,
  CrashEvent,
  CrashReporterOptions,
  CrashReporterPort,
  CrashScope,
  CrashUser,
} from './types';

/** The calls of the reporting SDK this port needs, as its module exports them. */
export interface CrashReportingSdk {
  init(options: {
    dsn: string;
    environment: string;
    attachStacktrace: boolean;
    ignoreErrors: string[];
    beforeSend(event: CrashEvent): CrashEvent | null;
  }): void;
  withScope(callback: (scope: CrashScope) => void): void;
  captureException(error: unknown): unknown;
  captureMessage(message: string): unknown;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setUser(user: Record<string, unknown> | null): void;
  setTag(key: string, value: string): void;
  getCurrentScope?(): { setRelease?(release: string): void; setDist?(dist: string): void };
}

/** Binds the reporting SDK behind the port; release and distribution travel on every event. */
export function makeSdkCrashReporter(sdk: CrashReportingSdk): CrashReporterPort {
  let release: string | undefined;
  let dist: string | undefined;
  return {
    init(options: CrashReporterOptions) {
      sdk.init({
        ...options,
        beforeSend: event => {
          // Stamping comes before the app's filter, so the filter sees both fields; a value set
          // through the port wins over the event's own.
          const stamped = { ...event, release: release ?? event.release, dist: dist ?? event.dist };
          return options.beforeSend(stamped);
        },
      });
    },
    withScope: callback => sdk.withScope(callback),
    captureException: error => {
      sdk.captureException(error);
    },
    captureMessage: message => {
      sdk.captureMessage(message);
    },
    addBreadcrumb: breadcrumb => sdk.addBreadcrumb(breadcrumb),
    setRelease(value) {
      release = value;
      // An SDK without a current scope skips this call, and the stamp in `beforeSend` still
      // carries the value.
      sdk.getCurrentScope?.().setRelease?.(value);
    },
    setDist(value) {
      dist = value;
      sdk.getCurrentScope?.().setDist?.(value);
    },
    // `userID` is repeated as `id` and the other fields are kept; null goes through as null.
    setUser: (user: CrashUser | null) => sdk.setUser(user ? { ...user, id: user.userID } : null),
  };
}
