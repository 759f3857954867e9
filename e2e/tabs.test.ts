/*
 * Checks which bottom tabs the app shows and how they follow changes on the service. Before each
 * test the service is reset and a new phone page is opened at the sign-in form; the stack and
 * browser are shared. Tests change the service's store directly, before sign-in to choose the
 * starting state or afterwards to see the running app pick the change up, and then compare the tab
 * labels with the full list or with that list less "Messages".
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
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  expectOnMyActions,
  signInWithPassword,
  TAB_LABELS,
  tabLabels,
} from './signInSteps';

/**
 * Gives undefined for an unknown workspace; spreading that adds no flags.
 */
const features = (stack: Stack, workspaceId: string) =>
  stack.service.store.get('workspaces', workspaceId)?.features as Record<string, unknown>;

describeInBrowser('the bottom tabs', () => {
  let stack: Stack;
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  beforeEach(async () => {
    await stack.service.reset();
    page = await openPhonePage(browser, stack.appUrl);
    await page.getByPlaceholder('Email address').waitFor();
  });

  afterEach(async () => {
    await page?.context().close();
  });

  afterAll(async () => {
    await browser?.close();
    await stack?.close();
  });

  it('are four in a workspace with messaging off', async () => {
    // Set before signing in, so that the app opens straight in the second workspace, the one with
    // messaging off.
    stack.service.store.update('users', SEED.demoUser, { lastWorkspace: SEED.secondWorkspace });
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
    // The labels are read once, without retrying, so the tab has to be gone first.
    await page.getByRole('tab', { name: 'Messages' }).waitFor({ state: 'detached' });
    expect(await tabLabels(page)).toEqual(TAB_LABELS.filter(label => label !== 'Messages'));
  });

  it('move the user to "My actions" when messaging is turned off on the Messages tab', async () => {
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
    await page.getByRole('tab', { name: 'Messages' }).click();
    await page.getByRole('tab', { name: 'Messages', selected: true }).waitFor();

    // The spread passes the other flags on with their present values, leaving messaging as the one
    // that changes.
    stack.service.store.update('workspaces', SEED.demoWorkspace, {
      features: { ...features(stack, SEED.demoWorkspace), messaging: false },
    });
    // The features are polled every five seconds.
    await page.getByRole('tab', { name: 'My actions', selected: true }).waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Messages' }).waitFor({ state: 'detached' });
    expect(await tabLabels(page)).toEqual(TAB_LABELS.filter(label => label !== 'Messages'));
    await page.screenshot({ path: screenshotPath('tabs-messaging-off') });
  });

  it("show the user's chat status on the header avatar and follow its changes", async () => {
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
    const badge = page.getByTestId('chat-status-badge').first();
    // Waiting for the first emoji shows that the badge was drawn before the change, so the later
    // one can only come from an update.
    await badge.getByText('☕').waitFor();

    // Statuses are keyed by workspace, and the entry has to be under the one the user is in for
    // the badge to change.
    stack.service.store.update('users', SEED.demoUser, {
      chatStatuses: {
        [SEED.demoWorkspace]: { emoji: ':tada:', unicodeEmoji: '🎉', text: 'Shipped' },
      },
    });
    await badge.getByText('🎉').waitFor();
  });

  it('hide the tab bar on the profile and show it again on the way back', async () => {
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
    await page.getByRole('tab', { name: 'Projects' }).click();
    await page.getByRole('heading', { name: 'Projects', exact: true }).waitFor();
    // More than one screen can hold such a button at once; the last in the document is taken as
    // that of the screen on top.
    await page.getByRole('button', { name: 'My profile' }).last().click();
    await page.getByText('Dana Demo').waitFor();
    // "hidden" is met both by a tab that is still in the document but not visible and by one that
    // was removed.
    await page.getByRole('tab').first().waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Back' }).last().click();
    await page
      .getByTestId('custom-tab-bar')
      .getByRole('tab', { name: 'Projects', selected: true })
      .waitFor();
  });

  it('bring the Messages tab back on a switch back to a workspace with messaging', async () => {
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
    // The second round starts in the workspace where the first ended, so the order of the pairs
    // matters. Messages goes away on the first switch and must return on the second.
    for (const [from, to] of [
      ['Demo workspace', 'Second workspace'],
      ['Second workspace', 'Demo workspace'],
    ]) {
      await page.getByRole('button', { name: 'My profile' }).last().click();
      await page.getByRole('button', { name: `Workspace ${from}` }).click();
      await page.getByRole('button', { name: to }).click();
      // "Sign out" disappearing tells that the profile has closed; the next round can then open it
      // again from the header.
      await page.getByRole('button', { name: 'Sign out' }).waitFor({ state: 'detached' });
    }
    await page.getByRole('tab', { name: 'Messages' }).waitFor({ timeout: 10000 });
    expect(await tabLabels(page)).toEqual(TAB_LABELS);
  });
});
