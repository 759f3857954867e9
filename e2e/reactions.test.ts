/*
 * Opens the stories of a development build once and checks the reaction chips by accessible name
 * and computed background. Both tests share that page and run in order: the first only looks, and
 * the second taps chips in the state the first one saw.
 */
import type { Browser, Page } from 'playwright-core';
import { colors } from '../app/constants/colors';
import {
  describeInBrowser,
  launchBrowser,
  openPhonePage,
  screenshotPath,
  startStack,
  type Stack,
} from './harness';

/** The colour as the browser reports a computed background. */
function rgb(hex: string): string {
  // Expects six digits after the `#`: "#336699" gives 51, 102 and 153, written with the commas and
  // spaces of the browser's own form.
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

describeInBrowser('the reactions story of a development build', () => {
  let stack: Stack;
  let browser: Browser;
  let page: Page;
  const pageErrors: string[] = [];

  beforeAll(async () => {
    stack = await startStack('development');
    browser = await launchBrowser();
    page = await openPhonePage(browser, `${stack.appUrl}/#storybook`);
    page.on('pageerror', error => pageErrors.push(error.message));
    await page.getByText('Reactions and replies', { exact: true }).scrollIntoViewIfNeeded();
  });

  afterAll(async () => {
    await page?.context().close();
    await browser?.close();
    await stack?.close();
  });

  // The count is part of the name, so waiting for "👍 3" is waiting for the tap to take effect.
  const chip = (name: string) => page.getByRole('button', { name, exact: true });
  const background = (name: string) =>
    chip(name).evaluate(element => getComputedStyle(element).backgroundColor);

  it('shows the chips with their counts, the own one highlighted, the add chip and Reply', async () => {
    await chip('👍 2').waitFor();
    await chip('🎉 1').waitFor();
    await chip('🚀 3').waitFor();
    await chip('Add reaction').waitFor();
    expect(await background('🎉 1')).toBe(rgb(colors.emojiHighlight));
    // A fully transparent colour is what the browser computes when no background is set.
    expect(await background('👍 2')).toBe('rgba(0, 0, 0, 0)');
    expect(await page.getByTestId('storybook-reply').isVisible()).toBe(true);
    await page
      .getByTestId('reaction-list')
      .screenshot({ path: screenshotPath('reactions'), animations: 'disabled' });
    expect(pageErrors).toEqual([]);
  });

  it('changes a count on a tap, and adds a reaction from the add chip', async () => {
    await chip('👍 2').click();
    await chip('👍 3').waitFor();
    expect(await background('👍 3')).toBe(rgb(colors.emojiHighlight));
    await chip('🎉 1').click();
    // The single reaction was the user's own; tapping it takes the count to zero, and the chip
    // goes with it.
    expect(await chip('🎉 1').count()).toBe(0);
    await chip('Add reaction').click();
    await chip('👀 1').waitFor();
    expect(pageErrors).toEqual([]);
  });
});
