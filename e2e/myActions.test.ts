/*
 * Drives the action list in a real browser against a service started once for these tests. Before
 * a test, the service is reset and a new page is opened; the test then signs in and acts by
 * visible names, roles and test ids. Results are checked on two sides: what the page shows, and
 * which operations and variables the service logged. Some tests write straight to the service's
 * store, so the page can learn of the change only by asking for it.
 */
import type { Browser, Page } from 'playwright-core';
import { SEED } from '../server';
import { ACTION_LIST_SEED } from '../server/seedActionLists';
import {
  describeInBrowser,
  launchBrowser,
  openPhonePage,
  screenshotPath,
  startStack,
  type Stack,
} from './harness';
import { DEMO_EMAIL, DEMO_PASSWORD, expectOnMyActions, signInWithPassword } from './signInSteps';

describeInBrowser('"My actions"', () => {
  let stack: Stack;
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  beforeEach(async () => {
    // The reset comes before the page opens, so the page never loads data left by the previous
    // test.
    await stack.service.reset();
    page = await openPhonePage(browser, stack.appUrl);
    await page.getByPlaceholder('Email address').waitFor();
  });

  afterEach(async () => {
    // Closing the context, not just the page, drops its session as well, so the next test meets
    // the sign-in form. The optional call covers a setup that failed before a page existed.
    await page?.context().close();
  });

  afterAll(async () => {
    // The browser goes first, so no open page is left calling a stopped service.
    await browser?.close();
    await stack?.close();
  });

  async function signIn() {
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
    // Waiting for a seeded card means the list has loaded when a test goes on. Tests that change
    // the workspace first can't use this helper, as the card isn't shown there.
    await page.getByText('Prepare the launch plan').waitFor();
  }

  it('shows the NOW cards and loads the next page at the end of the list', async () => {
    await signIn();
    await page.getByRole('tab', { name: 'NOW', selected: true }).waitFor();
    await page.getByText('Website relaunch').first().waitFor();
    await page.screenshot({ path: screenshotPath('my-actions-now') });
    // A function rather than a list, because the log grows while the test scrolls and has to be
    // read afresh.
    const nowRequests = () =>
      stack.service.controls!.requests.filter(
        entry => entry.operationName === 'myActions' && entry.variables?.bucket === 'NOW',
      );
    expect(nowRequests()[0]?.variables).toMatchObject({ first: 25, includeSnoozeDate: false });

    // The title follows the seed's size: with a count of 60 it would be "Follow-up task 54".
    const last = `Follow-up task ${ACTION_LIST_SEED.nowCount - 6}`;
    // isVisible answers at once without waiting, so each round scrolls and pauses before looking
    // again. The loop gives up silently after 20 rounds; the waitFor below it is what fails the
    // test.
    for (let i = 0; i < 20 && !(await page.getByText(last).isVisible()); i += 1) {
      // Wheel events go to whatever is under the pointer, so the pointer must be over the list
      // first.
      await page.getByTestId('action-list').last().hover();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(200);
    }
    await page.getByText(last).waitFor();
    // The next page is the one after the last loaded card.
    expect(
      nowRequests().some(entry => entry.variables?.first === 25 && Boolean(entry.variables.after)),
    ).toBe(true);
  });

  it('shows the snooze date in FUTURE', async () => {
    await signIn();
    await page.getByRole('tab', { name: 'FUTURE' }).click();
    await page.getByText('Snoozed idea 1').waitFor();
    await page
      .getByText(/^Snooze until: /)
      .first()
      .waitFor();
    const future = stack.service.controls!.requests.find(
      entry => entry.operationName === 'myActions' && entry.variables?.bucket === 'FUTURE',
    );
    expect(future?.variables).toMatchObject({ includeSnoozeDate: true });
  });

  it('shows each bucket’s empty state in the Second workspace', async () => {
    // Set before signing in, so the app already finds the Second workspace as the last one used.
    stack.service.store.update('users', SEED.demoUser, { lastWorkspace: SEED.secondWorkspace });
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
    await page.getByText('Your to-do list is empty.').waitFor();
    await page.getByText('Create an action to kick off your next project!').waitFor();
    await page.getByRole('tab', { name: 'FUTURE' }).click();
    await page.getByText('No future actions.').waitFor();
    await page.getByRole('tab', { name: 'COMPLETED' }).click();
    await page.getByText('No completed actions, yet.').waitFor();
    await page.getByText('Actions you’ve completed will appear here.').waitFor();
    // Proofing is off there: no approvals banner.
    expect(await page.getByText('Awaiting your approval').count()).toBe(0);
    await page.screenshot({ path: screenshotPath('my-actions-empty') });
  });

  it('shows a changed title on a pull, before the next poll', async () => {
    await signIn();
    // Changed behind the app's back: the loaded list still holds the old title until it fetches
    // again.
    stack.service.store.update('actions', ACTION_LIST_SEED.launchPlan, {
      title: 'Prepare the launch plan, reviewed',
    });
    const list = page.getByTestId('action-list').first();
    const box = (await list.boundingBox())!;
    // A pull by hand: pressed 20 px below the list's top and dragged to 200 px, 180 px in 8 moves,
    // so the page sees a gradual drag and not one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 8 });
    await page.mouse.up();
    // The short limit ties the new title to the pull; a longer wait could also be satisfied by a
    // poll.
    await page.getByText('Prepare the launch plan, reviewed').waitFor({ timeout: 4000 });
  });

  it('opens a card’s action with its id, and back returns to the list', async () => {
    await signIn();
    await page.getByText('Prepare the launch plan').click();
    // The exact name leaves out buttons whose longer name merely contains the title.
    const title = page.getByRole('button', { name: 'Prepare the launch plan', exact: true });
    await title.waitFor();
    expect(
      stack.service.controls!.requests.find(entry => entry.operationName === 'getAction')
        ?.variables,
    ).toEqual({ actionId: ACTION_LIST_SEED.launchPlan });
    await page.getByRole('button', { name: 'Back' }).last().click();
    await title.waitFor({ state: 'detached' });
    await page.getByText('Prepare the launch plan').waitFor();
  });

  it('scrolls the bucket up when the "My actions" tab is pressed', async () => {
    await signIn();
    const list = page.getByTestId('action-list').first();
    const scrollTop = () => list.evaluate(node => node.scrollTop);
    await list.hover();
    await page.mouse.wheel(0, 1500);
    // The function runs inside the page and can't see the test's variables, so the selector is
    // passed in. Getting past 200 first matters: a list that never moved would meet the zero check
    // below without the tab doing anything.
    await page.waitForFunction(
      ([selector]) => (document.querySelector(selector)?.scrollTop ?? 0) > 200,
      ['[data-testid="action-list"]'],
    );
    await page.getByTestId('custom-tab-bar').getByRole('tab', { name: 'My actions' }).click();
    // A missing list gives undefined here, which is not 0, so the wait can't pass by the list
    // disappearing.
    await page.waitForFunction(
      ([selector]) => document.querySelector(selector)?.scrollTop === 0,
      ['[data-testid="action-list"]'],
    );
    expect(await scrollTop()).toBe(0);
  });

  it('opens the approvals from the banner and an approval from its row', async () => {
    await signIn();
    await page.getByRole('button', { name: /Awaiting your approval\s*46/ }).click();
    // Without the exact match, "Approve banner draft 10" would fit as well.
    await page.getByText('Approve banner draft 1', { exact: true }).click();
    // The action card heads its approvals; it has no round yet.
    await page.getByTestId('approval-rounds').getByText('Approve banner draft 1').waitFor();
    await page.getByRole('button', { name: 'Request approval' }).waitFor();
  });

  it('opens the profile from the header avatar', async () => {
    await signIn();
    await page.getByRole('button', { name: 'My profile' }).click();
    await page.getByRole('button', { name: 'Sign out' }).waitFor();
  });

  it('opens one new private action for a double tap on plus', async () => {
    await signIn();
    await page.getByRole('button', { name: 'New action' }).dblclick();
    await page.getByText('Prepare the launch plan').waitFor({ state: 'hidden' });
    // Leaves time for a second insert to reach the log before the requests are counted.
    await page.waitForTimeout(300);
    expect(
      stack.service.controls!.requests.filter(entry => entry.operationName === 'insertAction'),
    ).toHaveLength(1);
  });
});
