/*
 * Exercises the message composer of a development build on its own, through the storybook page and
 * without signing in. Both tests share one page and run in order, so each first sets the field's
 * text itself instead of relying on what the other left. Uncaught page errors gather in one array,
 * which the last step checks for both tests.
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

describeInBrowser('the composer story of a development build', () => {
  let stack: Stack;
  let browser: Browser;
  let page: Page;
  const pageErrors: string[] = [];

  beforeAll(async () => {
    stack = await startStack('development');
    browser = await launchBrowser();
    page = await openPhonePage(browser, `${stack.appUrl}/#storybook`);
    page.on('pageerror', error => pageErrors.push(error.message));
    await page.getByText('Composer', { exact: true }).scrollIntoViewIfNeeded();
  });

  afterAll(async () => {
    await page?.context().close();
    await browser?.close();
    await stack?.close();
  });

  const field = () => page.getByRole('textbox', { name: 'Message', exact: true });
  const send = () => page.getByRole('button', { name: 'Send', exact: true });

  it('keeps "Send" disabled for blank text and grows the field to four lines only', async () => {
    await field().waitFor();
    expect(await send().getAttribute('aria-disabled')).toBe('true');
    // Spaces and a line break are not an empty string, so this tells a check for blank text from a
    // check for length zero.
    await field().fill('   \n  ');
    expect(await send().getAttribute('aria-disabled')).toBe('true');

    await field().fill('one\ntwo\nthree\nfour\nfive');
    await page.waitForTimeout(100);
    const box = await field().boundingBox();
    // Five lines are in the field, so one that kept growing past the fourth would be higher than
    // 72.
    expect(Math.round(box!.height)).toBe(72);
    expect(await send().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('lists "Alice Moreau" for "@" then "Al", and a pick puts her name in the text', async () => {
    await field().fill('');
    await field().click();
    await field().pressSequentially('Hi @');
    await field().pressSequentially('Al');
    const alice = page.getByRole('button', { name: 'Alice Moreau', exact: true });
    await alice.waitFor();
    await page.getByRole('button', { name: 'Alan Brook', exact: true }).waitFor();
    await page.screenshot({ path: screenshotPath('composer-suggestions') });
    await alice.click();
    expect(await field().inputValue()).toBe('Hi @Alice Moreau ');
    await alice.waitFor({ state: 'detached' });

    await send().click();
    await page.getByText('Sent: Hi @Alice Moreau ', { exact: true }).waitFor();
    expect(await field().inputValue()).toBe('');
    expect(pageErrors).toEqual([]);
  });
});
