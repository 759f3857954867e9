/*
 * Checks when the two tab icons show their unread dot, and what the messages icon tells the tabs
 * about messaging. The messages icon runs its real query against a test client, whereas the
 * notifications icon reads a mocked hook. Both get their services from a provider filled by
 * `servicesWith`, and `dots` counts the indicators on screen.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { MessagesIconQuery } from '@app/graphql/documents/messagesIcon';
import { makeTestClient } from '@app/hooks/testing/apollo';
import { useNotificationsCountSub } from '@app/hooks/useNotificationsCountSub';
import { writeCurrentUser } from '@app/hooks/testing/currentUser';
import { TabNavigatorServicesProvider, type TabNavigatorServices } from '../tabServices';
import { MessagesIcon } from './MessagesIcon';
import { NotificationsIcon } from './NotificationsIcon';
import { UNREAD_INDICATOR_DATA_TEST_NAME } from './UnreadIndicator';

// The icon's own subscriptions are tested with the hook; here only what the icon makes of them.
jest.mock('@app/hooks/useNotificationsCountSub', () => ({ useNotificationsCountSub: jest.fn() }));
/**
 * The same mock under a type that has `mockReturnValue`; the notifications cases set their count
 * through it.
 */
const counts = useNotificationsCountSub as jest.MockedFunction<typeof useNotificationsCountSub>;

/**
 * Holds just the one method the icons call, hence the cast through `unknown`.
 */
function servicesWith(isMessagingOff: boolean) {
  return {
    workspaceFeatures: { isMessagingOff: () => isMessagingOff },
  } as unknown as TabNavigatorServices;
}

/**
 * The user's workspace is written to the cache before the render, because the icon skips its query
 * without one.
 */
async function showMessagesIcon(unreadGroupsCount: number | null, isMessagingOff = false) {
  const { client, sent, Wrapper } = makeTestClient(() => ({ data: { unreadGroupsCount } }));
  writeCurrentUser(client, { lastWorkspace: 'w1' });
  const setIsMessagingOn = jest.fn();
  await render(
    <Wrapper>
      <TabNavigatorServicesProvider value={servicesWith(isMessagingOff)}>
        <MessagesIcon color="#8E8E8E" setIsMessagingOn={setIsMessagingOn} />
      </TabNavigatorServicesProvider>
    </Wrapper>,
  );
  await waitFor(() => expect(sent).toHaveLength(1));
  // The answer is in the cache before any dot is counted: an absence proves nothing earlier.
  await waitFor(() =>
    expect(
      client.readQuery({ query: MessagesIconQuery, variables: { workspaceId: 'w1' } }),
    ).toEqual({ unreadGroupsCount }),
  );
  return { sent, setIsMessagingOn };
}

/**
 * `queryAll` gives an empty list when there is no dot, where `getAll` would throw.
 */
const dots = () => screen.queryAllByTestId(UNREAD_INDICATOR_DATA_TEST_NAME);

describe('MessagesIcon', () => {
  // A null count falls back to 0 and shows nothing; 1 and 7 both show a single dot.
  it.each([
    [0, 0],
    [null, 0],
    [1, 1],
    [7, 1],
  ])('with %s unread conversations shows %s dot', async (count, dotCount) => {
    const { sent } = await showMessagesIcon(count);
    expect(sent[0]).toEqual({
      operationName: 'MessagesIconComponent',
      variables: { workspaceId: 'w1' },
    });
    expect(dots()).toHaveLength(dotCount);
    // The count itself must not appear as text: 7 unread conversations draw a dot, not a "7".
    expect(screen.queryByText(String(count))).toBeNull();
  });

  // The flag is turned round on its way out: off = false is reported as messaging on = true.
  it.each([
    [false, true],
    [true, false],
  ])('with messaging off %s tells the tabs messaging is on: %s', async (off, on) => {
    const { setIsMessagingOn } = await showMessagesIcon(0, off);
    expect(setIsMessagingOn).toHaveBeenLastCalledWith(on);
  });
});

describe('NotificationsIcon', () => {
  // The live count may also be plain `true`, which means a dot without a number; null means none.
  it.each<[number | true | null, number]>([
    [null, 0],
    [true, 1],
    [3, 1],
  ])('with the live count %s shows %s dot', async (notificationsCount, dotCount) => {
    // The other counts stay 0, so a dot can come from `notificationsCount` alone.
    counts.mockReturnValue({
      allNotificationsCount: 0,
      myNotificationsCount: 0,
      mentionsCount: 0,
      notificationsCount,
    });
    await render(
      <TabNavigatorServicesProvider value={servicesWith(false)}>
        <NotificationsIcon color="#8E8E8E" />
      </TabNavigatorServicesProvider>,
    );
    expect(dots()).toHaveLength(dotCount);
  });
});
