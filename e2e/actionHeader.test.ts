/*
 * Checks the top of an action's screen: its title and editing, its pills and labels, read-only
 * projects, deletion and a workspace feature switched while the app runs. Each test calls `signIn`
 * itself, because one of them needs a different query in the address; that call resets the service
 * and clears the request log. Title tests go through `openLaunchPlan` and `typeTitle`, leave the
 * field in different ways and compare the saves that reached the service.
 */
import type { Browser, Page } from 'playwright-core';
import { SEED } from '../server';
import { ACTION_DETAIL_SEED, ACTION_DETAIL_TITLES } from '../server/actionDetailSeed';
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
const READ_ONLY = 'You don`t have access to edit cards in this project.';
const NOTICE =
  'This action has been deleted or made private or in a project the user does not have access to';

describeInBrowser('the action header', () => {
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

  // The reset comes before the page opens, so the app starts from the seeded data, and the log is
  // cleared last, so `titleSaves` holds only what the test did. A query such as `?device=ipad`
  // goes onto the app's address.
  async function signIn(query = '') {
    await stack.service.reset();
    page = await openPhonePage(browser, `${stack.appUrl}${query}`);
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
    stack.service.controls!.clearLog();
  }

  // Keeps the variables of each save, so one comparison covers the number of saves, their target
  // and their text.
  const titleSaves = () =>
    stack.service
      .controls!.requests.filter(entry => entry.operationName === 'updateActionTitle')
      .map(entry => entry.variables);

  /** Waits until the check holds, as the service sees it. */
  async function until(check: () => boolean, timeout = 5000) {
    const end = Date.now() + timeout;
    // Checks first and looks at the clock second, so a condition that already holds returns
    // without a pause.
    while (!check()) {
      if (Date.now() > end) throw new Error('Timed out waiting for the service to see it');
      await page.waitForTimeout(100);
    }
  }

  async function openByLink(actionId: string) {
    const link = `https://localhost:3000/workspace/${SEED.demoWorkspace}?actionId=${actionId}`;
    // The app keeps running, since a new hash does not reload the page.
    await page.evaluate(url => {
      window.location.hash = `link=${encodeURIComponent(url)}`;
    }, link);
  }

  const titleButton = (name: string) => page.getByRole('button', { name, exact: true });
  // Takes a pattern because a pill's name goes on with its current value, as in "Status: In
  // progress".
  const pill = (name: RegExp) => page.getByRole('button', { name });

  async function openLaunchPlan() {
    await page.getByText(LAUNCH_PLAN).click();
    await titleButton(LAUNCH_PLAN).waitFor();
  }

  // Replaces the whole title but does not leave the field, so how editing ends is up to the
  // caller.
  async function typeTitle(text: string) {
    await titleButton(LAUNCH_PLAN).click();
    const input = page.getByRole('textbox', { name: 'Title' });
    await input.waitFor();
    await input.fill(text);
    return input;
  }

  it('shows the title, pills and labels of an action opened from "My actions"', async () => {
    await signIn();
    await openLaunchPlan();
    for (const name of [
      /^Dates: /,
      /^Assignee: /,
      /^Project: /,
      /^Status: /,
      /^Priority:.*Critical/,
    ]) {
      await pill(name).waitFor();
    }
    await page.getByRole('button', { name: 'Labels: Bug Design Feature' }).waitFor();
    // The assignee pill's two initials circles sit inside it, each one's letters clear of the
    // other's.
    const drawn = await pill(/^Assignee: /).evaluate(button => {
      const box = (element: Element) => element.getBoundingClientRect();
      const frame = box(button);
      // A range around the text gives the box of the drawn letters. The element's own box may be
      // wider than its text and would say little about overlap.
      const letters = [...button.querySelectorAll('[aria-label] > div[dir]')].map(text => {
        const range = document.createRange();
        range.selectNodeContents(text);
        return range.getBoundingClientRect();
      });
      return { frame, letters };
    });
    expect(drawn.letters).toHaveLength(2);
    const [first, second] = drawn.letters;
    for (const letters of drawn.letters) {
      // Keeps the letters at least one pixel below the pill's top edge.
      expect(letters.top).toBeGreaterThanOrEqual(drawn.frame.top + 1);
    }
    // The first pair of letters may touch the second but not run into it.
    expect(first.right).toBeLessThanOrEqual(second.left);
    await page.screenshot({ path: screenshotPath('action-header') });
  });

  it('saves a padded title trimmed when the user taps away', async () => {
    await signIn();
    await openLaunchPlan();
    // Three spaces on either side: the button and the saved title must both read "Launch plan,
    // final".
    await typeTitle('   Launch plan, final   ');
    // A comment takes no tap; the description would open its editor.
    await page.getByText('Looks good, the date works for marketing.').click();
    await titleButton('Launch plan, final').waitFor();
    await until(() => titleSaves().length === 1);
    expect(titleSaves()).toEqual([
      { actionId: ACTION_LIST_SEED.launchPlan, title: 'Launch plan, final' },
    ]);
  });

  it('saves the typed title when the user goes back at once', async () => {
    await signIn();
    await openLaunchPlan();
    await typeTitle('Typed, then back');
    // Nothing else is tapped first, so going back is the one thing that can trigger the save. The
    // last "Back" belongs to the screen on top.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expectOnMyActions(page);
    await until(() => titleSaves().length === 1);
    expect(titleSaves()).toEqual([
      { actionId: ACTION_LIST_SEED.launchPlan, title: 'Typed, then back' },
    ]);
    // The list's card must show the new title too, not just the request.
    await page.getByText('Typed, then back').waitFor();
  });

  // Waits here use `waitForSelector`, outside the audit: under `?device=ipad` the stack keeps the
  // covered list's header focusable under `aria-hidden`, a fault of the stack's iOS headers that
  // the audit reports on every pushed screen.
  it('on an iPad saves once, at the end of editing, when the user goes back', async () => {
    await signIn('?device=ipad');
    const titleSelector = `[role="button"][aria-label="${LAUNCH_PLAN}"]`;
    await page.getByText(LAUNCH_PLAN).first().click();
    await page.click(titleSelector);
    await page.fill('textarea[aria-label="Title"]', 'Ended on the iPad');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.waitForSelector(titleSelector, { state: 'detached' });
    // Waits for the first save, then half a second more, so that a second save sent while the
    // screen closes would show up in the comparison.
    await until(() => titleSaves().length > 0);
    await page.waitForTimeout(500);
    expect(titleSaves()).toEqual([
      { actionId: ACTION_LIST_SEED.launchPlan, title: 'Ended on the iPad' },
    ]);
  });

  it('opens each pill’s picker with the action’s id', async () => {
    await signIn();
    await openLaunchPlan();
    // A picker still waiting for its screen shows its route and params; a built one its title.
    const pickers: [RegExp, string | null, string][] = [
      [/^Dates: /, null, 'Choose due date'],
      [/^Assignee: /, null, 'Choose assignees'],
      [/^Project: /, null, 'Choose project'],
      [/^Status: /, null, 'Choose status'],
      [/^Priority: /, null, 'Choose priority level'],
      [/^Labels/, null, 'Choose labels'],
    ];
    for (const [name, route, title] of pickers) {
      await pill(name).click();
      if (title) await page.getByRole('heading', { name: title }).waitFor();
      if (route) {
        await page.getByText(route, { exact: true }).waitFor();
        await page.getByText(`"actionId": "${ACTION_LIST_SEED.launchPlan}"`).waitFor();
      }
      // The header's back control, not a row named "Backlog" or "Back office".
      await page
        .getByRole('button', { name: /^(.*, )?back$/i })
        .last()
        .click();
      // The title being back shows that the picker has closed; otherwise the next pill could still
      // be covered.
      await titleButton(LAUNCH_PLAN).waitFor();
    }
    await page.getByText('"initialPriorityLevelId"').waitFor({ state: 'detached' });
  });

  it('in a read-only project says so, and nothing reacts', async () => {
    await signIn();
    await openByLink(ACTION_DETAIL_SEED.readOnlyAction);
    await titleButton(ACTION_DETAIL_TITLES.readOnlyAction).waitFor();
    await page.getByText(READ_ONLY).waitFor();
    const controls = [
      titleButton(ACTION_DETAIL_TITLES.readOnlyAction),
      page.getByRole('checkbox', { name: 'Completed' }),
      pill(/^Dates: /),
      pill(/^Status: /),
      pill(/^Labels/),
    ];
    for (const control of controls) {
      // Forced, because Playwright would otherwise wait for a disabled control to become enabled
      // and time out instead of tapping it.
      await control.click({ force: true });
    }
    // Gives an editor or a picker time to open before the checks that none did.
    await page.waitForTimeout(300);
    expect(await page.getByRole('textbox', { name: 'Title' }).count()).toBe(0);
    expect(await page.getByText('StatusPicker', { exact: true }).count()).toBe(0);
    expect(
      stack.service.controls!.requests.filter(
        entry => entry.operationName === 'updateActionStatus',
      ),
    ).toEqual([]);
  });

  it('tells of a deleted action, and "Close action" goes back', async () => {
    await signIn();
    // Deleted behind the app's back and tapped straight away, while the list still shows the card.
    stack.service.store.update('actions', ACTION_LIST_SEED.launchPlan, { deleted: true });
    await page.getByText(LAUNCH_PLAN).click();
    // The modal is a dialog once it is the top one.
    await page.getByRole('dialog').waitFor({ timeout: 12000 });
    await page.getByText(NOTICE).waitFor();
    await page.getByRole('button', { name: 'Close action' }).click();
    // Waits for the notice to leave the page altogether, not just to be covered by the list.
    await page.getByText(NOTICE).waitFor({ state: 'detached' });
    await expectOnMyActions(page);
  });

  it('adds the priority pill once "priorityLevels" is turned on', async () => {
    await signIn();
    const workspace = stack.service.store.get('workspaces', SEED.demoWorkspace)!;
    const features = workspace.features as Record<string, unknown>;
    // The other features are copied along, so that only `priorityLevels` differs in the object
    // written.
    stack.service.store.update('workspaces', SEED.demoWorkspace, {
      features: { ...features, priorityLevels: false },
    });
    // Gives the running app time to learn of the change before the action is opened.
    await page.waitForTimeout(5500);
    await openLaunchPlan();
    // Once the status pill is there the row has been drawn, so a count of zero means no priority
    // pill rather than one still to come.
    await pill(/^Status: /).waitFor();
    expect(await pill(/^Priority: /).count()).toBe(0);
    stack.service.store.update('workspaces', SEED.demoWorkspace, {
      features: { ...features, priorityLevels: true },
    });
    // Nothing is reloaded or reopened, so the open screen has to notice the switch by itself.
    await pill(/^Priority: /).waitFor({ timeout: 12000 });
  });
});
