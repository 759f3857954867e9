/*
 * Drives the over-the-air update hook and the resume logging hook through fake platform ports,
 * with no device or network behind them. A test offers an update to the fake service, renders the
 * hook, moves the app state, and then reads both the hook's result and what the fake recorded.
 * Fakes are built anew in each test, so recorded checks, downloads and installs start empty. Held
 * checks and downloads let a test look at the hook while a promise is still pending.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { makeFakeAppState } from '@app/platform/appState';
import { makeFakeOtaUpdates } from '@app/platform/otaUpdates';
import { makeUseCheckForCodePushUpdate } from './useCheckForCodePushUpdate';
import { makeUseOnResumeLogs } from './useOnResumeLogs';

/**
 * Errors given to captureException land in `reports`, so a test can count the failures the hook
 * swallowed.
 */
function setUp({ isDevEnv = false } = {}) {
  const updates = makeFakeOtaUpdates();
  const appState = makeFakeAppState('active');
  const reports: unknown[] = [];
  // The hook is made once here, outside render, because making it inside would give React a
  // different hook function at each render.
  const useCheck = makeUseCheckForCodePushUpdate({
    updates,
    appState,
    isDevEnv,
    captureException: error => reports.push(error),
    log: () => {},
  });
  const render = () => renderHook(() => useCheck());
  return { updates, appState, reports, render };
}

/**
 * Two separate acts let React commit the background state and renew the listener before the app
 * turns active again.
 */
const returnToForeground = async (appState: ReturnType<typeof makeFakeAppState>) => {
  await act(() => appState.change('background'));
  await act(() => appState.change('active'));
};

describe('useCheckForCodePushUpdate', () => {
  it('starts with nothing checked and nothing to show', async () => {
    const { render } = setUp();
    const { result } = await render();
    expect(result.current).toMatchObject({ requiredUpdate: null, displayUpdateToast: false });
  });

  it('an optional update is downloaded, installed for the next restart and announced', async () => {
    const { updates, render } = setUp();
    updates.offer({ label: 'v7' });
    const { result } = await render();

    await waitFor(() => expect(result.current.displayUpdateToast).toBe(true));
    expect(result.current).toMatchObject({ checkedForUpdate: true, requiredUpdate: null });
    expect(updates.installs).toEqual(['v7']);

    await act(() => result.current.onDismissUpdateToast());
    expect(result.current.displayUpdateToast).toBe(false);
  });

  it('a mandatory update found by the first check is required, not downloaded, and ends checking', async () => {
    const { updates, appState, render } = setUp();
    updates.offer({ label: 'v8', isMandatory: true });
    const { result } = await render();

    await waitFor(() => expect(result.current.requiredUpdate?.label).toBe('v8'));
    // Without the guard on a required update, this return would start a second check and the count
    // below would be 2.
    await returnToForeground(appState);
    expect(updates.downloads).toEqual([]);
    expect(updates.checks).toBe(1);
  });

  it('a mandatory update first found after a completed check is installed like any other', async () => {
    const { updates, appState, render } = setUp();
    const { result } = await render();
    // The first check has to end with nothing offered, as that is what moves a later mandatory
    // update to the download path.
    await waitFor(() => expect(result.current.checkedForUpdate).toBe(true));

    updates.offer({ label: 'v9', isMandatory: true });
    await returnToForeground(appState);

    await waitFor(() => expect(updates.installs).toEqual(['v9']));
    expect(result.current.requiredUpdate).toBeNull();
  });

  it('a check on mount and one on a foreground change at once ask the update service once', async () => {
    const { updates, appState, render } = setUp();
    // Holding the answer keeps the mount check running while the foreground event arrives, so the
    // second call finds a check in progress and returns.
    const release = updates.holdChecks();
    const { result } = await render();
    await act(async () => appState.change('active'));
    await act(async () => release());

    await waitFor(() => expect(result.current.checkedForUpdate).toBe(true));
    expect(updates.checks).toBe(1);
  });

  it('a second download does not start while one runs', async () => {
    const { updates, appState, render } = setUp();
    // The hook does not wait for the download inside its check. The check can therefore finish and
    // a second one run while v7 is still downloading, which gives two checks but one download.
    const release = updates.holdDownloads();
    updates.offer({ label: 'v7' });
    const { result } = await render();
    await waitFor(() => expect(result.current.checkedForUpdate).toBe(true));

    await returnToForeground(appState);
    expect(updates.checks).toBe(2);
    expect(updates.downloads).toEqual(['v7']);
    await act(async () => release());
  });

  it.each([
    ['a failed check', new Error('no network'), undefined],
    ['a failed download', null, new Error('disk full')],
  ])(
    '%s is reported, ends the check and shows no toast',
    async (_case, checkFailure, downloadFailure) => {
      const { updates, reports, render } = setUp();
      // The first row offers the Error itself, so the check fails. In the second row `null ??
      // {...}` picks an update whose download fails.
      updates.offer(checkFailure ?? { label: 'v7', failDownload: downloadFailure });
      const { result } = await render();

      await waitFor(() => expect(reports).toHaveLength(1));
      expect(result.current).toMatchObject({ checkedForUpdate: true, displayUpdateToast: false });
    },
  );

  it('asks nothing in development builds', async () => {
    const { updates, render } = setUp({ isDevEnv: true });
    updates.offer({ label: 'v7' });
    const { result } = await render();
    await waitFor(() => expect(result.current.checkedForUpdate).toBe(true));
    // The check still runs to its end without asking the service, which is why checkedForUpdate
    // turned true above.
    expect(updates.checks).toBe(0);
  });
});

describe('useOnResumeLogs', () => {
  it('logs the screen and whether the stored session has expired on each resume only', async () => {
    const appState = makeFakeAppState('active');
    const lines: unknown[][] = [];
    const reports: unknown[] = [];
    const useOnResumeLogs = makeUseOnResumeLogs({
      appState,
      getCurrentRouteName: () => 'Action',
      // A stored value that is no JWT counts as expired and is not reported as an error, as the
      // expectations below show.
      readStoredSession: async () => 'not-a-jwt',
      captureException: error => reports.push(error),
      log: (...parts) => lines.push(parts),
    });
    await renderHook(() => useOnResumeLogs());

    await act(() => appState.change('inactive'));
    expect(lines).toEqual([]);
    // The async act lets the promise of readStoredSession settle, since the second line depends on
    // its value.
    await act(async () => appState.change('active'));

    expect(lines).toEqual([
      ['On resume screen: ', 'Action'],
      ['Is JWT expired = ', true],
    ]);
    expect(reports).toEqual([]);
  });
});
