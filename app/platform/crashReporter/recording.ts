import type {
  Breadcrumb,
  CrashEvent,
  CrashReporterOptions,
  CrashReporterPort,
  CrashScope,
  CrashUser,
  Extras,
  SeverityLevel,
} from './types';

export interface RecordedEvent extends CrashEvent {
  /** What was handed to `captureException`, kept for assertions. */
  originalError?: unknown;
}

export interface RecordingCrashReporter extends CrashReporterPort {
  /** Every event captured (the last 500), before any filter. */
  readonly captured: RecordedEvent[];
  /** The events that passed `ignoreErrors` and `beforeSend`, as they would be sent. */
  readonly sent: CrashEvent[];
  readonly breadcrumbs: Breadcrumb[];
  readonly state: {
    release?: string;
    dist?: string;
    user: CrashUser | null;
    options?: CrashReporterOptions;
  };
  /** Forgets every recorded event, breadcrumb and setting. */
  reset(): void;
}

// As many as a reporting SDK keeps by default; older ones fall off.
const MAX_BREADCRUMBS = 100;
// The stand-in runs for a whole session when no reporting service is configured.
const MAX_EVENTS = 500;

function keepLast<T>(list: T[], item: T) {
  list.push(item);
  if (list.length > MAX_EVENTS) list.shift();
}

function describeError(error: unknown): { type?: string; value?: string } {
  if (error instanceof Error) return { type: error.name, value: error.message };
  if (typeof error === 'string') return { type: 'Error', value: error };
  try {
    return { type: 'Error', value: JSON.stringify(error) };
  } catch {
    return { type: 'Error', value: String(error) };
  }
}

/**
 * A crash reporter that keeps everything in memory: the stand-in wherever no reporting
 * service is configured, and the recorder tests read.
 */
export function makeRecordingCrashReporter(): RecordingCrashReporter {
  const captured: RecordedEvent[] = [];
  const sent: CrashEvent[] = [];
  const breadcrumbs: Breadcrumb[] = [];
  const state: RecordingCrashReporter['state'] = { user: null };
  const scopes: Array<{ extras: Extras; level?: SeverityLevel }> = [];

  const current = () => scopes[scopes.length - 1];

  function record(event: RecordedEvent) {
    const scope = current();
    if (scope && Object.keys(scope.extras).length > 0) event.extra = { ...scope.extras };
    if (scope?.level) event.level = scope.level;
    if (state.release) event.release = state.release;
    if (state.dist) event.dist = state.dist;
    if (breadcrumbs.length > 0) event.breadcrumbs = breadcrumbs.map(b => ({ ...b }));
    keepLast(captured, event);
    const options = state.options;
    if (!options) {
      keepLast(sent, event);
      return;
    }
    const text = event.message ?? event.exception?.values?.[0]?.value;
    if (text !== undefined && options.ignoreErrors.some(ignored => text.includes(ignored))) return;
    const { originalError: _originalError, ...plain } = event;
    const filtered = options.beforeSend(plain);
    if (filtered) keepLast(sent, filtered);
  }

  return {
    captured,
    sent,
    breadcrumbs,
    state,
    init(options) {
      state.options = options;
    },
    withScope(callback: (scope: CrashScope) => void) {
      const scope: { extras: Extras; level?: SeverityLevel } = { extras: {} };
      scopes.push(scope);
      try {
        callback({
          setExtras: extras => Object.assign(scope.extras, extras),
          setLevel: level => {
            scope.level = level;
          },
        });
      } finally {
        scopes.pop();
      }
    },
    captureException(error) {
      record({
        level: 'error',
        exception: { values: [describeError(error)] },
        originalError: error,
      });
    },
    captureMessage(message) {
      record({ level: 'info', message });
    },
    addBreadcrumb(breadcrumb) {
      breadcrumbs.push(breadcrumb);
      if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
    },
    setRelease(release) {
      state.release = release;
    },
    setDist(dist) {
      state.dist = dist;
    },
    setUser(user) {
      state.user = user;
    },
    reset() {
      captured.length = 0;
      sent.length = 0;
      breadcrumbs.length = 0;
      state.release = undefined;
      state.dist = undefined;
      state.user = null;
      state.options = undefined;
    },
  };
}
