/*
 * Tests the conversation row at two levels: rowOf as a plain function from a group node to what is
 * shown, and ChatHistoryItem rendered with a fake navigation object to see what presses do. Nodes
 * come from groupNode, and the cases vary the newest message's time against the read mark.
 */
import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { groupNode, type GroupNode } from '@app/hooks/testing/groups';
import { ChatHistoryItem, rowOf } from './ChatHistoryItem';

const navigate = jest.fn();
const navigation = { navigate } as unknown as React.ContextType<typeof NavigationContext>;

// navigate is shared by the tests, so its recorded calls are cleared before each one.
beforeEach(() => jest.clearAllMocks());

async function show(node: GroupNode, updateUnreadStatus?: jest.Mock) {
  await render(
    <NavigationContext.Provider value={navigation}>
      <ChatHistoryItem node={node} currentUserId="u-ann" updateUnreadStatus={updateUnreadStatus} />
    </NavigationContext.Provider>,
  );
}

/**
 * Copies each level down to the newest edge, so the node passed in stays unchanged. It needs a
 * node with at least one message, and any further edges are dropped.
 */
const deletedNewest = (node: GroupNode): GroupNode => ({
  ...node,
  messages: {
    ...node.messages!,
    edges: [
      { ...node.messages!.edges[0], node: { ...node.messages!.edges[0].node, deleted: true } },
    ],
  },
});

describe('what a row shows', () => {
  // Unread follows from the times, not the author: a message at 5 is unread against a mark of 2
  // and read against 6, and the user's own message counts too.
  it.each([
    ['an unread message of another', groupNode('g', { at: 5, readAt: 2 }), true, '<p>from g</p>'],
    ['a read one', groupNode('g', { at: 5, readAt: 6 }), false, '<p>from g</p>'],
    [
      'the user’s own newest message after the mark',
      groupNode('g', { at: 5, from: 'u-ann' }),
      true,
      '<p>from g</p>',
    ],
    [
      'a deleted newest message: no preview, its time kept',
      deletedNewest(groupNode('g', { at: 5 })),
      true,
      '',
    ],
    ['no messages at all', groupNode('g', { at: null }), false, ''],
  ])('%s', (_case, node, unread, preview) => {
    const row = rowOf(node, 'u-ann');
    // Compares just whether a time text exists, which keeps its format out of the test.
    expect({ unread: row.unread, preview: row.preview, hasTime: row.time !== '' }).toEqual({
      unread,
      preview,
      hasTime: node.messages!.edges.length > 0,
    });
  });
});

describe('ChatHistoryItem', () => {
  it('opens its conversation, marking it read when it was unread', async () => {
    await show(groupNode('g1', { at: 5, readAt: 2, name: 'Launch crew' }));
    // The .+ covers the time text. The preview is announced without the paragraph tags that rowOf
    // returns.
    await fireEvent.press(
      screen.getByRole('button', { name: /^Launch crew, .+, from g1, unread$/ }),
    );
    expect(navigate).toHaveBeenCalledWith('Conversation', {
      markAsRead: true,
      groupId: 'g1',
      contact: 'Launch crew',
    });
  });

  it.each([
    [
      'an unread conversation hands over its state',
      groupNode('g1', { at: 5, readAt: 2 }),
      [['g1', true]],
    ],
    ['a read one too', groupNode('g1', { at: 5, readAt: 6 }), [['g1', false]]],
    ['one without messages offers nothing', groupNode('g1', { at: null }), []],
  ])('long press: %s', async (_case, node, calls) => {
    const updateUnreadStatus = jest.fn();
    await show(node, updateUnreadStatus);
    await fireEvent(screen.getByRole('button'), 'longPress');
    // Comparing the full call list also proves that a long press reports once, and not at all
    // without messages.
    expect(updateUnreadStatus.mock.calls).toEqual(calls);
  });

  it('shows the typing dots while someone types, and the preview', async () => {
    await show({ ...groupNode('g1'), isTypingUsers: [{ __typename: 'User', _id: 'u-bob' }] });
    expect(screen.getByLabelText('Typing')).toBeTruthy();
    expect(await screen.findByText('from g1')).toBeTruthy();
  });
});
