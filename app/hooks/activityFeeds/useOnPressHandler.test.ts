/*
 * Drives `makeFeedPressHandler` without React or navigation: `setup` supplies fakes for its
 * dependencies, and each records into arrays the tests read afterwards. `calls` holds the order of
 * steps, `navigated` the targets and `marked` the inputs of the seen update. A table covers where
 * each kind of card leads, and the remaining tests cover web links, workspace switches and groups
 * that must be ignored.
 */
import { feedEdge } from '@app/services/testing/feed';
import type { FeedGroup } from '@app/services/feedList';
import { makeFeedPressHandler, type FeedTarget } from './useOnPressHandler';

const BASE_URL = 'https://app.example.com/web';

/**
 * The defaults describe a press that needs no switch: edges carry workspace w1 unless a test
 * overrides it, which equals `lastWorkspace`.
 */
function setup({ lastWorkspace = 'w1', messagingOff = false, urlOpens = true } = {}) {
  const calls: string[] = [];
  const navigated: FeedTarget[] = [];
  const marked: unknown[] = [];
  // Kept in an object so that the switch can change the answer of `isMessagingOff` in the middle
  // of a press.
  const state = { messagingOff };
  const onPress = makeFeedPressHandler({
    getLastWorkspace: () => lastWorkspace,
    workspaceFeatures: {
      withWaitingToFeatures: async (fn, [workspace]) => {
        calls.push(`switch ${workspace}`);
        await fn(workspace);
        // The new workspace's features: messaging off there.
        state.messagingOff = true;
        calls.push('features');
      },
      isMessagingOff: () => state.messagingOff,
    },
    switchWorkspace: () => undefined,
    navigate: target => {
      calls.push('navigate');
      navigated.push(target);
    },
    // The outer call runs before the switch and is not recorded; only the opener it returns is.
    // Its separate label tells this path apart from the plain `navigate`.
    prepareSwitch: () => async target => {
      calls.push('navigate after switch');
      navigated.push(target);
    },
    // Calls back only when the link counts as opened, which is how the handler learns that it may
    // mark the card seen.
    openUrl: (url, onOpened) => {
      calls.push(`open ${url}`);
      if (urlOpens) onOpened();
    },
    baseUrl: () => BASE_URL,
    // The handler does not await this update. The body has no await, so both records are in place
    // by the time `onPress` resolves.
    updateFeedIsOpened: async input => {
      calls.push('mark');
      marked.push(input);
    },
  });
  return { onPress, calls, navigated, marked };
}

/**
 * Builds entries about the same item: `more = 1` gives ids f1 and f2, both attached to item1. The
 * handler routes by the first entry and marks all of them.
 */
const group = (node: Partial<FeedGroup[number]['node']>, more = 0): FeedGroup => [
  feedEdge('f1', 'item1', 0, node),
  ...Array.from({ length: more }, (_, i) => feedEdge(`f${i + 2}`, 'item1', i + 1, node)),
];

describe('opening a feed card', () => {
  // Columns: case name, fields of the entry, whether messaging is off, the expected target, and
  // whether the card ends up marked seen.
  it.each<[string, Partial<FeedGroup[number]['node']>, boolean, FeedTarget | undefined, boolean]>([
    [
      'an approval request',
      { attachedItemType: 'action', type: 'approvalStatus' },
      false,
      { name: 'ApprovalList', params: { actionId: 'item1' } },
      true,
    ],
    [
      'a comment on an action',
      { attachedItemType: 'action', type: 'comments' },
      false,
      {
        name: 'Action',
        params: {
          id: 'item1',
          workspaceId: 'w1',
          activeTab: 'COMMENTS',
          isCommentType: true,
          markAsRead: false,
        },
      },
      true,
    ],
    [
      'an attachment on an action',
      { attachedItemType: 'action', type: 'attachments' },
      false,
      {
        name: 'Action',
        params: {
          id: 'item1',
          workspaceId: 'w1',
          activeTab: 'ATTACHMENTS',
          isCommentType: false,
          markAsRead: false,
        },
      },
      true,
    ],
    [
      'a message',
      { attachedItemType: 'message', containerId: 'g1', containerName: 'Design' },
      false,
      { name: 'Conversation', params: { contact: 'Design', groupId: 'g1', markAsRead: true } },
      true,
    ],
    [
      'a message, messaging off',
      { attachedItemType: 'message' },
      true,
      { name: 'ActionViewsNavigator' },
      false,
    ],
    [
      'a thread reply',
      { attachedItemType: 'thread', containerId: 't1' },
      false,
      { name: 'ConversationReplies', params: { threadId: 't1', contact: 'Notifications' } },
      true,
    ],
    [
      'a thread reply, messaging off',
      { attachedItemType: 'thread' },
      true,
      { name: 'ActionViewsNavigator' },
      false,
    ],
    [
      'a notebook',
      { attachedItemType: 'notebook' },
      false,
      { name: 'NotesEditor', params: { notebookId: 'item1', workspaceId: 'w1' } },
      true,
    ],
    // Messaging off marks action, notebook and note cards seen all the same.
    [
      'a note, messaging off',
      { attachedItemType: 'note' },
      true,
      { name: 'NoteComments', params: { noteId: 'item1' } },
      true,
    ],
  ])('%s', async (_case, node, messagingOff, target, marksSeen) => {
    const { onPress, navigated, marked, calls } = setup({ messagingOff });
    // Two entries are pressed, so the expected `_ids` of f1 and f2 show that the whole group is
    // marked, not just the entry that chose the route.
    await onPress(group(node, 1));
    expect(navigated).toEqual([target]);
    expect(marked).toEqual(
      marksSeen ? [{ attachedItemId: 'item1', isOpened: true, _ids: ['f1', 'f2'] }] : [],
    );
    if (marksSeen) expect(calls).toEqual(['navigate', 'mark']);
  });

  it('opens an unknown kind in the web app, and marks it seen once the link has opened', async () => {
    const opened = setup();
    await opened.onPress(group({ attachedItemType: 'project' }));
    expect(opened.calls).toEqual([`open ${BASE_URL}/workspace/w1`, 'mark']);

    const refused = setup({ urlOpens: false });
    await refused.onPress(group({ attachedItemType: 'project' }));
    expect(refused.marked).toEqual([]);
  });

  it('keeps a workspace id to one path segment of the web-app address', async () => {
    // Without a last workspace to compare with, the handler makes no switch, so the link is the
    // first recorded call. Encoding turns "/" into %2F, "?" into %3F and "=" into %3D, while dots
    // stay as they are.
    const { onPress, calls } = setup({ lastWorkspace: '' });
    await onPress(group({ attachedItemType: 'x', workspace: '../admin?x=1' }));
    expect(calls[0]).toBe(`open ${BASE_URL}/workspace/..%2Fadmin%3Fx%3D1`);
  });

  it('switches to the card’s workspace, waits for its features, then opens and marks seen', async () => {
    const { onPress, calls, navigated } = setup({ lastWorkspace: 'w1' });
    await onPress(group({ attachedItemType: 'action', type: 'action', workspace: 'w2' }));
    // "features" before the navigation shows that the handler awaits the whole switch, not only
    // the callback that changes the workspace.
    expect(calls).toEqual(['switch w2', 'features', 'navigate after switch', 'mark']);
    expect(navigated[0]).toMatchObject({ name: 'Action', params: { workspaceId: 'w2' } });
  });

  it('tests messaging in the workspace switched to', async () => {
    const { onPress, navigated, marked } = setup({ lastWorkspace: 'w1' });
    // Messaging is on when the press starts and goes off during the switch. Reading the flag too
    // early would open the conversation and mark the card seen.
    await onPress(group({ attachedItemType: 'message', workspace: 'w2' }));
    expect(navigated).toEqual([{ name: 'ActionViewsNavigator' }]);
    expect(marked).toEqual([]);
  });

  // Each case must stop before any dependency acts. Without the guard, a null workspace would
  // differ from w1 and start a switch.
  it.each<[string, FeedGroup | undefined]>([
    ['no group', undefined],
    ['an empty group', []],
    ['no attachedItemId', group({ attachedItemId: null })],
    ['no workspace', group({ workspace: null })],
  ])('does nothing for %s', async (_case, pressed) => {
    const { onPress, calls } = setup();
    await expect(onPress(pressed)).resolves.toBeUndefined();
    expect(calls).toEqual([]);
  });
});
