/*
 * Mounts WebApp over a fake web view and plays the page's part: tests post messages or load
 * addresses, then look at the service mocks, the injected scripts, the reloads and the mint
 * requests. showWebApp builds all of this for each test from a few options. The fake is shared by
 * the whole file, while the services and the Apollo test client are new for each mount.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { makeTestClient } from '@app/hooks/testing/apollo';
import { METEOR_LOGIN_TOKEN_KEY } from '@app/constants/webApp';
import type { FakeWebView } from '@app/platform/webView';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { forcedLogoutScript, storeTokenScript } from './scripts';
import { WebApp, type WebAppServices } from './WebApp';

// The real module is kept except for its WebView. The fake is also returned as mockFake, so the
// tests drive the same instance that the component renders.
jest.mock('@app/platform/webView', () => {
  const actual = jest.requireActual('@app/platform/webView');
  const mockFake = actual.makeFakeWebView();
  return { ...actual, WebView: mockFake.WebView, mockFake };
});
const webView: FakeWebView = jest.requireMock('@app/platform/webView').mockFake;

const BASE = 'https://app.jorv.com';
/**
 * A fixed present for the expiry check, so FUTURE and PAST keep their meaning whatever the real
 * clock says.
 */
const NOW = Date.parse('2027-01-01T08:00:00Z');
const FUTURE = '2027-03-01T00:00:00.000Z';
const PAST = '2026-12-01T00:00:00.000Z';

interface Setup {
  /**
   * Null stands for a signed-out app; leaving it out gives a signed-in one, since the default
   * applies only to undefined.
   */
  clientToken?: string | null;
  signedInUserId?: string;
  /**
   * Answers the mint request; an Error stands for a request that fails.
   */
  mint?: () => { data: { createMeteorAuthToken: string } } | Error;
}

/**
 * Resets the shared fake, renders the component and returns the handles a test needs. With no
 * options, the app is signed in as u-ann and a mint succeeds with 'minted-1'.
 */
async function showWebApp({
  clientToken = 'client-token',
  signedInUserId = 'u-ann',
  mint = () => ({ data: { createMeteorAuthToken: 'minted-1' } }),
}: Setup = {}) {
  // Emptied in place because the fake outlives each test; otherwise the scripts and reloads of an
  // earlier test would be counted in the next.
  webView.injected.length = 0;
  webView.reloads = 0;
  const { Wrapper, sent } = makeTestClient(mint);
  const onWebAppUrlParamsChange = jest.fn();
  const services: WebAppServices = {
    baseUrl: () => BASE,
    logout: jest.fn(),
    cleanUp: jest.fn(async () => undefined),
    signInWithGoogle: jest.fn(async () => undefined),
    signInLikeTheWebApp: jest.fn(async () => undefined),
    showSplash: jest.fn(async () => undefined),
    hideSplash: jest.fn(async () => undefined),
    openUrl: jest.fn(),
    tokenCheck: {
      getAuthToken: () => clientToken,
      // A missing id is nobody's, so a token without a user id cannot match the signed-in user.
      isSignedInUser: id => !!id && id === signedInUserId,
      // Date.parse('soon') is NaN, and NaN < NOW is false, so without the NaN test an unreadable
      // expiry would count as still valid.
      isExpired: expires =>
        !expires || Number.isNaN(Date.parse(expires)) || Date.parse(expires) < NOW,
    },
  };
  await render(
    <Wrapper>
      <WebApp
        webAppUrlParams="section=chats"
        onWebAppUrlParamsChange={onWebAppUrlParamsChange}
        services={services}
      />
    </Wrapper>,
  );
  // Sends a message as the page would, as JSON text with an origin. The async act lets the
  // promises started by the message settle before the test goes on to its expectations.
  const post = (message: unknown, origin = BASE) =>
    act(async () => {
      webView.post(JSON.stringify(message), origin);
    });
  // Counts by operation name, so other requests sent through the client would not change the
  // number.
  const mints = () => sent.filter(op => op.operationName === 'CreateMeteorAuthToken').length;
  return { services, post, mints, onWebAppUrlParamsChange };
}

const checkToken = (data: Record<string, unknown>) => ({ type: 'checkToken', data });
/**
 * The arguments run token, user id, expiry; all three may be null, as from a page where nobody is
 * signed in.
 */
const pageToken = (token: string | null, userId: string | null, expires: string | null) =>
  checkToken({ meteorLoginToken: token, meteorUserId: userId, meteorLoginTokenExpires: expires });

describe('WebApp', () => {
  it('opens the web app with the remembered query and shows the boot splash over it', async () => {
    const { services } = await showWebApp();
    expect(webView.props().source).toEqual({ uri: `${BASE}?section=chats` });
    expect(services.showSplash).toHaveBeenCalledTimes(1);
  });

  describe('token check', () => {
    // Only the first row has a token, the signed-in user's id and a later expiry together; every
    // other row breaks at least one of these and must lead to a mint.
    it.each([
      ['the signed-in user’s unexpired token', pageToken('page', 'u-ann', FUTURE), 'success'],
      ['no page token', pageToken(null, null, null), 'mint'],
      ['another user’s token', pageToken('page', 'u-bob', FUTURE), 'mint'],
      ['an expired token', pageToken('page', 'u-ann', PAST), 'mint'],
      ['an expiry that is not a date', pageToken('page', 'u-ann', 'soon'), 'mint'],
      ['a token without a user id', pageToken('page', null, FUTURE), 'mint'],
    ])('with %s, a signed-in app %s', async (_case, message, outcome) => {
      const { services, post, mints } = await showWebApp();
      await post(message);
      // The splash stays up after a mint: the page is reloading and has not yet passed a check.
      expect(services.hideSplash).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
      expect(mints()).toBe(outcome === 'mint' ? 1 : 0);
      if (outcome === 'mint') {
        // Comparing the whole list also proves that no logout script was injected beside the
        // token.
        expect(webView.injected).toEqual([storeTokenScript('minted-1')]);
        expect(webView.reloads).toBe(1);
      }
    });

    it('after a mint, only the minted token passes the next check, whoever the page says it is', async () => {
      const { services, post, mints } = await showWebApp();
      await post(pageToken(null, null, null));
      // Both mints return 'minted-1', so this different token fails the check and raises the count
      // to 2.
      await post(pageToken('some-other-token', 'u-bob', PAST));
      expect(services.hideSplash).not.toHaveBeenCalled();
      expect(mints()).toBe(2);

      // Passes on the token alone: the user id and expiry are null, which would have failed before
      // the first mint.
      await post(pageToken('minted-1', null, null));
      expect(services.hideSplash).toHaveBeenCalledTimes(1);
    });

    it('a signed-out app logs the page out, and its callback hides the splash', async () => {
      const { services, post, mints } = await showWebApp({ clientToken: null });
      // This token would pass in a signed-in app, so the logout follows from the missing app token
      // and not from the page's data.
      await post(pageToken('page', 'u-ann', FUTURE));
      expect(webView.injected).toEqual([forcedLogoutScript]);
      expect(mints()).toBe(0);
      // The forced logout does not hide the splash by itself; that waits for the page to answer.
      await post({ type: 'meteorLogoutCallback' });
      expect(services.hideSplash).toHaveBeenCalledTimes(1);
    });

    it('a failed mint is reported and logs the page out', async () => {
      // Silenced as well as watched, and restored at the end because SentryHelpers is shared with
      // the other tests.
      const report = jest
        .spyOn(SentryHelpers, 'captureMessage')
        .mockImplementation(() => undefined);
      const { post } = await showWebApp({ mint: () => new Error('offline') });
      await post(pageToken(null, null, null));
      expect(report).toHaveBeenCalledWith('Unable Meteor login [WebView]', expect.anything());
      expect(webView.injected).toEqual([forcedLogoutScript]);
      report.mockRestore();
    });
  });

  describe('messages', () => {
    it('a logout from the page signs the app out and clears its records', async () => {
      const { services, post } = await showWebApp();
      await post({ type: 'logout' });
      expect(services.logout).toHaveBeenCalledTimes(1);
      expect(services.cleanUp).toHaveBeenCalledTimes(1);
    });

    it('a password sign-in in the page is repeated by the app', async () => {
      const { services, post } = await showWebApp();
      await post({ type: 'login', data: { email: 'dana@example.com', password: 'pw' } });
      expect(services.signInLikeTheWebApp).toHaveBeenCalledWith('dana@example.com', 'pw');
    });

    it('a Google sign-in is made by the app, which then hands the page a token', async () => {
      const { services, post, mints } = await showWebApp();
      await post({ type: 'loginWithGoogle' });
      expect(services.signInWithGoogle).toHaveBeenCalledTimes(1);
      // The mint is chained after the sign-in, and both have settled by the time post returns.
      expect(mints()).toBe(1);
    });

    // The second row differs from the web app's address only in its port, which is enough to make
    // it another origin.
    it.each([
      ['another site', 'https://evil.example'],
      ['another port of the host', 'https://app.jorv.com:8443'],
    ])('nothing from %s is acted on', async (_case, origin) => {
      const { services, post, mints } = await showWebApp();
      // Each of these messages has an effect when it comes from BASE, as the tests above show, so
      // the silence here is due to the origin alone.
      await post({ type: 'logout' }, origin);
      await post({ type: 'login', data: { email: 'x@y.z', password: 'p' } }, origin);
      await post({ type: 'loginWithGoogle' }, origin);
      await post(pageToken(null, null, null), origin);
      expect(services.logout).not.toHaveBeenCalled();
      expect(services.signInLikeTheWebApp).not.toHaveBeenCalled();
      expect(services.signInWithGoogle).not.toHaveBeenCalled();
      expect(mints()).toBe(0);
      expect(webView.injected).toEqual([]);
    });
  });

  describe('navigation', () => {
    it('records the web app’s query text and never another site’s; another site opens outside', async () => {
      const { services, onWebAppUrlParamsChange } = await showWebApp();
      // The path is dropped and only the text after "?" is recorded.
      await act(async () => webView.load(`${BASE}/workspace/w1?actionId=a1`));
      expect(onWebAppUrlParamsChange).toHaveBeenLastCalledWith('actionId=a1');

      const allowed = webView
        .props()
        .onShouldStartLoadWithRequest?.({ url: 'https://other.example/?x=1' });
      await act(async () => webView.load('https://other.example/?x=1'));
      expect(allowed).toBe(false);
      expect(services.openUrl).toHaveBeenCalledWith('https://other.example/?x=1');
      // Still the single call from the first address: x=1 of the other site was not recorded.
      expect(onWebAppUrlParamsChange).toHaveBeenCalledTimes(1);
    });
  });

  it('writes a minted token into the page only as a JSON value', () => {
    // Pasted in raw, this token would close the string and the call around it and run alert(1). As
    // a JSON value its quotes are escaped and it stays one string.
    const script = storeTokenScript('a"); alert(1); ("');
    expect(script).toContain(JSON.stringify(METEOR_LOGIN_TOKEN_KEY));
    expect(script).toContain(JSON.stringify('a"); alert(1); ("'));
  });
});
