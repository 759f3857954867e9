/*
 * Runs the app against a local test service, opens a thread through a push notification and checks
 * where its back control leads. Each test signs in afresh and waits for the app to register its
 * push handler before opening anything. The navigation tree is then read both for the focused
 * route and for routes left behind in it.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ROUTE_NAMES } from '@app/constants';
import { NavigationService } from '@app/services/NavigationService';
import {
  makeSessionStack,
  startTestService,
  type SessionStack,
} from '@app/services/testing/sessionStack';
import { makeTestApp } from '@app/testing/appHarness';
import { makeTabsBranch } from '@app/testing/tabsBranch';
import type { RunningService } from '../../../server';
import { SEED_MESSAGES } from '../../../server/seedMessages';
import { signIn } from '../../../server/testClient';

// Setup alone may wait ten seconds for the handler, longer than Jest's default limit of five
// seconds per test or hook.
jest.setTimeout(30000);

const PARENT_NAME = 'Launch crew';
const THREAD_PUSH = { additionalData: { type: 'thread', id: SEED_MESSAGES.thread } };

interface RouteEntry {
  name: string;
  params?: Record<string, unknown>;
  state?: { routes: RouteEntry[] };
}

/** Every route of the navigation tree, depth first. */
function allRoutes(
  entries: readonly RouteEntry[] = NavigationService.getRootState().routes as never,
): RouteEntry[] {
  // An entry without nested state ends the recursion. A tabs route holding one list route gives
  // the tabs entry first, then the list.
  return entries.flatMap(entry => [entry, ...allRoutes(entry.state?.routes ?? [])]);
}
const current = () => NavigationService.navigationRef.getCurrentRoute();

describe('a thread opened from a push notification', () => {
  let service: RunningService;
  let stack: SessionStack;
  let push: ReturnType<typeof makeTabsBranch>['push'];
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  beforeEach(async () => {
    // The token is stored before the app renders, so the app starts with a session instead of
    // going through sign-in.
    const token = await signIn(service);
    stack = makeSessionStack(service, { stored: { AUTH_TOKEN: JSON.stringify(token) } });
    const tabs = makeTabsBranch(stack);
    push = tabs.push;
    const { App } = makeTestApp(stack, { signedInScreen: tabs.TabsBranch });
    await render(<App />);
    await waitFor(
      () => expect(push.calls.map(call => call.name)).toContain('setNotificationOpenedHandler'),
      { timeout: 10000 },
    );
  });
  // The service is shared by both tests, so a delay set in one must be cleared before the next.
  // The app is unmounted before the stack it uses is closed.
  afterEach(async () => {
    service.controls?.clearFaults();
    await screen.unmount();
    await stack.close();
  });

  async function openThread() {
    await act(async () => push.open(THREAD_PUSH));
    await waitFor(() => expect(current()?.name).toBe(ROUTE_NAMES.ConversationReplies), {
      timeout: 5000,
    });
    expect(current()?.params).toMatchObject({
      threadId: SEED_MESSAGES.thread,
      contact: ROUTE_NAMES.Notifications,
    });
  }

  it('goes back one screen when its back control is pressed before the parent has loaded', async () => {
    const before = current()?.name;
    // The parent conversation is asked for only once the root message is in.
    service.controls?.delay(5000, { operationName: 'getRootMessageForThread' });
    await openThread();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(current()?.name).toBe(before));
    // The whole tree is searched, since a conversation route could exist without being the focused
    // one.
    expect(allRoutes().filter(route => route.name === ROUTE_NAMES.Conversation)).toEqual([]);
    expect(allRoutes().map(route => route.name)).not.toContain(ROUTE_NAMES.ConversationReplies);
  });

  it('replaces itself with the parent conversation once the parent has loaded', async () => {
    await openThread();
    // The label gains the parent's name only when the parent group is in, so finding it doubles as
    // the wait for that load.
    const back = await screen.findByRole(
      'button',
      { name: `Back, ${PARENT_NAME}` },
      { timeout: 5000 },
    );
    await fireEvent.press(back);
    await waitFor(() => expect(current()?.name).toBe(ROUTE_NAMES.Conversation));
    expect(current()?.params).toEqual({
      markAsRead: true,
      groupId: SEED_MESSAGES.conversation,
      contact: PARENT_NAME,
      isBackFromSubaction: true,
    });
    // The thread must be gone from the tree, not merely covered by the conversation.
    expect(allRoutes().map(route => route.name)).not.toContain(ROUTE_NAMES.ConversationReplies);
  });
});
