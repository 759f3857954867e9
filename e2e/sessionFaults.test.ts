/*
 * Puts signing in and keeping a session under stress: many cycles in one page, sessions ended from
 * elsewhere, renewals answered with errors, dropped sockets, and sign-ins that fail half-way.
 * Faults come from the service or from the browser's offline switch, and results are read from the
 * page, its storage and the service's request log. For the cycles, a script installed before the
 * app loads wraps `WebSocket` so that sockets can be counted from within. Each suite starts a
 * stack of its own and resets the service before each test.
 */
import type { Browser, Page } from 'playwright-core';
import { signIn } from '../server/testClient';
import { describeInBrowser, launchBrowser, openPhonePage, startStack, type Stack } from './harness';
import { DEMO_EMAIL, DEMO_PASSWORD, expectOnMyActions, signInWithPassword } from './signInSteps';

/**
 * Counts the page's open sockets, as the service would see them. Plain text: the test's own
 * compiled helpers do not exist in the page.
 */
const TRACK_SOCKETS = `(() => {
  const open = new Set();
  let most = 0;
  const Native = window.WebSocket;
  function Tracked(url, protocols) {
    const socket = new Native(url, protocols);
    socket.addEventListener('open', () => {
      open.add(socket);
      most = Math.max(most, open.size);
    });
    socket.addEventListener('close', () => open.delete(socket));
    return socket;
  }
  Object.assign(Tracked, { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 });
  Tracked.prototype = Native.prototype;
  window.WebSocket = Tracked;
  window.sockets = () => ({ open: open.size, most });
})();`;

/**
 * Calls what `TRACK_SOCKETS` puts on the window, so it fails in a page without that script. `most`
 * is the peak since the page loaded, `open` the present number.
 */
const sockets = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { sockets: () => { open: number; most: number } }).sockets(),
  );

/**
 * Collects garbage first, so the figure, in bytes, is what the page still holds and not what
 * merely awaits collection. It speaks the DevTools protocol, which Playwright offers for Chromium
 * only.
 */
async function usedHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/**
 * Returns once "Log In" is back, so a caller can start the next sign-in directly.
 */
async function signOut(page: Page) {
  await page.getByRole('button', { name: 'My profile' }).first().click();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await page.getByRole('button', { name: 'Log In' }).waitFor();
}

describeInBrowser('the session under faults', () => {
  let stack: Stack;
  let browser: Browser;
  let page: Page;
  let pageErrors: string[];

  beforeAll(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  beforeEach(async () => {
    await stack.service.reset();
    pageErrors = [];
    // Opened blank, because an init script takes effect only from the next navigation: the socket
    // wrapper and the error listener must be in place before the app's first script runs.
    page = await openPhonePage(browser, 'about:blank');
    await page.addInitScript({ content: TRACK_SOCKETS });
    page.on('pageerror', error => pageErrors.push(error.message));
    await page.goto(stack.appUrl);
    await page.getByPlaceholder('Email address').waitFor();
  });

  afterEach(async () => {
    // Closed before the check, so a failing assertion cannot leave the context open.
    await page?.context().close();
    expect(pageErrors).toEqual([]);
  });

  afterAll(async () => {
    await browser?.close();
    await stack?.close();
  });

  it('signs in and out thirty times in one page, one socket at a time, holding no memory', async () => {
    let firstHeap = 0;
    // A request whose answer is never read stays open in the page, and held, for good.
    const open = new Set<unknown>();
    page.on('request', request => open.add(request));
    page.on('requestfinished', request => open.delete(request));
    page.on('requestfailed', request => open.delete(request));
    // The heap is sampled after the fifth cycle, index 4, and again after the thirtieth, so 25
    // cycles lie between. Cycles 1, 4, 7 and so on up to 28 pause for a second once signed out;
    // the other twenty go straight on.
    for (let cycle = 0; cycle < 30; cycle += 1) {
      await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
      await expectOnMyActions(page);
      await signOut(page);
      // Measured once the code has warmed up: compiled code is no memory held by a session.
      if (cycle === 4) firstHeap = await usedHeap(page);
      // Signed out straight away, and after a pause, as people do.
      if (cycle % 3 === 1) await page.waitForTimeout(1000);
    }
    // The page is not reloaded during the cycles, so the peak spans them all: two sockets
    // overlapping even briefly would make it 2.
    expect((await sockets(page)).most).toBe(1);
    // The last sign-out's own requests may still be on their way.
    for (let wait = 0; open.size > 0 && wait < 30; wait += 1) await page.waitForTimeout(100);
    // The loop above has given the remaining requests up to 30 times 100 ms, three seconds in all.
    expect(open.size).toBe(0);
    // Allows 3 MiB of growth over the 25 cycles since the sample, or about 126 kB a cycle, so a
    // larger steady leak fails.
    expect(await usedHeap(page)).toBeLessThan(firstHeap + 3 * 1024 * 1024);
  }, 240000);
});

// The stored session, sealed; where an earlier build kept it in clear, which a start moves over.
const STORED_TOKEN = 'jorv.sealed:AUTH_TOKEN';
const CLEAR_TOKEN = 'jorv.secure:AUTH_TOKEN';

/**
 * Picks the two requests by which a page would still try to use its session: the token refresh and
 * the opening message of a socket. A missing log counts as empty.
 */
const sessionRequests = (stack: Stack) =>
  (stack.service.controls?.requests ?? []).filter(
    request =>
      request.path === '/auth/refresh-token' ||
      (request.method === 'WS' && request.messageType === 'connection_init'),
  );

describeInBrowser('a session ended by the service', () => {
  let stack: Stack;
  let browser: Browser;

  beforeAll(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await stack?.close();
  });

  // Both ways of ending the session are called with the first page; the restart has no use for it.
  it.each([
    ['a sign-out in another page', (first: Page) => signOut(first)],
    ['a restart of the service', () => stack.service.reset()],
  ])(
    'after %s shows the sign-in screen and stops asking',
    async (_case, end) => {
      await stack.service.reset();
      const first = await openPhonePage(browser, stack.appUrl);
      await signInWithPassword(first, DEMO_EMAIL, DEMO_PASSWORD);
      await expectOnMyActions(first);
      // The second page of the same browser restores the stored session.
      const second = await first.context().newPage();
      await second.goto(stack.appUrl);
      await expectOnMyActions(second);

      await end(first);
      // Each page finds out on its own (after a restart, each through its own refused socket):
      // the quiet that follows is measured once both have shown the sign-in screen.
      for (const page of [second, first]) {
        await page.getByRole('button', { name: 'Log In' }).waitFor({ timeout: 15000 });
      }
      // Read in the second page, where "Sign out" is not pressed in either case. Both pages share
      // one storage, so the token has to be gone for both.
      expect(await second.evaluate(key => localStorage.getItem(key), STORED_TOKEN)).toBeNull();
      // Cleared only now, since a page may well ask once while finding out that its session is
      // over. After that, four seconds must pass without a refresh or a new socket session.
      stack.service.controls?.clearLog();
      await second.waitForTimeout(4000);
      expect(sessionRequests(stack)).toEqual([]);
      // This suite has no cleanup after each test, so the test closes the context itself, and both
      // pages with it.
      await first.context().close();
    },
    60000,
  );
});

describeInBrowser('a session whose renewal fails on the way at start', () => {
  let stack: Stack;
  let browser: Browser;

  beforeAll(async () => {
    // Tokens live for one second here, so the waits of 1200 ms below outlast them.
    stack = await startStack('production', { tokenTtlMs: 1000 });
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await stack?.close();
  });

  it.each([
    [
      'an HTML 502',
      () => stack.service.controls?.htmlNext(3, 502, { path: '/auth/refresh-token' }),
    ],
    ['a 503', () => stack.service.controls?.failNext(3, 503, { path: '/auth/refresh-token' })],
  ])(
    'keeps the user signed in through %s',
    async (_case, fault) => {
      await stack.service.reset();
      const expired = await signIn(stack.service);
      // Lets the token run out before the page has used it, so that the app has to renew it at its
      // start.
      await new Promise(resolve => setTimeout(resolve, 1200));
      // Set once the sign-in is done and before the page opens, so the fault meets the renewals
      // made by the app.
      fault();
      const page = await openPhonePage(browser, 'about:blank');
      // The function runs in the page and cannot see the test's variables, so key and token are
      // handed over as its argument. The script is added before the app is first opened.
      await page
        .context()
        .addInitScript(
          ([key, token]) => localStorage.setItem(key, JSON.stringify(token)),
          [CLEAR_TOKEN, expired],
        );
      await page.goto(stack.appUrl);
      await expectOnMyActions(page);
      // Leaves time for a late return to the sign-in screen, which the count below, not waiting by
      // itself, would otherwise miss.
      await page.waitForTimeout(2000);
      expect(await page.getByRole('button', { name: 'Log In' }).count()).toBe(0);
      // The token was planted under the clear name, so a value under the sealed one shows that the
      // session was moved over although its renewal met errors.
      expect(await page.evaluate(key => localStorage.getItem(key), STORED_TOKEN)).not.toBeNull();
      await page.context().close();
    },
    60000,
  );
  it('stays signed in through socket drops while tokens keep running out', async () => {
    await stack.service.reset();
    const page = await openPhonePage(browser, stack.appUrl);
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
    // Each reconnection offers a token that has run out: turned down, renewed, never ended.
    for (let drop = 0; drop < 5; drop += 1) {
      // Longer than the token's 1000 ms, so each of the five drops finds the page with one that
      // has run out.
      await page.waitForTimeout(1200);
      stack.service.dropSockets();
    }
    await page.waitForTimeout(3000);
    // Switching tabs shows that the app still answers to the user and has not merely kept its last
    // picture.
    await page.getByRole('tab', { name: 'Projects' }).click();
    await page
      .getByTestId('custom-tab-bar')
      .getByRole('tab', { name: 'Projects', selected: true })
      .waitFor();
    expect(await page.getByRole('button', { name: 'Log In' }).count()).toBe(0);
    expect(await page.evaluate(key => localStorage.getItem(key), STORED_TOKEN)).not.toBeNull();
    await page.context().close();
  }, 60000);
});

describeInBrowser('signing in when something fails on the way', () => {
  let stack: Stack;
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  beforeEach(async () => {
    await stack.service.reset();
    page = await openPhonePage(browser, stack.appUrl);
    await page.getByPlaceholder('Email address').waitFor();
  });

  afterEach(async () => {
    await page?.context().close();
  });

  afterAll(async () => {
    await browser?.close();
    await stack?.close();
  });

  // Waits for a button not marked as disabled. The selector accepts a missing `aria-disabled` as
  // well as "false".
  const logInEnabled = () =>
    page.locator('[aria-label="Log In"]:not([aria-disabled="true"])').waitFor();

  // The cases fail at different stages: in the first the sign-in request itself gets an HTML 502;
  // in the second it is accepted, and loading the user then fails. The second sets up fifty
  // failures, so that repeated attempts fail as well.
  it.each([
    [
      'a proxy page instead of the answer',
      () => stack.service.controls?.htmlNext(1, 502, { path: '/auth/signin' }),
    ],
    [
      'the user failing to load after an accepted sign-in',
      () => stack.service.controls?.failNext(50, 500, { operationName: 'currentUser' }),
    ],
  ])(
    'says so after %s',
    async (_case, fault) => {
      fault();
      await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
      await page.getByText('Oops... Something went wrong.').first().waitFor({ timeout: 40000 });
      await logInEnabled();
      // No tab may be on screen: a sign-in that got only half-way must leave the user at the form.
      expect(await page.getByRole('tab').count()).toBe(0);
    },
    60000,
  );

  it('keeps the offline banner through a sign-out and says why a sign-in cannot go', async () => {
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
    await page.getByRole('button', { name: 'My profile' }).first().click();
    // Goes offline with the profile already open, so "Sign out" is pressed and has to reach the
    // sign-in screen without a network.
    await page.context().setOffline(true);
    const banner = page.getByRole('alert', { name: "There's no Internet connection" });
    await banner.first().waitFor();
    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    await banner.first().waitFor();

    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    // The banner, and now the toast under it.
    await page.getByText("There's no Internet connection").nth(1).waitFor();
    await logInEnabled();
  });
});
