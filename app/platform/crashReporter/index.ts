import { BuildConfig } from '@app/platform/config';
import { makeRecordingCrashReporter } from './recording';
import { makeSdkCrashReporter, type CrashReportingSdk } from './sdk';
import type { CrashReporterPort } from './types';

export type * from './types';
export { makeRecordingCrashReporter, type RecordingCrashReporter } from './recording';
export { makeSdkCrashReporter, type CrashReportingSdk } from './sdk';

/**
 * The reporting SDK when a DSN is configured and a native build hands one in; otherwise
 * the in-memory stand-in, which keeps what would have been sent.
 */
export function makeCrashReporter(dsn: string, sdk?: CrashReportingSdk): CrashReporterPort {
  return dsn && sdk ? makeSdkCrashReporter(sdk) : makeRecordingCrashReporter();
}

export const CrashReporter: CrashReporterPort = makeCrashReporter(BuildConfig.get('SENTRY_DSN'));
export { scrubEvent, scrubSecrets } from './scrub';
