/*
 * Runs the thread's real container chain against a live session, with a recording component in
 * place of the screen. Each test mounts the chain, waits for its data to settle, then reads the
 * latest props or the requests the service logged. A new session is started before each test and
 * stopped after it, so request counts don't carry over.
 */
import React, { type ComponentType } from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { SEED_MESSAGES } from '../../../server/seedMessages';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { makeConversationRepliesContainer } from './ConversationRepliesContainer';
import type { ConversationRepliesProps } from './types';

const THREAD_ID = SEED_MESSAGES.thread;

/** A screen that only records what the chain hands it. */
function probe() {
  // Overwritten on each render of the probe. Tests keep this holder and read current late, because
  // props taken earlier would show an old list.
  const seen: { current: ConversationRepliesProps | null } = { current: null };
  function Probe(props: ConversationRepliesProps) {
    seen.current = props;
    return null;
  }
  return {
    Screen: makeConversationRepliesContainer(Probe as ComponentType<ConversationRepliesProps>),
    seen,
  };
}

const navigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };

describe('the thread chain against the stand-in', () => {
  let session: LiveSession;
  beforeEach(async () => {
    session = await startLiveSession();
  });
  afterEach(() => session.stop());

  async function mount() {
    const { Screen, seen } = probe();
    await render(
      <session.Wrapper>
        <Screen
          navigation={navigation as never}
          route={
            {
              key: 'ConversationReplies-1',
              name: 'ConversationReplies',
              params: { threadId: THREAD_ID, contact: 'Launch crew' },
            } as never
          }
        />
      </session.Wrapper>,
    );
    // The parent is asked for after the root message, so its arrival shows that the dependent
    // queries have run. The replies load separately and need their own wait below.
    await waitFor(() => expect(seen.current?.parentGroup?._id).toBe(SEED_MESSAGES.conversation), {
      timeout: 5000,
    });
    await waitFor(() => expect(seen.current?.messagesLoading).toBe(false), { timeout: 5000 });
    return seen as { current: ConversationRepliesProps };
  }

  // A function, because session is replaced before each test and the log grows while one runs.
  const requests = () => session.service.controls!.requests;
  const replies = (props: ConversationRepliesProps) =>
    props.messagesFromSub.map(edge => edge.node.body);

  it('loads the thread group and its root message, and asks for the parent only after the root', async () => {
    const seen = await mount();
    expect(seen.current.group?._id).toBe(THREAD_ID);
    expect(seen.current.rootMessage?._id).toBe(SEED_MESSAGES.threadRoot);
    expect(seen.current.rootMessage?.threadId).toBe(THREAD_ID);
    expect(seen.current.messagesFromSub.length).toBeGreaterThan(0);
    const names = requests().map(request => ({
      name: request.operationName,
      groupId: (request.variables as { groupId?: string } | undefined)?.groupId,
    }));
    const root = names.findIndex(entry => entry.name === 'getRootMessageForThread');
    const parent = names.findIndex(
      entry => entry.name === 'group' && entry.groupId === SEED_MESSAGES.conversation,
    );
    // findIndex gives -1 for a missing request, so the root is checked first: with root at -1, a
    // parent at 0 would pass the order check alone.
    expect(root).toBeGreaterThanOrEqual(0);
    expect(parent).toBeGreaterThan(root);
  });

  it('lists a sent reply once, after the service’s answer and the stream’s copy', async () => {
    const seen = await mount();
    // Holds the answer back long enough to see the optimistic row in the list first.
    session.service.controls!.delay(300, { operationName: 'insertMessage' });
    let sent: Promise<boolean> | undefined;
    await act(async () => {
      // The promise is stored and not returned, so act doesn't wait for the delayed answer and the
      // next check runs while it is pending.
      sent = seen.current.insertMessage({ body: 'On it' });
    });
    expect(replies(seen.current)[0]).toBe('On it');
    await act(async () => {
      expect(await sent).toBe(true);
    });
    await waitFor(() =>
      expect(seen.current.messagesFromSub[0].node._id).not.toMatch(/_optimistic/),
    );
    // Leaves time for the stream's copy to arrive; a second row would appear only then, after the
    // optimistic id has already been replaced.
    await new Promise(resolve => setTimeout(resolve, 300));
    expect(replies(seen.current).filter(body => body === 'On it')).toHaveLength(1);
    const [insert] = requests().filter(request => request.operationName === 'insertMessage');
    expect(insert.variables).toMatchObject({ containerId: THREAD_ID, containerType: 'group' });
  });

  it('marks the thread read with its own id', async () => {
    const seen = await mount();
    await act(async () => {
      await seen.current.updateReadStatus();
    });
    const marks = requests().filter(request => request.operationName === 'markGroupAsRead');
    // Comparing the whole array checks the count as well as the id. The probe has no read effect
    // of its own, so the single request comes from the call above.
    expect(marks.map(mark => mark.variables)).toEqual([{ groupId: THREAD_ID }]);
  });
});
