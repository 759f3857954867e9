/*
 * Checks how the app starts with and without a stored session, and how a running one reacts to a
 * lost network and a hidden page. Most tests skip the sign-in form: a token fetched straight from
 * the service is put into `localStorage` before the app's own code runs. Each test leaves its
 * browser context in a shared variable, which the cleanup closes and clears.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { signIn } from '../server/testClient';
import {
  describeInBrowser,
  launchBrowser,
  openPhonePage,
  screenshotPath,
  startStack,
  type Stack,
} from './harness';

const NO_CONNECTION = "There's no Internet connection";

/** Retries an assertion for a few seconds: the page talks to the service on its own time. */
async function eventually(assertion: () => void, ms = 5000) {
  const end = Date.now() + ms;
  for (;;) {
    try {
      assertion();
      return;
    } catch (failure) {
      // The deadline is looked at only after a failure, so the assertion runs at least once and
      // its own last error is what surfaces. With 50 ms pauses, 5000 ms allow for about a hundred
      // tries.
      if (Date.now() > end) throw failure;
      await new Promise(resolve => setTimeout(resolve, 50));
    }
  }
}

const expectOnMyActions = (page: Page) =>
  page.getByRole('tab', { name: 'My actions', selected: true }).waitFor();

describeInBrowser('the session at start', () => {
  let stack: Stack;
  let browser: Browser;
  let context: BrowserContext | undefined;

  beforeAll(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  afterEach(async () => {
    await context?.close();
    // Cleared so that a next test failing before it opens a context does not have this one closed
    // again.
    context = undefined;
  });

  afterAll(async () => {
    await browser?.close();
    await stack?.close();
  });

  /** A page whose encrypted store already holds a session, as after an earlier sign-in. */
  async function openWithStoredSession(): Promise<Page> {
    const token = await signIn(stack.service);
    context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(stored => {
      // Runs before the page's scripts on each navigation, so the app finds the token at its first
      // look. It is stored as JSON text: abc is written with quotes around it.
      localStorage.setItem('jorv.secure:AUTH_TOKEN', JSON.stringify(stored));
    }, token);
    const page = await context.newPage();
    await page.goto(stack.appUrl);
    return page;
  }

  it('opens on the sign-in branch without a stored session', async () => {
    const page = await openPhonePage(browser, stack.appUrl);
    context = page.context();
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    // The log is not cleared here, so requests of an earlier test would count; this test relies on
    // coming before those that sign in.
    expect(stack.service.controls?.requests.some(request => request.path === '/graphql')).toBe(
      false,
    );
  });

  it('opens on the signed-in branch with a stored session', async () => {
    const page = await openWithStoredSession();
    await expectOnMyActions(page);
    await page.screenshot({ path: screenshotPath('session-restored') });
  });

  it('shows the offline banner while the network is gone and removes it when it is back', async () => {
    const page = await openWithStoredSession();
    await expectOnMyActions(page);
    await page.getByRole('button', { name: 'My profile' }).last().click();
    await page.getByText('Dana Demo').waitFor();

    await context!.setOffline(true);
    const banner = page.getByRole('alert', { name: NO_CONNECTION });
    await banner.first().waitFor();
    await page.screenshot({ path: screenshotPath('session-offline') });

    await context!.setOffline(false);
    // `first()` is looked up again as banners go, so this waits until none is left.
    await banner.first().waitFor({ state: 'detached' });
  });

  it('tells the service the user is away while the page is hidden and online again on return', async () => {
    const page = await openWithStoredSession();
    await expectOnMyActions(page);
    const statuses = () =>
      (stack.service.controls?.requests ?? [])
        .filter(request => request.operationName === 'updateUserOnlineStatus')
        .map(request => request.variables?.status);
    // Waiting for the first "online" before clearing keeps it from arriving late in the emptied
    // log, where the exact comparisons below would fail on it.
    await eventually(() => expect(statuses()).toContain('online'));
    stack.service.controls?.clearLog();

    const setVisibility = (state: string) =>
      page.evaluate(visibility => {
        // The browser's own property is a read-only getter, so one on `document` itself hides it.
        // Without `configurable` the second call could not redefine it and would throw.
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => visibility,
        });
        // Redefining the property fires nothing, so the event that listeners wait for is sent by
        // hand.
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await setVisibility('hidden');
    await eventually(() => expect(statuses()).toEqual(['away']));
    await setVisibility('visible');
    await eventually(() => expect(statuses()).toEqual(['away', 'online']));
  });
});
