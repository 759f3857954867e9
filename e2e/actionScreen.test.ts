/*
 * Plays a phone user on one action's screen in a browser and checks both ends: what the page shows
 * and what the service received or stored. One stack and one browser serve all the tests, while
 * openLaunchPlan resets the data, opens a new page and signs in, so it has to run before the other
 * helpers in a test. From there a test acts through the page, waits on the service's request log
 * where timing matters, and then compares requests, store and screen. Faults such as a held or
 * refused answer are set on the service's controls just before the step they should hit.
 */
import type { Browser, Page } from 'playwright-core';
import { SEED } from '../server';
import { ACTION_SCREEN_SEED as S } from '../server/seedActionScreen';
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

describeInBrowser('the action screen', () => {
  let stack: Stack;
  let browser: Browser;
  let page: Page;
  // Collects uncaught page exceptions. It is one array for the whole suite, so openLaunchPlan
  // empties it in place, and a test that doesn't compare it with an empty list passes even if the
  // page threw.
  const pageErrors: string[] = [];

  beforeAll(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  afterEach(async () => {
    // Closing the context takes the page with it, along with its storage and the clipboard
    // permissions. The optional call covers a first test that failed before it had a page.
    await page?.context().close();
  });

  afterAll(async () => {
    // The browser goes first so that no open page loses its service midway. Both calls are
    // optional because a failed beforeAll can leave either variable unset.
    await browser?.close();
    await stack?.close();
  });

  async function openLaunchPlan() {
    await stack.service.reset();
    pageErrors.length = 0;
    page = await openPhonePage(browser, stack.appUrl);
    page.on('pageerror', error => pageErrors.push(error.message));
    // The copy test reads the clipboard from inside the page, which the browser refuses without
    // this grant. It belongs to the context, so it has to be given again for the page of each
    // test.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: stack.appUrl,
    });
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
    // Cleared after sign-in and before the action is opened, so the counts taken through `sent`
    // start at zero for the test's own steps.
    stack.service.controls!.clearLog();
    await page.getByText(LAUNCH_PLAN).click();
    await page.getByRole('button', { name: LAUNCH_PLAN, exact: true }).waitFor();
  }

  // Filters the log anew on each call, which is why it can be polled inside `until`.
  const sent = (operationName: string) =>
    stack.service.controls!.requests.filter(entry => entry.operationName === operationName);
  const field = () => page.getByRole('textbox', { name: 'Message' });
  const commentRow = (text: string) =>
    page.getByTestId('message-item').filter({ hasText: text }).last();

  /** Waits until the check holds, as the service sees it. */
  async function until(check: () => boolean, timeout = 5000) {
    // The check runs before the clock is looked at, so a condition that already holds returns at
    // once, and one that comes true during the last 100 ms pause still passes.
    const end = Date.now() + timeout;
    while (!check()) {
      if (Date.now() > end) throw new Error('Timed out waiting for the service to see it');
      await page.waitForTimeout(100);
    }
  }

  // Opens a comment's menu for the copy and the reaction tests. The text must match exactly, and
  // the last match is taken if there are several.
  async function longPress(text: string) {
    const target = page.getByText(text, { exact: true }).last();
    await target.waitFor();
    await target.scrollIntoViewIfNeeded();
    // The screen is still laying out its sections as the comments arrive: press only once
    // the row has stopped moving, or the press lands beside it.
    let box = (await target.boundingBox())!;
    // Ends after three equal readings in a row, 100 ms apart; a move sets the count back to 0.
    // With y at 400, then 380, 380, 380, 380, the count goes 0, 1, 2, 3 and the press follows
    // after four pauses.
    for (let settled = 0; settled < 3;) {
      await page.waitForTimeout(100);
      const next = (await target.boundingBox())!;
      settled = next.x === box.x && next.y === box.y ? settled + 1 : 0;
      box = next;
    }
    // Aims 4 px inside the left edge, where the text begins, because the middle of a wide box may
    // hold no text.
    await page.mouse.move(box.x + 4, box.y + box.height / 2);
    await page.mouse.down();
    // The hold between down and up is what tells a long press from a click.
    await page.waitForTimeout(900);
    await page.mouse.up();
  }

  it('shows the pills, the live assignee in the description table, and the comments', async () => {
    await openLaunchPlan();
    await page.getByRole('button', { name: /^Assignee: / }).waitFor();
    await page.getByRole('button', { name: /^Status: / }).waitFor();
    // The stored table says "Unassigned"; the live answer names Bruno.
    const table = page.frameLocator('iframe').first();
    await table.getByText('Bruno Silva').waitFor();
    await page.getByText('Looks good, the date works for marketing.').waitFor();
    await page.getByText('Alice Moreau has shared a file').waitFor();
    await page.screenshot({ path: screenshotPath('action-screen') });
    expect(pageErrors).toEqual([]);
  });

  it('shows the whole of each description table, and a team by its badge', async () => {
    await openLaunchPlan();
    const frames = page.locator('iframe');
    // The live assignees in place of the stored "Unassigned".
    for (const [index, name] of [
      [0, 'Bruno Silva'],
      [1, 'Design team'],
    ] as const) {
      // Frame 0 holds the table with Bruno and frame 1 the one with the team. Waiting for
      // "attached" is enough here, since a cell may still be cut off until "Show more" is pressed.
      const cell = frames.nth(index).contentFrame().locator('td.action-assignee');
      await cell.filter({ hasText: name }).waitFor({ state: 'attached' });
    }
    await page.getByRole('button', { name: 'Show more' }).click();
    await page.getByRole('button', { name: 'Show less' }).waitFor();
    for (const index of [0, 1]) {
      // Every cell fits its frame: none cut off at its bottom or its right.
      const fits = async () => {
        const frame = (await frames.nth(index).boundingBox())!;
        const cells = frames.nth(index).contentFrame().locator('td');
        for (const cell of await cells.all()) {
          const box = (await cell.boundingBox())!;
          if (box.y + box.height > frame.y + frame.height + 0.5) return false;
          if (box.x + box.width > frame.x + frame.width + 0.5) return false;
        }
        return true;
      };
      // The frames may still be growing after the button changes, so the measure is retried for up
      // to 5 seconds and taken once more for the assertion.
      const end = Date.now() + 5000;
      while (!(await fits()) && Date.now() < end) await page.waitForTimeout(100);
      expect(await fits()).toBe(true);
    }
    const badge = frames.nth(1).contentFrame().locator('svg.table-span-svg path');
    expect(await badge.count()).toBe(2);
    // A path can be in the document and still draw nothing. A width above 0 shows that it has a
    // real shape.
    expect(
      await badge.first().evaluate(path => (path as SVGPathElement).getBBox().width),
    ).toBeGreaterThan(0);
    await page.screenshot({ path: screenshotPath('action-description-tables') });
  });

  it('sends a comment with a mention, shows it at once as text, and copies it', async () => {
    await openLaunchPlan();
    await field().scrollIntoViewIfNeeded();
    await field().click();
    await field().pressSequentially('@Al');
    const alice = page.getByRole('button', { name: 'Alice Moreau', exact: true });
    await alice.waitFor();
    await alice.click();
    // Puts the caret behind the inserted mention, so that the rest of the text follows it.
    await field().press('End');
    // The "<" tests escaping in both directions: the request must carry "&lt;b", while the row and
    // the clipboard must show "<b".
    await field().pressSequentially(' see a <b');
    // Held back, so the row can be seen before the service answers.
    stack.service.controls!.delay(4000, { operationName: 'insertMessage' }, 1);
    await page.getByRole('button', { name: 'Send', exact: true }).click();

    const row = commentRow('see a <b');
    await row.getByRole('progressbar').waitFor();
    // The time stands in for the spinner once the service has answered.
    await row.getByText(/\d{1,2}:\d{2}/).waitFor();
    expect(await field().inputValue()).toBe('');
    expect(sent('insertMessage')).toHaveLength(1);
    const variables = sent('insertMessage')[0].variables!;
    expect(variables.mentions).toEqual([`USER:${SEED.alice}`]);
    expect(String(variables.body)).toContain('see a &lt;b');

    await longPress('see a <b');
    await page.getByRole('menuitem', { name: 'Copy text' }).click();
    await page.getByText('Copied!').waitFor();
    // Read after "Copied!" has appeared, because the clipboard is written asynchronously.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe('@Alice Moreau see a <b');
    expect(pageErrors).toEqual([]);
  });

  it('gives a refused comment back to the box with the banner', async () => {
    await openLaunchPlan();
    stack.service.controls!.failNext(1, 500, { operationName: 'insertMessage' });
    await field().scrollIntoViewIfNeeded();
    await field().click();
    await field().pressSequentially('This one fails');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    // Without this wait the next check could pass on the text as typed, before Send had emptied
    // the box.
    await until(() => sent('insertMessage').length === 1);
    await page.waitForFunction(
      () =>
        (document.querySelector('[aria-label="Message"]') as HTMLTextAreaElement)?.value ===
        'This one fails',
    );
    await page.screenshot({ path: screenshotPath('action-comment-refused') });
    expect(
      await page.getByText('Your message was not sent. Its text is back in the box.').count(),
    ).toBeGreaterThan(0);
  });

  it('reacts to a comment with an emoji: a chip with 1', async () => {
    await openLaunchPlan();
    await longPress('Draft scope is in the brief.');
    await page.getByRole('menuitem', { name: 'React' }).click();
    const search = page.getByPlaceholder('Search', { exact: true });
    await search.waitFor();
    await search.click();
    await search.pressSequentially('rocket');
    await page.getByRole('button', { name: 'rocket', exact: true }).click();
    await page.getByRole('button', { name: '🚀 1', exact: true }).waitFor();
    // The chip can appear ahead of the request, so the count is polled rather than asserted at
    // once.
    await until(() => sent('addReaction').length === 1);
  });

  it('lists the history: the creator line and the entries', async () => {
    await openLaunchPlan();
    const row = page.getByRole('button', { name: /^History / });
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await page.getByText('Created by Me', { exact: true }).waitFor();
    await page.getByText('changed the description').waitFor();
    await page.getByText('attached brief.pdf').waitFor();
    await page.screenshot({ path: screenshotPath('action-history') });
  });

  it('saves an edited description once, and shows it on the way back', async () => {
    await openLaunchPlan();
    await page.getByText('Scope, owners and the launch date.').click();
    const editor = page.frameLocator('iframe[title="Edit description"]');
    const content = editor.getByRole('textbox', { name: 'Description' });
    await content.waitFor();
    await content.focus();
    // Moves the caret to the very start, so the typed words land before "Scope" and the result
    // reads "Updated: Scope, owners".
    await page.keyboard.press('Control+Home');
    await page.keyboard.type('Updated: ');
    await until(() => sent('updateActionDescription').length === 1);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: LAUNCH_PLAN, exact: true }).waitFor();
    await page.getByText(/Updated: Scope, owners/).waitFor();
    // Leaves time for a second save to arrive. Counting straight away would miss a late duplicate.
    await page.waitForTimeout(700);
    expect(sent('updateActionDescription')).toHaveLength(1);
    const saved = String(sent('updateActionDescription')[0].variables!.description);
    expect(saved).toContain('Updated: Scope, owners');
    // The tables go back filled, and the stored description now holds that text.
    expect(saved).toContain('Bruno Silva');
    expect(stack.service.store.get('actions', S.action)!.description).toBe(saved);
  });

  it('shares a file as a comment: the upload, then the post and its file', async () => {
    await openLaunchPlan();
    await field().scrollIntoViewIfNeeded();
    // Deliberately not awaited yet: the event fires on the "Files" click below, and a listener
    // added after that click would miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('button', { name: 'Add attachment' }).click();
    await page.getByRole('menuitem', { name: 'Files', exact: true }).click();
    await (
      await chooser
    ).setFiles({
      name: 'plan.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('the plan'),
    });
    // The file travels as a PUT, which has no operation name to filter by, so the log is searched
    // by method.
    await until(() => stack.service.controls!.requests.some(entry => entry.method === 'PUT'));
    await commentRow('Dana Demo has shared a file').waitFor();
    await page.getByRole('button', { name: 'plan.txt' }).waitFor();
    expect(sent('insertMessage')).toHaveLength(1);
  });
});
