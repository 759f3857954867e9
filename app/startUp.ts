/*
 * Sets up crash reporting, monitoring and analytics in one synchronous pass, then passes on the
 * running update's metadata when it arrives. runStartUp takes all it needs as arguments so it can
 * run against recorders, and startUpOnce supplies the real services behind a module-level flag.
 */
import { getDataDogEnvName, getEnv, IGNORE_MESSAGE_LIST, IS_DEV_ENV } from '@app/constants';
import { Analytics, type AnalyticsPort } from '@app/platform/analytics';
import { BuildConfig, type BuildConfigKey } from '@app/platform/config';
import { CrashReporter, type CrashReporterPort } from '@app/platform/crashReporter';
import { Monitoring, type MonitoringPort } from '@app/platform/monitoring';
import { OtaUpdates, type OtaUpdatesPort } from '@app/platform/otaUpdates';
import { SentryHelpers, type SentryHelpersType } from '@app/utils/SentryHelpers';

export interface StartUpDependencies {
  crashReporter: Pick<CrashReporterPort, 'init'>;
  monitoring: Pick<MonitoringPort, 'init'>;
  analytics: AnalyticsPort;
  otaUpdates: Pick<OtaUpdatesPort, 'getRunningMetadata'>;
  helpers: Pick<SentryHelpersType, 'beforeSend' | 'setReleaseAndDist' | 'captureException'>;
  config: (key: BuildConfigKey) => string;
  isDevEnv: boolean;
}

/** The outside services, set up before anything renders. */
export function runStartUp(deps: StartUpDependencies): void {
  // Crash reporting comes first, so it is already set up if a later step fails.
  deps.crashReporter.init({
    dsn: deps.config('SENTRY_DSN'),
    environment: getEnv(),
    attachStacktrace: true,
    ignoreErrors: [...IGNORE_MESSAGE_LIST],
    beforeSend: event => deps.helpers.beforeSend(event),
  });
  // Development builds skip monitoring but still get the other services.
  if (!deps.isDevEnv) {
    deps.monitoring.init({
      clientToken: deps.config('DATA_DOG_CLIENT_TOKEN'),
      applicationId: deps.config('DATA_DOG_APPLICATION_ID'),
      env: getDataDogEnvName(deps.config('BASE_URL')),
      trackInteractions: true,
      trackResources: true,
      trackErrors: true,
      nativeCrashReportEnabled: true,
      sessionSamplingRate: 80,
    });
  }
  const writeKey = deps.config('SEGMENT_WRITE_KEY');
  // An empty write key means analytics is off: no client is created.
  if (writeKey) deps.analytics.createClient({ writeKey, trackAppLifecycleEvents: true });
  // Not awaited, so a slow answer does not hold up the launch; a failed lookup is reported instead
  // of left as an unhandled rejection.
  deps.otaUpdates.getRunningMetadata().then(
    metadata => deps.helpers.setReleaseAndDist(metadata),
    failure => deps.helpers.captureException(failure),
  );
}

let started = false;

/** Once per process, however often the root module is loaded. */
export function startUpOnce(): void {
  if (started) return;
  // Set before the run, so a start-up that throws halfway is not repeated by a later call.
  started = true;
  runStartUp({
    crashReporter: CrashReporter,
    monitoring: Monitoring,
    analytics: Analytics,
    otaUpdates: OtaUpdates,
    helpers: SentryHelpers,
    config: key => BuildConfig.get(key),
    isDevEnv: IS_DEV_ENV,
  });
}
