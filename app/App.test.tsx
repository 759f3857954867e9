/*
 * Renders the app root against a test service and checks which branch it shows for a given
 * session, network and device state, and what a sign-out leaves behind. One service runs for the
 * whole suite and its request log is cleared before each test, while every call of the start
 * helper builds a new session stack that is closed after the test. Tests without a reachable
 * service start a second one and close it before the app mounts, so the token comes from the live
 * service while the app talks to an address where nothing answers.
 */
import React from 'react';
import { WebSocket } from 'ws';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CURRENT_USER_QUERY } from '@app/graphql/documents/user';
import { OFFLINE } from '@app/platform/netInfo/fake';
import {
  makeSessionStack,
  startTestService,
  type SessionStack,
} from '@app/services/testing/sessionStack';
import { makeFakeDevice } from '@app/platform/device/fake';
import { makeTestApp, type TestAppOptions } from '@app/testing/appHarness';
import type { RunningService } from '../server';
import { signIn } from '../server/testClient';

const SIGN_IN_BUTTON = 'Log In';
const SIGNED_IN = 'Signed in';

jest.setTimeout(20000);

/**
 * The token is stored as JSON, so a token abc is seeded as "abc" with its quotes included.
 */
const stored = (token: string) => ({ AUTH_TOKEN: JSON.stringify(token) });

describe('the app root', () => {
  let service: RunningService;
  let stack: SessionStack | undefined;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());
  // The log belongs to the shared service, so without this a request of an earlier test would
  // count in the next one.
  beforeEach(() => service.controls?.clearLog());
  afterEach(async () => {
    await stack?.close();
    // Forgetting the closed stack keeps a test that fails before its own start from closing the
    // previous one again.
    stack = undefined;
  });

  // Reads the log of the shared service only; requests sent to another target given to start do
  // not show up here.
  const graphqlRequests = () =>
    service.controls?.requests.filter(request => request.path === '/graphql') ?? [];

  async function start(
    options: Parameters<typeof makeSessionStack>[1] & TestAppOptions = {},
    target = service,
  ) {
    // The stack is kept in the outer variable before rendering, so afterEach closes it even when
    // the render throws.
    stack = makeSessionStack(target, options);
    const app = makeTestApp(stack, options);
    await render(<app.App />);
    return { stack, app };
  }

  describe('cold start', () => {
    it('without a token shows the sign-in branch, asks nothing and opens no socket', async () => {
      const { stack: running } = await start();
      await screen.findByLabelText(SIGN_IN_BUTTON);
      expect(graphqlRequests()).toEqual([]);
      expect(running.wsClient.status).toBe(WebSocket.CLOSED);
    });

    it('with a valid token shows the signed-in branch once the socket connects', async () => {
      const token = await signIn(service);
      const { stack: running } = await start({ stored: stored(token) });
      await screen.findByText(SIGNED_IN, {}, { timeout: 5000 });
      expect(running.wsClient.status).toBe(WebSocket.OPEN);
      expect(graphqlRequests().map(request => request.operationName)).toContain('currentUser');
    });

    it('with a token the service refuses empties the store and shows the sign-in branch', async () => {
      const token = await signIn(service);
      // Logging out directly at the service ends the session behind the app's back: the stored
      // token looks usable until the service refuses it.
      await fetch(`${service.authUrl}/logout`, {
        method: 'POST',
        headers: { cookie: `authToken=${token}` },
      });
      const { stack: running } = await start({ stored: stored(token) });
      await screen.findByLabelText(SIGN_IN_BUTTON, {}, { timeout: 5000 });
      expect(await running.secureStore.getAllItems()).toEqual({});
    });

    it('without network keeps the session and says the app is offline', async () => {
      const token = await signIn(service);
      const unreachable = await startTestService();
      await unreachable.close();
      const { stack: running } = await start(
        { stored: stored(token), network: OFFLINE },
        unreachable,
      );
      await screen.findByText(SIGNED_IN, {}, { timeout: 5000 });
      expect(screen.getByLabelText("There's no Internet connection")).toBeTruthy();
      // Failing to reach the service is not a refusal, so the token must still be in the store.
      expect(await running.storage.getAuthTokenAsync()).toBe(token);
    });
  });

  it('on an iPad held sideways shows the web app, also signed out, and the screens again upright', async () => {
    const device = makeFakeDevice({ platformName: 'ios', isIPad: true, isTablet: true });
    // Turned before the first render, so the app starts at 1024 x 768; the later turn to 768 x
    // 1024 reaches the same mounted app.
    await act(async () => device.rotate({ width: 1024, height: 768 }));
    await start({ device });
    await screen.findByText('Web app');
    await act(async () => device.rotate({ width: 768, height: 1024 }));
    await screen.findByLabelText(SIGN_IN_BUTTON);
  });

  describe('sign-out', () => {
    const signedOutCompletely = async (running: SessionStack) => {
      await screen.findByLabelText(SIGN_IN_BUTTON, {}, { timeout: 5000 });
      // The store is polled because the sign-in button may appear before the records are gone.
      await waitFor(async () => expect(await running.secureStore.getAllItems()).toEqual({}));
      expect(running.storage.getAuthTokenSync()).toBeFalsy();
      expect(running.client.readQuery({ query: CURRENT_USER_QUERY })?.user ?? null).toBeNull();
      expect(running.AuthService.isLogoutByUser()).toBe(true);
    };

    it('removes the token, the user record and the cache and shows the sign-in branch', async () => {
      const token = await signIn(service);
      const { stack: running } = await start({ stored: stored(token) });
      await screen.findByText(SIGNED_IN, {}, { timeout: 5000 });
      await fireEvent.press(screen.getByLabelText('Sign out'));
      await signedOutCompletely(running);
      // Polled too, as the request may reach the service after the screen has changed.
      await waitFor(() =>
        expect(service.controls?.requests.some(request => request.path === '/auth/logout')).toBe(
          true,
        ),
      );
    });

    it('does so also when the socket is already down', async () => {
      const token = await signIn(service);
      const unreachable = await startTestService();
      await unreachable.close();
      const { stack: running } = await start({ stored: stored(token) }, unreachable);
      await screen.findByText(SIGNED_IN, {}, { timeout: 5000 });
      expect(running.wsClient.status).not.toBe(WebSocket.OPEN);
      await fireEvent.press(screen.getByLabelText('Sign out'));
      // The logout request is not checked here, because this stack points at the closed service.
      await signedOutCompletely(running);
    });
  });
});
