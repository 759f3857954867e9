/*
 * Checks when the label hook sends requests and which answers it lets through to the card. Each
 * test passes setup a function that answers requests by their order, renders the hook inside the
 * test client's wrapper, and then moves a fake clock. The list of sent operations shows the
 * polling, and the hook's result shows the chips. Answers held open with deferred let a test
 * change the ids, unmount or pass a tick while a request is still out.
 */
import { act, renderHook } from '@testing-library/react-native';
import { deferred, makeTestClient, type SentOperation } from '@app/hooks/testing/apollo';

import { useActionCardLabels } from './useActionCardLabels';

/**
 * An Error in place of data makes that request fail.
 */
type Answer = { data: Record<string, unknown> } | Error;

/**
 * Each id is the name in lower case, so labelAnswer('Bug') matches the id 'bug' the tests ask for.
 * That match matters where the hook filters old records by the new ids.
 */
const labelAnswer = (...names: string[]) => ({
  data: {
    getLabels: {
      __typename: 'LabelConnection',
      edges: names.map(name => ({
        __typename: 'LabelEdge',
        node: {
          __typename: 'Label',
          _id: name.toLowerCase(),
          name,
          color: '#123456',
          labelHex: '#123456',
          createdAt: null,
          createdBy: null,
        },
      })),
      pageInfo: { __typename: 'PageInfo', hasNextPage: false, hasPreviousPage: false },
    },
  },
});

// Answers each request with what `answers` holds for it, by its order; a test can hold one open.
function setup(answers: (sent: SentOperation, index: number) => Answer | Promise<Answer>) {
  // Counts requests across the whole test, from 0: index 0 is the one at mount, index 1 the next
  // one sent, whether by the timer or by a change of ids.
  let index = 0;
  const testClient = makeTestClient(operation => answers(operation, index++));
  type Props = { labels: string[] | null; workspaceId: string };
  const hook = (props: Props) =>
    renderHook(({ labels, workspaceId }: Props) => useActionCardLabels(labels, workspaceId), {
      initialProps: props,
      wrapper: testClient.Wrapper,
    });
  return { ...testClient, hook };
}

/**
 * The async act also lets promises that are already settled run their handlers and update state,
 * so tick(0) is enough to deliver an immediate answer without moving the clock.
 */
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

// The clock has to be fake before the hook mounts, or its interval would run in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the card’s label requests', () => {
  it('asks at mount with the ids and their count, then every 5 s', async () => {
    const { hook, sent } = setup(() => labelAnswer('Bug', 'Design'));
    const { result } = await hook({ labels: ['bug', 'design'], workspaceId: 'w1' });
    await tick(0);
    expect(sent).toEqual([
      {
        operationName: 'searchForLabels',
        variables: { ids: ['bug', 'design'], workspaceId: 'w1', first: 2 },
      },
    ]);
    expect(result.current.map(label => label.name)).toEqual(['Bug', 'Design']);
    // One millisecond short of the interval, to pin the period exactly: requests go out at 0, 5000
    // and 10000 ms, three in all.
    await tick(4999);
    expect(sent).toHaveLength(1);
    await tick(1);
    await tick(5000);
    expect(sent).toHaveLength(3);
  });

  it('keeps the same records through answers that repeat them, and takes a changed one', async () => {
    // Requests 0 and 1 get equal but separately built answers; request 2 adds a label.
    const { hook } = setup((_sent, index) =>
      index < 2 ? labelAnswer('Bug') : labelAnswer('Bug', 'Design'),
    );
    const { result } = await hook({ labels: ['bug', 'design'], workspaceId: 'w1' });
    await tick(0);
    const first = result.current;
    await tick(5000);
    // Compares identity, not content: a poll that brings the same labels must hand back the very
    // same array.
    expect(result.current).toBe(first);
    await tick(5000);
    expect(result.current.map(label => label.name)).toEqual(['Bug', 'Design']);
  });

  it.each([
    ['the "No label" choice', ['none']],
    ['no ids', []],
    ['no list at all', null],
  ])('asks nothing for %s', async (_case, labels) => {
    const { hook, sent } = setup(() => labelAnswer());
    const { result } = await hook({ labels, workspaceId: 'w1' });
    // Long enough for four intervals, so a timer that was started by mistake would show up as
    // well.
    await tick(20000);
    expect(sent).toHaveLength(0);
    expect(result.current).toEqual([]);
  });

  it('asks nothing without a workspace', async () => {
    const { hook, sent } = setup(() => labelAnswer());
    const { result } = await hook({ labels: ['bug'], workspaceId: '' });
    await tick(20000);
    expect(sent).toHaveLength(0);
    expect(result.current).toEqual([]);
  });

  it('asks at once for new ids, hides removed chips meanwhile, and restarts the timer', async () => {
    const held = deferred<Answer>();
    const { hook, sent } = setup((_op, index) =>
      index === 0 ? labelAnswer('Bug', 'Design') : held.promise,
    );
    const view = await hook({ labels: ['bug', 'design'], workspaceId: 'w1' });
    // Leaves the first timer 2 s short of firing when the ids change, so an old timer that was not
    // cleared can be told from the new one.
    await tick(3000);
    await view.rerender({ labels: ['design', 'research'], workspaceId: 'w1' });
    expect(sent[1].variables).toEqual({ ids: ['design', 'research'], workspaceId: 'w1', first: 2 });
    // The new request is still held, so only the label common to both lists remains: 'bug' is
    // filtered out and 'research' has no record yet.
    expect(view.result.current.map(label => label.name)).toEqual(['Design']);
    await act(async () => held.resolve(labelAnswer('Design', 'Research')));
    expect(view.result.current.map(label => label.name)).toEqual(['Design', 'Research']);
    // The old timer would have fired 2 s later; the new one fires 5 s after the change.
    await tick(4999);
    expect(sent).toHaveLength(2);
    // The change came at 3000 ms, so this reaches 8000 ms, where the restarted timer fires for the
    // first time.
    await tick(1);
    expect(sent).toHaveLength(3);
  });

  it('never lets an answer for the earlier ids overwrite a newer one', async () => {
    const slow = deferred<Answer>();
    // The request for the old ids stays open while the one for the new ids is answered at once, so
    // the answers arrive in reverse order.
    const { hook } = setup((_op, index) => (index === 0 ? slow.promise : labelAnswer('New')));
    const view = await hook({ labels: ['old'], workspaceId: 'w1' });
    await view.rerender({ labels: ['new'], workspaceId: 'w1' });
    await tick(0);
    expect(view.result.current.map(label => label.name)).toEqual(['New']);
    await act(async () => slow.resolve(labelAnswer('Old')));
    expect(view.result.current.map(label => label.name)).toEqual(['New']);
  });

  it('lets a tick join a request still out rather than send a second one', async () => {
    const slow = deferred<Answer>();
    const { hook, sent } = setup(() => slow.promise);
    const { result } = await hook({ labels: ['bug'], workspaceId: 'w1' });
    await tick(5000);
    // The timer has fired, but an identical query is still out and the client shares it, so no
    // second operation is sent.
    expect(sent).toHaveLength(1);
    await act(async () => slow.resolve(labelAnswer('Bug')));
    expect(result.current.map(label => label.name)).toEqual(['Bug']);
  });

  it('keeps the chips after a failed request and asks again on the next tick', async () => {
    // Only the first timer request fails; the answers before and after it succeed.
    const { hook, sent } = setup((_op, index) =>
      index === 1 ? new Error('offline') : labelAnswer('Bug'),
    );
    const { result } = await hook({ labels: ['bug'], workspaceId: 'w1' });
    await tick(5000);
    expect(result.current.map(label => label.name)).toEqual(['Bug']);
    await tick(5000);
    // Mount, the failed tick and the one after it: the failure did not stop the interval.
    expect(sent).toHaveLength(3);
  });

  it('stops at unmount and drops a late answer', async () => {
    const late = deferred<Answer>();
    const { hook, sent } = setup(() => late.promise);
    const { unmount } = await hook({ labels: ['bug'], workspaceId: 'w1' });
    await unmount();
    await act(async () => late.resolve(labelAnswer('Bug')));
    await tick(20000);
    // Still just the request from mount, so the interval was cleared too.
    expect(sent).toHaveLength(1);
  });
});
