/*
 * Exercises both makers of a crash reporter against the same port. The SDK binding runs over a
 * hand-made SDK that logs its calls and holds on to the `beforeSend` it receives, so a test can
 * push an event through as the SDK would. The recording reporter needs no double, because its own
 * arrays show what was captured, what passed the filters and which breadcrumbs remain.
 */
import { makeRecordingCrashReporter } from './recording';
import { makeSdkCrashReporter, type CrashReportingSdk } from './sdk';
import type { CrashEvent } from './types';

const options = (beforeSend: (event: CrashEvent) => CrashEvent | null = event => event) => ({
  dsn: 'https://key@reports.test/1',
  environment: 'production',
  attachStacktrace: true,
  ignoreErrors: ['Network request failed'],
  beforeSend,
});

describe('the SDK binding', () => {
  function fakeSdk() {
    const calls: Array<[string, unknown]> = [];
    // Holds the wrapper the reporter registers, not the test's own filter; until `init` runs,
    // `send` returns undefined.
    let beforeSend: ((event: CrashEvent) => CrashEvent | null) | undefined;
    const sdk: CrashReportingSdk = {
      init: given => {
        beforeSend = given.beforeSend;
        // The wrapper is a new function on each `init`, so it is blanked in the log, where no
        // expected value could equal it.
        calls.push(['init', { ...given, beforeSend: undefined }]);
      },
      withScope: callback => callback({ setExtras: () => {}, setLevel: () => {} }),
      captureException: error => calls.push(['captureException', error]),
      captureMessage: message => calls.push(['captureMessage', message]),
      addBreadcrumb: breadcrumb => calls.push(['addBreadcrumb', breadcrumb]),
      setUser: user => calls.push(['setUser', user]),
      setTag: () => {},
    };
    return { sdk, calls, send: (event: CrashEvent) => beforeSend?.(event) };
  }

  it('stamps release and distribution on every event and runs the app filter', () => {
    const { sdk, send } = fakeSdk();
    const reporter = makeSdkCrashReporter(sdk);
    const filter = jest.fn((event: CrashEvent) => (event.message === 'drop me' ? null : event));
    reporter.init(options(filter));
    // Set after `init` and still stamped, since the wrapper reads both values when an event passes
    // through.
    reporter.setRelease('com.jorv@2.4.0+310');
    reporter.setDist('310');
    expect(send({ message: 'kept' })).toEqual({
      message: 'kept',
      release: 'com.jorv@2.4.0+310',
      dist: '310',
    });
    expect(send({ message: 'drop me' })).toBeNull();
  });

  it('hands the signed-in user over with its id', () => {
    const { sdk, calls } = fakeSdk();
    makeSdkCrashReporter(sdk).setUser({ userID: 'u1', email: 'a@b.c', username: 'ana' });
    expect(calls).toContainEqual([
      'setUser',
      { userID: 'u1', id: 'u1', email: 'a@b.c', username: 'ana' },
    ]);
  });
});

describe('the recording stand-in', () => {
  it('keeps what would be sent apart from what was captured', () => {
    const reporter = makeRecordingCrashReporter();
    reporter.init(options(event => (event.message === '[INFO]: private' ? null : event)));
    reporter.captureMessage('[INFO]: kept');
    reporter.captureMessage('[INFO]: private');
    reporter.captureException(new TypeError('Network request failed'));
    // All three are captured, but `beforeSend` drops the private message and `ignoreErrors`
    // matches the TypeError's text, which leaves one sent.
    expect(reporter.captured).toHaveLength(3);
    expect(reporter.sent.map(event => event.message)).toEqual(['[INFO]: kept']);
  });

  it('keeps the last 100 breadcrumbs only', () => {
    const reporter = makeRecordingCrashReporter();
    for (let i = 0; i < 150; i += 1) reporter.addBreadcrumb({ message: `b${i}` });
    expect(reporter.breadcrumbs).toHaveLength(100);
    // Of b0 to b149 the first fifty have been shifted out, so b50 is now the oldest.
    expect(reporter.breadcrumbs[0].message).toBe('b50');
  });
});
