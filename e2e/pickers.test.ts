/*
 * Drives the app in a browser against a running service and follows a picked status, assignee or
 * date from the tap to the stored record. Each test starts from reset data and a new signed-in
 * page. What the page shows, what `requests` finds in the service's log and what `stored` reads
 * from its store are compared with one another, while delays and errors set through `controls`
 * hold an answer back or refuse it.
 */
import type { Browser, Page } from 'playwright-core';
import { addDays, format } from 'date-fns';
import { SEED } from '../server';
import { PICKER_SEED } from '../server/seedPickers';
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
    // Cleared last, once My actions shows, so requests of the sign-in and the first load are not
    // counted as a test's own.
    stack.service.controls!.clearLog();
  });

  afterEach(async () => {
    // Closing the whole context, not only the page, keeps one test's session and browser storage
    // from the next.
    await page?.context().close();
  });

  afterAll(async () => {
    await browser?.close();
    await stack?.close();
  });

  const controls = () => stack.service.controls!;
  // The log is filtered anew on each call, so a check given to `until` sees requests that came in
  // since its last look.
  const requests = (operationName: string) =>
    controls().requests.filter(entry => entry.operationName === operationName);
  const pill = (name: RegExp | string) => page.getByRole('button', { name });
  // Several Back buttons can match while screens are stacked, and a click on more than one match
  // is an error; the last in document order is pressed.
  const back = () => page.getByRole('button', { name: 'Back' }).last().click();
  const stored = (actionId: string) => stack.service.store.get('actions', actionId);

  // Looks every 100 ms from the test process, where the store and the log live. The deadline is
  // tested only after a failed check, so a check that turns true late still passes.
  async function until(check: () => boolean, timeout = 8000) {
    const end = Date.now() + timeout;
    while (!check()) {
      if (Date.now() > end) {
        throw new Error('Timed out waiting for the service to see it');
      }
      await page.waitForTimeout(100);
    }
  }

  async function chooseStatus(status: string) {
    await pill(/^Status: /).click();
    await page.getByRole('heading', { name: 'Choose status' }).waitFor();
    // The exact name matters: without it, "Completed" would also match a button named "Status:
    // Completed".
    await page.getByRole('button', { name: status, exact: true }).click();
    await back();
  }

  it('from "My actions": the pill shows the new status before the answer, and the card regroups', async () => {
    await page.getByText(LAUNCH_PLAN).click();
    await page.getByRole('button', { name: LAUNCH_PLAN, exact: true }).waitFor();
    // Set before the choice sends its request. The 2.5 s leave time to see the pill change and
    // read the old stored status, and stay well within the 8 s that `until` allows.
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
    // The board's first load has already logged its query; without this the wait for a new fetch
    // would end at once.
    controls().clearLog();

    await chooseStatus('In progress');
    await pill('Status: In progress').waitFor();
    await until(() => requests('statusKanbanActions').length > 0);
    const names = controls().requests.map(entry => entry.operationName);
    // Both are first positions in the log: a write at 0 and a board query at 1 pass, the other
    // order fails.
    expect(names.indexOf('statusKanbanActions')).toBeGreaterThan(
      names.indexOf('updateActionStatus'),
    );

    controls().errorsNext(1, { operationName: 'updateActionStatus' }, 'Refused');
    await chooseStatus('Unstarted');
    // The accepted write and the refused one make two, as the log was last cleared before the
    // first of them.
    await until(() => requests('updateActionStatus').length === 2);
    await pill('Status: In progress').waitFor();
    expect(await page.getByText('Refused').count()).toBe(0);
  });

  it('assigns a person, then a team; sets a date range', async () => {
    const actionId = ACTION_LIST_SEED.launchPlan;
    await page.getByText(LAUNCH_PLAN).click();
    const title = page.getByRole('button', { name: LAUNCH_PLAN, exact: true });
    await title.waitFor();

    await pill(/^Assignee: /).click();
    await page.getByRole('heading', { name: 'Choose assignees' }).waitFor();
    // Two people hold the action, so the picker opens choosing several: one at a time instead.
    await page.getByRole('button', { name: 'Single-select', exact: true }).click();
    await page.getByRole('button', { name: 'Bruno Silva', exact: true }).click();
    await title.waitFor();
    // Comparing as JSON checks content and order together: exactly one assignee, Bruno. A missing
    // record gives undefined, which keeps the wait going.
    await until(() => JSON.stringify(stored(actionId)?.assignees) === JSON.stringify([SEED.bruno]));

    await pill(/^Assignee: /).click();
    // One person holds it now: the picker offers several, its button clear of the centred title.
    const multiSelect = page.getByRole('button', { name: 'Multi-select', exact: true });
    await multiSelect.waitFor();
    const heading = (await page.getByRole('heading', { name: 'Choose assignees' }).boundingBox())!;
    expect(heading.x + heading.width).toBeLessThanOrEqual((await multiSelect.boundingBox())!.x);
    await page.getByRole('button', { name: 'Teams', exact: true }).click();
    await page.getByRole('button', { name: 'E, Engineering', exact: true }).click();
    await title.waitFor();
    await until(() => stored(actionId)?.teamAssignee === PICKER_SEED.engineeringTeam);
    // A team takes the place of the people, so the earlier single assignee must be gone.
    expect(stored(actionId)?.assignees).toEqual([]);
    await page.screenshot({ path: screenshotPath('assignees-team') });

    // The browser's own day, so the labels match its calendar whatever the zones.
    const [year, month, day] = await page.evaluate(() => {
      const now = new Date();
      return [now.getFullYear(), now.getMonth(), now.getDate()];
    });
    // `getMonth` counts from 0, as this constructor expects, so the month passes through
    // unchanged.
    const today = new Date(year, month, day);
    // Days after the launch plan's own deadline: the first press reaches from it, the second
    // moves the range's end.
    const later = addDays(today, 4);
    await pill(/^Dates: /).click();
    await page.getByRole('heading', { name: 'Choose due date' }).waitFor();
    // If today were the 10th, this would press the 13th and the next line the 14th.
    await page.getByRole('button', { name: format(addDays(today, 3), 'EEEE d MMMM yyyy') }).click();
    await page.getByRole('button', { name: format(later, 'EEEE d MMMM yyyy') }).click();
    await back();
    await title.waitFor();
    await until(() => !!stored(actionId)?.startDate && !!stored(actionId)?.deadline);
    const saved = requests('updateActionDates')[0].variables as Record<string, string>;
    expect(new Date(saved.deadline).getTime()).toBeGreaterThan(new Date(saved.startDate).getTime());
    // The hours are read in the browser's zone, where both ends of the range must fall at noon;
    // this process may run in another zone.
    const hours = await page.evaluate(
      values => values.map(value => new Date(value).getHours()),
      [saved.startDate, saved.deadline],
    );
    expect(hours).toEqual([12, 12]);
  });
});
