/*
 * Drives "My actions" and the approvals screen through a stack navigator against a live session,
 * whose service logs requests and can delay or fail them. A test renders the stack, waits for a
 * seeded row, then acts through the UI, the service's store or the Apollo cache, and checks what
 * is drawn or which requests went out. The session is replaced for each test, so the helpers read
 * it when they are called. Workspace features must be set before rendering, as the banner depends
 * on them.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ROUTE_NAMES } from '@app/constants';
import { APPROVAL_ACTIONS_FOR_USER_QUERY } from '@app/graphql/documents/actionLists';
import { startLiveSession, type LiveSession } from '@app/hooks/testing/liveService';
import { PULL_TO_REFRESH_TEST_ID } from '@app/platform/pullToRefresh';
import { NavigationService } from '@app/services/NavigationService';
import { RefetchService } from '@app/services/RefetchService';
import { WorkspaceFeaturesService } from '@app/services/WorkspaceFeaturesService';
import {
  APPROVALS_LIST_TEST_ID,
  MyActionApprovalsBucket,
} from '@app/screens/MyActionApprovalsBucket';
import { SEED } from '../../../server';
import { ACTION_LIST_SEED } from '../../../server/seedActionLists';
import { APPROVALS_SEED } from '../../../server/seedApprovals';
import { MyActionView, NEW_ACTION_PARAMS } from './MyActionView';

/**
 * Reassigned before each test. The helpers below must read it when called, since nothing is in it
 * while the module loads.
 */
let session: LiveSession;

// The session comes first because the features are set for its user's last workspace. With
// proofing unset the approvals banner stays hidden, and the banner tests would find no button.
beforeEach(async () => {
  session = await startLiveSession();
  await WorkspaceFeaturesService.init(session.user.lastWorkspace, {
    proofing: true,
    priorityLevels: true,
  });
});
// Restoring mocks here keeps the stubbed push of one test out of the next. The session stops last,
// after the feature service that was set up from it.
afterEach(async () => {
  WorkspaceFeaturesService.terminate();
  jest.restoreAllMocks();
  await session.stop();
});

const Stack = createStackNavigator();
/**
 * Held outside the tree so that a test can read the key of the route in view.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * Takes the place of a real destination: it prints the route's name, which is enough to tell that
 * navigation arrived.
 */
const Placeholder = ({ route }: { route: { name: string } }) => (
  <Text>{`${route.name} screen`}</Text>
);

/**
 * Starting on the approvals route leaves no "My actions" below it, so no banner adds its own
 * approvalActionsForUser requests to the log. Starting on the default route and pressing the
 * banner gives the stack with both screens mounted.
 */
async function renderStack(initialRouteName: string = ROUTE_NAMES.MyActionView) {
  return render(
    <session.Wrapper>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRouteName}>
          <Stack.Screen name={ROUTE_NAMES.MyActionView} component={MyActionView} />
          <Stack.Screen
            name={ROUTE_NAMES.MyActionApprovalsBucket}
            component={MyActionApprovalsBucket}
          />
          <Stack.Screen name={ROUTE_NAMES.ApprovalList} component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </session.Wrapper>,
  );
}

/**
 * Reads the log afresh on every call, so a count taken earlier can be compared with a later one.
 */
const requestsOf = (operationName: string) =>
  session.service.controls!.requests.filter(entry => entry.operationName === operationName);
/**
 * All buckets share one operation name and differ only in the bucket variable, hence the second
 * filter.
 */
const bucketRequests = (bucket: string) =>
  requestsOf('myActions').filter(entry => entry.variables?.bucket === bucket);

/**
 * Changes lastWorkspace on the cached User without a request to the service. The bucket builds its
 * query variables from that field, so a new value alone makes it ask again. Call it inside act,
 * since the screens redraw in answer to the write.
 */
function switchWorkspace(workspaceId: string) {
  const { cache } = session.client;
  cache.modify({
    id: cache.identify({ __typename: 'User', _id: session.user._id }),
    fields: { lastWorkspace: () => workspaceId },
  });
}

describe('"My actions"', () => {
  it('asks only for the bucket shown, and FUTURE alone for snooze dates', async () => {
    await renderStack();
    await screen.findByText('Prepare the launch plan', {}, { timeout: 5000 });
    // The first request carries 'rank' because no saved sort has been answered yet and the bucket
    // falls back to it.
    expect(bucketRequests('NOW')[0]?.variables).toMatchObject({
      workspaceId: SEED.demoWorkspace,
      actionViewId: 'myActions',
      first: 25,
      sortType: 'rank',
      includeSnoozeDate: false,
    });
    // The tab view is lazy: a bucket never visited is not mounted and asks nothing. Dropping that
    // flag would break these two checks.
    expect(bucketRequests('FUTURE')).toHaveLength(0);
    expect(bucketRequests('COMPLETED')).toHaveLength(0);

    // Visiting the tab mounts its bucket. Only FUTURE sets includeSnoozeDate, which is where the
    // "Snooze until" texts get their dates.
    await fireEvent.press(screen.getByRole('tab', { name: 'FUTURE' }));
    await screen.findAllByText(/^Snooze until: /, {}, { timeout: 5000 });
    expect(bucketRequests('FUTURE')[0]?.variables).toMatchObject({ includeSnoozeDate: true });
    expect(bucketRequests('COMPLETED')).toHaveLength(0);
  });

  it('asks the lists again with a changed saved sort', async () => {
    await renderStack();
    await screen.findByText('Prepare the launch plan', {}, { timeout: 5000 });
    // Written straight into the service's store, so the client learns of it only when it asks for
    // userFilter again.
    session.service.store.insert('userFilters', {
      userId: session.user._id,
      workspace: SEED.demoWorkspace,
      layout: 'myActionsList',
      actionViewId: 'list',
      sortType: 'deadline',
    });
    // Stands in for the saved sort's next poll.
    await act(async () => {
      await session.client.refetchQueries({ include: ['userFilter'] });
    });
    // The new sort type makes new query variables, which is what sends the second request. Any
    // entry with 'deadline' will do, wherever it stands in the log.
    await waitFor(() =>
      expect(bucketRequests('NOW').some(entry => entry.variables?.sortType === 'deadline')).toBe(
        true,
      ),
    );
  });

  it('asks again for the new workspace after a switch, and shows its empty bucket', async () => {
    await renderStack();
    await screen.findByText('Prepare the launch plan', {}, { timeout: 5000 });
    await act(async () => switchWorkspace(SEED.secondWorkspace));
    await screen.findByText('Your to-do list is empty.', {}, { timeout: 5000 });
    // The last entry is the one to check, since the log still holds the first workspace's
    // requests.
    expect(bucketRequests('NOW').at(-1)?.variables).toMatchObject({
      workspaceId: SEED.secondWorkspace,
    });
  });

  it("shows none of the old workspace's cards while the new one's answer is on its way", async () => {
    await renderStack();
    await screen.findByText('Prepare the launch plan', {}, { timeout: 5000 });
    // Answers come well after the cache could have drawn anything.
    session.service.controls!.delay(3000, { operationName: 'myActions' });
    // The check that follows runs without waiting, while the new answer is still held back, so
    // cards kept from the previous variables would be caught.
    await act(async () => switchWorkspace(SEED.secondWorkspace));
    expect(screen.queryByText('Prepare the launch plan')).toBeNull();
    // The timeout has to outlast the 3000 ms delay set above.
    await screen.findByText('Your to-do list is empty.', {}, { timeout: 8000 });

    // Each workspace keeps its own list: going back draws the first one's from the cache.
    await act(async () => switchWorkspace(SEED.demoWorkspace));
    // The 2000 ms limit is shorter than the 3000 ms delay, so a card that waited for a new answer
    // would come too late to pass.
    await screen.findByText('Prepare the launch plan', {}, { timeout: 2000 });
    expect(screen.queryByText('Your to-do list is empty.')).toBeNull();
  });

  it('asks its bucket again when the app comes back', async () => {
    await renderStack();
    await screen.findByText('Prepare the launch plan', {}, { timeout: 5000 });
    // Counted after the first load, so only a request made after the trigger can raise it.
    const asked = bucketRequests('NOW').length;
    // What the foreground and network-back listeners run for the screen in view.
    NavigationService.setActiveScreenKey(navigationRef.getCurrentRoute()?.key ?? '');
    // The active screen key must be set before this, as the trigger is meant for the screen in
    // view.
    await act(async () => RefetchService.trigger());
    await waitFor(() => expect(bucketRequests('NOW').length).toBeGreaterThan(asked));
    // Only one page was loaded, so the refetch still asks for 25 rows.
    expect(bucketRequests('NOW').at(-1)?.variables).toMatchObject({ first: 25 });
  });

  it('counts the approvals on the banner, which opens them', async () => {
    await renderStack();
    // The button's name joins the label and the count, with any white space between them. The
    // expected number is the sum of two seeds, so adding approvals to either one keeps the test
    // right.
    const banner = await screen.findByRole(
      'button',
      {
        name: new RegExp(
          `Awaiting your approval\\s*${ACTION_LIST_SEED.approvalCount + APPROVALS_SEED.awaitingDemoUser}`,
        ),
      },
      { timeout: 5000 },
    );
    await fireEvent.press(banner);
    await screen.findByText('Approve banner draft 1', {}, { timeout: 5000 });
  });

  it('shows the banner counting 0 when the approvals query fails', async () => {
    // Only the first request fails. A later poll could succeed and replace the 0, so the test
    // checks that exactly one request was made before it looks at the banner.
    session.service.controls!.errorsNext(1, { operationName: 'approvalActionsForUser' });
    await renderStack();
    await screen.findByText('Prepare the launch plan', {}, { timeout: 5000 });
    await waitFor(() => expect(requestsOf('approvalActionsForUser')).toHaveLength(1));
    // The failed query leaves the count undefined, which does not hide the banner and is drawn as
    // 0. The end anchor rejects any further digits.
    await screen.findByRole('button', { name: /Awaiting your approval\s*0$/ });
  });

  it('opens one new private action for two quick taps on plus', async () => {
    // This stack has no Action screen, so push is replaced by a function that does nothing and its
    // calls are counted instead.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    await renderStack();
    const plus = screen.getByRole('button', { name: 'New action' });
    await fireEvent.press(plus);
    await fireEvent.press(plus);
    // The screen's press handler pushes each time it is called, so it is the plus button that must
    // swallow the second tap.
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith({ name: ROUTE_NAMES.Action, params: NEW_ACTION_PARAMS });
    // Spelled out here so that a changed constant fails, which the check against the constant
    // itself cannot do.
    expect(NEW_ACTION_PARAMS).toEqual({
      newAction: true,
      ignoreProject: true,
      titleAutoFocus: true,
      isPrivate: true,
    });
  });
});

describe('the approvals screen', () => {
  // Counts the rows in the Apollo cache, not those drawn, because a virtualized list may draw only
  // some of them. The result is undefined while the query is not in the cache. The banner's own
  // query bypasses the cache and does not affect this number.
  const rows = () =>
    session.client.readQuery({
      query: APPROVAL_ACTIONS_FOR_USER_QUERY,
      variables: { workspaceId: SEED.demoWorkspace },
    })?.approvalActionsForUser?.edges.length;
  // The list reports its end once per content length, as a scroll to the bottom does.
  let contentHeight = 1000;
  // Gives the list a size, a new content height and a scroll to its end. The height grows by 1000
  // on each call and is shared by the tests of this block, so no call repeats an earlier height,
  // which would not report the end again.
  const reachEnd = async () => {
    contentHeight += 1000;
    const list = screen.getByTestId(APPROVALS_LIST_TEST_ID);
    await fireEvent(list, 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
    await fireEvent(list, 'contentSizeChange', 400, contentHeight);
    // On the first call the height is 2000: offset 1400 plus the 600 visible is exactly the
    // bottom.
    const scrollToBottom = () =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: contentHeight - 600 },
          contentSize: { width: 400, height: contentHeight },
          layoutMeasurement: { width: 400, height: 600 },
        },
      });
    await scrollToBottom();
    // The list settles which rows are in view a moment after a scroll.
    await act(() => new Promise(resolve => setTimeout(resolve, 80)));
    // Scrolls again now that the rows in view are settled, so that the end can be reported if the
    // first scroll came too early.
    await scrollToBottom();
  };

  it('pages by 20 to the end, and a pull brings back the first page', async () => {
    await renderStack(ROUTE_NAMES.MyActionApprovalsBucket);
    await screen.findByText('Approve banner draft 1', {}, { timeout: 5000 });
    expect(rows()).toBe(20);
    // Each step loads one more page: 20 to 40, then 40 to the seeded total. Two steps suffice only
    // while that total is at most 60.
    for (const expected of [40, ACTION_LIST_SEED.approvalCount + APPROVALS_SEED.awaitingDemoUser]) {
      await reachEnd();
      await waitFor(() => expect(rows()).toBe(expected));
    }
    // With every row loaded, one more arrival at the end must send no request.
    const pages = requestsOf('approvalActionsForUser').length;
    await reachEnd();
    expect(requestsOf('approvalActionsForUser')).toHaveLength(pages);

    // The test renderer's scroll view holds the refresh control as a prop.
    const control = screen.getByTestId(APPROVALS_LIST_TEST_ID).props.refreshControl;
    // Makes sure the control is the app's pull to refresh before its handler is called directly.
    expect(control.props.testID).toBe(PULL_TO_REFRESH_TEST_ID);
    await act(async () => control.props.onRefresh());
    // A pull drops the later pages instead of asking for all the loaded rows again.
    await waitFor(() => expect(rows()).toBe(20));
  });

  // Goes in through the banner so that "My actions" stays mounted and polling underneath. Waiting
  // for a 10 s poll needs more than Jest's default limit of 5 s, hence the 20 s given at the end.
  it('keeps the paged rows through the banner’s poll below it', async () => {
    await renderStack();
    await fireEvent.press(
      await screen.findByRole(
        'button',
        {
          name: new RegExp(
            `Awaiting your approval\\s*${ACTION_LIST_SEED.approvalCount + APPROVALS_SEED.awaitingDemoUser}`,
          ),
        },
        { timeout: 5000 },
      ),
    );
    await screen.findByText('Approve banner draft 1', {}, { timeout: 5000 });
    await reachEnd();
    await waitFor(() => expect(rows()).toBe(40));
    const asked = requestsOf('approvalActionsForUser').length;
    // The banner polls every 10 s while "My actions" lies below this screen.
    await waitFor(
      () => expect(requestsOf('approvalActionsForUser').length).toBeGreaterThan(asked),
      { timeout: 12000 },
    );
    // The wait above ends when the request is logged, not when its answer arrives. This pause
    // gives the answer time to reach the client, where it could have cut the rows back to 20.
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    expect(rows()).toBe(40);
  }, 20000);

  it('says so when nothing awaits approval', async () => {
    // Emptied before rendering, so the very first answer already has no rows.
    for (const action of session.service.store.find('actions', doc => !!doc.awaitingApprovalFrom)) {
      session.service.store.update('actions', action._id, { awaitingApprovalFrom: [] });
    }
    await renderStack(ROUTE_NAMES.MyActionApprovalsBucket);
    await screen.findByText(
      'Great job! You have no more actions to approve',
      {},
      { timeout: 5000 },
    );
  });

  it('goes back to "My actions" when the workspace changes under it', async () => {
    await renderStack(ROUTE_NAMES.MyActionApprovalsBucket);
    await screen.findByText('Approve banner draft 1', {}, { timeout: 5000 });
    // The stack began on the approvals screen, so there is no "My actions" below to return to. The
    // empty text proves that the screen gets there even so.
    await act(async () => switchWorkspace(SEED.secondWorkspace));
    await screen.findByText('Your to-do list is empty.', {}, { timeout: 5000 });
    expect(screen.queryByText('Approve banner draft 1')).toBeNull();
  });

  it('opens the approvals of a row’s action', async () => {
    await renderStack(ROUTE_NAMES.MyActionApprovalsBucket);
    // The ApprovalList route is the placeholder above, so its text shows only that the press
    // navigated there.
    await fireEvent.press(await screen.findByText('Approve banner draft 2', {}, { timeout: 5000 }));
    await screen.findByText('ApprovalList screen');
  });
});
