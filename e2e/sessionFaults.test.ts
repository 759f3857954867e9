import type { Browser, Page } from 'playwright-core';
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

const sockets = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { sockets: () => { open: number; most: number } }).sockets(),
  );

async function usedHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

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
    page = await openPhonePage(browser, 'about:blank');
    await page.addInitScript({ content: TRACK_SOCKETS });
    page.on('pageerror', error => pageErrors.push(error.message));
    await page.goto(stack.appUrl);
    await page.getByPlaceholder('Email address').waitFor();
  });

  afterEach(async () => {
    await page?.context().close();
    expect(pageErrors).toEqual([]);
  });

  afterAll(async () => {
    await browser?.close();
    await stack?.close();
  });

  it('signs in and out thirty times in one page, one socket at a time, holding no memory', async () => {
    let firstHeap = 0;
    for (let cycle = 0; cycle < 30; cycle += 1) {
      await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
      await expectOnMyActions(page);
      await signOut(page);
      if (cycle === 0) firstHeap = await usedHeap(page);
      // Signed out straight away, and after a pause, as people do.
      if (cycle % 3 === 1) await page.waitForTimeout(1000);
    }
    expect((await sockets(page)).most).toBe(1);
    expect(await usedHeap(page)).toBeLessThan(firstHeap + 3 * 1024 * 1024);
  }, 240000);
});
