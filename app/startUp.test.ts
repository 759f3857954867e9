/*
 * Runs the start-up sequence against recording ports and checks what each one received. Everything
 * comes in through the dependencies, so runStartUp is called directly and the once-per-process
 * guard plays no part.
 */
import { makeRecordingAnalytics } from '@app/platform/analytics';
import { makeRecordingCrashReporter } from '@app/platform/crashReporter';
import { makeRecordingMonitoring } from '@app/platform/monitoring';
import type { BuildConfigKey } from '@app/platform/config';
import { runStartUp } from './startUp';

/**
 * The defaults describe a release build with no configuration and no running update; each test
 * overrides just what it is about.
 */
function setup({
  isDevEnv = false,
  config = {} as Partial<Record<BuildConfigKey, string>>,
  metadata = null as null | { appVersion: string; label: string },
} = {}) {
  const crashReporter = makeRecordingCrashReporter();
  const monitoring = makeRecordingMonitoring();
  const analytics = makeRecordingAnalytics();
  const releases: unknown[] = [];
  runStartUp({
    crashReporter,
    monitoring,
    analytics,
    otaUpdates: { getRunningMetadata: async () => metadata },
    helpers: {
      beforeSend: event => event,
      setReleaseAndDist: next => void releases.push(next),
      captureException: () => undefined,
    },
    // A key the test did not give reads as an empty string, which for the write key means no
    // analytics client.
    config: key => config[key] ?? '',
    isDevEnv,
  });
  return { crashReporter, monitoring, analytics, releases };
}

describe('start-up', () => {
  it('sets up crash reporting for production with the ignored texts and the event filter', () => {
    const { crashReporter } = setup({ config: { SENTRY_DSN: 'dsn' } });
    expect(crashReporter.state.options).toMatchObject({
      dsn: 'dsn',
      environment: 'production',
      attachStacktrace: true,
    });
    // Checks only that the list is not empty, so texts can be added or dropped without touching
    // this test.
    expect(crashReporter.state.options?.ignoreErrors.length).toBeGreaterThan(0);
  });

  it.each([
    ['a release build starts monitoring', false, 1],
    ['a development build sends no monitoring', true, 0],
  ])('%s', (_name, isDevEnv, count) => {
    const { monitoring } = setup({ isDevEnv, config: { BASE_URL: 'http://127.0.0.1/web' } });
    expect(monitoring.configs).toHaveLength(count);
    if (count)
      expect(monitoring.configs[0]).toMatchObject({
        env: 'Dev',
        sessionSamplingRate: 80,
        nativeCrashReportEnabled: true,
      });
  });

  it.each([
    ['', []],
    ['key', [{ writeKey: 'key', trackAppLifecycleEvents: true }]],
  ])('analytics with the write key %p', (writeKey, clients) => {
    expect(setup({ config: { SEGMENT_WRITE_KEY: writeKey } }).analytics.clients).toEqual(clients);
  });

  it('hands the running update to the crash reporter once it is known', async () => {
    const { releases } = setup({ metadata: { appVersion: '2.4.0', label: 'v7' } });
    // The metadata arrives in a promise callback, after runStartUp has returned. These awaits let
    // the queued callbacks run before the releases are checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(releases).toEqual([{ appVersion: '2.4.0', label: 'v7' }]);
  });
});
