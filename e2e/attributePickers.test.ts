/*
 * Changes an action's labels, priority level, project, placeholders and custom fields through
 * their pickers, and checks what the page shows against what the service has received and stored.
 * Each test signs in on reset data and opens an action from the list or by an incoming link. Most
 * steps go through choose, which opens a picker, taps rows and leaves it again. Delays set on the
 * service hold back an answer, so that the page can be compared with the store in between.
 */
import type { Browser, Page } from 'playwright-core';
import { SEED, SEED_EMAILS } from '../server';
import { ACTION_HEADER_SEED } from '../server/actionHeaderSeed';
import { ACTION_LIST_SEED } from '../server/seedActionLists';
import { PICKER_SEED } from '../server/seedPickers';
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

describeInBrowser('labels, priority level, project, placeholders and custom fields', () => {
  let stack: Stack;
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  afterEach(async () => {
    await page?.context().close();
  });

  afterAll(async () => {
    await browser?.close();
    await stack?.close();
  });

  // The log is cleared last, after the requests of the sign-in and the first screen, so the tests
  // count from there. The email decides who is signed in; the password is the same for all.
  async function signIn(email = DEMO_EMAIL) {
    await stack.service.reset();
    page = await openPhonePage(browser, stack.appUrl);
    await signInWithPassword(page, email, DEMO_PASSWORD);
    await expectOnMyActions(page);
    stack.service.controls!.clearLog();
  }

  const controls = () => stack.service.controls!;
  const requests = (operationName: string) =>
    controls().requests.filter(entry => entry.operationName === operationName);
  // A string has to match the whole label, while a pattern sets its own limits.
  const button = (name: RegExp | string) =>
    page.getByRole('button', { name, exact: typeof name === 'string' });
  // The header's back control, not a row whose name starts so ("Backlog", "Back office").
  const back = () =>
    page
      .getByRole('button', { name: /^(.*, )?back$/i })
      .last()
      .click();
  // Reads the store anew on each call, so that until can watch a value change.
  const stored = (actionId: string) => stack.service.store.get('actions', actionId);

  async function until(check: () => boolean, timeout = 8000) {
    const end = Date.now() + timeout;
    while (!check()) {
      if (Date.now() > end) throw new Error('Timed out waiting for the service to see it');
      await page.waitForTimeout(100);
    }
  }

  async function openByLink(actionId: string, title: string) {
    const link = `https://localhost:3000/workspace/${SEED.demoWorkspace}?actionId=${actionId}`;
    await page.evaluate(url => {
      window.location.hash = `link=${encodeURIComponent(url)}`;
    }, link);
    await button(title).waitFor();
  }

  // An empty list of rows opens the picker and leaves it untouched, which is how the visits
  // without a change are made.
  async function choose(opener: RegExp | string, heading: string, rows: string[]) {
    await button(opener).click();
    await page.getByRole('heading', { name: heading }).waitFor();
    for (const name of rows) await button(name).click();
    await back();
  }

  it('labels, priority level and project show before the answer; an unchanged visit writes nothing', async () => {
    const actionId = ACTION_LIST_SEED.launchPlan;
    await signIn();
    await page.getByText(LAUNCH_PLAN).click();
    await button(LAUNCH_PLAN).waitFor();

    // Holds the update for 2.5 seconds. In that time the row must already read "Research" while
    // the store doesn't have it yet; until then waits up to 8 seconds, well beyond the delay.
    controls().delay(2500, { operationName: 'updateActionLabels' });
    await choose(/^Labels: /, 'Choose labels', ['Research']);
    await button(/^Labels: .*Research/).waitFor();
    expect(stored(actionId)?.labels).not.toContain(ACTION_LIST_SEED.labels.research);
    await until(() =>
      (stored(actionId)?.labels as string[]).includes(ACTION_LIST_SEED.labels.research),
    );

    controls().delay(2500, { operationName: 'updateActionPriorityLevelId' });
    await choose(/^Priority: /, 'Choose priority level', ['3, Medium']);
    await button(/^Priority: .*Medium/).waitFor();
    // The store still has the old level although the page reads "Medium", so the page can't have
    // taken it from an answer.
    expect((stored(actionId)?.priorityLevel as { name: string }).name).toBe('Critical');
    await until(() => (stored(actionId)?.priorityLevel as { name: string }).name === 'Medium');

    controls().delay(2500, { operationName: 'updateActionProject' });
    await choose(/^Project: /, 'Choose project', ['Mobile app']);
    await button(/^Project: Mobile app/).waitFor();
    expect(stored(actionId)?.project).toBe(ACTION_LIST_SEED.websiteProject);
    await page.screenshot({ path: screenshotPath('attribute-pickers-optimistic') });
    await until(() => stored(actionId)?.project === ACTION_LIST_SEED.appProject);

    // Remembers the length of the log, so that slice leaves out the three updates made above.
    const before = controls().requests.length;
    await choose(/^Labels: /, 'Choose labels', []);
    await choose(/^Priority: /, 'Choose priority level', []);
    await choose(/^Project: /, 'Choose project', []);
    await button(LAUNCH_PLAN).waitFor();
    // Gives a late write the time to show up before the log is read.
    await page.waitForTimeout(500);
    const writes = controls()
      .requests.slice(before)
      .filter(entry => /^update/.test(entry.operationName ?? ''));
    expect(writes).toEqual([]);
  });

  it('a select field takes two options, and its row reads them after the answer', async () => {
    await signIn();
    await openByLink(PICKER_SEED.intakeForm, 'Fill in the intake form');
    await button('Custom fields').click();
    // The field starts with "Web, Fax"; the two options tapped are added to these and don't
    // replace them.
    await choose(/^Platforms:?\s*Web, Fax$/, 'Platforms', ['iOS', 'Android']);
    await button(/^Platforms:?\s*iOS, Android, Web, Fax$/).waitFor();
    // The list holds a single entry, so both taps have to arrive in one request that carries the
    // whole selection.
    expect(requests('updateActionCustomField').map(entry => entry.variables)).toEqual([
      {
        actionId: PICKER_SEED.intakeForm,
        fieldId: PICKER_SEED.fields.platforms,
        selectedValues: ['iOS', 'Android', 'Web', 'Fax'],
      },
    ]);
  });

  it('an external user choosing "No project" also becomes the only assignee', async () => {
    await signIn(SEED_EMAILS.guest);
    await openByLink(PICKER_SEED.partnerContract, 'Check the partner contract');
    await choose(/^Project: /, 'Choose project', ['No project']);
    // The change of assignees is a request of its own, so it is awaited before either of the two
    // is examined.
    await until(() => requests('updateActionAssignees').length === 1);
    expect(requests('updateActionProject').map(entry => entry.variables)).toEqual([
      { actionId: PICKER_SEED.partnerContract, projectId: null },
    ]);
    expect(requests('updateActionAssignees')[0].variables).toMatchObject({
      assignees: [SEED.guest],
    });
    // Comparing the JSON texts demands exactly one assignee, the guest; a list with anyone else
    // beside them keeps the wait going.
    await until(
      () =>
        JSON.stringify(stored(PICKER_SEED.partnerContract)?.assignees) ===
        JSON.stringify([SEED.guest]),
    );
  });

  it('the assignee pill of an action with placeholders opens them; "Clear placeholder" lands on the assignees', async () => {
    const actionId = ACTION_HEADER_SEED.placeholdersAction;
    await signIn();
    await openByLink(actionId, 'Write the launch copy');
    await button(/^Assignee: /).click();
    await page.getByRole('heading', { name: 'Placeholders' }).waitFor();
    await button('Designer, Bruno Silva').waitFor();
    await button('Clear placeholder').click();
    await page.getByRole('heading', { name: 'Choose assignees' }).waitFor();
    // Waits for the emptied list in the store, by which time the request that clears the
    // placeholders is in the log.
    await until(() => (stored(actionId)?.placeholderAssignees as string[]).length === 0);
    const order = controls().requests.map(entry => entry.operationName);
    // The places in the log give the order: if the assignees were sent at place 3, the
    // placeholders may come at 4 or later.
    expect(order.indexOf('updatePlaceholderAssignees')).toBeGreaterThan(
      order.indexOf('updateActionAssignees'),
    );
  });
});
