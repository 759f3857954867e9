/*
 * Tests the growing, polled list hook against a test Apollo client whose answers each test
 * supplies by request and index. The page helper plays the service: it cuts a numbered list by
 * `first` and `after`, so an expected row count follows from the variables sent. Time is faked, so
 * a poll happens when a test advances the clock by 10000 ms. Deferred answers hold a request open,
 * which lets a test send an end event or read the flags in the middle of a load.
 */
import { act, renderHook } from '@testing-library/react-native';
import { MY_ACTIONS_QUERY } from '@app/graphql/documents/actionLists';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { deferred, makeTestClient, type SentOperation } from './testing/apollo';
import { useActionListQuery } from './useActionListQuery';
import { actionCardNode } from '@app/hooks/testing/actionCards';

/**
 * Returning an Error makes the request fail, and a promise of either kind keeps it in flight until
 * the test resolves it.
 */
type Answer = { data: Record<string, unknown> } | Error;

/**
 * The number in the id doubles as the row's position, which lets `page` turn a cursor back into an
 * offset.
 */
const node = (n: number) => actionCardNode(`a${n}`, `Action ${n}`);

/** A list of `total` actions answered by `first` and `after`, as the service pages it. */
function page(total: number, { first, after }: { first?: unknown; after?: unknown }) {
  // Cursor 'a25' gives 25, so the next row is a26; without a cursor the page starts at a1.
  const start = typeof after === 'string' ? Number(after.slice(1)) : 0;
  const size = typeof first === 'number' ? first : 25;
  // With 60 rows, `first` 50 and `after` 'a50', start is 50 and min(50, 10) gives 10 rows. The
  // outer max keeps the length at 0 when the cursor lies past the end.
  const nodes = Array.from({ length: Math.max(0, Math.min(size, total - start)) }, (_, i) =>
    node(start + i + 1),
  );
  return {
    data: {
      actions: {
        __typename: 'ActionConnection',
        edges: nodes.map(item => ({ __typename: 'ActionEdge', cursor: item._id, node: item })),
        pageInfo: { __typename: 'PageInfo', hasNextPage: start + nodes.length < total },
      },
    },
  };
}

/**
 * One shared object keeps its identity across renders, so it does not by itself renew the hook's
 * callbacks.
 */
const VARIABLES = { actionViewId: 'myActions', bucket: 'NOW', workspaceId: 'w1', sortType: 'rank' };

/**
 * By default the service has 60 rows: full pages at 25 and 50, and then a last one of 10.
 */
function setup(
  updateType: string,
  answer: (sent: SentOperation, index: number) => Answer | Promise<Answer> = sent =>
    page(60, sent.variables),
) {
  let index = 0;
  // The index counts requests from 0 in the order sent, with polls, pages and refetches in one
  // sequence.
  const testClient = makeTestClient(sent => answer(sent, index++));
  const hook = renderHook(
    () =>
      useActionListQuery({
        query: MY_ACTIONS_QUERY,
        variables: VARIABLES,
        defaultLimit: 25,
        queryType: 'actions',
        updateType,
        fetchPolicy: 'cache-and-network',
      }),
    { wrapper: testClient.Wrapper },
  );
  // The render is handed back unawaited, so each test awaits `hook` before it reads `result`.
  return { ...testClient, hook };
}

/**
 * Runs the timers that are due now and flushes pending promises inside act. The clock does not
 * move, so no poll interval passes.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(0);
  });
/**
 * Counts 0 before any answer, so a missing list fails a length check instead of throwing.
 */
const rows = (data: unknown) =>
  ((data as { actions?: { edges: unknown[] } })?.actions?.edges ?? []).length;

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, and spies on shared objects such as SentryHelpers are
// undone.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a growing list query', () => {
  it('grows by asking the whole list again ("set"), and polls then ask the grown size', async () => {
    const { hook, sent } = setup('set');
    const { result } = await hook;
    await settle();
    expect(rows(result.current.data)).toBe(25);
    await act(() => result.current.onEndReached());
    // Index 1 is the page request: 25 loaded plus a step of 25 asks 50 from the start of the list.
    expect(sent[1].variables).toMatchObject({ first: 50 });
    expect(sent[1].variables).not.toHaveProperty('after');
    await settle();
    expect(rows(result.current.data)).toBe(50);
    expect(result.current.first).toBe(50);
    sent.length = 0;
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    // `every` is true for an empty array, so this line first proves that a poll was sent at all.
    expect(sent.map(op => op.variables.first)).toContain(50);
    expect(sent.every(op => op.variables.first === 50)).toBe(true);
  });

  it('appends the page after the last cursor ("push")', async () => {
    const { hook, sent } = setup('push');
    const { result } = await hook;
    await settle();
    await act(() => result.current.onEndReached());
    // The request stays at 25 rows here, while the hook's own size still grows to 50 for later
    // polls.
    expect(sent[1].variables).toMatchObject({ first: 25, after: 'a25' });
    await settle();
    expect(rows(result.current.data)).toBe(50);
  });

  it('writes only the rows of a page after the last cursor, and polls replace the grown list', async () => {
    let gone: string | null = null;
    const { hook, client, sent } = setup('push', op => {
      const answer = page(60, op.variables);
      const connection = answer.data.actions;
      // While `gone` is null no id equals it and all rows pass; once set, the service answers
      // without that row.
      connection.edges = connection.edges.filter(edge => edge.node._id !== gone);
      return answer;
    });
    const { result } = await hook;
    await settle();
    // Spying starts after the first load, so the page's write is the one recorded. A result of
    // [25] means that the page's rows alone were written, where a merge of the whole list would
    // show 50.
    const written = jest.spyOn(client.cache, 'write');
    await act(() => result.current.onEndReached());
    await settle();
    expect(written.mock.calls.map(([options]) => rows(options.result))).toEqual([25]);
    const ids = () =>
      (
        result.current.data as { actions: { edges: Array<{ node: { _id: string } }> } }
      ).actions.edges.map(edge => edge.node._id);
    expect(ids()).toEqual(Array.from({ length: 50 }, (_, i) => `a${i + 1}`));

    // The service drops a row: the next poll asks every loaded row and its answer is the list.
    gone = 'a3';
    sent.length = 0;
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    await settle();
    // The poll asks 50 rows without a cursor. The answer lacks a3, so 49 rows remain, which shows
    // that the poll's list replaces the old one and is not merged into it.
    expect(sent[0]?.variables).toMatchObject({ first: 50 });
    expect(sent[0]?.variables).not.toHaveProperty('after');
    expect(ids()).toHaveLength(49);
    expect(ids()).not.toContain('a3');
  });

  it.each([
    ['set', [{ first: 25 }, { first: 50 }, { first: 75 }]],
    ['push', [{ first: 25 }, { first: 25, after: 'a25' }, { first: 25, after: 'a50' }]],
  ])('asks the service once for each further page ("%s")', async (updateType, pages) => {
    const { hook, sent } = setup(updateType, op => page(100, op.variables));
    const { result } = await hook;
    await settle();
    // Two end events after the first load make three requests in total. An extra request caused by
    // the grown size variable would show up in the list compared below.
    for (const grown of [50, 75]) {
      await act(() => result.current.onEndReached());
      await settle();
      expect(rows(result.current.data)).toBe(grown);
      expect(result.current.first).toBe(grown);
    }
    const paging = sent.map(({ variables: { first, after } }) =>
      after === undefined ? { first } : { first, after },
    );
    expect(paging).toEqual(pages);
  });

  it('ignores an end event while the list loads, during a page fetch, and at the last page', async () => {
    const firstHeld = deferred<Answer>();
    const pageHeld = deferred<Answer>();
    // The first load and the page have separate holds, so the test decides when each one ends.
    const { hook, sent } = setup('set', (_op, index) =>
      index === 0 ? firstHeld.promise : pageHeld.promise,
    );
    const { result } = await hook;
    await act(async () => {
      // This event is dropped and not kept for later: the status is a first load, neither a poll
      // nor a refetch.
      await result.current.onEndReached(); // the first page is still loading
    });
    expect(sent).toHaveLength(1);
    await act(async () => firstHeld.resolve(page(30, { first: 25 })));
    let fetching!: Promise<void>;
    await act(async () => {
      fetching = result.current.onEndReached();
      // The first call is still waiting for its answer, so the flag it set before awaiting stops
      // this one.
      await result.current.onEndReached();
    });
    expect(sent).toHaveLength(2);
    await act(async () => {
      // Asking 50 of 30 rows returns all 30 and hasNextPage false, so the next end event has
      // nothing to ask.
      pageHeld.resolve(page(30, { first: 50 }));
      await fetching;
    });
    expect(rows(result.current.data)).toBe(30);
    await act(async () => {
      await result.current.onEndReached(); // no next page
    });
    expect(sent.filter(op => op.variables.first === 75)).toHaveLength(0);
  });

  it('keeps an end event that comes during a poll and pages once the poll is answered', async () => {
    const pollHeld = deferred<Answer>();
    // Request 1 is the poll here, since no end event has come before it.
    const { hook, sent } = setup('set', (op, index) =>
      index === 1 ? pollHeld.promise : page(60, op.variables),
    );
    const { result } = await hook;
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(sent).toHaveLength(2);
    // The list sends its end event once; the poll is still out.
    await act(() => result.current.onEndReached());
    expect(sent).toHaveLength(2);
    // The answer ends the loading state, and the hook's effect then replays the kept end event
    // without another call from the list.
    await act(async () => pollHeld.resolve(page(60, { first: 25 })));
    await settle();
    // In order these are the first load, the poll at the old size, and the page asked after it.
    expect(sent.map(op => op.variables.first)).toEqual([25, 25, 50]);
    expect(rows(result.current.data)).toBe(50);
  });

  it('reports a failed page fetch and keeps the size, so the next end asks the same', async () => {
    // The spy replaces the reporter, so the test counts the report without running the real one.
    const report = jest
      .spyOn(SentryHelpers, 'captureFetchMoreError')
      .mockImplementation(() => undefined);
    const { hook, sent } = setup('set', (op, index) =>
      index === 1 ? new Error('offline') : page(60, op.variables),
    );
    const { result } = await hook;
    await settle();
    await act(() => result.current.onEndReached());
    expect(report).toHaveBeenCalledTimes(1);
    // The size grows only after a successful fetch. It is still 25 here, so the retry below asks
    // 50 again and not 75.
    expect(result.current.first).toBe(25);
    expect(rows(result.current.data)).toBe(25);
    await act(() => result.current.onEndReached());
    expect(sent[2].variables).toMatchObject({ first: 50 });
  });

  it('shows the loading state for the first load only, never for a poll or a pull', async () => {
    const firstHeld = deferred<Answer>();
    const held = deferred<Answer>();
    const refetchHeld = deferred<Answer>();
    const answers = [firstHeld.promise, held.promise, refetchHeld.promise];
    // The held answers go out in request order: first load, poll, then refetch.
    const { hook } = setup('set', (_op, index) => answers[index] ?? page(60, { first: 25 }));
    const { result } = await hook;
    expect(result.current.isLoading).toBe(true);
    await act(async () => firstHeld.resolve(page(60, { first: 25 })));
    expect(result.current.isLoading).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    // Apollo does report the poll as loading, but isLoading also needs the data to be absent.
    expect(result.current.loading).toBe(true);
    expect(result.current.isLoading).toBe(false);
    await act(async () => {
      held.resolve(page(60, { first: 25 }));
    });
    await act(async () => {
      // The promise is not awaited because its answer stays held to the end of the test, and
      // waiting for it would hang.
      void result.current.refetch();
    });
    expect(result.current.isRefreshing).toBe(true);
    expect(result.current.isLoading).toBe(false);
  });

  it('keeps the shown rows and no loading state while a page is on its way and after it', async () => {
    const pageHeld = deferred<Answer>();
    const { hook, sent } = setup('set', (op, index) =>
      index === 1 ? pageHeld.promise : page(60, op.variables),
    );
    const { result } = await hook;
    await settle();
    let fetching!: Promise<void>;
    await act(async () => {
      // The promise is kept so that a later act can resolve the page and wait for the hook to
      // finish its size change.
      fetching = result.current.onEndReached();
    });
    expect(result.current.isLoading).toBe(false);
    expect(rows(result.current.data)).toBe(25);
    await act(async () => {
      // After this the size becomes 50, which changes the query's variables. The checks below make
      // sure that the change neither empties the list nor brings the spinner back.
      pageHeld.resolve(page(60, { first: 50 }));
      await fetching;
    });
    await settle();
    expect(result.current.isLoading).toBe(false);
    expect(rows(result.current.data)).toBe(50);
    // The next poll asks the grown list and the rows stay meanwhile.
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    // The newest request is the poll, and it asks the grown size.
    expect(sent.at(-1)?.variables).toMatchObject({ first: 50 });
    expect(result.current.isLoading).toBe(false);
    expect(rows(result.current.data)).toBe(50);
  });
});
