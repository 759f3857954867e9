/*
 * Checks how a failed mutation is classed and what then reaches the error report, the banner and
 * the network wait. `setup` builds the helpers on recording callbacks and a fake network that
 * starts offline, so work waiting for a connection runs only when a test emits a usable state.
 * `mutationOutcome` is checked first, since its answer decides whether the service is asked at
 * all. The later groups follow a change and a create through asking, telling the user and asking
 * again once the network returns.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { makeFakeNetInfo, OFFLINE, WIFI } from '@app/platform/netInfo';
import { makeMutationFailures, mutationOutcome } from './mutationFailure';

function setup() {
  const reported: unknown[] = [];
  const shown: string[] = [];
  const netInfo = makeFakeNetInfo(OFFLINE);
  const failures = makeMutationFailures({
    report: error => reported.push(error),
    show: text => shown.push(text),
    netInfo,
  });
  return { failures, reported, shown, netInfo };
}

/**
 * `mutationOutcome` reads `statusCode`, which the error takes from this response: 403 lies within
 * 400 to 499 and is refused, 502 does not and stays unknown.
 */
const serverError = (statusCode: number) =>
  new ServerError('failed', { response: new Response('', { status: statusCode }), bodyText: '' });

describe('mutation failures', () => {
  it.each([
    {
      name: 'GraphQL errors',
      error: new CombinedGraphQLErrors({ errors: [{ message: 'no' }] }),
      outcome: 'refused',
    },
    { name: 'a 403', error: serverError(403), outcome: 'refused' },
    { name: 'a 502 page', error: serverError(502), outcome: 'unknown' },
    { name: 'a cut connection', error: new TypeError('Failed to fetch'), outcome: 'unknown' },
  ])('$name counts as $outcome', ({ error, outcome }) => {
    expect(mutationOutcome(error)).toBe(outcome);
  });

  it('a failure is both reported and shown to the user', () => {
    const { failures, reported, shown } = setup();
    const error = new Error('boom');
    failures.mutationFailed('The status was not changed')(error);
    expect(reported).toEqual([error]);
    expect(shown).toEqual(['The status was not changed']);
  });

  it('a failed create is looked for unless the service refused it', async () => {
    const { failures } = setup();
    const lookFor = jest.fn(async () => true);
    const refused = new CombinedGraphQLErrors({ errors: [{ message: 'no' }] });
    await expect(failures.settleFailedCreate(refused, lookFor)).resolves.toBe('notCreated');
    // A refusal is settled before any look-up; this mock answers `true`, so calling it would also
    // have turned the outcome into `created`.
    expect(lookFor).not.toHaveBeenCalled();

    const lost = new TypeError('Failed to fetch');
    await expect(failures.settleFailedCreate(lost, lookFor)).resolves.toBe('created');
    await expect(failures.settleFailedCreate(lost, async () => false)).resolves.toBe('notCreated');
    await expect(
      failures.settleFailedCreate(lost, () => Promise.reject(new Error('offline'))),
    ).resolves.toBe('unknown');
  });

  it('work waiting for the network runs once, on the first usable state', () => {
    const { failures, netInfo } = setup();
    const work = jest.fn();
    failures.whenOnline(work);
    netInfo.emit(OFFLINE);
    expect(work).not.toHaveBeenCalled();
    netInfo.emit(WIFI);
    // The listener removed itself on the WIFI state, before the work ran, so this second usable
    // state leaves the count at 1.
    netInfo.emit({ type: 'cellular' });
    expect(work).toHaveBeenCalledTimes(1);
    expect(netInfo.listenerCount()).toBe(0);

    const cancelled = jest.fn();
    failures.whenOnline(cancelled)();
    netInfo.emit(OFFLINE);
    netInfo.emit(WIFI);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('a create the service could not be asked about is asked again once the network is back', async () => {
    const { failures, netInfo } = setup();
    const lost = new TypeError('Failed to fetch');
    // One rejection for the first ask and one for the first retry; once the array is empty the
    // fallback answers `true`, which ends the waiting.
    const answers = [Promise.reject(new Error('offline')), Promise.reject(new Error('offline'))];
    const lookFor = jest.fn(() => answers.shift() ?? Promise.resolve(true));
    const { outcome, later } = await failures.settleFailedCreateOrLater(lost, lookFor);
    expect(outcome).toBe('unknown');
    expect(lookFor).toHaveBeenCalledTimes(1);
    // Still failing when the network first returns: asked again at the next return.
    netInfo.emit(WIFI);
    // The emit starts the look-up synchronously, but its rejection reaches `ask` through the
    // promise queue. These turns let `ask` subscribe again; without them the next emits would find
    // no listener and `later` would stay pending.
    await Promise.resolve();
    await Promise.resolve();
    expect(lookFor).toHaveBeenCalledTimes(2);
    netInfo.emit(OFFLINE);
    netInfo.emit(WIFI);
    await expect(later).resolves.toBe(true);
    expect(lookFor).toHaveBeenCalledTimes(3);

    const settled = await failures.settleFailedCreateOrLater(lost, async () => false);
    expect(settled).toEqual({ outcome: 'notCreated' });
  });
});

describe('a failed change', () => {
  const refused = new CombinedGraphQLErrors({ errors: [{ message: 'no' }] });
  const lost = new TypeError('Failed to fetch');
  const offline = () => Promise.reject(new Error('offline'));

  it.each([
    {
      name: 'refused: said at once, never asked',
      error: refused,
      held: 'old',
      ends: 'failed',
      asked: 0,
      shown: 1,
    },
    {
      name: 'lost, and the service holds it: nothing said',
      error: lost,
      held: 'new',
      ends: 'landed',
      asked: 1,
      shown: 0,
    },
    {
      name: 'lost, and the service holds the old value: said',
      error: lost,
      held: 'old',
      ends: 'failed',
      asked: 1,
      shown: 1,
    },
  ])('$name', async ({ error, held, ends, asked, shown }) => {
    const { failures, reported, shown: banners } = setup();
    const refetch = jest.fn(async () => held);
    await expect(
      failures.changeFailed('The status was not changed', error, {
        refetch,
        // Only the lost rows get as far as this check; a refusal shows its text and returns before
        // `refetch` is called.
        landed: value => value === 'new',
      }),
    ).resolves.toBe(ends);
    expect(refetch).toHaveBeenCalledTimes(asked);
    expect(banners).toHaveLength(shown);
    // All three rows report the original error once, also the one where the change landed and the
    // user is told nothing.
    expect(reported).toEqual([error]);
  });

  it('a record out of reach is said to have failed and asked again once online', async () => {
    const { failures, shown, netInfo } = setup();
    const refetch = jest.fn(offline);
    await failures.changeFailed('The status was not changed', lost, { refetch });
    // The banner does not wait for the second ask: the failed `refetch` subscribes to the network
    // and then falls through to `show`.
    expect(shown).toEqual(['The status was not changed']);
    refetch.mockResolvedValue(undefined as never);
    netInfo.emit(WIFI);
    expect(refetch).toHaveBeenCalledTimes(2);
  });
});

describe('a failed create', () => {
  const texts = {
    notCreated: 'The subaction was not added',
    unknown: 'It may not have been added',
  };
  const lost = new TypeError('Failed to fetch');

  it.each([
    {
      name: 'found after all: nothing said',
      lookFor: async () => true,
      ends: 'created',
      shown: [],
    },
    {
      name: 'not found',
      lookFor: async () => false,
      ends: 'notCreated',
      shown: [texts.notCreated],
    },
    {
      name: 'not askable',
      lookFor: () => Promise.reject(new Error('offline')),
      ends: 'unknown',
      shown: [texts.unknown],
    },
  ])('$name', async ({ lookFor, ends, shown }) => {
    const { failures, shown: banners, reported } = setup();
    await expect(failures.createFailed(lost, { lookFor, ...texts })).resolves.toBe(ends);
    expect(banners).toEqual(shown);
    // The look-up's own failure is swallowed, so the report holds just the create's error, also in
    // the row whose look-up rejects.
    expect(reported).toEqual([lost]);
  });

  it('an unknown create is looked for again once online, and told what it was', async () => {
    const { failures, shown, netInfo } = setup();
    // Rejects once, then answers `false`: the first look gives `unknown`, the second, after WIFI,
    // gives `notCreated`.
    const lookFor = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(false);
    const onRecheck = jest.fn();
    await failures.createFailed(lost, { lookFor, ...texts, onRecheck });
    netInfo.emit(WIFI);
    // The second look passes through several promise steps before `onRecheck` runs. A zero timer
    // fires after the microtask queue has emptied, so the test need not count those steps.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(onRecheck).toHaveBeenCalledWith('notCreated');
    expect(shown).toEqual([texts.unknown, texts.notCreated]);
  });
});
