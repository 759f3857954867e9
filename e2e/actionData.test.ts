/*
 * Drives the app in a real browser and checks how an opened action is read, created, marked as
 * read and reported as deleted. The stack and the browser start once, while `beforeEach` resets
 * the service, opens a page of its own, signs in and clears the request log. An action is reached
 * by a tap on "My actions" or through `openByLink`, and results are read from the screen, the
 * logged requests and the service's store.
 */
import type { Browser, Page } from 'playwright-core';
import { SEED } from '../server';
import { ACTION_LIST_SEED } from '../server/seedActionLists';
import {
  ACTION_DETAIL_SEED as A,
  ACTION_DETAIL_TITLES as TITLES,
} from '../server/actionDetailSeed';
import {
  describeInBrowser,
  launchBrowser,
  openPhonePage,
  screenshotPath,
  startStack,
  type Stack,
} from './harness';
import { DEMO_EMAIL, DEMO_PASSWORD, expectOnMyActions, signInWithPassword } from './signInSteps';

const NOTICE =
  'This action has been deleted or made private or in a project the user does not have access to';

describeInBrowser('the action screen’s data', () => {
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
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
    // Cleared last, so the exact counts below leave out whatever sign-in and the first list have
    // sent.
    stack.service.controls!.clearLog();
  });

  afterEach(async () => {
    // `page` is still unset if the first setup failed early, hence the optional call.
    await page?.context().close();
  });

  afterAll(async () => {
    await browser?.close();
    await stack?.close();
  });

  /** Waits until the check holds, as the service sees it. */
  async function until(check: () => boolean, timeout = 5000) {
    const end = Date.now() + timeout;
    // The check runs before the deadline is looked at, so a condition that comes true during the
    // last pause still passes.
    while (!check()) {
      if (Date.now() > end) throw new Error('Timed out waiting for the service to see it');
      await page.waitForTimeout(100);
    }
  }

  const sent = (operationName: string) =>
    stack.service.controls!.requests.filter(entry => entry.operationName === operationName);

  /** A link to the action in the web app, handed to the running app as an incoming link. */
  async function openByLink(actionId: string) {
    const link = `https://localhost:3000/workspace/${SEED.demoWorkspace}?actionId=${actionId}`;
    await page.evaluate(url => {
      // Changing the hash loads no new page, so the session survives. The link is encoded because
      // it carries its own `?` and `=`.
      window.location.hash = `link=${encodeURIComponent(url)}`;
    }, link);
  }

  it('an unread action opened from its card on "My actions" shows its title and is marked read once', async () => {
    await page.getByText('Prepare the launch plan').click();
    await page.getByRole('button', { name: 'Prepare the launch plan', exact: true }).waitFor();
    // Past the second watch's answer and a little more.
    await page.waitForTimeout(1500);
    expect(sent('pushActionReadBy').map(entry => entry.variables)).toEqual([
      { actionId: ACTION_LIST_SEED.launchPlan },
    ]);
  });

  it('plus on "My actions" makes one private action and opens it', async () => {
    await page.getByRole('button', { name: 'New action' }).click();
    // The list's card going out of view shows that another screen has covered it.
    await page.getByText('Prepare the launch plan').waitFor({ state: 'hidden' });
    const created = () =>
      stack.service.store.find(
        'actions',
        action => action.newAction === true && action.createdBy === SEED.demoUser,
      );
    await until(() => created().length === 1);
    expect(created()[0]).toMatchObject({ privacy: 'private', project: null });
    const id = created()[0]._id;
    // Ties the opened screen to the record just made: the app must ask for that very id.
    await until(() => sent('getAction').some(entry => entry.variables?.actionId === id));
    expect(sent('insertAction')).toHaveLength(1);
  });

  it('an unread action opened by a link shows its title and is marked read once', async () => {
    await openByLink(A.unreadAction);
    await page.getByRole('button', { name: TITLES.unreadAction, exact: true }).waitFor();
    await page.getByText('In progress').waitFor();
    // Past the second watch's answer and a little more.
    await page.waitForTimeout(1500);
    expect(sent('pushActionReadBy').map(entry => entry.variables)).toEqual([
      { actionId: A.unreadAction },
    ]);
    expect(stack.service.store.get('actions', A.unreadAction)?.readBy).toContain(SEED.demoUser);
    await page.screenshot({ path: screenshotPath('action-data-unread') });
  });

  it('a read action sends no read mark', async () => {
    await openByLink(A.readAction);
    await page.getByRole('button', { name: TITLES.readAction, exact: true }).waitFor();
    // Nothing on the screen tells of a request that was not sent, so a late one gets 1.5 s to turn
    // up.
    await page.waitForTimeout(1500);
    expect(sent('pushActionReadBy')).toEqual([]);
  });

  it('an action deleted while open shows the notice within one poll', async () => {
    await openByLink(A.actionToDelete);
    await page.getByRole('button', { name: TITLES.actionToDelete, exact: true }).waitFor();
    // Written straight to the store, so no answer to a change tells the app; it has to find out by
    // asking again.
    stack.service.store.update('actions', A.actionToDelete, { deleted: true });
    await page.getByText(NOTICE).waitFor({ timeout: 12000 });
    await page.screenshot({ path: screenshotPath('action-data-deleted') });
  });
});
