/*
 * Runs the read and unread callbacks against a live session, then looks at the Apollo cache, the
 * service's request log and its store. Each test first loads the page, because that fills the
 * cache entry the callbacks change. Both tests share one session, so they use different
 * conversations and each takes its own starting count.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { RECENT_MESSAGES_QUERY } from '@app/graphql/documents/messaging';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { SEED_CONVERSATIONS } from '../../../server/seedConversations';
import { SEED_MESSAGES } from '../../../server/seedMessages';
import { useReadMarks } from './useReadMarks';

let session: LiveSession;
beforeAll(async () => {
  session = await startLiveSession();
});
afterAll(() => session.stop());

/**
 * The load and the cache reads share these variables, so cached() finds the entry that
 * loadFirstPage filled.
 */
const firstPage = () => ({ workspace: session.user.lastWorkspace, first: 20 });

async function loadFirstPage() {
  const { data } = await session.client.query({
    query: RECENT_MESSAGES_QUERY,
    variables: firstPage(),
    fetchPolicy: 'network-only',
  });
  return data!;
}

const cached = () =>
  session.client.readQuery({ query: RECENT_MESSAGES_QUERY, variables: firstPage() });
const cachedNode = (groupId: string) =>
  cached()?.groups.edges.find(edge => edge.node._id === groupId)?.node;
const sentOperations = (name: string) =>
  session.service.controls!.requests.filter(request => request.operationName === name);

it('marks read: the count and the marks change at once, then the icon count is asked again', async () => {
  const before = (await loadFirstPage()).unreadGroupsCount!;
  const { result } = await renderHook(() => useReadMarks(), { wrapper: session.Wrapper });
  // Setting the length to zero empties the service's own array in place, so the later counts cover
  // only what the callback sends.
  session.service.controls!.requests.length = 0;

  // The promise is kept instead of awaited, so the optimistic mark can be checked without waiting
  // for the whole chain. Awaiting it later lets the icon query finish before it is counted.
  let done: Promise<unknown> | undefined;
  await act(async () => {
    done = result.current.updateReadStatus({ groupId: SEED_MESSAGES.conversation });
  });
  expect(cachedNode(SEED_MESSAGES.conversation)?.readBy).toEqual([
    expect.objectContaining({ user: expect.objectContaining({ _id: session.user._id }) }),
  ]);
  await waitFor(() => expect(cached()?.unreadGroupsCount).toBe(before - 1));
  await act(async () => {
    await done;
  });
  expect(sentOperations('MessagesIconComponent')).toHaveLength(1);
});

it('marks unread back to the conversation’s creation, sent in milliseconds', async () => {
  const groupId = SEED_CONVERSATIONS.directBruno;
  const before = (await loadFirstPage()).unreadGroupsCount!;
  const createdAt = cachedNode(groupId)!.createdAt as string;
  const { result } = await renderHook(() => useReadMarks(), { wrapper: session.Wrapper });
  session.service.controls!.requests.length = 0;

  await act(async () => {
    await result.current.updateUnreadStatus({ groupId, date: createdAt });
  });
  expect(sentOperations('markGroupAsUnread')[0]?.variables).toEqual({
    groupId,
    date: Date.parse(createdAt),
  });
  expect(cached()?.unreadGroupsCount).toBe(before + 1);
  // Read from the service's store, not the cache: a single mark remains, dated at the
  // conversation's creation.
  const stored = session.service.store.get('groups', groupId)?.readBy as { date: number }[];
  expect(stored.map(mark => mark.date)).toEqual([Date.parse(createdAt)]);
  expect(sentOperations('MessagesIconComponent')).toHaveLength(1);
});
