/*
 * Drives the app's two searches, one over actions and one over projects with summary views, in a
 * real browser against a stack started once for the suite. Before each test the service is reset
 * and a page opened at the sign-in form, so each test signs in for itself. Assertions rest on two
 * sources: what the page shows, and the service's own request log, which is filtered by operation
 * name to count the searches and read their paging.
 */
import type { Browser, Page } from 'playwright-core';
import { SEED_EMAILS } from '../server';
import { SEARCH_SEED } from '../server/seedSearch';
import {
  describeInBrowser,
  launchBrowser,
  openPhonePage,
  screenshotPath,
  startStack,
  type Stack,
} from './harness';
import { DEMO_EMAIL, DEMO_PASSWORD, expectOnMyActions, signInWithPassword } from './signInSteps';

describeInBrowser('search', () => {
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
    // The optional call covers a first `beforeEach` that failed before `page` was set. Closing the
    // context, not just the page, also drops its storage and with it the stored session.
    await page?.context().close();
  });

  afterAll(async () => {
    // The browser goes first, so no page is left talking to a stack that has closed. Either
    // variable is still undefined when its start failed.
    await browser?.close();
    await stack?.close();
  });

  // Reads the log anew on each call, so a result covers what has arrived since the last
  // `clearLog`.
  const searches = () =>
    stack.service.controls!.requests.filter(entry => entry.operationName === 'actionsEasySearch');

  // Presses "Search" only once "My actions" is selected, and returns a locator instead of an
  // element. A locator is looked up again at each use, so it still works after the search screen
  // was left and shown again.
  async function openActionSearch(email = DEMO_EMAIL) {
    await signInWithPassword(page, email, DEMO_PASSWORD);
    await expectOnMyActions(page);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    return page.getByPlaceholder('Search actions');
  }

  it('finds actions by text, pages them, filters them and opens one', async () => {
    const field = await openActionSearch();
    await page.getByText('Recently viewed actions').waitFor();
    await page.getByTestId('recent-actions').getByText('Prepare the launch plan').waitFor();

    // Cleared before typing, so that nothing requested while the screen opened is counted. The
    // delay on the search operation gives "Searching..." time to be seen further down.
    stack.service.controls!.clearLog();
    stack.service.controls!.delay(400, { operationName: 'actionsEasySearch' }, 1);
    await field.pressSequentially('ledger', { delay: 40 });
    // The text starts clear of the search icon, with no ring drawn across it.
    const look = await field.evaluate(input => {
      // Measured inside the page, where layout is known. An icon ending at 36 and a field starting
      // at 44 give a gap of 8, which passes; an overlap gives a negative gap.
      const icon = input.parentElement!.querySelector('svg')!.getBoundingClientRect();
      return {
        gap: input.getBoundingClientRect().left - icon.right,
        scrolled: input.scrollLeft,
        outline: getComputedStyle(input).outlineStyle,
      };
    });
    expect(look.gap).toBeGreaterThanOrEqual(4);
    expect(look).toMatchObject({ scrolled: 0, outline: 'none' });
    await page.getByText('Searching...').waitFor();
    await page.getByText('Ledger check #1', { exact: true }).waitFor();
    // One search for the burst of typing; the pages after it carry a skip.
    const firsts = searches().filter(entry => entry.variables?.skip === undefined);
    // The one-element array also fixes the number: a search per key would add further entries
    // without a skip, such as one for "ledg".
    expect(firsts.map(entry => entry.variables)).toEqual([
      expect.objectContaining({ text: 'ledger', checked: false, archived: false, limit: 25 }),
    ]);
    await page.screenshot({ path: screenshotPath('action-search-results') });

    const last = `Ledger check #${SEARCH_SEED.openCount}`;
    // Scrolls at most 30 times, so a list that never reaches its last row ends the loop and fails
    // at the wait after it. The pointer has to be over the results, as the wheel scrolls what lies
    // under it.
    for (let i = 0; i < 30 && !(await page.getByText(last, { exact: true }).isVisible()); i += 1) {
      await page.getByTestId('action-search-results').hover();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(200);
    }
    await page.getByText(last, { exact: true }).waitFor();
    // Pages of 25 in order: no skip, then 25, then 50. A page fetched twice, or a request past the
    // third page, would change this array.
    expect(searches().map(entry => entry.variables?.skip)).toEqual([undefined, 25, 50]);

    await page.getByRole('button', { name: 'Filter actions' }).click();
    await page.getByRole('radio', { name: 'Completed' }).click();
    await page.getByText('Ledger paid #57', { exact: true }).waitFor();
    await page.getByRole('radio', { name: 'Incomplete' }).click();
    await page.getByRole('checkbox', { name: 'Archived' }).click();
    // The number is one past the open and completed counts together: 10 open and 5 completed would
    // make it #16.
    await page
      .getByText(`Ledger voided #${SEARCH_SEED.openCount + SEARCH_SEED.completedCount + 1}`, {
        exact: true,
      })
      .waitFor();
    await page.screenshot({ path: screenshotPath('action-search-filter') });
    await page.getByRole('button', { name: 'Close the filter' }).click();

    await field.fill('no such words here');
    await page.getByText('We couldn’t find anything that matched your search.').waitFor();
    // The test closes the filter without resetting it, so this search is made with "Incomplete"
    // and "Archived" still chosen.
    await field.fill('ledger voided');
    const voided = `Ledger voided #${SEARCH_SEED.openCount + SEARCH_SEED.completedCount + 2}`;
    await page.getByText(voided, { exact: true }).click();
    await page.getByRole('button', { name: voided, exact: true }).waitFor();
  });

  it('lists a deleted action no more once back from it, nor among the recent ones', async () => {
    const field = await openActionSearch();
    // The text is also the start of "Ledger check #10", so results remain after #1 is deleted, and
    // only exact matching tells the two apart.
    await field.pressSequentially('ledger check #1', { delay: 20 });
    const deleted = 'Ledger check #1';
    await page.getByText(deleted, { exact: true }).click();
    await page.getByRole('button', { name: deleted, exact: true }).waitFor();
    // An action on a locator that matches several elements throws in Playwright; `last()` settles
    // on the one latest in the document.
    await page.getByRole('button', { name: 'Action options' }).last().click();
    await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await field.waitFor();
    await page.getByTestId('action-search-results').waitFor();
    // `count()` does not wait, and on a list still loading it would be 0 whatever became of #1.
    // Seeing #10 first shows that the rows are there.
    await page.getByText('Ledger check #10', { exact: true }).waitFor();
    expect(await page.getByText(deleted, { exact: true }).count()).toBe(0);
    await field.fill('');
    await page.getByText('Recently viewed actions').waitFor();
    expect(await page.getByText(deleted, { exact: true }).count()).toBe(0);
  });

  it('goes back to "My actions" on "Cancel", and invites a user who has viewed nothing', async () => {
    // The helper uses the demo password for whichever e-mail it gets, so this user has to share
    // it.
    await openActionSearch(SEED_EMAILS.bruno);
    await page.getByText('Find a Jorv action').waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expectOnMyActions(page);
  });

  it('lists every view, narrows them by name, and opens one as a board', async () => {
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
    await page.getByRole('tab', { name: 'Projects' }).click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.getByPlaceholder('Search projects & summary views');
    await field.waitFor();
    // Awaited before typing, because waiting for `detached` also succeeds for a row that was never
    // shown.
    await page.getByRole('button', { name: 'Back office', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Design summary', exact: true }).waitFor();

    await page.getByRole('button', { name: 'Year plan summary 1', exact: true }).waitFor();
    // Mixed case on purpose: names containing "summary" have to stay although no letter case
    // matches, while the two rows awaited below have to go.
    await field.pressSequentially('sUmMaRy', { delay: 40 });
    await page.getByRole('button', { name: 'Everyone’s work', exact: true }).waitFor({
      state: 'detached',
    });
    await page
      .getByRole('button', { name: 'Back office', exact: true })
      .waitFor({ state: 'detached' });
    await page.screenshot({ path: screenshotPath('project-search') });

    await page.getByRole('button', { name: 'Design summary', exact: true }).click();
    await page.getByRole('heading', { name: 'Design summary' }).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    // "Back" has to lead to the search and not to the tab it was opened from, hence the wait for
    // both the field and a row.
    await field.waitFor();
    await page.getByRole('button', { name: 'Year plan summary 4', exact: true }).waitFor();
  });
});
