import type { Browser, Page } from 'playwright-core';
import { BOARD_SEED } from '../server/seedBoards';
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

const LAUNCH_PLAN = 'Prepare the launch plan';
const URGENT = BOARD_SEED.urgentTitles[0];

describeInBrowser('the road of one request through the pickers', () => {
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
    stack.service.controls!.clearLog();
  });

  afterEach(async () => {
    await page?.context().close();
  });

  afterAll(async () => {
    await browser?.close();
    await stack?.close();
  });

  const controls = () => stack.service.controls!;
  const requests = (operationName: string) =>
    controls().requests.filter(entry => entry.operationName === operationName);
  const pill = (name: RegExp | string) => page.getByRole('button', { name });
  const back = () => page.getByRole('button', { name: 'Back' }).last().click();
  const stored = (actionId: string) => stack.service.store.get('actions', actionId);

  async function until(check: () => boolean, timeout = 8000) {
    const end = Date.now() + timeout;
    while (!check()) {
      if (Date.now() > end) throw new Error('Timed out waiting for the service to see it');
      await page.waitForTimeout(100);
    }
  }

  async function chooseStatus(status: string) {
    await pill(/^Status: /).click();
    await page.getByRole('heading', { name: 'Choose status' }).waitFor();
    await page.getByRole('button', { name: status, exact: true }).click();
    await back();
  }

  it('from "My actions": the pill shows the new status before the answer, and the card regroups', async () => {
    await page.getByText(LAUNCH_PLAN).click();
    await page.getByRole('button', { name: LAUNCH_PLAN, exact: true }).waitFor();
    controls().delay(2500, { operationName: 'updateActionStatus' });
    await chooseStatus('Completed');

    await pill('Status: Completed').waitFor();
    // The service has not answered yet: what shows is the optimistic answer.
    expect(stored(ACTION_LIST_SEED.launchPlan)?.status).not.toBe('Completed');
    expect(requests('updateActionStatus').map(entry => entry.variables)).toEqual([
      { actionId: ACTION_LIST_SEED.launchPlan, status: 'Completed', shouldUpdateChildren: true },
    ]);
    await page.screenshot({ path: screenshotPath('status-optimistic') });
    await until(() => stored(ACTION_LIST_SEED.launchPlan)?.status === 'Completed');

    await back();
    await page.getByRole('tab', { name: 'COMPLETED' }).click();
    // Buckets out of view stay drawn but are hidden from readers: this card is the bucket's.
    await page.getByRole('button', { name: new RegExp(LAUNCH_PLAN) }).waitFor();
  });

  it('from a board: the mounted board is fetched again after the answer; a refused write rolls back', async () => {
    await page.getByRole('tab', { name: 'Projects' }).click();
    await page.getByRole('button', { name: 'Website relaunch', exact: true }).click();
    await page.getByText(URGENT).first().click();
    await page.getByRole('button', { name: URGENT, exact: true }).waitFor();
    controls().clearLog();

    await chooseStatus('In progress');
    await pill('Status: In progress').waitFor();
    await until(() => requests('statusKanbanActions').length > 0);
    const names = controls().requests.map(entry => entry.operationName);
    expect(names.indexOf('statusKanbanActions')).toBeGreaterThan(
      names.indexOf('updateActionStatus'),
    );

    controls().errorsNext(1, { operationName: 'updateActionStatus' }, 'Refused');
    await chooseStatus('Unstarted');
    await until(() => requests('updateActionStatus').length === 2);
    await pill('Status: In progress').waitFor();
    expect(await page.getByText('Refused').count()).toBe(0);
  });
});
