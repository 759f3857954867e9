/*
 * Browser tests of which scripts the first screen downloads, and when. openCold starts each test
 * in a new browser context and plants a probe that stores in the page the time at which "Log In"
 * appeared. The first test compares that time with the start times of the script downloads; the
 * second holds back the navigator chunk, types into the form and checks that text and caret
 * survive its arrival. Both share one stack and one browser.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { describeInBrowser, launchBrowser, startStack, type Stack } from './harness';
import { DEMO_EMAIL, DEMO_PASSWORD, expectOnMyActions, signInWithPassword } from './signInSteps';

// The chunks of the signed-in app, the GraphQL client and the navigators are named after their
// root modules.
const SIGNED_IN_CHUNK = /\/assets\/BottomTabNavigator-[^/]+\.js$/;
const CLIENT_CHUNK = /\/assets\/client-[^/]+\.js$/;
const NAVIGATOR_CHUNK = /\/assets\/RootNavigator-[^/]+\.js$/;

// Notes when "Log In" entered the page, before any script that could have asked for more.
const FIRST_TEXT_PROBE = `
document.addEventListener('DOMContentLoaded', function () {
  var observer = new MutationObserver(function () {
    if (!document.body.innerText.includes('Log In')) return;
    window.__textSeenAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
});`;

describeInBrowser('the first screen', () => {
  let stack: Stack;
  let browser: Browser;
  let context: BrowserContext | undefined;

  beforeAll(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  afterEach(async () => {
    // Optional, since a test can fail before it has a context; clearing the variable keeps a later
    // run from closing the same one twice.
    await context?.close();
    context = undefined;
  });

  afterAll(async () => {
    await browser?.close();
    await stack?.close();
  });

  // Runs `prepare` before navigating, so routes set there catch requests of the first load.
  // Returns once the probe has stored its time, which callers may then read unchecked.
  async function openCold(prepare?: (page: Page) => Promise<void>): Promise<Page> {
    context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await prepare?.(page);
    await page.addInitScript(FIRST_TEXT_PROBE);
    await page.goto(stack.appUrl);
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    await page.waitForFunction(() => (window as { __textSeenAt?: number }).__textSeenAt);
    return page;
  }

  it('loads neither the signed-in app, the client nor the navigators before its text, all right after, and signs in', async () => {
    const page = await openCold();
    const seenAt = await page.evaluate(() => (window as { __textSeenAt?: number }).__textSeenAt!);

    // The signed-in app is asked for after the first paint, without any sign-in.
    await page.waitForFunction(
      pattern =>
        performance
          .getEntriesByType('resource')
          .some(entry => new RegExp(pattern).test(new URL(entry.name).pathname)),
      SIGNED_IN_CHUNK.source,
    );
    // startTime and the probe's performance.now() count from the same origin, so they compare
    // directly.
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map(entry => ({ path: new URL(entry.name).pathname, at: entry.startTime }))
        .filter(entry => entry.path.endsWith('.js')),
    );
    const beforeText = scripts.filter(script => script.at <= seenAt).map(script => script.path);
    // Without this, the empty lists expected below would also pass when no script was recorded at
    // all.
    expect(beforeText.length).toBeGreaterThan(0);
    for (const chunk of [SIGNED_IN_CHUNK, CLIENT_CHUNK, NAVIGATOR_CHUNK]) {
      expect(beforeText.filter(script => chunk.test(script))).toEqual([]);
      expect(scripts.filter(script => chunk.test(script.path))).toHaveLength(1);
    }

    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
  });

  it('keeps what was typed before the navigators came, and the focus with it', async () => {
    // A promise's executor runs at once, so `release` is already the real resolver when the route
    // is set up.
    let release = () => undefined as void;
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    const page = await openCold(async opened => {
      await opened.route(
        url => NAVIGATOR_CHUNK.test(url.pathname),
        async route => {
          await held;
          await route.continue();
        },
      );
    });
    await page.getByPlaceholder('Email address').fill(DEMO_EMAIL);
    const password = page.getByPlaceholder('Password');
    await password.pressSequentially('demo');
    release();
    // A resource entry is added when its download ends, so this waits for the chunk to arrive, not
    // just to be requested.
    await page.waitForFunction(
      pattern =>
        performance
          .getEntriesByType('resource')
          .some(entry => new RegExp(pattern).test(new URL(entry.name).pathname)),
      NAVIGATOR_CHUNK.source,
    );
    // The navigator draws the form anew: the caret stays in the password, at its end.
    await page.getByTestId('sign-in-alone').waitFor({ state: 'detached' });
    const caret = await page.evaluate(() => {
      const field = document.activeElement as HTMLInputElement | null;
      return { field: field?.placeholder, at: field?.selectionStart, length: field?.value.length };
    });
    expect(caret).toEqual({ field: 'Password', at: 4, length: 4 });
    // Goes to whatever holds the focus, without a locator: the password comes out whole only if
    // focus and caret both survived.
    await page.keyboard.type('-pass');
    expect(await page.getByPlaceholder('Email address').inputValue()).toBe(DEMO_EMAIL);
    // The locator looks the field up again, so this reads the redrawn one.
    expect(await password.inputValue()).toBe(DEMO_PASSWORD);

    await page.getByRole('button', { name: 'Log In' }).click();
    await expectOnMyActions(page);
  });
});
