/*
 * Drives the emoji picker from end to end in a phone-sized page, against a service started for
 * this suite. Setup signs in once; the test then walks from the profile to the status screen, into
 * the picker and back. It checks what the page shows through locators that wait, and what was
 * saved by reading the service's store directly in this process.
 */
import type { Browser, Page } from 'playwright-core';
import { SEED } from '../server';
import {
  describeInBrowser,
  launchBrowser,
  openPhonePage,
  screenshotPath,
  startStack,
  type Stack,
} from './harness';
import { DEMO_EMAIL, DEMO_PASSWORD, expectOnMyActions, signInWithPassword } from './signInSteps';

/** Retries an assertion on the service's data until it holds or five seconds have passed. */
async function until(assertion: () => void, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      assertion();
      return;
    } catch (failure) {
      // The deadline is checked after an attempt, so the assertion runs at least once, and its own
      // last failure is what the test reports.
      if (Date.now() > end) throw failure;
      await new Promise(resolve => setTimeout(resolve, 100));
    }
  }
}

describeInBrowser('the emoji picker', () => {
  let stack: Stack;
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    stack = await startStack();
    browser = await launchBrowser();
    // Resetting before the page opens means the app loads the seeded data.
    await stack.service.reset();
    page = await openPhonePage(browser, stack.appUrl);
    await page.getByPlaceholder('Email address').waitFor();
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
  });

  afterAll(async () => {
    // Setup may have failed halfway, leaving some of these undefined; the optional calls still
    // close whatever did start.
    await page?.context().close();
    await browser?.close();
    await stack?.close();
  });

  // A function, so each retry reads the store afresh. It gives undefined while the user has no
  // status for the workspace.
  const storedStatus = () =>
    (
      stack.service.store.get('users', SEED.demoUser)?.chatStatuses as
        Record<string, unknown> | undefined
    )?.[SEED.demoWorkspace];
  // The control's name carries the current emoji, so waiting for a name also waits for the emoji
  // to change. Exact matching is needed because role names otherwise match on a part, ignoring
  // case.
  const emojiControl = (name: string) => page.getByRole('button', { name, exact: true });

  it('searches, hands the emoji to the status screen, and puts it first among the frequently used', async () => {
    await page.getByRole('button', { name: 'My profile' }).last().click();
    await page.getByRole('button', { name: 'Status: ☕ Focusing' }).click();
    await emojiControl('Choose an emoji, now ☕').click();

    await page.getByRole('button', { name: 'Cancel', exact: true }).waitFor();
    const search = page.getByPlaceholder('Search', { exact: true });
    await search.waitFor();
    await search.click();
    // Typed key by key, so the search field gets an input event for each letter.
    await search.pressSequentially('rocket');
    await page.getByRole('button', { name: 'rocket', exact: true }).click();
    await emojiControl('Choose an emoji, now 🚀').waitFor();

    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Status: 🚀 Focusing' }).waitFor();
    await until(() => expect(storedStatus()).toMatchObject({ text: 'Focusing' }));
    expect((storedStatus() as { unicodeEmoji?: string }).unicodeEmoji).toBe('🚀');

    await page.getByRole('button', { name: 'Status: 🚀 Focusing' }).click();
    await emojiControl('Choose an emoji, now 🚀').click();
    const firstHeading = page.getByRole('heading', { name: 'Frequently Used' });
    await firstHeading.waitFor();
    const firstCell = page.getByRole('button', { name: 'rocket', exact: true }).first();
    await firstCell.waitFor();
    // A visible rocket alone would not prove its place, as the same name may occur under another
    // category. Its top edge must lie below the first heading and above 'People'.
    const [headingBox, cellBox, peopleBox] = await Promise.all([
      firstHeading.boundingBox(),
      firstCell.boundingBox(),
      page.getByRole('heading', { name: 'People' }).boundingBox(),
    ]);
    expect(cellBox!.y).toBeGreaterThan(headingBox!.y);
    expect(cellBox!.y).toBeLessThan(peopleBox!.y);
    // The list scrolls inside the window, so the category bar stays in view under it.
    const bar = await page.getByRole('button', { name: 'Places', exact: true }).boundingBox();
    expect(bar!.y + bar!.height).toBeLessThanOrEqual(page.viewportSize()!.height);
    await page.screenshot({ path: screenshotPath('emoji-picker') });

    // Leaving by Cancel must keep the earlier choice, both on the status screen and in the store.
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await emojiControl('Choose an emoji, now 🚀').waitFor();
    expect((storedStatus() as { unicodeEmoji?: string }).unicodeEmoji).toBe('🚀');
  });
});
