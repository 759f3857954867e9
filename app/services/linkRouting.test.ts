/*
 * Checks which screen each link or notification leads to, using recorded fakes for every
 * dependency of the router. `setup` returns one array per side effect, so a test can assert what
 * happened and also what did not. The cases cover universal links, addresses opened from inside
 * the app, tapped OneSignal notifications and push notifications. The last two take similar data
 * but choose different screens for some types, so their tables are not interchangeable.
 */
import { makeLinkRouting, type NavigationTarget } from './linkRouting';
import type { NavigationStateTree } from '@app/utils/navigation/routes';

const HOST = 'https://app.jorv.com';

interface SetupOptions {
  lastWorkspace?: string | null;
  messagingOff?: boolean;
  /** The messaging flag of the workspace a switch lands in. */
  messagingOffAfterSwitch?: boolean;
  rootState?: NavigationStateTree;
}

/**
 * The defaults describe a user in `w1` with messaging on and "MyActionView" on screen. A test
 * overrides just the part it is about.
 */
function setup({
  lastWorkspace = 'w1',
  messagingOff = false,
  messagingOffAfterSwitch,
  rootState = { index: 0, routes: [{ key: 'home', name: 'MyActionView' }] },
}: SetupOptions = {}) {
  const navigated: NavigationTarget[] = [];
  const switched: string[] = [];
  const opened: string[] = [];
  const marked: unknown[] = [];
  // Mutable on purpose: the fake feature wait changes it, so `isMessagingOff` gives a different
  // answer before and after a switch.
  let messaging = messagingOff;
  const waitedFor: string[] = [];
  const reporter = { captureException: jest.fn() };
  const routing = makeLinkRouting({
    // A null `lastWorkspace` stands for having no user at all, not for a user whose workspace is
    // empty.
    getCurrentUser: () => (lastWorkspace === null ? null : { lastWorkspace }),
    workspaceFeatures: {
      // Mimics the order the router relies on: the switch runs, then the flag of the new workspace
      // takes effect. With `messagingOffAfterSwitch` left out, the flag stays as it was.
      async withWaitingToFeatures(fn, args, options) {
        fn(...args);
        waitedFor.push(options.workspaceId);
        messaging = messagingOffAfterSwitch ?? messagingOff;
      },
      isMessagingOff: () => messaging,
    },
    switchWorkspace: workspace => switched.push(workspace),
    navigation: {
      navigateTo: target => navigated.push(target),
      getRootState: () => rootState,
    },
    openUrl: url => opened.push(url),
    markFeedOpened: input => marked.push(input),
    reporter,
  });
  return { routing, navigated, switched, waitedFor, opened, marked, reporter };
}

describe('handleUniversalLinking', () => {
  // The mixed cases pin precedence. With `section=approvals&routeToGroup=g1&actionId=a1` the
  // section wins, and the action id is merely passed along. The two comment cases share the
  // COMMENTS tab but differ in `isCommentType`, which is true for `comments` and false for
  // `actionMention`.
  it.each([
    [
      'an action of the current workspace at once',
      `${HOST}/workspace/w1?actionId=a1`,
      {
        name: 'Action',
        params: { id: 'a1', workspaceId: 'w1', activeTab: 'DETAILS', isCommentType: false },
      },
    ],
    [
      'the approval list before a conversation',
      `${HOST}/?section=approvals&routeToGroup=g1&actionId=a1`,
      { name: 'ApprovalList', params: { actionId: 'a1' } },
    ],
    [
      'the comments tab as a comment target',
      `${HOST}/?actionId=a1&section=comments`,
      {
        name: 'Action',
        params: { id: 'a1', workspaceId: undefined, activeTab: 'COMMENTS', isCommentType: true },
      },
    ],
    [
      'the comments tab of a mention without the comment flag',
      `${HOST}/?actionId=a1&section=actionMention`,
      {
        name: 'Action',
        params: { id: 'a1', workspaceId: undefined, activeTab: 'COMMENTS', isCommentType: false },
      },
    ],
    [
      'a conversation, marked read',
      `${HOST}/?routeToGroup=g1`,
      { name: 'Conversation', params: { groupId: 'g1', markAsRead: true } },
    ],
    [
      'a notebook',
      `${HOST}/?workspace=w1&notebookId=n1`,
      { name: 'NotesEditor', params: { notebookId: 'n1', workspaceId: 'w1' } },
    ],
    [
      'the Messages tab for the chats section',
      `${HOST}/?section=chats`,
      { name: 'MessagesNavigator' },
    ],
  ])('opens %s', async (_name, url, target) => {
    const { routing, navigated, switched } = setup();
    await routing.handleUniversalLinking(url);
    expect(navigated).toEqual([target]);
    // These links name `w1` or no workspace, and neither may cause a switch for a user already in
    // `w1`.
    expect(switched).toEqual([]);
  });

  // Both ways into messaging are covered, because the router checks the flag separately in each
  // branch.
  it.each([
    ['a conversation', `${HOST}/?routeToGroup=g1`],
    ['the chats section', `${HOST}/?section=chats`],
  ])('opens nothing for %s while messaging is off', async (_name, url) => {
    const { routing, navigated } = setup({ messagingOff: true });
    await routing.handleUniversalLinking(url);
    expect(navigated).toEqual([]);
  });

  it('switches to the link’s workspace and reads its messaging flag before opening', async () => {
    // Messaging is on before the switch and off after it. Had the flag been read too early, the
    // conversation would have opened and the last assertion would fail.
    const { routing, navigated, switched, waitedFor } = setup({ messagingOffAfterSwitch: true });
    await routing.handleUniversalLinking(`${HOST}/?workspace=w2&routeToGroup=g1`);
    expect(switched).toEqual(['w2']);
    expect(waitedFor).toEqual(['w2']);
    expect(navigated).toEqual([]);
  });

  // With no user or no address the router returns at once. `actionId=` gets further, but an empty
  // value counts as absent, so no branch matches.
  it.each([
    ['no signed-in user', null, `${HOST}/?actionId=a1`],
    ['an empty link', 'w1', ''],
    ['an empty key', 'w1', `${HOST}/?actionId=`],
  ])('opens nothing for %s', async (_name, lastWorkspace, url) => {
    const { routing, navigated } = setup({ lastWorkspace });
    await routing.handleUniversalLinking(url);
    expect(navigated).toEqual([]);
  });
});

describe('openURLWithDeepLinking', () => {
  it('keeps links to the service’s hosts in the app, even when nothing opens', async () => {
    // The first address has an app host but no known target, and the second names just a
    // workspace. Neither may fall back to the outside browser, and the second still switches to
    // `w2`.
    const { routing, navigated, opened, switched, waitedFor, reporter } = setup();
    routing.openURLWithDeepLinking(`${HOST}/settings`);
    routing.openURLWithDeepLinking('https://jorv.com/workspace/w2?x=1');
    // `openURLWithDeepLinking` returns nothing to await, so a timer turn lets the pending routing
    // promises finish before the assertions.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(opened).toEqual([]);
    expect(navigated).toEqual([]);
    expect(switched).toEqual(['w2']);
    expect(waitedFor).toEqual(['w2']);
    expect(reporter.captureException).not.toHaveBeenCalled();
  });

  // The host must equal a listed one exactly. A listed name used as the beginning of a longer host
  // does not count, and neither does one in capitals.
  it.each([
    'https://example.com/?actionId=a1',
    'https://app.jorv.com.example.com/?actionId=a1',
    'https://APP.JORV.COM/?actionId=a1',
  ])('opens %s outside the app', url => {
    const { routing, opened } = setup();
    routing.openURLWithDeepLinking(url);
    expect(opened).toEqual([url]);
  });
});

describe('handleOneSignalNotificationOpened', () => {
  // An approval subtype outranks the type. For the `message` case `g1` is a group id, so the
  // approval list opens with `actionId` undefined. A `thread` opens as a conversation here and a
  // `note` in the notes editor, unlike in the push table further down.
  it.each([
    [
      { type: 'action', id: 'a1', subtype: 'approvalRequest' },
      { name: 'ApprovalList', params: { actionId: 'a1' } },
    ],
    [
      { type: 'message', id: 'g1', subtype: 'approvalStatus' },
      { name: 'ApprovalList', params: { actionId: undefined } },
    ],
    [
      { type: 'thread', id: 't1' },
      { name: 'Conversation', params: { groupId: 't1', markAsRead: true } },
    ],
    [
      { type: 'action', id: 'a1', subtype: 'comments', workspace: 'w1' },
      {
        name: 'Action',
        params: { id: 'a1', workspaceId: 'w1', activeTab: 'COMMENTS', isCommentType: true },
      },
    ],
    [
      { type: 'note', id: 'n1' },
      { name: 'NotesEditor', params: { notebookId: 'n1', workspaceId: undefined } },
    ],
    [{ type: 'notificationFeed' }, { name: 'NotificationsNavigator' }],
  ])('opens the target of %j', async (data, target) => {
    const { routing, navigated } = setup();
    await routing.handleOneSignalNotificationOpened(data);
    expect(navigated).toEqual([target]);
  });

  it('switches workspace before opening the action', async () => {
    // The user is in `w1` and the data names `w2`, so the two differ and a switch is due.
    const { routing, navigated, switched } = setup();
    await routing.handleOneSignalNotificationOpened({ type: 'action', id: 'a1', workspace: 'w2' });
    expect(switched).toEqual(['w2']);
    expect(navigated[0]).toMatchObject({ name: 'Action', params: { workspaceId: 'w2' } });
  });
});

describe('handlePushNotification', () => {
  // Builds a nested tree whose inner `index: 1` selects the conversation. The router has to
  // descend through the tabs to find its `groupId`; the outer route has no params.
  const onConversation = (groupId: string): NavigationStateTree => ({
    index: 0,
    routes: [
      {
        key: 'tabs',
        name: 'AppNavigator',
        state: {
          index: 1,
          routes: [{ key: 'a' }, { key: 'c', name: 'Conversation', params: { groupId } }],
        },
      },
    ],
  });
  // A complete, unopened feed item. Marking needs `isOpened` to be exactly false and both ids to
  // be present, so spreading this in makes a push eligible.
  const feed = { isOpened: false, feedId: 'f1', attachedItemId: 'm1' };
  // The current workspace comes with the push here, not from the current user as in the other
  // handlers.
  const push = (additionalData: Record<string, unknown>, currentWorkspace = 'w1') => ({
    payload: { additionalData },
    currentWorkspace,
  });

  // The conversation `g1` is on screen throughout, so `g2` counts as a different target and opens.
  // An `actionMention` has `isCommentType` true here, while the same section in a link gives
  // false.
  it.each([
    [
      { type: 'message', id: 'g2' },
      { name: 'Conversation', params: { groupId: 'g2', markAsRead: true } },
    ],
    [
      { type: 'thread', id: 't1' },
      { name: 'ConversationReplies', params: { contact: 'Notifications', threadId: 't1' } },
    ],
    [
      { type: 'action', id: 'a1', subtype: 'actionMention' },
      {
        name: 'Action',
        params: { id: 'a1', activeTab: 'COMMENTS', isCommentType: true, markAsRead: false },
      },
    ],
    [
      { type: 'action', id: 'a1', subtype: 'approvalStatus' },
      { name: 'ApprovalList', params: { actionId: 'a1' } },
    ],
    [
      { type: 'note', id: 'n1' },
      { name: 'NoteComments', params: { noteId: 'n1' } },
    ],
    [
      { type: 'notebook', id: 'n1', workspace: 'w1' },
      { name: 'NotesEditor', params: { notebookId: 'n1', workspaceId: 'w1' } },
    ],
    [{ type: 'notificationFeed' }, { name: 'NotificationsNavigator' }],
  ])('opens the target of %j', async (data, target) => {
    const { routing, navigated } = setup({ rootState: onConversation('g1') });
    await routing.handlePushNotification(push(data));
    expect(navigated).toEqual([target]);
  });

  it('does not reopen the conversation on screen, but marks its feed item opened', async () => {
    // The pushed id equals the `groupId` on screen, so navigation is skipped. The user is already
    // looking at the message, which is why its feed item is still marked.
    const { routing, navigated, marked } = setup({ rootState: onConversation('g1') });
    await routing.handlePushNotification(push({ type: 'message', id: 'g1', ...feed }));
    expect(navigated).toEqual([]);
    expect(marked).toEqual([{ attachedItemId: 'm1', isOpened: true, feedId: 'f1' }]);
  });

  it('opens "My actions" for a message while messaging is off and leaves the feed item', async () => {
    // The user lands on the actions list without seeing the message, so the feed item must stay
    // unopened.
    const { routing, navigated, marked } = setup({ messagingOff: true });
    await routing.handlePushNotification(push({ type: 'message', id: 'g2', ...feed }));
    expect(navigated).toEqual([{ name: 'ActionViewsNavigator' }]);
    expect(marked).toEqual([]);
  });

  // Without a type the handler returns before the switch, so even `w2` has no effect. In the
  // second case a missing `isOpened` is read as already opened, which leaves nothing to mark.
  it.each([
    ['no type changes nothing, not even the workspace', { workspace: 'w2', id: 'g1', ...feed }],
    [
      'an absent opened flag marks nothing',
      { type: 'note', id: 'n1', feedId: 'f1', attachedItemId: 'm1' },
    ],
  ])('%s', async (_name, data) => {
    const { routing, switched, marked } = setup();
    await routing.handlePushNotification(push(data));
    expect(switched).toEqual([]);
    expect(marked).toEqual([]);
  });

  it('switches to the notification’s workspace first', async () => {
    const { routing, switched, navigated } = setup();
    await routing.handlePushNotification(push({ type: 'note', id: 'n1', workspace: 'w2' }));
    expect(switched).toEqual(['w2']);
    expect(navigated).toEqual([{ name: 'NoteComments', params: { noteId: 'n1' } }]);
  });

  it('does not reopen the action on screen', async () => {
    // The active route carries the same `a1` as the push. With another id on either side the
    // action would open.
    const onAction = { index: 0, routes: [{ key: 'x', name: 'Action', params: { id: 'a1' } }] };
    const { routing, navigated } = setup({ rootState: onAction });
    await routing.handlePushNotification(push({ type: 'action', id: 'a1', subtype: 'comment' }));
    expect(navigated).toEqual([]);
  });

  it('reports a failing navigation instead of throwing', async () => {
    const failure = new Error('navigation not mounted');
    const { routing, reporter } = makeBrokenRouting(failure);
    // The promise must resolve: the handler catches the navigation error itself and passes that
    // same error object to the reporter.
    await expect(
      routing.handlePushNotification(push({ type: 'notificationFeed' })),
    ).resolves.toBeUndefined();
    expect(reporter.captureException).toHaveBeenCalledWith(failure);
  });
});

/**
 * A router whose navigation throws. `setup` can't serve here because its `navigateTo` just records
 * the target.
 */
function makeBrokenRouting(failure: Error) {
  const reporter = { captureException: jest.fn() };
  const routing = makeLinkRouting({
    getCurrentUser: () => ({ lastWorkspace: 'w1' }),
    workspaceFeatures: {
      withWaitingToFeatures: async () => undefined,
      isMessagingOff: () => false,
    },
    switchWorkspace: () => undefined,
    navigation: {
      navigateTo: () => {
        throw failure;
      },
      getRootState: () => undefined,
    },
    openUrl: () => undefined,
    markFeedOpened: () => undefined,
    reporter,
  });
  return { routing, reporter };
}
