/*
 * Checks how the app, opened as an iPad, swaps its own screens for an embedded web app when the
 * viewport turns to landscape. Each test gets a fresh browser context in which two requests are
 * answered by the test: the config script, which points the app at a local address, and the web
 * page itself, which is the recording page below. The tests then resize the viewport, look into
 * the frame for the calls it received and read the service's request log for minted tokens.
 */
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';
import {
  describeInBrowser,
  launchBrowser,
  screenshotPath,
  startStack,
  type Stack,
} from './harness';
import { DEMO_EMAIL, DEMO_PASSWORD, expectOnMyActions, signInWithPassword } from './signInSteps';

// A stand-in of the service's web app on the app's own origin: the page objects the
// bridge relies on, each call recorded.
const FAKE_WEB_APP = `<!doctype html>
<html><head><title>Jorv web app</title></head>
<body><h1>Jorv web app</h1>
<script>
  window.calls = [];
  window.Meteor = {
    logout: function (callback) {
      window.calls.push('logout');
      localStorage.removeItem('Meteor.loginToken');
      if (callback) callback();
    },
    loginWithPassword: function (email, password, callback) {
      window.calls.push('loginWithPassword');
      callback(undefined);
    },
    loginWithGoogle: function () { window.calls.push('ownGoogleSignIn'); }
  };
  window.FlowRouter = { go: function (route) { window.calls.push('go:' + route); } };
</script>
</body></html>`;

const PHONE = { width: 390, height: 844 };
/**
 * Wider than it is tall, unlike PHONE; switching between the two sizes is how the tests turn the
 * device.
 */
const IPAD_LANDSCAPE = { width: 1180, height: 820 };

describeInBrowser('the tablet web-app mode', () => {
  let stack: Stack;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  beforeEach(async () => {
    await stack.service.reset();
    context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
    page = await context.newPage();
    const webAppUrl = `${stack.appUrl}/webapp`;
    // Both routes must be in place before the page is opened, because the config script is
    // requested while the page loads. BASE_URL lies under the app's own address, so the frame
    // shares its origin and its localStorage.
    await page.route('**/config.js', route =>
      route.fulfill({
        contentType: 'text/javascript',
        body: `window.__JORV_CONFIG__ = ${JSON.stringify({ BASE_URL: webAppUrl })};`,
      }),
    );
    await page.route('**/webapp?*', route =>
      route.fulfill({ contentType: 'text/html', body: FAKE_WEB_APP }),
    );
    await page.goto(`${stack.appUrl}/?device=ipad`);
  });

  afterEach(async () => {
    await context?.close();
  });

  afterAll(async () => {
    await browser?.close();
    await stack?.close();
  });

  // Looks the frame up afresh on each call and waits for the heading, so what comes back has drawn
  // its document and the script's objects can be read soon after.
  const webAppFrame = async (): Promise<Frame> => {
    const handle = await page.locator('iframe[title="Jorv"]').elementHandle({ timeout: 10000 });
    const frame = await handle!.contentFrame();
    await frame!.getByRole('heading', { name: 'Jorv web app' }).waitFor();
    return frame!;
  };
  // The array belongs to the frame's current document: a reload of the frame starts it empty
  // again.
  const callsIn = (frame: Frame) =>
    frame.evaluate(() => (window as unknown as { calls: string[] }).calls);
  // Token requests are counted on the service side, so they stay visible even when the frame
  // reloads.
  const mints = () =>
    stack.service.controls!.requests.filter(r => r.operationName === 'CreateMeteorAuthToken');

  it('signed out, turning the iPad sideways shows the web app, which is logged out and sent home', async () => {
    await page.getByPlaceholder('Email address').waitFor();
    await page.setViewportSize(IPAD_LANDSCAPE);
    const frame = await webAppFrame();

    // Going home is the last expected step. Once it is recorded, the full list is compared, which
    // also catches a wrong order or an extra call.
    await waitUntil(
      () => callsIn(frame),
      calls => calls.includes('go:App.home'),
    );
    expect(await callsIn(frame)).toEqual(['logout', 'go:App.home']);
    expect(
      await frame.evaluate(() => (window as { isJorvMobileWebView?: boolean }).isJorvMobileWebView),
    ).toBe(true);
    expect(await frame.evaluate(() => localStorage.getItem('closedDownloadBanner'))).toBe('true');
    expect(mints()).toHaveLength(0);
  });

  it('signed in, the web app gets a token of the signed-in user, and portrait brings the tabs back', async () => {
    await page.getByPlaceholder('Email address').waitFor();
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);

    await page.setViewportSize(IPAD_LANDSCAPE);
    await webAppFrame();
    await waitUntil(
      async () => mints().length,
      count => count === 1,
    );
    // The page reloads with the token and its second check passes: no second token.
    const frame = await webAppFrame();
    // The token is kept in localStorage and so outlives the frame's reload, while the list of
    // calls does not. That is why a token together with an empty list means the reloaded page was
    // neither logged out nor sent anywhere.
    await waitUntil(
      () => frame.evaluate(() => localStorage.getItem('Meteor.loginToken')),
      token => !!token,
    );
    // Leaves half a second for an unwanted second token request to show up before the count is
    // checked.
    await page.waitForTimeout(500);
    expect(mints()).toHaveLength(1);
    expect(await callsIn(frame)).toEqual([]);
    await page.screenshot({ path: screenshotPath('tablet-web-app') });

    // A message from a window other than the web app's frame is not heard.
    await page.evaluate(() => window.postMessage(JSON.stringify({ type: 'logout' }), '*'));
    // Finding "My actions" again also proves that the posted logout did not end the session.
    await page.setViewportSize(PHONE);
    await expectOnMyActions(page);
  });
});

/** Waits until `read` gives a value that `accept` takes, for up to ten seconds. */
async function waitUntil<T>(read: () => Promise<T>, accept: (value: T) => boolean) {
  // The deadline is looked at after a refused value, so `read` runs at least once and a value
  // accepted late still counts. The last value goes into the error message.
  const end = Date.now() + 10000;
  let value = await read();
  while (!accept(value)) {
    if (Date.now() > end) throw new Error(`Still ${JSON.stringify(value)}`);
    await new Promise(resolve => setTimeout(resolve, 100));
    value = await read();
  }
}
