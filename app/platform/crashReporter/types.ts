export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export type Extras = Record<string, unknown>;

/** The part of an event the app reads or changes before it is sent. */
export interface CrashEvent {
  message?: string;
  level?: SeverityLevel;
  extra?: Extras;
  exception?: { values?: Array<{ type?: string; value?: string }> };
  breadcrumbs?: Breadcrumb[];
  request?: { headers?: Record<string, string>; cookies?: unknown; data?: unknown; url?: string };
  contexts?: Record<string, unknown>;
  release?: string;
  dist?: string;
  [key: string]: unknown;
}

export interface Breadcrumb {
  message?: string;
  category?: string;
  type?: string;
  level?: SeverityLevel;
  data?: Record<string, unknown>;
}

export interface CrashUser {
  userID?: string;
  email?: string;
  username?: string;
}

export interface CrashReporterOptions {
  dsn: string;
  environment: string;
  attachStacktrace: boolean;
  /** Texts whose exceptions and messages are never sent. */
  ignoreErrors: string[];
  /** Runs on every event before it is sent; returning null drops it. */
  beforeSend(event: CrashEvent): CrashEvent | null;
}

/** Extras and level that belong to one event only. */
export interface CrashScope {
  setExtras(extras: Extras): void;
  setLevel(level: SeverityLevel): void;
}

/** The crash reporter as the app uses it; reports are fire-and-forget. */
export interface CrashReporterPort {
  init(options: CrashReporterOptions): void;
  withScope(callback: (scope: CrashScope) => void): void;
  captureException(error: unknown): void;
  captureMessage(message: string): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setRelease(release: string): void;
  setDist(dist: string): void;
  setUser(user: CrashUser | null): void;
}
