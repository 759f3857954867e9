/*
 * Pins down constants that other code relies on, in two groups. The first reads plain values such
 * as network states, ignored error texts and the "none" ids. The second covers constants worked
 * out while their module loads, so `loadOn` loads those modules afresh under a chosen platform and
 * set of globals.
 */
import { APOLLO_NETWORK_STATUS } from './apollo';
import { IGNORE_MESSAGE_LIST } from './errorReporting';
import { messages } from './messages';
import { EMPTY_PRIORITY_LEVEL, NONE_ID, UNASSIGNED_USER_DATA } from './pseudoRecords';
import { QUERY_LIMITS } from './paging';

describe('app constants', () => {
  it('has no network state for 5', () => {
    expect(Object.values(APOLLO_NETWORK_STATUS)).not.toContain(5);
    expect(Object.keys(QUERY_LIMITS)).toHaveLength(11);
  });

  it('ignores eight failure texts in order, three of them taken from the catalogue', () => {
    expect(IGNORE_MESSAGE_LIST).toHaveLength(8);
    expect(IGNORE_MESSAGE_LIST[0]).toBe(messages.logIn.errors.emailNotFound);
    expect(IGNORE_MESSAGE_LIST).toContain(messages.errors.onboardingUnfinished);
    expect(IGNORE_MESSAGE_LIST).toContain('You should finish onboarding steps first');
  });

  it('keeps the two "none" ids apart', () => {
    expect(EMPTY_PRIORITY_LEVEL._id).not.toBe(NONE_ID);
    expect(UNASSIGNED_USER_DATA._id).toBe(NONE_ID);
  });
});

describe('platform-bound constants', () => {
  // Sets the globals and the device mock before requiring the modules, because the values are
  // fixed at load. The isolated registry keeps an earlier case's copy from being reused.
  function loadOn(platformName: 'android' | 'ios', isDev: boolean, withAtob: boolean) {
    const runtime = globalThis as unknown as { __DEV__: boolean; atob?: unknown };
    const saved = { dev: runtime.__DEV__, atob: runtime.atob };
    runtime.__DEV__ = isDev;
    runtime.atob = withAtob ? () => '' : undefined;
    let loaded: typeof import('./messaging') & typeof import('./layout') = {} as never;
    try {
      jest.isolateModules(() => {
        // `doMock`, unlike `mock`, is not lifted to the top, so it can use `platformName`.
        jest.doMock('@app/platform/device', () => ({
          Device: { getInfo: () => ({ platformName }) },
        }));
        loaded = { ...require('./messaging'), ...require('./layout') };
      });
    } finally {
      // Runs even when a module throws on loading, so a failed case does not leave its globals to
      // the next.
      runtime.__DEV__ = saved.dev;
      runtime.atob = saved.atob;
      jest.dontMock('@app/platform/device');
    }
    return loaded;
  }

  // The long delay of 2500 needs all three conditions: Android, a development build and an `atob`
  // global. Each of the other rows breaks one of them and gets 250.
  it.each([
    ['Android with a debugger in a development build', 'android', true, true, 2500],
    ['iOS with a debugger', 'ios', true, true, 250],
    ['Android release build whose engine offers atob', 'android', false, true, 250],
    ['Android without a debugger', 'android', true, false, 250],
  ] as const)('long-press delay on %s', (_case, platform, isDev, withAtob, delay) => {
    expect(loadOn(platform, isDev, withAtob).DELAY_FOR_LONG_PRESS).toBe(delay);
  });

  it.each([
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
  ] as const)('keyboard events on %s', (platform, show, hide) => {
    const loaded = loadOn(platform, false, false);
    expect([loaded.showKeyboardEvent, loaded.hideKeyboardEvent]).toEqual([show, hide]);
  });
});
