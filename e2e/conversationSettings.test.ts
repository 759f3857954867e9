/*
 * Checks that leaving a group takes a confirmation, by following one group through a cancelled and
 * then a confirmed attempt. Both the requests the service received and the group's stored members
 * are compared after each attempt, so a screen that merely looks right is not enough. The single
 * test changes the seeded group for good, as nothing resets the service afterwards.
 */
import type { Browser, Page } from 'playwright-core';
import { SEED } from '../server';
import { SEED_MESSAGES } from '../server/seedMessages';
import {
  describeInBrowser,
  launchBrowser,
  openPhonePage,
  screenshotPath,
  startStack,
  type Stack,
} from './harness';
import { DEMO_EMAIL, DEMO_PASSWORD, expectOnMyActions, signInWithPassword } from './signInSteps';

describeInBrowser('conversation settings', () => {
  let stack: Stack;
  let browser: Browser;
  let page: Page;
  const pageErrors: string[] = [];

  beforeAll(async () => {
    stack = await startStack();
    browser = await launchBrowser();
    page = await openPhonePage(browser, stack.appUrl);
    page.on('pageerror', error => pageErrors.push(error.message));
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
  });

  afterAll(async () => {
    await page?.context().close();
    await browser?.close();
    await stack?.close();
  });

  const list = () => page.getByTestId('message-list').first();
  const launchCrew = () => list().getByRole('button', { name: /^Launch crew/ });
  const leaves = () =>
    stack.service.controls!.requests.filter(entry => entry.operationName === 'leaveGroup');
  // Reads the store at each call, so the same helper gives the members before and after the leave.
  // A missing group gives undefined, which fails the check after "Cancel".
  const members = () =>
    stack.service.store.get('groups', SEED_MESSAGES.conversation)?.members as string[];

  it('leaves a group only once the user confirms, and the group is gone from Messages', async () => {
    await page.getByRole('tab', { name: 'Messages' }).click();
    await launchCrew().click();
    await page.getByRole('button', { name: 'Conversation settings' }).click();
    await page.getByText('Notifications are on').waitFor();

    // "Cancel" keeps the group and sends nothing.
    await page.getByRole('button', { name: 'Leave group' }).click();
    const dialog = page.getByRole('dialog', { name: 'Leave this group?' });
    await dialog.waitFor();
    await page.screenshot({ path: screenshotPath('conversation-settings-leave') });
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The closed dialog is waited for first, so a request sent by "Cancel" would have had time to
    // start.
    expect(leaves()).toEqual([]);
    expect(members()).toContain(SEED.demoUser);

    await page.getByRole('button', { name: 'Leave group' }).click();
    // `dialog` is a locator and is looked up again on use, so it also finds the dialog of this
    // second opening. "Leave" has to match exactly.
    await dialog.getByRole('button', { name: 'Leave', exact: true }).click();
    // Back on the list, without the group.
    await page
      .getByRole('button', { name: /^Alice Moreau/ })
      .first()
      .waitFor();
    await page.getByRole('button', { name: /^Launch crew/ }).waitFor({ state: 'hidden' });
    await page.screenshot({ path: screenshotPath('conversation-settings-left') });
    // One request in total for both attempts: the cancelled one added none.
    expect(leaves()).toHaveLength(1);
    expect(members()).not.toContain(SEED.demoUser);
    expect(pageErrors).toEqual([]);
  });
});
