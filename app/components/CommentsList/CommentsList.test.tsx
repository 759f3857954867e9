/*
 * Tests the comment list with the message row mocked by one that records its props in rows and
 * draws the message id. show empties rows, renders the list and returns the reaction callback, so
 * tests compare either what is drawn or what the rows were told. Later renders add their records
 * at the end, which is why the tests read from there.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { messageDoc } from '@app/hooks/testing/messages';
import type { MessageItemProps } from '@app/components/MessageItem';
import { CommentsList } from './CommentsList';

const rows: MessageItemProps[] = [];
jest.mock('@app/components/MessageItem', () => {
  // Loaded inside the factory, because jest lifts the mock call above the imports and the Text
  // imported there cannot be relied on here.
  const { Text: RowText } = jest.requireActual('react-native');
  return {
    MessageItem: (props: MessageItemProps) => {
      rows.push(props);
      return props.deleted ? null : <RowText testID="row">{props.messageId}</RowText>;
    },
  };
});

/**
 * An id that begins with "gone" makes a deleted message; the position in the list serves as the
 * minute.
 */
const edges = (...ids: string[]) =>
  ids.map((id, minute) => ({ node: messageDoc(id, minute, { deleted: id.startsWith('gone') }) }));

async function show(comments: ReturnType<typeof edges>, updateReactionCb = jest.fn()) {
  // Empties the array in place, since the mocked row pushes to this same array.
  rows.length = 0;
  await render(
    <CommentsList
      comments={comments}
      currentUserId="u-ann"
      onEditMessage={jest.fn()}
      onDeleteMessage={jest.fn()}
      updateReactionCb={updateReactionCb}
      ListHeaderComponent={<Text>Load more</Text>}
    />,
  );
  return updateReactionCb;
}

/** What the list draws, top to bottom: the header, row ids and "|" for each separator. */
const layout = () =>
  screen
    .getAllByText(/.*/)
    .map(node => String(node.props.children))
    .join(' ');
const separators = () => screen.queryAllByTestId('comment-separator').length;

describe('CommentsList', () => {
  it('shows only the empty state for no comments, header hidden', async () => {
    await show([]);
    expect(screen.getByText('No comments, yet')).toBeTruthy();
    expect(screen.queryByText('Load more')).toBeNull();
  });

  // A deleted comment draws no text but still counts as a row: c1, gone, c3 keeps 2 separators.
  it.each([
    [['c1'], 'Load more c1', 0],
    [['c1', 'c2', 'c3'], 'Load more c1 c2 c3', 2],
    [['c1', 'gone', 'c3'], 'Load more c1 c3', 2],
    [['c1', 'gone'], 'Load more c1', 1],
  ])('%j draws %j with %d separators', async (ids, drawn, count) => {
    await show(edges(...ids));
    expect(layout()).toBe(drawn);
    expect(separators()).toBe(count);
  });

  it('maps each node as a comment row and tells only the last row it is last', async () => {
    const told = await show(edges('c1', 'c2'));
    // The last two records belong to the latest render, in list order.
    const [first, last] = rows.slice(-2);
    expect(first).toMatchObject({
      messageId: 'c1',
      username: 'ann',
      senderId: 'u-ann',
      isCommentsActionSheet: true,
      message: 'body c1',
    });
    expect(first.threadId).toBeUndefined();
    expect(first.updateUnreadStatus).toBeUndefined();
    first.updateReactionCb?.();
    last.updateReactionCb?.();
    expect(told.mock.calls).toEqual([[false], [true]]);
  });

  it('tells the former last row it is no longer last once a comment arrives', async () => {
    const told = await show(edges('c1', 'c2'));
    await screen.rerender(
      <CommentsList
        comments={edges('c1', 'c2', 'c3')}
        currentUserId="u-ann"
        onEditMessage={jest.fn()}
        onDeleteMessage={jest.fn()}
        updateReactionCb={told}
      />,
    );
    // Takes the newest props given to c2; the callback from the first render would still report
    // true.
    rows
      .filter(row => row.messageId === 'c2')
      .at(-1)
      ?.updateReactionCb?.();
    expect(told).toHaveBeenLastCalledWith(false);
  });

  // Both cases carry the bot's name and picture; without the automated flag they must give way to
  // the account's own.
  it.each([
    [true, 'Jorv Bot', 'https://x.test/bot.png'],
    [false, 'ann', null],
  ])('an automated (%s) comment shows its named sender', async (automated, username, photoUri) => {
    await show([
      {
        node: messageDoc('c1', 0, {
          automated,
          senderFirstName: 'Jorv Bot',
          senderPicture: 'https://x.test/bot.png',
        }),
      },
    ]);
    expect(rows.at(-1)).toMatchObject({ username, photoUri });
  });

  it('gives a node without a sender an empty one', async () => {
    await show([{ node: { ...messageDoc('c1', 0), from: null } }]);
    expect(rows.at(-1)).toMatchObject({ username: '', senderId: '' });
  });
});
