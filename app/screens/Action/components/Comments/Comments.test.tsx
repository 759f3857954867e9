/** @jest-environment node */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { hideKeyboardEvent, showKeyboardEvent } from '@app/constants/layout';
import { ACTION_QUERY } from '@app/graphql/documents/actionDetail';
import { ACTION_ATTACHMENTS_QUERY } from '@app/graphql/documents/actionSections';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { makeUseKeyboard } from '@app/hooks/useKeyboard';
import { makeFakeKeyboard } from '@app/platform/keyboard';
import { JORV_DRIVE } from '@app/constants/pseudoRecords';
import { ACTION_OPERATIONS_SEED as S } from '../../../../../server/seedActionOperations';
import { makeComments, type CommentsHandle, type CommentsProps } from './Comments';
import { getMoreBtnText, updateActionCommentsAfterCommentDelete } from './commentsCache';
import { makeCache } from '@app/graphql/cache';
import { actionRecord } from '../../testing';

describe('the load-more text', () => {
  // The number is what remains, capped at a page of 20: 25 less 20 gives 5, while 45 less 20 gives
  // 25 and is shown as 20. With nothing left, or no counts at all, the text has no number.
  it.each([
    [20, 25, 'Show 5 more comments'],
    [20, 21, 'Show 1 more comment'],
    [20, 45, 'Show 20 more comments'],
    [20, 40, 'Show 20 more comments'],
    [20, 20, 'Show more comments'],
    [20, 3, 'Show more comments'],
    [undefined, undefined, 'Show more comments'],
  ])('%s loaded of %s: "%s"', (loaded, total, text) => {
    expect(getMoreBtnText(loaded, total)).toBe(text);
  });
});

describe('the comments of an action, against the service', () => {
  // The poll period in milliseconds, kept short for the tests. The waits below are multiples of
  // it, so they follow if it changes.
  const POLL = 250;
  let session: LiveSession;
  let keyboard: ReturnType<typeof makeFakeKeyboard>;
  let Comments: ReturnType<typeof makeComments>;

  // The component is built anew for each test around its own fake keyboard, so a keyboard left
  // open can't stop the polls of the next test.
  beforeEach(async () => {
    session = await startLiveSession();
    keyboard = makeFakeKeyboard();
    Comments = makeComments({ useKeyboard: makeUseKeyboard(keyboard), pollInterval: POLL });
  });
  afterEach(() => session.stop());

  const controls = () => session.service.controls!;
  const listRequests = () =>
    controls().requests.filter(entry => entry.operationName === 'actionComments');
  // Real time passes here, inside `act`, because polls may update the list meanwhile.
  const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));
  const frame = { height: 300, width: 400, screenX: 0, screenY: 500 };

  // Mounts the comments of an action and returns once the first page is on screen, so a test
  // starts from a loaded list.
  async function show(props: Partial<CommentsProps> = {}, actionId: string = S.booth) {
    // The screen's query holds the counts the updates change.
    await session.client.query({ query: ACTION_QUERY, variables: { actionId } });
    const handle = createRef<CommentsHandle>();
    const view = await render(
      <session.Wrapper>
        <Comments ref={handle} actionId={actionId} commentsCount={S.boothCommentCount} {...props} />
      </session.Wrapper>,
    );
    await screen.findByText('Booth note 25');
    return { handle, view };
  }
  // The session user's comments straight from the service's store, newest first, so the first
  // entry is the latest one.
  const ownComments = () =>
    session.service.store
      .find(
        'messages',
        message => message.containerId === S.booth && message.from === session.user._id,
      )
      .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
  // Reads with the optimistic layers included, so a count changed ahead of the service's answer is
  // seen too.
  const counts = (actionId: string = S.booth) =>
    session.client.readQuery({ query: ACTION_QUERY, variables: { actionId }, optimistic: true })!;

  it('loads more in "set" mode with a growing first, a spinner and no poll meanwhile', async () => {
    await show();
    // 20 of the 25 comments are loaded, so this older one must still be missing.
    expect(screen.queryByText('Booth note 5')).toBeNull();
    // Only the next list request is slowed, which keeps the load of more running long enough to
    // look at.
    controls().delay(600, { operationName: 'actionComments' }, 1);
    controls().clearLog();
    fireEvent.press(screen.getByRole('button', { name: 'Show 5 more comments' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Show / })).toBeNull());
    // 375 ms: longer than one poll period but shorter than the 600 ms delay, so a poll that didn't
    // wait would be in the log by now.
    await wait(POLL * 1.5);
    // Only the load itself while it runs: the poll waits for it.
    expect(listRequests().map(entry => entry.variables)).toEqual([
      { actionId: S.booth, first: 40 },
    ]);
    await screen.findByText('Booth note 1');
    expect(screen.queryByTestId('comments-load-more')).toBeNull();
    await wait(POLL * 2);
    // The first entry is the load itself; the polls after it must ask for 40 as well, or they
    // would shrink the list again.
    expect(
      listRequests()
        .slice(1)
        .every(entry => entry.variables?.first === 40),
    ).toBe(true);
    // Needed because `every` is also true for an empty list: this proves that polls did run.
    expect(listRequests().length).toBeGreaterThan(1);
  });

  it('a failed load of more keeps the list and the page size, and polling goes on', async () => {
    await show();
    controls().errorsNext(1, { operationName: 'actionComments' });
    controls().clearLog();
    fireEvent.press(screen.getByRole('button', { name: 'Show 5 more comments' }));
    // The same text as before the press shows that the list still counts 20 loaded.
    await screen.findByRole('button', { name: 'Show 5 more comments' });
    await wait(POLL * 2);
    expect(listRequests()[0].variables?.first).toBe(40);
    // The failed load asked for 40; a later request for 20 shows that polling resumed with the old
    // page size.
    expect(
      listRequests()
        .slice(1)
        .map(entry => entry.variables?.first),
    ).toContain(20);
    expect(screen.queryByText('Booth note 5')).toBeNull();
  });

  it('the keyboard stops the poll and its hiding starts it again', async () => {
    await show();
    await act(async () => keyboard.emit(showKeyboardEvent, frame));
    // Cleared after the keyboard event, so requests made before it don't count.
    controls().clearLog();
    // Three poll periods without a request, enough to tell a stopped poll from a slow one.
    await wait(POLL * 3);
    expect(listRequests()).toEqual([]);
    await act(async () => keyboard.emit(hideKeyboardEvent, frame));
    await wait(POLL * 2.5);
    expect(listRequests().length).toBeGreaterThan(0);
  });

  it('a comment a poll brought before the insert answered shows once, counted once', async () => {
    const onInserted = jest.fn();
    const { handle } = await show({ optimisticInsertCommentCallback: onInserted });
    const before = counts().actionCommentsCount!;
    // The service handles the insert at once but its answer is held for 750 ms, which leaves room
    // for polls to bring the stored comment first.
    controls().delayAnswerNext(1, POLL * 3, { operationName: 'insertMessage' });
    let sent: Promise<boolean> | undefined;
    // The promise is kept, not awaited: the checks that follow need the insert to be still open.
    await act(async () => {
      sent = handle.current!.executeInsertCommentMutation({
        actionId: S.booth,
        body: 'Stand ready',
      });
    });
    // Already on screen before any answer, from the optimistic insert.
    expect(screen.getAllByText('Stand ready')).toHaveLength(1);
    expect(onInserted).toHaveBeenCalledTimes(1);
    // The poll brings the stored comment while the answer is still held back.
    await waitFor(() =>
      expect(
        listRequests().some(
          entry =>
            session.service.store.find('messages', message => message.body === 'Stand ready')
              .length === 1 && entry.variables?.first === 20,
        ),
      ).toBe(true),
    );
    await act(async () => {
      await sent;
    });
    await wait(POLL);
    expect(screen.getAllByText('Stand ready')).toHaveLength(1);
    // Never raised twice; the action's next refresh brings the service's count.
    expect(counts().actionCommentsCount).toBeLessThanOrEqual(before + 1);
    // Still one call: neither the poll nor the late answer reports the insert again.
    expect(onInserted).toHaveBeenCalledTimes(1);
  });

  it('a comment whose answer was lost is looked for with a request of its own, not a poll on its way', async () => {
    const { handle } = await show();
    const polled = listRequests().length;
    // The next poll is served before the comment, its answer held past the look-up.
    controls().delayAnswerNext(1, POLL * 4, { operationName: 'actionComments' });
    // Makes sure the held poll has left before the insert is sent, so the two overlap.
    await waitFor(() => expect(listRequests().length).toBeGreaterThan(polled));
    // The service stores the comment but the client gets no answer, so it can't tell from the
    // request alone whether the insert worked.
    controls().loseAnswerNext(1, { operationName: 'insertMessage' });
    await act(async () => {
      // It resolves to true because the look-up finds the comment. The held poll was served too
      // early to contain it, so relying on that one would report a failure.
      await expect(
        handle.current!.executeInsertCommentMutation({ actionId: S.booth, body: 'Landed' }),
      ).resolves.toBe(true);
    });
    // Exactly one: the comment wasn't sent a second time.
    expect(ownComments().filter(message => message.body === 'Landed')).toHaveLength(1);
  });

  it('a second typed comment is refused while one is sent; a file comment waits and goes after', async () => {
    const { handle } = await show();
    // Slows only the first insert, so the other two calls arrive while it is running.
    controls().delay(400, { operationName: 'insertMessage' }, 1);
    const file = {
      attachedItemType: JORV_DRIVE,
      attachedItemId: S.commentFile,
    };
    let results: Promise<boolean>[] = [];
    // All three calls are made in the same turn, with no await between them; the `queue` option is
    // what separates the third from the second.
    await act(async () => {
      const current = handle.current!;
      results = [
        current.executeInsertCommentMutation({ actionId: S.booth, body: 'First' }),
        current.executeInsertCommentMutation({ actionId: S.booth, body: 'Second' }),
        current.executeInsertCommentMutation(
          { actionId: S.booth, body: 'Dana Demo has shared a file', attachments: [file] },
          { queue: true },
        ),
      ];
    });
    await act(async () => {
      await Promise.all(results);
    });
    // The refused comment resolves to false instead of throwing, so the caller has to look at the
    // result.
    expect(await Promise.all(results)).toEqual([true, false, true]);
    const bodies = controls()
      .requests.filter(entry => entry.operationName === 'insertMessage')
      .map(entry => entry.variables?.body);
    // The refused text didn't reach the service, and the file comment was sent after the first
    // one.
    expect(bodies).toEqual(['First', 'Dana Demo has shared a file']);
  });

  it('an edit sent while another runs is sent after it, not dropped', async () => {
    const { handle } = await show();
    const [own] = ownComments();
    // Only the first edit is slowed. Sent side by side, the second could finish first and then be
    // overwritten by the older text.
    controls().delay(300, { operationName: 'editMessage' }, 1);
    let edits: Promise<boolean>[] = [];
    await act(async () => {
      edits = [
        handle.current!.executeEditCommentMutation({ messageId: own._id, body: 'Edit one' }),
        handle.current!.executeEditCommentMutation({ messageId: own._id, body: 'Edit two' }),
      ];
    });
    await act(async () => {
      await Promise.all(edits);
    });
    // The last edit made is the one that stays stored.
    expect(session.service.store.get('messages', own._id)!.body).toBe('Edit two');
  });

  it('deleting a comment with a file shortens the attachment list and count', async () => {
    // Puts the attachment list in the cache beforehand, so the delete has a list to shorten.
    await session.client.query({
      query: ACTION_ATTACHMENTS_QUERY,
      variables: { actionId: S.booth },
    });
    // The file comment is the demo user's own here.
    const [fileComment] = session.service.store.find(
      'messages',
      message =>
        message.containerId === S.booth && Array.isArray(message.files) && message.files.length > 0,
    );
    // Done before the comments are mounted, so the list is loaded with the new owner.
    session.service.store.update('messages', fileComment._id, { from: session.user._id });
    const onDeleted = jest.fn();
    await show({ onDeletePressed: onDeleted });
    // Read from the cache at each call, so it shows the list as it is at that moment.
    const attachments = () =>
      session.client
        .readQuery({ query: ACTION_ATTACHMENTS_QUERY, variables: { actionId: S.booth } })!
        .getAction!.actionAttachments!.map(file => file._id);
    const before = counts().getAction!.actionAttachmentsCount!;
    expect(attachments()).toContain(S.commentFile);
    // A long press opens the menu with "Delete". The text can occur more than once, so the first
    // match is taken.
    fireEvent(screen.getAllByText('Alice Moreau has shared a file')[0], 'longPress');
    fireEvent.press(await screen.findByText('Delete'));
    await waitFor(() => expect(attachments()).not.toContain(S.commentFile));
    // The comment has one file, so the count falls by one together with the list.
    expect(counts().getAction!.actionAttachmentsCount).toBe(before - 1);
    // The service keeps the record and marks it as deleted, so the test looks for the mark and not
    // for a missing record.
    await waitFor(() =>
      expect(session.service.store.get('messages', fileComment._id)!.deleted).toBe(true),
    );
    expect(onDeleted).toHaveBeenCalled();
  });

  it('a refused delete brings the comment and the count back', async () => {
    const [own] = ownComments();
    await show();
    const before = counts().actionCommentsCount;
    controls().errorsNext(1, { operationName: 'deleteMessage' });
    fireEvent(screen.getByText(String(own.body)), 'longPress');
    fireEvent.press(await screen.findByText('Delete'));
    // A fixed pause, because waiting for the comment to be visible could pass before the delete
    // had even begun.
    await wait(300);
    expect(screen.getByText(String(own.body))).toBeTruthy();
    // The count has to return with the comment, or the header and the list would disagree.
    expect(counts().actionCommentsCount).toBe(before);
  });
});

describe('the delete update', () => {
  // A cache with 4 comments counted and three files, f1 to f3, counted as 3. No comment list is
  // written, so these cases cover the counts and the files only.
  const seedCache = () => {
    const cache = makeCache();
    cache.writeQuery({
      query: ACTION_QUERY,
      variables: { actionId: 'action00000000001' },
      data: {
        getAction: actionRecord({ actionAttachmentsCount: 3 }),
        actionCommentsCount: 4,
      },
    });
    cache.writeQuery({
      query: ACTION_ATTACHMENTS_QUERY,
      variables: { actionId: 'action00000000001' },
      data: {
        getAction: {
          __typename: 'Action',
          _id: 'action00000000001',
          actionAttachments: ['f1', 'f2', 'f3'].map(_id => ({
            __typename: 'File' as const,
            _id,
            url: `https://files.test/${_id}`,
            name: `${_id}.png`,
          })),
        },
      },
    });
    return cache;
  };
  // The three values the update may change, read together so that each case compares all of them.
  const state = (cache: ReturnType<typeof makeCache>) => ({
    comments: cache.readQuery({
      query: ACTION_QUERY,
      variables: { actionId: 'action00000000001' },
    })!.actionCommentsCount,
    count: cache.readQuery({ query: ACTION_QUERY, variables: { actionId: 'action00000000001' } })!
      .getAction!.actionAttachmentsCount,
    files: cache
      .readQuery({ query: ACTION_ATTACHMENTS_QUERY, variables: { actionId: 'action00000000001' } })!
      .getAction!.actionAttachments!.map(file => file._id),
  });

  // With two files the comments go from 4 to 3, the attachment count from 3 to 1, and only f2
  // stays. Without files just the comment count falls. A falsy answer changes nothing.
  it.each([
    ['two files', true, [{ _id: 'f1' }, { _id: 'f3' }], { comments: 3, count: 1, files: ['f2'] }],
    ['no files', true, [], { comments: 3, count: 3, files: ['f1', 'f2', 'f3'] }],
    [
      'a falsy answer',
      false,
      [{ _id: 'f1' }],
      { comments: 4, count: 3, files: ['f1', 'f2', 'f3'] },
    ],
  ])('a comment with %s', (_case, answer, files, after) => {
    const cache = seedCache();
    const cb = jest.fn();
    // The call returns the update function, which is run here directly on the cache with a made-up
    // answer, without a client or a service.
    updateActionCommentsAfterCommentDelete({
      actionId: 'action00000000001',
      first: 20,
      messageId: 'm1',
      files,
      cb,
    })(cache, { data: { deleteMessage: answer } });
    expect(state(cache)).toEqual(after);
    // The callback follows the answer too: it runs once after a confirmed delete and not at all
    // otherwise.
    expect(cb).toHaveBeenCalledTimes(answer ? 1 : 0);
  });
});
