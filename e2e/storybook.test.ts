/*
 * Drives the component gallery in a real browser, on two builds of the app. The first suite starts
 * a development stack, opens one page at the storybook hash and shares it between its tests, which
 * check the section titles, take a picture and press a throttled button. Messages of uncaught page
 * errors gather in one array that the tests compare with an empty list. The second suite starts a
 * production stack and checks that the same hash leads to the app instead.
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

/**
 * Titles are matched exactly, so a renamed section fails the wait; a new one goes unchecked until
 * it is added here.
 */
const SECTIONS = [
  'Header pieces',
  'Text roles',
  'Touchable and layout',
  'Spinner and loaders',
  'Avatars',
  'Picker rows',
  'Emoji and buttons',
  'Form controls',
  'Icons and illustrations',
];

describeInBrowser('the Storybook of a development build', () => {
  let stack: Stack;
  let browser: Browser;
  let page: Page;
  // Shared by the whole suite and not emptied between tests, so an error caught during the first
  // test fails the second as well.
  const pageErrors: string[] = [];

  beforeAll(async () => {
    stack = await startStack('development');
    browser = await launchBrowser();
    page = await openPhonePage(browser, `${stack.appUrl}/#storybook`);
    page.on('pageerror', error => pageErrors.push(error.message));
    await page.getByText('Text roles', { exact: true }).waitFor();
  });

  afterAll(async () => {
    await page?.context().close();
    await browser?.close();
    await stack?.close();
  });

  it('shows every section of the kit under the standard header', async () => {
    for (const title of SECTIONS) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    await page.getByText('UI kit', { exact: true }).waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('draws the kit', async () => {
    // As tall as the whole scroll view, so one picture holds every piece.
    const height = await page
      .getByTestId('storybook-scroll')
      .evaluate(scroll => (scroll as HTMLElement).scrollHeight);
    await page.setViewportSize({ width: 412, height: height + 60 });
    await page.getByText('SorryMascotIcon', { exact: true }).waitFor();
    // The loaders keep moving; let the pop-in settle before the picture.
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('storybook') });
    expect(pageErrors).toEqual([]);
  });

  it('throttles a fast double press to one', async () => {
    // The pattern leaves the count out, so the locator still finds the button after its label
    // changes.
    const button = page.getByText(/^Throttled 500 ms: pressed/);
    await button.click();
    await button.click();
    await page.getByText('Throttled 500 ms: pressed 1', { exact: true }).waitFor();
    await page.waitForTimeout(600);
    await button.click();
    await page.getByText('Throttled 500 ms: pressed 2', { exact: true }).waitFor();
  });
});

describeInBrowser('a release build', () => {
  let stack: Stack;
  let browser: Browser;

  beforeAll(async () => {
    stack = await startStack('production');
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await stack?.close();
  });

  it('has no Storybook: the hash opens the app', async () => {
    const page = await openPhonePage(browser, `${stack.appUrl}/#storybook`);
    // An empty page would also hold no Storybook, so the test first waits for the app to render
    // and for its requests to end.
    await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
    await page.waitForLoadState('networkidle');
    expect(await page.getByTestId('storybook-scroll').count()).toBe(0);
    await page.context().close();
  });
});
