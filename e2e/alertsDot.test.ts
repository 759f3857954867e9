/*
 * Signs in through the app's own screens in a browser and checks that the unread dot on the Alerts
 * tab follows the user's activity feed entries. One stack and one browser serve the suite, while
 * the data is reset and a page opened before each test. After signing in, the test changes the
 * entries straight in the service's store, so the dot has to follow without a reload or a tap.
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

describeInBrowser('the Alerts tab’s dot', () => {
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
    // The optional call covers a setup that failed before a page was assigned.
    await page?.context().close();
  });

  afterAll(async () => {
    await browser?.close();
    await stack?.close();
  });

  // The tab bar draws each icon twice (its active and inactive look): the first stands for both.
  const dot = () =>
    page.getByRole('tab', { name: 'Alerts' }).getByTestId('unread-indicator').first();

  it('shows while the user has unseen entries, goes when they are seen and comes back with a new one', async () => {
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
    await dot().waitFor();
    await page.screenshot({ path: screenshotPath('alerts-dot') });

    const { store } = stack.service;
    // Goes through all of the demo user's entries, since the dot is expected to go only when none
    // is left unseen.
    for (const entry of store.find('activityFeeds', doc => doc.assignedTo === SEED.demoUser)) {
      store.update('activityFeeds', entry._id, { isOpened: true });
    }
    await dot().waitFor({ state: 'detached' });

    const now = new Date().toISOString();
    // Unseen again through isOpened: false, the reverse of the update in the loop above.
    store.insert('activityFeeds', {
      assignedTo: SEED.demoUser,
      workspace: SEED.demoWorkspace,
      isRead: false,
      isOpened: false,
      deleted: false,
      historyItem: false,
      type: 'comment',
      title: 'A new comment',
      body: '<p>A new comment</p>',
      createdAt: now,
      modifiedAt: now,
      attachedItemId: 'newItem',
      attachedItemType: 'action',
      actor: SEED.alice,
      bucket: 'myNotifications',
      projectName: '',
    });
    await dot().waitFor();
  });
});
