/*
 * Follows approval rounds from the user's bucket of waiting approvals to the stored decision:
 * approving with a note, adding and deleting rounds, and requesting changes. Every test starts
 * from reset data and a new page, then reaches the same action through openPosterApprovals.
 * Results are checked on two sides, in the rounds drawn on the page and in the requests or records
 * that the service holds.
 */
import type { Browser, Page } from 'playwright-core';
import { APPROVALS_SEED, APPROVALS_TITLES } from '../server/seedApprovals';
import {
  describeInBrowser,
  launchBrowser,
  openPhonePage,
  screenshotPath,
  startStack,
  type Stack,
} from './harness';
import { DEMO_EMAIL, DEMO_PASSWORD, expectOnMyActions, signInWithPassword } from './signInSteps';

describeInBrowser('approvals', () => {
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
    await page?.context().close();
  });

  afterAll(async () => {
    await browser?.close();
    await stack?.close();
  });

  // Scopes the lookups to the rounds, so that equal texts elsewhere on the screen don't match.
  const rows = () => page.getByTestId('approval-rounds');
  // A row's label holds the approver and the state, so waiting for "Dana Demo, Approved" is
  // waiting for the decision to show. The exact match keeps a longer label that contains the name
  // from matching too.
  const row = (name: string) => rows().getByRole('button', { name, exact: true });

  // Leaves the page signed in with the first round drawn; the tests rely on that last wait before
  // they count or click anything in the rounds.
  async function openPosterApprovals() {
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
    await page.getByRole('button', { name: /Awaiting your approval/ }).click();
    await page.getByText(APPROVALS_TITLES.posterAction, { exact: true }).click();
    await rows().getByText('Round 1', { exact: true }).waitFor();
  }

  it('opens from "My approvals" and records a decision that a reload keeps', async () => {
    await openPosterApprovals();
    // Opened from the bucket: the chevron names it and no title shows.
    await page.getByRole('button', { name: 'My approvals' }).last().waitFor();
    expect(await page.getByRole('heading', { name: APPROVALS_TITLES.posterAction }).count()).toBe(
      0,
    );
    await rows().getByText(APPROVALS_TITLES.project).waitFor();
    await rows().getByText('1/7 approved').waitFor();
    await rows().getByText('0/1 approved').waitFor();
    // The stage's name shows whole beside its counter and deadline.
    const name = rows().getByText('Design review', { exact: true });
    expect(await name.evaluate(text => text.scrollWidth <= text.clientWidth)).toBe(true);
    await page.screenshot({ path: screenshotPath('approvals-list') });

    await row('Dana Demo, Give your approval').click();
    await page.getByRole('button', { name: 'Approve', exact: true }).click();
    const note = page.getByTestId('approval-feedback');
    // The surrounding spaces are deliberate: ending the edit has to trim them, and the trimmed
    // text is also what the request must carry further down.
    await note.fill('  Looks great  ');
    // "done" ends editing, which closes the keyboard.
    await note.press('Enter');
    expect(await note.inputValue()).toBe('Looks great');
    await page.screenshot({ path: screenshotPath('approval-view') });
    await page.getByRole('button', { name: 'Approve', exact: true }).last().click();

    await row('Dana Demo, Approved').waitFor();
    // The stage counted 1/7 before the decision, so one approval makes it 2/7.
    await rows().getByText('2/7 approved').waitFor();
    expect(await row('Dana Demo, Approved').getByTestId('approval-note-icon').count()).toBe(1);
    const sent = stack.service.controls!.requests.find(
      entry => entry.operationName === 'changeApprovalStageStatus',
    );
    expect(sent?.variables).toMatchObject({
      status: 'approved',
      approvalItemId: expect.any(String),
      note: 'Looks great',
    });

    // Nobody signs in again here: the session has to survive the reload, and the rounds are then
    // read afresh from the service.
    await page.reload();
    await expectOnMyActions(page);
    await page.getByRole('button', { name: /Awaiting your approval/ }).click();
    await page.getByText(APPROVALS_TITLES.posterAction, { exact: true }).click();
    await rows().getByText('2/7 approved').waitFor();
    await row('Dana Demo, Approved').waitFor();
  });

  it('adds a round from "More" and numbers the rounds by position after a delete', async () => {
    await openPosterApprovals();
    await rows().getByRole('button', { name: 'More', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Add round' }).click();
    await rows().getByText('Round 2', { exact: true }).waitFor();
    // With two rounds there are two "More" buttons, and a click needs a single match; the first
    // belongs to the round that holds "Design review".
    await rows().getByRole('button', { name: 'More', exact: true }).first().click();
    await page.getByRole('menuitem', { name: 'Delete round' }).click();
    // This wait has to come before the one for "Round 1", which is on screen before the delete as
    // well and would pass at once. After it, the remaining round has moved from position 2 to 1.
    await rows().getByText('Design review').waitFor({ state: 'detached' });
    await rows().getByText('Round 1', { exact: true }).waitFor();
    expect(await rows().getByText('Round 2', { exact: true }).count()).toBe(0);
    await rows().getByText('Stage 1').waitFor();
  });

  it('turns the round chip red on a change request', async () => {
    await openPosterApprovals();
    const chip = rows().getByTestId('approval-round-chip').first();
    const background = () => chip.evaluate(node => getComputedStyle(node).backgroundColor);
    // Read before the decision, so that the last check on it can prove the red came with the
    // change request.
    const waiting = await background();
    // The art director placeholder stands for the demo user.
    await row('Dana Demo, Awaiting approval').click();
    await page.getByRole('button', { name: 'Request changes', exact: true }).click();
    await page.getByRole('button', { name: 'Request changes', exact: true }).last().click();
    await row('Dana Demo, Changes requested').waitFor();
    // Polls inside the page, because the row's new label can show before the chip has its final
    // colour.
    await page.waitForFunction(
      node => getComputedStyle(node!).backgroundColor === 'rgb(240, 5, 5)',
      await chip.elementHandle(),
    );
    expect(waiting).not.toBe('rgb(240, 5, 5)');
    // Looks for the one matching approval and lets the stage hold others, in any order.
    expect(
      stack.service.store.get('approvalStages', APPROVALS_SEED.designStage)!.approvals,
    ).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ approver: APPROVALS_SEED.artDirector, status: 'requireChanges' }),
      ]),
    );
  });
});
