/*
 * Mounts a conversation tab's real layers against a live test session and checks the props that
 * reach the innermost component. showTab puts a probe where the list would be and waits for the
 * first load. The other helpers read the requests the service received, so a refresh shows up as
 * one more groupsSubscription start. Changes are made through the tab's own callbacks, the
 * service's store, the Apollo cache or another user's mutations, and the tests then wait for the
 * props to follow.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { MESSAGES_TAB_NAMES } from '@app/constants/messaging';
import { RECENT_MESSAGES_QUERY } from '@app/graphql/documents/messaging';
import { groupNode } from '@app/hooks/testing/groups';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { RefetchService } from '@app/services/RefetchService';
import { SEED_EMAILS } from '../../../../server';
import { seedId } from '../../../../server/ids';
import { graphql, signIn } from '../../../../server/testClient';
import { SEED_CONVERSATIONS } from '../../../../server/seedConversations';
import { SEED_MESSAGES } from '../../../../server/seedMessages';
import type { GroupsTabKey } from '@app/hooks/groupList';
import type { GroupsTabProps } from '../hocs/types';
import { withGroupsTabLayers } from './MessagesTabs';

let session: LiveSession;
// A session for each test keeps the request log separate. The tests compare absolute numbers of
// starts, such as 1 after the mount and 2 after a refresh, which a shared log would upset.
beforeEach(async () => {
  session = await startLiveSession();
});
afterEach(() => session.stop());

const Stack = createStackNavigator();

/** A tab scene around a probe that keeps what the list would receive. */
async function showTab(tabKey: GroupsTabKey) {
  // The probe writes here on every render: props holds the latest set, spinners gets one entry per
  // render. props stays undefined until the layers first let the probe render.
  const seen: { props?: GroupsTabProps; spinners: boolean[] } = { spinners: [] };
  const Probe = (props: GroupsTabProps) => {
    seen.props = props;
    seen.spinners.push(props.isRefreshing);
    return null;
  };
  // Built once, outside Screen. Inside it, every render would yield a new component type,
  // remounting the layers and starting the subscription again.
  const Scene = withGroupsTabLayers(tabKey)(Probe);
  const Screen = () => <Scene updateReadStatus={jest.fn()} updateUnreadStatus={jest.fn()} />;
  const view = await render(
    <session.Wrapper>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Messages" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </session.Wrapper>,
  );
  const current = () => seen.props!;
  const ids = () => current().groups?.edges.map(edge => edge.node._id) ?? [];
  // Before the probe's first render the optional chain gives undefined, which is not false, so the
  // wait goes on instead of throwing.
  await waitFor(() => expect(current()?.loading).toBe(false));
  /** Whether the refresh spinner showed since the last call. */
  const spinnerShown = () => seen.spinners.splice(0).some(Boolean);
  return { ...view, current, ids, spinnerShown };
}

/** The live groups subscription's starts, as the service received them. */
const starts = () =>
  session.service.controls!.requests.filter(
    request => request.messageType === 'start' && request.operationName === 'groupsSubscription',
  );
const startIds = () =>
  starts().map(request => (request.variables?.sub as { id: string; limit: number }).id);

/**
 * Hidden conversations are kept in a settings record for one user in one workspace, so the id is
 * built from both.
 */
const settingsId = () => seedId(`userSettings:${session.user._id}:${session.user.lastWorkspace}`);
/**
 * Replaces the whole hidden list: a conversation left out of ids becomes unhidden.
 */
const setHidden = (ids: string[]) =>
  act(async () => {
    session.service.store.update('userSettings', settingsId(), {
      hiddenGroups: ids.map(_id => ({ _id })),
    });
  });

describe('a conversation tab', () => {
  it('pages only while the list is full, newest first, each conversation once', async () => {
    const tab = await showTab(MESSAGES_TAB_NAMES.ALL);
    expect(tab.ids()).toHaveLength(20);
    expect(tab.ids()).not.toContain(SEED_MESSAGES.thread);

    // Each load raises the limit by 20. The first goes from 20 to 40 and fills up, so another page
    // is offered; the second asks for 60 and gets 44.
    for (const expected of [40, 44]) {
      expect(tab.current().isLoadMoreGroupsAvailable).toBe(true);
      await act(async () => tab.current().loadMoreGroups());
      await waitFor(() => expect(tab.ids()).toHaveLength(expected));
      await waitFor(() => expect(tab.current().isLoadingMore).toBe(false));
    }
    expect(tab.current().queryVariables.first).toBe(60);
    // A Set drops repeats, so 44 distinct ids show that growing the page listed no conversation
    // twice.
    expect(new Set(tab.ids()).size).toBe(44);
    // Conversations without a last message are filtered out first, so their place in the list is
    // not checked here.
    const times = tab
      .current()
      .groups!.edges.map(edge => edge.node.lastMessage)
      .filter((time): time is string => !!time)
      .map(time => Date.parse(time));
    // Sorting a copy matters: sort works in place, and sorting times itself would compare the
    // array with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));

    // 44 of 60: no further page, and asking starts nothing.
    expect(tab.current().isLoadMoreGroupsAvailable).toBe(false);
    const before = starts().length;
    await act(async () => tab.current().loadMoreGroups());
    expect(starts()).toHaveLength(before);
    expect(tab.current().isLoadingMore).toBe(false);
  });

  it('on DIRECT asks for direct conversations only, and offers no page below 20', async () => {
    const tab = await showTab(MESSAGES_TAB_NAMES.DIRECT);
    // Waiting for a known direct conversation comes first because every() is true for an empty
    // list, which would let the next check pass with nothing loaded.
    await waitFor(() => expect(tab.ids()).toContain(SEED_CONVERSATIONS.directAlice));
    expect(tab.current().groups!.edges.every(edge => edge.node.oneToOne)).toBe(true);
    expect(tab.ids().length).toBeLessThan(20);
    expect(tab.current().isLoadMoreGroupsAvailable).toBe(false);
    // toMatchObject ignores further fields, such as the subscription's id, which startIds reads.
    // The selector shows that the service does the narrowing to direct conversations.
    expect(starts()[0]?.variables?.sub).toMatchObject({
      name: 'groupsForWorkspace',
      collection: 'groups',
      selector: { workspace: session.user.lastWorkspace, type: 'dm' },
      sort: { lastMessage: -1 },
      limit: 20,
    });
  });

  it('refreshes under a new id, and the first batch replaces the list', async () => {
    const tab = await showTab(MESSAGES_TAB_NAMES.ALL);
    const variables = tab.current().queryVariables;
    const cached = session.client.readQuery({ query: RECENT_MESSAGES_QUERY, variables })!;
    // A row the service does not hold tells replacing from merging: a merge with the 20 returned
    // rows would leave 21, a replacement leaves 20.
    const stray = groupNode('gone-elsewhere');
    await act(async () => {
      session.client.writeQuery({
        query: RECENT_MESSAGES_QUERY,
        variables,
        data: {
          ...cached,
          groups: {
            ...cached.groups,
            edges: [{ __typename: 'GroupEdge', cursor: stray._id, node: stray }],
          },
        },
      });
    });
    await waitFor(() => expect(tab.ids()).toEqual([stray._id]));

    // Empties the spinner log left by the first load, so that a true value below can only come
    // from the pull.
    tab.spinnerShown();
    await act(async () => tab.current().onRefresh());
    await waitFor(() => expect(tab.ids()).toHaveLength(20));
    expect(tab.current().isRefreshing).toBe(false);
    // A pull shows its spinner until the new batch.
    expect(tab.spinnerShown()).toBe(true);
    // One id comes from the mount and one from the pull.
    const ids = startIds();
    expect(ids).toHaveLength(2);
    expect(ids[1]).not.toBe(ids[0]);
  });

  it('refreshes when a conversation is unhidden, not when one is hidden', async () => {
    const tab = await showTab(MESSAGES_TAB_NAMES.ALL);
    // The seeded user already hides one conversation, so the test waits for that starting state
    // before changing it.
    await waitFor(() =>
      expect(tab.current().hiddenGroupsMap).toEqual({ [SEED_CONVERSATIONS.hidden]: 1 }),
    );
    const listed = tab.ids()[0];

    // The seeded conversation stays in the list, so this step only hides one more and unhides
    // nothing.
    await setHidden([SEED_CONVERSATIONS.hidden, listed]);
    await waitFor(() => expect(tab.current().hiddenGroupsMap[listed]).toBe(1));
    // Still just the start from the mount. The check runs after the new map has reached the probe,
    // so the hiding has already been handled there.
    expect(starts()).toHaveLength(1);

    await setHidden([]);
    await waitFor(() => expect(tab.current().hiddenGroups).toEqual([]));
    await waitFor(() => expect(starts()).toHaveLength(2));
  });

  it('refreshes on the app-wide trigger while mounted, whichever screen is in view', async () => {
    const tab = await showTab(MESSAGES_TAB_NAMES.GROUP);
    const before = tab.ids();
    // Drops the renders of the first load from the log before the trigger.
    tab.spinnerShown();
    await act(async () => RefetchService.trigger());
    await waitFor(() => expect(starts()).toHaveLength(2));
    await waitFor(() => expect(tab.current().loading).toBe(false));
    // The absence of a spinner cannot be waited for, so a fixed 300 ms leaves time for a late
    // render to be recorded.
    await act(async () => new Promise(resolve => setTimeout(resolve, 300)));
    // The return to the app lands in place: no spinner, the same rows.
    expect(tab.spinnerShown()).toBe(false);
    expect(tab.ids()).toEqual(before);

    // Unmounting has to drop the registration: a callback left behind would add a third start on
    // the next trigger.
    await tab.unmount();
    await act(async () => RefetchService.trigger());
    expect(starts()).toHaveLength(2);
  });

  it('moves a conversation up on a new message and follows its edit, keeping one edits subscription', async () => {
    const tab = await showTab(MESSAGES_TAB_NAMES.ALL);
    const editStarts = () =>
      session.service.controls!.requests.filter(
        request =>
          request.messageType === 'start' && request.operationName === 'RecentMessageChanged',
      ).length;
    // The edits subscription may start after the list has loaded, so the baseline is taken only
    // once a start has been seen.
    await waitFor(() => expect(editStarts()).toBeGreaterThan(0));
    const before = editStarts();

    // The message is posted by another user straight to the service, so this client's cache learns
    // of it only through what the service sends.
    const token = await signIn(session.service, SEED_EMAILS.bruno);
    const posted = await graphql(
      session.service,
      token,
      `
        mutation post($containerId: ID!, $body: String!) {
          insertMessage(containerId: $containerId, containerType: group, body: $body) {
            _id
          }
        }
      `,
      { containerId: SEED_CONVERSATIONS.directBruno, body: '<p>Fresh figures</p>' },
    );
    await waitFor(() => expect(tab.ids()[0]).toBe(SEED_CONVERSATIONS.directBruno));
    // Reads the first message of the first row, so it follows whichever conversation is on top at
    // the time of the call.
    const newest = () => tab.current().groups!.edges[0].node.messages!.edges[0].node.body;
    expect(newest()).toBe('<p>Fresh figures</p>');

    await graphql(
      session.service,
      token,
      `
        mutation edit($messageId: ID!, $body: String!) {
          editMessage(messageId: $messageId, body: $body) {
            _id
          }
        }
      `,
      { messageId: posted.body.data.insertMessage._id, body: '<p>Fixed figures</p>' },
    );
    await waitFor(() => expect(newest()).toBe('<p>Fixed figures</p>'));
    // Neither the new order nor the edit may restart the edits subscription; the same count as
    // before shows that the first one delivered the change.
    expect(editStarts()).toBe(before);
  });
});
