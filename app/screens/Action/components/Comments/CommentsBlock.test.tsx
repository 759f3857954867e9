/** @jest-environment node */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { ACTION_QUERY } from '@app/graphql/documents/actionDetail';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { ACTION_OPERATIONS_SEED as S } from '../../../../../server/seedActionOperations';
import type { CommentsHandle } from './Comments';
import { CommentsBlock, type CommentsBlockProps } from './CommentsBlock';

/**
 * Started anew for each test, so a comment inserted by one is not met by the next.
 */
let session: LiveSession;
beforeEach(async () => {
  session = await startLiveSession();
});
afterEach(() => session.stop());

const noop = () => undefined;
/**
 * Overrides come last and win. Each call makes a new `commentsCmpRef`, so a test that uses the
 * handle has to pass its own.
 */
function blockProps(overrides: Partial<CommentsBlockProps>): CommentsBlockProps {
  return {
    _id: S.booth,
    commentsCount: S.boothCommentCount,
    commentsCmpRef: createRef<CommentsHandle>(),
    message: '',
    displayAutocomplete: false,
    mentionSearchText: '',
    isEditingMessage: false,
    editValues: '',
    onMessageChange: noop,
    onSelectionChange: noop,
    onSendPress: noop,
    onEditMessageStart: noop,
    onEditMessageEnd: noop,
    onEditMessageCancel: noop,
    onMentionAppend: noop,
    onImagePressed: noop,
    onAttachmentChatPressed: noop,
    onCommentInputBlur: noop,
    onCopyPressed: noop,
    onDeletePressed: noop,
    updateReactionCb: noop,
    scrollToPosition: noop,
    optimisticInsertCommentCallback: noop,
    ...overrides,
  };
}

it('marks the action read on a new count, never on opening (the watch does) nor per keystroke', async () => {
  const pushActionReadBy = jest.fn();
  const draw = (overrides: Partial<CommentsBlockProps>) => (
    <session.Wrapper>
      <CommentsBlock {...blockProps({ pushActionReadBy, ...overrides })} />
    </session.Wrapper>
  );
  // The first drawing only records the count, which is why no call is expected until it changes.
  const view = await render(draw({}));
  await screen.findByText('Booth note 25');
  // Three redraws with a new message and the same count, as typing causes.
  for (const message of ['S', 'St', 'Sta']) await view.rerender(draw({ message }));
  expect(pushActionReadBy).not.toHaveBeenCalled();
  await view.rerender(draw({ message: 'Sta', commentsCount: S.boothCommentCount + 1 }));
  // Comparing the whole call list checks the number of calls and the argument together.
  expect(pushActionReadBy.mock.calls).toEqual([[{ actionId: S.booth }]]);
});

it('an insert calls back the host’s handler of now, not of the list’s last drawing', async () => {
  // Puts the action in the cache first, so the insert's count change finds the query there and
  // rewrites it.
  await session.client.query({ query: ACTION_QUERY, variables: { actionId: S.booth } });
  const handle = createRef<CommentsHandle>();
  const early = jest.fn();
  const late = jest.fn();
  const draw = (callback: () => void, message: string) => (
    <session.Wrapper>
      <CommentsBlock
        {...blockProps({
          commentsCmpRef: handle,
          optimisticInsertCommentCallback: callback,
          message,
        })}
      />
    </session.Wrapper>
  );
  const view = await render(draw(early, ''));
  await screen.findByText('Booth note 25');
  // An upload started since: the host's handler changed, the count did not.
  await view.rerender(draw(late, 'typed'));
  // `act` is awaited so that the optimistic pass, the server's answer and the redraws they cause
  // are over before the checks.
  await act(async () => {
    await handle.current!.executeInsertCommentMutation({ actionId: S.booth, body: 'Stand ready' });
  });
  expect(early).not.toHaveBeenCalled();
  // Exactly once, although the cache update runs for both the optimistic and the real answer: only
  // the optimistic pass calls back.
  expect(late).toHaveBeenCalledTimes(1);
});
