/*
 * Drives the board views in Chromium against a service stack that the whole suite shares. Before
 * each test the service is reset and a new page opened, so tests meet only through the stack and
 * the browser. A test usually enters through `openView`, waits for a column header, then compares
 * what the page draws with what the service logged. A header's accessible name carries its
 * column's count, which is how the counts are read. On pages opened through a context of the
 * launched browser, each `waitFor` also audits the screen, so a wait can fail on a layout or
 * accessibility fault.
 */
import type { Browser, Page } from 'playwright-core';
import {
  describeInBrowser,
  launchBrowser,
  openPhonePage,
  screenshotPath,
  startStack,
  type Stack,
} from './harness';
import { BOARD_SEED } from '../server/seedBoards';
import { DEMO_EMAIL, DEMO_PASSWORD, expectOnMyActions, signInWithPassword } from './signInSteps';

describeInBrowser('boards', () => {
  let stack: Stack;
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  // The reset comes before the page opens, so the app's first requests already meet the seed. The
  // wait for the email field leaves each test on the sign-in form.
  beforeEach(async () => {
    await stack.service.reset();
    page = await openPhonePage(browser, stack.appUrl);
    await page.getByPlaceholder('Email address').waitFor();
  });

  // If `beforeEach` fails before a page exists, `page` is undefined, and the optional call keeps
  // that first error from being hidden by a second one.
  afterEach(async () => {
    await page?.context().close();
  });

  afterAll(async () => {
    await browser?.close();
    await stack?.close();
  });

  // The title goes into the pattern unescaped, so it must hold no characters special to a regular
  // expression. "To do (27)" matches; "To do" without a count does not.
  const header = (title: string) =>
    page.getByRole('button', { name: new RegExp(`^${title} \\(\\d+\\)$`) });
  // Takes the digits from the label: "To do (27)" gives 27. A label without a count gives NaN,
  // which fails the greater-than check.
  const countOf = async (title: string) =>
    Number(/\((\d+)\)$/.exec((await header(title).getAttribute('aria-label')) ?? '')?.[1]);
  const requests = (operationName: string) =>
    stack.service.controls!.requests.filter(entry => entry.operationName === operationName);

  // Returns right after the click, so callers must wait for a header before they measure or count.
  // The exact name keeps a longer project name from matching.
  async function openView(name: string) {
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
    await page.getByRole('tab', { name: 'Projects' }).click();
    await page.getByRole('button', { name, exact: true }).click();
  }

  // Both edges must lie inside the viewport, so a partly visible header counts as out of view. At
  // width 390, a header at x 20 and 300 wide ends at 320 and passes; at x 330 it ends at 630 and
  // fails.
  async function inView(title: string) {
    const box = await header(title).boundingBox();
    const width = page.viewportSize()!.width;
    return box !== null && box.x >= 0 && box.x + box.width <= width;
  }

  it('opens a view from "Projects" in its layout with counts, and swipes to the next column', async () => {
    await openView('Website relaunch');
    await header('To do').waitFor();
    expect(await countOf('To do')).toBeGreaterThan(25);
    await page.screenshot({ path: screenshotPath('board-status') });

    await page.getByTestId('kanban-board').hover();
    await page.mouse.wheel(300, 0);
    // `waitFor` also accepts a header outside the viewport, and `inView` measures once without
    // retrying, so the slide needs this time to settle first.
    await page.waitForTimeout(800);
    await header('In progress').waitFor();
    expect(await inView('In progress')).toBe(true);
    expect(await inView('To do')).toBe(false);
  });

  it('draws its column headers and inline buttons in a sans-serif face, and a long title clear of the header buttons', async () => {
    const title = 'Website relaunch for the spring campaign';
    // Changed in the store before signing in, so the project list already loads with the long
    // name.
    stack.service.store.update('actionViews', BOARD_SEED.views.website, { name: title });
    await openView(title);
    await header('To do').waitFor();
    const family = await header('To do').evaluate(
      element => getComputedStyle(element.querySelector('div[dir]') ?? element).fontFamily,
    );
    // The generic family must come last in the list, so the text still falls back to a sans-serif
    // face when the named fonts are absent.
    expect(family).toMatch(/sans-serif$/);
    const heading = (await page.getByRole('heading').first().boundingBox())!;
    const search = (await page.getByRole('button', { name: 'Search', exact: true }).boundingBox())!;
    // The heading's right edge may touch the search button's left edge but not pass it.
    expect(heading.x + heading.width).toBeLessThanOrEqual(search.x);
    await page.screenshot({ path: screenshotPath('board-long-title') });
  });

  it('holds a long column to the board’s height: its cards scroll, and it pages only at its end', async () => {
    await openView('Website relaunch');
    await header('To do').waitFor();
    // Gives unwanted further pages time to reach the log before the check that only first pages of
    // 25 were asked for.
    await page.waitForTimeout(1000);
    // A page more is the one after the last loaded card.
    const pages = () =>
      requests('statusKanbanActions')
        .filter(entry => entry.variables?.status === 'To do')
        .map(entry => (entry.variables?.after ? 'next page' : entry.variables?.first));
    // All of a column in view would page it to its end at once.
    expect(new Set(pages())).toEqual(new Set([25]));

    const list = page.getByTestId('kanban-board').getByTestId('action-list').first();
    await list.hover();
    // Scrolls at most 20 times and stops once the log shows a request with a cursor, so the loop
    // itself cannot hang; the checks below decide whether it succeeded.
    for (let turn = 0; turn < 20 && !pages().includes('next page'); turn += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(250);
    }
    expect(await list.evaluate(element => element.scrollTop)).toBeGreaterThan(0);
    expect(pages()).toContain('next page');
    // The column scrolled, not the board under its header.
    expect(await inView('To do')).toBe(true);
  });

  it('goes to a far column from the sheet', async () => {
    await openView('Website relaunch');
    // The header ignores presses while its column loads.
    await header('To do').and(page.locator(':not([aria-disabled="true"])')).click();
    await page.getByText('Go to Status').waitFor();
    await page.getByRole('button', { name: 'Completed', exact: true }).click();
    await page.waitForTimeout(800);
    await header('Completed').waitFor();
    expect(await inView('Completed')).toBe(true);
    // `count` does not wait, so the sheet must already be gone by now.
    expect(await page.getByText('Go to Status').count()).toBe(0);
  });

  it('draws an added action at once, disabled, with the count raised, then the service’s card', async () => {
    await openView('Website relaunch');
    await header('To do').waitFor();
    const before = await countOf('To do');
    // Long enough that a slow machine still sees the card pending.
    stack.service.controls!.delay(4000, { operationName: 'insertAction' });
    const field = page.getByPlaceholder('Add new action').first();
    await field.click();
    await field.fill('Write the launch post 🚀');
    await page.getByRole('button', { name: 'Add', exact: true }).click();

    // The pending card and the saved one share a name; only the disabled state tells them apart.
    const card = (disabled: boolean) =>
      page.getByRole('button', { name: /Write the launch post 🚀/, disabled });
    await card(true).waitFor();
    expect(await countOf('To do')).toBe(before + 1);
    // The timeout has to outlast the 4000 ms delay set above. The count checked afterwards must
    // stay at `before + 1`, so the answer replaces the pending card and does not add another.
    await card(false).waitFor({ timeout: 10000 });
    expect(requests('insertAction')).toHaveLength(1);
    expect(await countOf('To do')).toBe(before + 1);
  });

  it('changes the layout to "Team", which shows "Unassigned" and "Me" and stays after a reload', async () => {
    await openView('Website relaunch');
    await header('To do').waitFor();
    await page.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'Change Layout' }).click();
    await page.getByRole('radio', { name: 'Team' }).click();
    await header('Unassigned').waitFor({ timeout: 10000 });
    await page.screenshot({ path: screenshotPath('board-team') });
    expect(requests('updateActionViewLayout')).toHaveLength(1);

    await header('Unassigned').click();
    await page.getByText('Go to Project member').waitFor();
    await page.getByRole('button', { name: 'Me', exact: true }).click();
    await page.getByRole('button', { name: /^Me \(\d+\)$/ }).waitFor();

    // No sign-in follows the reload, so the session has to survive it, and the "Unassigned" header
    // shows that the layout did too.
    await page.reload();
    await expectOnMyActions(page);
    await page.getByRole('tab', { name: 'Projects' }).click();
    await page.getByRole('button', { name: 'Website relaunch', exact: true }).click();
    await header('Unassigned').waitFor();
  });

  it('opens one new action from the plus button, also for a double tap', async () => {
    await openView('Mobile app');
    await header('Unassigned').waitFor();
    await page.getByRole('button', { name: 'New action' }).dblclick();
    // The board going away shows that the first tap took effect; the short wait after it lets a
    // second insert reach the log before the count.
    await header('Unassigned').waitFor({ state: 'hidden' });
    await page.waitForTimeout(300);
    const made = requests('insertAction');
    expect(made).toHaveLength(1);
    expect(made[0].variables).toMatchObject({ newAction: true });
  });

  it('shows a read-only member the banner, and neither the field nor the plus button', async () => {
    await openView('Finance review');
    await header('To do').waitFor();
    // The banner is awaited first because the two absence checks read the page at once and would
    // also pass on a board not drawn yet.
    await page.getByText('You are viewing this project as a read-only member.').waitFor();
    expect(await page.getByPlaceholder('Add new action').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'New action' }).count()).toBe(0);
  });
});
