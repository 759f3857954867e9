/*
 * Opens the app once, checks that it reaches the sign-in screen and takes a picture of it.
 */
import type { Browser } from 'playwright-core';
import {
  describeInBrowser,
  launchBrowser,
  openPhonePage,
  screenshotPath,
  startStack,
  type Stack,
} from './harness';

describeInBrowser('the web app', () => {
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

  it('opens on its first screen', async () => {
    const page = await openPhonePage(browser, stack.appUrl);
    // Playwright counts covered text as visible, so this can pass while the splash still lies over
    // the screen.
    await page.getByText('Log In', { exact: true }).waitFor();
    // The picture is of the screen itself, once the boot splash has faded away.
    await page.locator('#jorv-boot-splash').waitFor({ state: 'hidden' });
    await page.screenshot({ path: screenshotPath('first-screen') });
    // Reached only on success; after a failure, closing the browser ends the context too.
    await page.context().close();
  });
});
