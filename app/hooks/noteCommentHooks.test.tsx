/*
 * Exercises the note comment hooks against a test Apollo client that records what is sent and
 * answers as each test decides. Results are read from three places: the recorded operations, the
 * note's cached list with or without its optimistic layer, and the spied error message. Deferred
 * answers hold a mutation open so that its optimistic state can be inspected. The fake network is
 * shared by the tests, so those that depend on the connection set it first.
 */
import type { InMemoryCache } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { GET_MESSAGES_QUERY } from '@app/graphql/documents';
import { messages } from '@app/constants/messages';
import { NetInfo, OFFLINE, WIFI, type FakeNetInfo } from '@app/platform/netInfo';
import { ErrorService } from '@app/services/errors';
import { deferred, makeTestClient, type SentOperation } from './testing/apollo';
import { writeCurrentUser } from './testing/currentUser';
import { messageDoc } from './testing/messages';
import {
  useDeleteCommentMutation,
  useEditCommentMutation,
  useInsertCommentMutation,
  useMentionables,
} from './noteCommentHooks';
import { updateCommentsOnSubscribe, writeMessageList } from './useMessagesSubscription';

// Jest hoists this call above the imports, so the hooks and this test receive the same fake. The
// real module is fetched inside the factory, and everything in it but NetInfo stays as it is.
jest.mock('@app/platform/netInfo', () => {
  const actual = jest.requireActual('@app/platform/netInfo');
  return { ...actual, NetInfo: actual.makeFakeNetInfo(actual.WIFI) };
});
const netInfo = NetInfo as FakeNetInfo;

const NOTE = 'n1';
const variables = { containerId: NOTE, containerType: 'note' as const };
const ann = { _id: 'u-bob', name: 'Bob <3', type: 'USER' };

type Answer = Parameters<typeof makeTestClient>[0];

/**
 * Seeds the cache with a current user, without whom a send returns false before reaching the
 * client, and with the note's list in the order given.
 */
function setUp(answer: Answer, listed: string[] = []) {
  const testClient = makeTestClient(answer);
  writeCurrentUser(testClient.client, { _id: 'u-ann' });
  writeMessageList(
    testClient.client.cache,
    variables,
    listed.map(id => ({ __typename: 'MessageEdge', cursor: id, node: messageDoc(id, 1) })),
  );
  // Apollo keeps optimistic writes in layers above the stored data: list(true) reads through them,
  // while list() shows only what has been confirmed or delivered.
  const list = (optimistic = false) =>
    testClient.client.cache
      .readQuery({ query: GET_MESSAGES_QUERY, variables }, optimistic)
      ?.getMessages?.edges.map(edge => edge.node);
  return { ...testClient, list };
}

/**
 * Echoes the body that was sent, so the confirmed comment has the same text as the optimistic one.
 */
const serverMessage = (operation: SentOperation, _id = 'm-new') => ({
  data: {
    insertMessage: {
      ...messageDoc(_id, 2),
      containerId: NOTE,
      body: operation.variables.body as string,
    },
  },
});

let shown: jest.SpyInstance;
beforeEach(() => {
  // Replaced so that no message is really shown, and restored after each test so that calls do not
  // carry over into the next one's expectations.
  shown = jest.spyOn(ErrorService, 'showDynamicError').mockImplementation(() => undefined);
});
afterEach(() => shown.mockRestore());

/** The service's copy of a sent comment, as the note's live list delivers it. */
function deliver(client: ReturnType<typeof setUp>['client'], body: string, listed: string[]) {
  // The comment gets an id that was not listed when the send began and is placed last, so finding
  // it cannot depend on its being the first row.
  writeMessageList(client.cache, variables, [
    ...listed.map(id => ({
      __typename: 'MessageEdge' as const,
      cursor: id,
      node: messageDoc(id, 1),
    })),
    {
      __typename: 'MessageEdge',
      cursor: 'm-landed',
      node: messageDoc('m-landed', null, { body, createdAt: new Date().toISOString() }),
    },
  ]);
}

describe('useInsertCommentMutation', () => {
  it('sends escaped text with mention markup, shows it at once and lists it once', async () => {
    const answer = deferred<ReturnType<typeof serverMessage>>();
    const { Wrapper, sent, list, client } = setUp(() => answer.promise, ['old']);
    const { result } = await renderHook(() => useInsertCommentMutation({ noteId: NOTE }), {
      wrapper: Wrapper,
    });

    let sending!: Promise<boolean>;
    // The send is started but not awaited, because its answer is resolved only further down;
    // awaiting it here would never finish.
    await act(async () => {
      sending = result.current[0]({ message: 'a <b & @Bob <3', mentions: [ann] });
    });
    expect(sent[0].variables).toEqual({
      body:
        'a &lt;b &amp; <a class="at-mention jumpable" data-id="u-bob" data-type="USER">' +
        '@Bob &lt;3</a>',
      containerType: 'note',
      containerId: NOTE,
      mentions: ['USER:u-bob'],
    });
    const pending = list(true)!;
    expect(pending.map(node => node._id)).toEqual([expect.stringMatching(/_optimistic$/), 'old']);
    expect(pending[0]).toMatchObject({ threadId: null, reactionsList: [], edited: false });

    // The stream lists the comment before the send's answer comes back.
    const delivered = serverMessage(sent[0]);
    // Without a subId no record is filtered out as belonging to an earlier start.
    updateCommentsOnSubscribe({
      cache: client.cache as InMemoryCache,
      res: [{ docId: 'm-new', event: 'added', doc: delivered.data.insertMessage, subIds: [] }],
      currentUser: { _id: 'u-ann' },
      queryVariables: variables,
      setIsLoadingMore: () => {},
      loading: false,
      isRefreshing: false,
      isLoadingMore: false,
    });
    await act(async () => {
      // The answer now runs the mutation's update, which finds m-new already in the list and
      // writes nothing. Without that check the comment would appear twice.
      answer.resolve(delivered);
      expect(await sending).toBe(true);
    });
    expect(list()!.map(node => node._id)).toEqual(['m-new', 'old']);
  });

  it('refuses a send while one is under way', async () => {
    const answer = deferred<ReturnType<typeof serverMessage>>();
    const { Wrapper, sent } = setUp(() => answer.promise);
    const { result } = await renderHook(() => useInsertCommentMutation({ noteId: NOTE }), {
      wrapper: Wrapper,
    });
    let first!: Promise<boolean>;
    let second!: boolean;
    await act(async () => {
      // Both calls happen in the same tick. The first sets its busy flag before its first await,
      // so the second returns false without waiting for the open answer.
      first = result.current[0]({ message: 'one' });
      second = await result.current[0]({ message: 'two' });
    });
    expect(second).toBe(false);
    expect(sent).toHaveLength(1);
    await act(async () => {
      answer.resolve(serverMessage(sent[0]));
      await first;
    });
  });

  it('a refused comment is withdrawn and the user told it was not sent, with no look-up', async () => {
    netInfo.emit(WIFI);
    // The service answers with an error here, unlike the lost answers below, where the request
    // itself fails and the comment may still have landed.
    const { Wrapper, list, sent } = setUp(
      () => ({ data: null, errors: [{ message: 'no' }] }) as never,
      ['old'],
    );
    const { result } = await renderHook(() => useInsertCommentMutation({ noteId: NOTE }), {
      wrapper: Wrapper,
    });
    let sentOk!: boolean;
    await act(async () => {
      sentOk = await result.current[0]({ message: 'refused' });
    });
    expect(sentOk).toBe(false);
    expect(sent).toHaveLength(1);
    expect(shown).toHaveBeenCalledWith(messages.errors.messageNotSent, true);
    // Read with the optimistic layer included, to show that the pending row was rolled back.
    expect(list(true)!.map(node => node._id)).toEqual(['old']);
  });

  it('a comment whose answer was lost and that the live list then shows counts as sent', async () => {
    netInfo.emit(WIFI);
    const { Wrapper, client } = setUp(() => new Error('cut'), ['old']);
    const { result } = await renderHook(() => useInsertCommentMutation({ noteId: NOTE }), {
      wrapper: Wrapper,
    });
    let sending!: Promise<boolean>;
    await act(async () => {
      sending = result.current[0]({ message: 'landed' });
    });
    // The order of this write and the start of the watch does not matter: the watch's first
    // delivery covers a comment already in the cache, and a later write triggers another.
    await act(async () => deliver(client, 'landed', ['old']));
    await act(async () => {
      expect(await sending).toBe(true);
    });
    expect(shown).not.toHaveBeenCalled();
  });

  it('offline, a lost comment may not have been sent, and is looked for again on reconnection', async () => {
    netInfo.emit(OFFLINE);
    const { Wrapper, client } = setUp(() => new Error('cut'), ['old']);
    const { result } = await renderHook(() => useInsertCommentMutation({ noteId: NOTE }), {
      wrapper: Wrapper,
    });
    const onSentAfterAll = jest.fn();
    await act(async () => {
      // Offline, the look-up throws instead of answering "not found", so the send returns false
      // with the softer message and leaves a later look-up pending.
      expect(await result.current[0]({ message: 'maybe', onSentAfterAll })).toBe(false);
    });
    expect(shown).toHaveBeenCalledWith(messages.errors.notDone.messageMayNotBeSent, true);
    // Written before the reconnection, so the renewed look-up can find the comment at its first
    // delivery instead of waiting for one.
    deliver(client, 'maybe', ['old']);
    await act(async () => {
      netInfo.emit(WIFI);
    });
    // The look-up finishes through a timer, so the callback can come after the act above has
    // ended.
    await waitFor(() => expect(onSentAfterAll).toHaveBeenCalledTimes(1));
  });

  it('sends a lone action link as the announcement and the token, without attachments', async () => {
    const { Wrapper, sent } = setUp(operation => serverMessage(operation));
    const { result } = await renderHook(() => useInsertCommentMutation({ noteId: NOTE }), {
      wrapper: Wrapper,
    });
    await act(async () => {
      await result.current[0]({
        message: 'https://app.jorv.com/workspace/Wk5pQ2xR8sT1uV3wX?actionId=Ab3dE5gH7jK9mN1pQ',
      });
    });
    expect(sent[0].variables.body).toBe(
      'ann wants you to know about an action: \n[Ab3dE5gH7jK9mN1pQ]',
    );
    expect(sent[0].variables).not.toHaveProperty('attachments');
  });
});

describe('useEditCommentMutation', () => {
  // The stored body is HTML. Removing its tags gives "a &amp; b", and unescaping that gives "a &
  // b"; the hook treats either one as an untouched edit.
  const editValues = { message: 'a &amp; <b>b</b>', messageId: 'm1' };

  it.each([
    ['the text with its tags removed', 'a &amp; b'],
    ['that text as the composer shows it', 'a & b'],
  ])('sends nothing for %s', async (_case, message) => {
    const { Wrapper, sent } = setUp(() => ({ data: {} }));
    const { result } = await renderHook(() => useEditCommentMutation(), { wrapper: Wrapper });
    let edited!: boolean;
    await act(async () => {
      edited = await result.current[0]({ message, editValues });
    });
    expect(edited).toBe(false);
    // A failed edit returns false too, so the empty record is what proves that nothing was sent.
    expect(sent).toEqual([]);
  });

  it('sends a changed text escaped, with bare mention ids, and reports a failure', async () => {
    const { Wrapper, sent } = setUp(() => new Error('offline'));
    const { result } = await renderHook(() => useEditCommentMutation(), { wrapper: Wrapper });
    await act(async () => {
      await result.current[0]({ message: 'x <i> @Bob <3', mentions: [ann], editValues });
    });
    // An edit sends the mention as "u-bob", where a new comment sends "USER:u-bob"; the type
    // passed to filterMentions makes the difference.
    expect(sent[0].variables).toEqual({
      messageId: 'm1',
      body:
        'x &lt;i&gt; <a class="at-mention jumpable" data-id="u-bob" data-type="USER">' +
        '@Bob &lt;3</a>',
      mentions: ['u-bob'],
    });
    expect(shown).toHaveBeenCalledWith(messages.errors.notDone.messageNotEdited, true);
  });
});

describe('useDeleteCommentMutation', () => {
  it('drops the comment at once, sends one delete at a time, and brings it back on failure', async () => {
    const answer = deferred<Error>();
    const { Wrapper, sent, list } = setUp(() => answer.promise, ['m1', 'm2']);
    const { result } = await renderHook(() => useDeleteCommentMutation({ noteId: NOTE }), {
      wrapper: Wrapper,
    });
    let first!: Promise<boolean>;
    let second!: boolean;
    await act(async () => {
      first = result.current[0]({ messageId: 'm1' });
      // The busy flag belongs to the hook and not to a message, so deleting another comment is
      // refused as well while the first delete is open.
      second = await result.current[0]({ messageId: 'm2' });
    });
    expect(second).toBe(false);
    expect(sent).toHaveLength(1);
    // The optimistic pass has run the cache update, so m1 is gone from the layered list before any
    // answer. The refused m2 is untouched.
    expect(list(true)!.map(node => node._id)).toEqual(['m2']);

    await act(async () => {
      answer.resolve(new Error('refused'));
      expect(await first).toBe(false);
    });
    // The failure discards the optimistic layer, which uncovers the stored list again, so m1
    // returns to its old place without being written back.
    expect(list(true)!.map(node => node._id)).toEqual(['m1', 'm2']);
    expect(shown).toHaveBeenCalledWith(messages.errors.notDone.messageNotDeleted, true);
  });
});

describe('useMentionables', () => {
  it('asks for the note’s people and teams, and is empty until they come', async () => {
    const answer = deferred<object>();
    const { Wrapper, sent } = makeTestClient(() => answer.promise);
    const { result } = await renderHook(() => useMentionables({ noteId: NOTE }), {
      wrapper: Wrapper,
    });
    // Until data arrives the hook returns a constant empty list, so callers need no check for
    // undefined.
    expect(result.current.mentionables).toEqual([]);
    expect(sent[0]).toEqual({
      operationName: 'getMentionableItems',
      variables: { containerId: NOTE, containerType: 'note', includeTeams: true },
    });
    const bob = {
      __typename: 'Mentionable',
      _id: 'u-bob',
      name: 'Bob',
      type: 'USER',
      members: null,
    };
    await act(async () => answer.resolve({ data: { getMentionableItems: [bob] } }));
    await waitFor(() => expect(result.current.mentionables).toEqual([bob]));
  });
});
