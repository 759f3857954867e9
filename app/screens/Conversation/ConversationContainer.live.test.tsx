/*
 * Runs the container's whole chain against a live session and checks what reaches the screen, what
 * the service stores and which requests were sent. Most tests mount a probe in place of the real
 * screen, call the functions it was handed and read the newest props back. The session's controls
 * delay, fail or lose chosen answers, which opens the moments between an optimistic change and its
 * confirmation. Each test has its own session, so request counts start afresh.
 */
import React, { type ComponentType } from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { SEED, SEED_EMAILS } from '../../../server';
import { SEED_MESSAGES } from '../../../server/seedMessages';
import { graphql, signIn } from '../../../server/testClient';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { Conversation } from './Conversation';
import { ConversationContainer } from './ConversationContainer';
import type { ConversationProps } from './types';

const GROUP_ID = SEED_MESSAGES.conversation;
/**
 * Sent straight to the service under another user's sign-in, so the message reaches the screen as
 * a teammate's and not through its own insertMessage.
 */
const INSERT = `
  mutation insertMessage($containerId: ID!, $body: String!) {
    insertMessage(containerId: $containerId, containerType: group, body: $body) { _id }
  }
`;

/** A screen that only records what the chain hands it. */
function probe() {
  // A holder object, since each render replaces the props. Read seen.current again after every
  // step; a destructured copy would keep the old rows and callbacks.
  const seen: { current: ConversationProps | null } = { current: null };
  function Probe(props: ConversationProps) {
    seen.current = props;
    return null;
  }
  return { Screen: ConversationContainer(Probe as ComponentType<ConversationProps>), seen };
}

const navigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
const routeOf = (params: Record<string, unknown>) => ({
  key: 'Conversation-1',
  name: 'Conversation',
  params,
});

describe('the conversation chain against the stand-in', () => {
  let session: LiveSession;
  beforeEach(async () => {
    session = await startLiveSession();
  });
  afterEach(() => session.stop());

  // Resolves once the group is loaded and the messages have stopped loading, so tests can use
  // seen.current without null checks.
  async function mount(params: Record<string, unknown>) {
    const { Screen, seen } = probe();
    const view = await render(
      <session.Wrapper>
        <Screen navigation={navigation as never} route={routeOf(params) as never} />
      </session.Wrapper>,
    );
    await waitFor(() => expect(seen.current?.group?._id).toBe(GROUP_ID), { timeout: 5000 });
    await waitFor(() => expect(seen.current?.messagesLoading).toBe(false), { timeout: 5000 });
    return { seen: seen as { current: ConversationProps }, view };
  }

  // Bodies in the order of the subscription array, newest first, so index 0 is the latest send.
  const rows = (props: ConversationProps) => props.messagesFromSub.map(edge => edge.node.body);
  const marks = () =>
    session.service.controls!.requests.filter(
      request => request.operationName === 'markGroupAsRead',
    );

  it('marks the conversation read on load only when asked', async () => {
    await mount({ groupId: GROUP_ID, markAsRead: false });
    // Absence cannot be waited for, so the test allows 300 ms for an unwanted mark to show up
    // before checking that there is none.
    await new Promise(resolve => setTimeout(resolve, 300));
    expect(marks()).toEqual([]);
    await mount({ groupId: GROUP_ID, markAsRead: true });
    // The first mount sent no mark, so the single one counted here belongs to the second.
    await waitFor(() => expect(marks()).toHaveLength(1));
    expect(marks()[0].variables).toEqual({ groupId: GROUP_ID });
  });

  it('shows a send at once and keeps one row once the service and the stream answer', async () => {
    const { seen } = await mount({ groupId: GROUP_ID });
    // Holding the answer back for 300 ms leaves time to see the optimistic row, whose id ends in
    // _optimistic, before the real one replaces it.
    session.service.controls!.delay(300, { operationName: 'insertMessage' });
    let sent: Promise<boolean> | undefined;
    await act(async () => {
      // The promise is stored and not awaited, so act ends while the send is still under way and
      // the optimistic row can be checked.
      sent = seen.current.insertMessage({ body: 'first' });
    });
    expect(rows(seen.current)[0]).toBe('first');
    expect(seen.current.messagesFromSub[0].node._id).toMatch(/_optimistic$/);
    await act(async () => {
      expect(await sent).toBe(true);
    });
    await waitFor(() =>
      expect(seen.current.messagesFromSub[0].node._id).not.toMatch(/_optimistic/),
    );
    // The message can arrive twice, as the mutation's answer and through the stream. The pause
    // lets a late second copy come in before the rows are counted.
    await new Promise(resolve => setTimeout(resolve, 300));
    expect(rows(seen.current).filter(body => body === 'first')).toHaveLength(1);
  });

  it('gives two quick sends two rows, newest first', async () => {
    const { seen } = await mount({ groupId: GROUP_ID });
    // Both sends start in the same tick, so the second goes out before the first is answered.
    await act(async () => {
      await Promise.all([
        seen.current.insertMessage({ body: 'one' }),
        seen.current.insertMessage({ body: 'two' }),
      ]);
    });
    await waitFor(() => expect(rows(seen.current).slice(0, 2)).toEqual(['two', 'one']));
    await new Promise(resolve => setTimeout(resolve, 300));
    expect(rows(seen.current).filter(body => body === 'one' || body === 'two')).toHaveLength(2);
  });

  it('answers false for a failed send and is never sent twice', async () => {
    const { seen } = await mount({ groupId: GROUP_ID });
    // One failure is queued, so a silent retry would get through and show up as a second request
    // in the count below.
    session.service.controls!.failNext(1, 500, { operationName: 'insertMessage' });
    await act(async () => {
      expect(await seen.current.insertMessage({ body: 'lost' })).toBe(false);
    });
    expect(rows(seen.current)).not.toContain('lost');
    const sends = session.service.controls!.requests.filter(
      request => request.operationName === 'insertMessage',
    );
    expect(sends).toHaveLength(1);
  });

  // A send whose answer is lost is looked for on the service while something else about the
  // group is on its way; the look-up must see the service's answer, whatever is under way.
  it.each([
    {
      underWay: 'a fetch of the group that left before the send',
      operationName: 'group',
      // The 100 ms pause lets the fetch leave before the message exists, so its late answer
      // describes the group without that message.
      start: async (props: ConversationProps) => {
        const fetching = props.refetch();
        await new Promise(resolve => setTimeout(resolve, 100));
        return fetching;
      },
    },
    {
      // Its optimistic layer holds the group as it was, messages and all, until answered.
      underWay: 'a read mark',
      operationName: 'markGroupAsRead',
      start: async (props: ConversationProps) => props.updateReadStatus(),
    },
  ])(
    'finds a lost send on the service while $underWay is answered late',
    async ({ operationName, start }) => {
      const { seen } = await mount({ groupId: GROUP_ID });
      const controls = session.service.controls!;
      // The other operation is answered a second late, so it is still open while the lost send is
      // looked up.
      controls.delayAnswerNext(1, 1000, { operationName });
      let underWay: Promise<unknown> | undefined;
      await act(async () => {
        // Only the send is under test, so a failure of the other operation is swallowed and cannot
        // reject the later await.
        underWay = start(seen.current).catch(() => undefined);
      });
      controls.loseAnswerNext(1, { operationName: 'insertMessage' });
      await act(async () => {
        // True although the answer was lost: the message did reach the service. The single insert
        // request counted below shows it was found and not sent again.
        expect(await seen.current.insertMessage({ body: 'landed after all' })).toBe(true);
        // Waits for the late answer as well, so the row count is taken after it had its chance to
        // remove or double the message.
        await underWay;
      });
      expect(controls.requests.filter(r => r.operationName === 'insertMessage')).toHaveLength(1);
      expect(rows(seen.current).filter(body => body === 'landed after all')).toHaveLength(1);
    },
  );

  it('removes a deleted message at once, and reports no failure when the page is not cached', async () => {
    const { seen } = await mount({ groupId: GROUP_ID });
    const own = seen.current.messagesFromSub.find(
      edge => edge.node.from?._id === SEED.demoUser,
    )!.node;
    session.service.controls!.delay(300, { operationName: 'deleteMessage' });
    let done: Promise<unknown> | undefined;
    await act(async () => {
      done = seen.current.deleteMessage({ messageId: own._id });
    });
    // Checked before the delayed answer comes, so the row must be gone from both the
    // subscription's array and the group's cached page.
    expect(seen.current.messagesFromSub.map(edge => edge.node._id)).not.toContain(own._id);
    expect(seen.current.group?.messages?.edges.map(edge => edge.node._id)).not.toContain(own._id);
    await act(async () => {
      await done;
    });
    // The service keeps the record and flags it as deleted.
    expect(session.service.store.get('messages', own._id)?.deleted).toBe(true);

    // With the group evicted there is no cached page to take the message out of; the second delete
    // must still resolve.
    session.client.cache.evict({
      id: session.client.cache.identify({ __typename: 'Group', _id: GROUP_ID }),
    });
    const another = seen.current.messagesFromSub.find(
      edge => edge.node.from?._id === SEED.demoUser && edge.node._id !== own._id,
    )!.node;
    await act(async () => {
      await expect(seen.current.deleteMessage({ messageId: another._id })).resolves.toBeDefined();
    });
  });

  it('sets and clears the typing flag on the service', async () => {
    const { seen } = await mount({ groupId: GROUP_ID });
    await act(async () => {
      await seen.current.setIsTyping({ setTo: true });
    });
    // Read from the service's store, since the flag is meant for the other members; the list holds
    // user ids.
    expect(session.service.store.get('groups', GROUP_ID)?.isTypingUsers).toEqual([SEED.demoUser]);
    await act(async () => {
      await seen.current.setIsTyping({ setTo: false });
    });
    expect(session.service.store.get('groups', GROUP_ID)?.isTypingUsers).toEqual([]);
  });

  it('shows who else types, brought by the group’s changes', async () => {
    const { seen } = await mount({ groupId: GROUP_ID });
    // Alice changes the flag with her own sign-in, outside this session's client, so the name can
    // reach the props only by way of the service.
    const alice = await signIn(session.service, SEED_EMAILS.alice);
    await new Promise(resolve => setTimeout(resolve, 200));
    await graphql(
      session.service,
      alice,
      `mutation { setGroupTyping(groupId: "${GROUP_ID}", setTo: true) { _id } }`,
    );
    await waitFor(() =>
      expect(seen.current.group?.isTypingUsers?.map(user => user.firstName)).toEqual(['Alice']),
    );
  });

  it('marks the conversation read when a teammate’s message arrives while it is open', async () => {
    // Uses the real screen and not the probe, because marking on arrival is done by Conversation
    // itself.
    const Screen = ConversationContainer(Conversation as ComponentType<ConversationProps>);
    await render(
      <session.Wrapper>
        <Screen navigation={navigation as never} route={routeOf({ groupId: GROUP_ID }) as never} />
      </session.Wrapper>,
    );
    // Alice's message must not be sent before the subscription has started, or it could be missed.
    await waitFor(() =>
      expect(
        session.service.controls!.requests.some(
          request => request.messageType === 'start' && request.operationName === 'onMessageAdded',
        ),
      ).toBe(true),
    );
    // Opening without markAsRead sends no mark, so the one awaited below is due to the arriving
    // message.
    expect(marks()).toEqual([]);
    const alice = await signIn(session.service, SEED_EMAILS.alice);
    await graphql(session.service, alice, INSERT, { containerId: GROUP_ID, body: 'from Alice' });
    await waitFor(() => expect(marks()).toHaveLength(1), { timeout: 5000 });
  });
});
