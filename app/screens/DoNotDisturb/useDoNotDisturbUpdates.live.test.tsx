/*
 * Runs the do-not-disturb hook against a live test service and checks what the client sent, what
 * the service stored and what the Apollo cache holds. One session serves the whole suite, so
 * stored settings and the request log carry over from test to test. Tests that compare requests
 * therefore note the log's length first and read on from there. New settings reach the cache
 * through a refetch of the current user, so those checks wait for it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { messages } from '@app/constants/messages';
import { CURRENT_USER_QUERY } from '@app/graphql/documents';
import { ErrorService } from '@app/services/errors';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { SEED } from '../../../server';
import { DISTURB_FIELD_TYPES, updatesOnClose } from './doNotDisturbHelpers';
import { sendDisturbUpdates, useDoNotDisturbUpdates } from './useDoNotDisturbUpdates';

let session: LiveSession;
beforeAll(async () => {
  session = await startLiveSession();
});
afterAll(() => session.stop());
// Faults are queued on the shared service, so one left over would hit the next test.
afterEach(() => session.service.controls?.clearFaults());

/**
 * Reads the cache without sending a request, so looking at it adds nothing to the log.
 */
const cachedSettings = () =>
  session.client.cache.readQuery({ query: CURRENT_USER_QUERY })?.user?.doNotDisturbSettings;

/** The operations the client sent since `from`, with the settings each update carried. */
const sentSince = (from: number) =>
  (session.service.controls?.requests ?? [])
    .slice(from)
    .filter(request => request.method === 'POST' && request.operationName)
    .map(request =>
      request.operationName === 'updateDoNotDisturbSettings'
        ? (request.variables as { doNotDisturbSettings: object }).doNotDisturbSettings
        : request.operationName,
    );

const logLength = () => session.service.controls?.requests.length ?? 0;

/**
 * Writes to the store directly: no request is logged and the client's cache is not touched. The
 * spread keeps the settings other than the two bounds.
 */
function setStored(range: { timeRangeStart: string; timeRangeEnd: string }) {
  const user = session.service.store.get('users', SEED.demoUser);
  session.service.store.update('users', SEED.demoUser, {
    doNotDisturbSettings: { ...(user?.doNotDisturbSettings as object), ...range },
  });
}

describe('do-not-disturb updates against the service', () => {
  it('a closed start sheet past the stored end sends two one-field updates, then the user', async () => {
    const now = new Date();
    // Local hours on today's date. Being on the same day as `now`, the chosen time passes through
    // dayCheck unchanged, so the sent strings can be compared exactly.
    const day = (h: number, m = 0) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, m).toISOString();
    setStored({ timeRangeStart: day(9), timeRangeEnd: day(17) });
    const { result } = await renderHook(() => useDoNotDisturbUpdates(), {
      wrapper: session.Wrapper,
    });
    const from = logLength();
    // 18:00 is minute 1080, not before the stored end at 17:00 (1020), so the end is moved too, to
    // 18:01.
    const updates = updatesOnClose(
      DISTURB_FIELD_TYPES.START_TIME,
      new Date(day(18)),
      [],
      { timeRangeStart: day(9), timeRangeEnd: day(17) },
      now,
    );
    await act(() => sendDisturbUpdates(updates, result.current));

    // The mutation resolves without waiting for its refetch, so the refetch needs its own wait.
    await waitFor(() => expect(sentSince(from)).toContain('currentUser'));
    // Settings come back from sentSince as objects and other operations as name strings, so the
    // filter leaves the updates in the order sent.
    expect(sentSince(from).filter(entry => typeof entry === 'object')).toEqual([
      { timeRangeStart: day(18) },
      { timeRangeEnd: day(18, 1) },
    ]);
    await waitFor(() =>
      expect(cachedSettings()).toMatchObject({ timeRangeStart: day(18), timeRangeEnd: day(18, 1) }),
    );
  });

  it('the switch and the day lists reach the screen through the refetched user', async () => {
    const { result } = await renderHook(() => useDoNotDisturbUpdates(), {
      wrapper: session.Wrapper,
    });
    await act(() => result.current.toggleUserDoNotDisturbStatus({ status: 'on' }));
    await act(() =>
      result.current.setDoNotDisturbDays({ doNotDisturbDays: ['Fri', 'Wed', 'Mon'] }),
    );
    await waitFor(() =>
      expect(cachedSettings()).toMatchObject({
        status: 'on',
        doNotDisturbDays: ['Fri', 'Wed', 'Mon'],
      }),
    );
  });

  it('a refused update says so once, leaves the cached settings as they were and does not throw', async () => {
    const shown = jest.spyOn(ErrorService, 'showDynamicError').mockImplementation(() => undefined);
    const before = cachedSettings();
    const from = logLength();
    session.service.controls?.errorsNext(1, { operationName: 'updateDoNotDisturbSettings' });
    const { result } = await renderHook(() => useDoNotDisturbUpdates(), {
      wrapper: session.Wrapper,
    });
    await act(() => result.current.setTimeRangeDays({ timeRangeDays: ['Sun'] }));
    expect(cachedSettings()).toEqual(before);
    // Still empty because no earlier test in this shared session sets timeRangeDays.
    expect(session.service.store.get('users', SEED.demoUser)?.doNotDisturbSettings).toMatchObject({
      timeRangeDays: [],
    });
    expect(shown.mock.calls).toEqual([[messages.errors.notDone.doNotDisturbNotSaved, true]]);
    // The update is the sole entry: a refusal is expected to be followed by no question for the
    // current user.
    expect(sentSince(from)).toEqual([{ timeRangeDays: ['Sun'] }]);
    shown.mockRestore();
  });
});
