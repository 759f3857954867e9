/*
 * Checks the two ways an app update is offered, each chosen by a query parameter in the address. A
 * mandatory update covers the app until it is downloaded and installed; an optional one leaves the
 * app usable and shows a banner. Each test opens its own page, closed afterwards, and ends at the
 * sign-in form with the prompt gone.
 */
import type { Browser, Page } from 'playwright-core';
import {
  describeInBrowser,
  launchBrowser,
  openPhonePage,
  screenshotPath,
  startStack,
  type Stack,
} from './harness';

describeInBrowser('the update prompts', () => {
  let stack: Stack;
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  afterEach(async () => {
    await page?.context().close();
  });

  afterAll(async () => {
    await browser?.close();
    await stack?.close();
  });

  it('a required update blocks the app until it is downloaded and installed', async () => {
    page = await openPhonePage(browser, `${stack.appUrl}/?otaUpdate=mandatory`);
    await page.getByText('Time for an update!').waitFor();
    await page.getByRole('button', { name: 'Update app' }).click();
    await page.getByText('Update in progress').waitFor();
    await page.getByRole('progressbar', { name: 'Update download' }).waitFor();
    await page.screenshot({ path: screenshotPath('update-required-downloading') });

    // The install restarts the app, which then runs the update and offers nothing more.
    await page.getByPlaceholder('Email address').waitFor();
    await page.getByText('Time for an update!').waitFor({ state: 'detached' });
  });

  it('an installed optional update is announced by a banner that restarts the app', async () => {
    page = await openPhonePage(browser, `${stack.appUrl}/?otaUpdate=optional`);
    const banner = page.getByRole('button', { name: /Update your app to get the best experience/ });
    await banner.waitFor();
    // The sign-in form is there along with the banner, so the optional update does not block the
    // app.
    await page.getByPlaceholder('Email address').waitFor();
    await page.screenshot({ path: screenshotPath('update-available-banner') });

    // The wait for the load event starts before the click; begun afterwards, it could miss a quick
    // restart and hang until its timeout.
    await Promise.all([page.waitForEvent('load'), banner.click()]);
    await page.getByPlaceholder('Email address').waitFor();
    await banner.waitFor({ state: 'detached' });
  });
});
