/*
 * Puts each kind of action change through failing requests and checks that the screen ends up
 * agreeing with the service's store. A case notes the stored state, waits until an old banner is
 * gone, arms a fault with `inject`, makes the change by hand and then compares screen, store and
 * number of requests. A refused change must show its banner and leave the store as it was, while a
 * lost answer must end with the change shown and no banner. All groups share one signed-in page
 * and one store, so cases run in order and each leaves its screen ready for the next.
 */
import type { Browser, Page } from 'playwright-core';
import { SEED } from '../server';
import { recordsOf } from '../server/resolvers/timeTracking';
import {
  ACTION_OPERATIONS_SEED as OPS,
  ACTION_OPERATIONS_TITLES as OPS_TITLES,
} from '../server/seedActionOperations';
import {
  ACTION_SECTIONS_SEED as SECTIONS,
  ACTION_SECTIONS_TITLES as SECTION_TITLES,
} from '../server/seedActionSections';
import { APPROVALS_SEED, APPROVALS_TITLES } from '../server/seedApprovals';
import { TIME_TRACKING_SEED as TIME, TIME_TRACKING_TITLES } from '../server/seedTimeTracking';
import { describeInBrowser, launchBrowser, openPhonePage, startStack, type Stack } from './harness';
import { DEMO_EMAIL, DEMO_PASSWORD, expectOnMyActions, signInWithPassword } from './signInSteps';

// Every family of action change meets the same three faults: a refusal, a gateway's page past
// the client's five tries, and an answer lost after the service made the change.
type Fault = 'a GraphQL error' | 'a 502 beyond the retries' | 'a lost answer';
/**
 * The order matters: the two faults that change nothing come first. A lost answer does make the
 * change, and in the time records group it also closes the form that the other cases need open.
 * The texts end up in test names and in the titles of created actions.
 */
const FAULTS: Fault[] = ['a GraphQL error', 'a 502 beyond the retries', 'a lost answer'];

// Covers hooks as well as cases. One case may sit out an old banner for up to 6.5 s and then wait
// up to 30 s for a new one, far beyond Jest's default of 5 s.
jest.setTimeout(90000);

describeInBrowser('action changes under faults', () => {
  let stack: Stack;
  let browser: Browser;
  let page: Page;
  // Collected over the whole run and not emptied between cases, so one uncaught page error fails
  // the case it happened in and those after it.
  const pageErrors: string[] = [];

  // One signed-in page for the whole file: each case finds its screen by link or by tab.
  beforeAll(async () => {
    stack = await startStack();
    browser = await launchBrowser();
    await stack.service.reset();
    page = await openPhonePage(browser, stack.appUrl);
    page.on('pageerror', error => pageErrors.push(error.message));
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
  });
  afterEach(() => {
    // A fault that was armed but not used up would otherwise hit the next case's requests. It is
    // cleared before the assertion, which may throw.
    controls().clearFaults();
    expect(pageErrors).toEqual([]);
  });
  afterAll(async () => {
    await page?.context().close();
    await browser?.close();
    await stack?.close();
  });

  // A function rather than a value, because `stack` is assigned only when `beforeAll` runs.
  const controls = () => stack.service.controls!;
  const sent = (operationName: string) =>
    controls().requests.filter(entry => entry.operationName === operationName);
  // Text names match whole by default and patterns do not. Without that, `button('Add')` would
  // also find "Add time".
  const button = (name: string | RegExp, exact = typeof name === 'string') =>
    page.getByRole('button', { name, exact });

  // Call it right before the step under test: it empties the log too, so the later `sent` counts
  // start here.
  function inject(fault: Fault, operationName: string) {
    controls().clearLog();
    if (fault === 'a GraphQL error') controls().errorsNext(1, { operationName }, 'Refused');
    // Six bad pages outlast the client's five tries, so no try can get through; any left over go
    // with `clearFaults`.
    if (fault === 'a 502 beyond the retries') controls().htmlNext(6, 502, { operationName });
    // Just one answer is dropped, so a second try or a fresh read gets through and can bring the
    // screen up to date.
    if (fault === 'a lost answer') controls().loseAnswerNext(1, { operationName });
  }

  // The long default leaves room for a client that waits between its tries.
  async function until(check: () => boolean, timeout = 30000) {
    const end = Date.now() + timeout;
    while (!check()) {
      if (Date.now() > end) throw new Error('Timed out waiting for the service to see it');
      await page.waitForTimeout(100);
    }
  }

  /** The banner is drawn by every screen's error gate; one of them is in view. */
  const bannerShown = (text: string) =>
    page.evaluate(
      shown =>
        [...document.querySelectorAll('div')].some(
          element => element.textContent === shown && element.getBoundingClientRect().height > 0,
        ),
      text,
    );
  // A long banner stays 6 s (the board draws one per column's gate, not all at once): the
  // case before's has timed out before this one's is looked for.
  let lastBannerAt = 0;
  // Cases in a group look for the same text, so a banner left from the case before would satisfy
  // `waitForBanner` at once and hide a missing one.
  const bannerGone = async (text: string) => {
    // With a banner seen at 10 s and this call at 12 s, 10 + 6.5 - 12 leaves 4.5 s to wait. Before
    // the first banner `lastBannerAt` is 0, the result is negative and there is no wait.
    const left = lastBannerAt + 6500 - Date.now();
    if (left > 0) await page.waitForTimeout(left);
    expect(await bannerShown(text)).toBe(false);
  };
  const waitForBanner = async (text: string) => {
    // The test is written out again because the function runs inside the page and cannot reach
    // helpers of this file. Requiring a height skips copies of the banner that take up no room on
    // screen.
    await page.waitForFunction(
      shown =>
        [...document.querySelectorAll('div')].some(
          element => element.textContent === shown && element.getBoundingClientRect().height > 0,
        ),
      text,
      { timeout: 30000 },
    );
    // Taken when the banner is seen, which is no earlier than when it was drawn, so the wait
    // counted from it is long enough.
    lastBannerAt = Date.now();
  };

  async function openByLink(actionId: string, title: string) {
    const link = `https://localhost:3000/workspace/${SEED.demoWorkspace}?actionId=${actionId}`;
    await page.evaluate(url => {
      window.location.hash = `link=${encodeURIComponent(url)}`;
    }, link);
    // Returning before the title is there would let the next step act on the screen beneath.
    await button(title).waitFor();
  }

  const stored = (id: string) => stack.service.store.get('actions', id);

  // Each family starts from "My actions": the stored session comes back with the page.
  async function fromMyActions() {
    await page.reload();
    await expectOnMyActions(page);
  }

  describe('approval rounds', () => {
    const rows = () => page.getByTestId('approval-rounds');
    // Deleted rounds are left out. The count also gives the next round's name, as in `Round
    // ${before + 1}`.
    const rounds = () =>
      stack.service.store.find(
        'approvalRounds',
        round => round.actionId === APPROVALS_SEED.posterAction && round.deleted !== true,
      ).length;

    // Leaves the action open with its rounds in view; the cases below start from there and open
    // nothing again.
    beforeAll(async () => {
      await page.getByRole('button', { name: /Awaiting your approval/ }).click();
      await page.getByText(APPROVALS_TITLES.posterAction, { exact: true }).click();
      await rows().getByText('Round 1', { exact: true }).waitFor();
    });

    it('after a GraphQL error the review stays open with its note, the decision unsaved', async () => {
      const NOTE = 'Needs a bigger logo';
      const stage = () => stack.service.store.get('approvalStages', APPROVALS_SEED.designStage)!;
      // Looks the entry up anew at each call, so the check after the fault sees the store as it is
      // then.
      const mine = () =>
        (stage().approvals as { approver: string; status: string }[]).find(
          entry => entry.approver === SEED.demoUser,
        );
      await rows().getByRole('button', { name: 'Dana Demo, Give your approval' }).click();
      const note = page.getByTestId('approval-feedback');
      await note.fill(NOTE);
      await note.blur();
      await button('Approve').first().click();
      // Armed between the two taps on "Approve", because it is the second that sends the decision.
      inject('a GraphQL error', 'changeApprovalStageStatus');
      await button('Approve').last().click();
      await waitForBanner('Your answer was not saved');
      expect(await note.inputValue()).toBe(NOTE);
      expect(mine()?.status).toBe('awaitingApproval');
      expect(sent('changeApprovalStageStatus')).toHaveLength(1);
      // Closes the review, so that the next cases find the list of rounds uncovered.
      await button('Back').last().click();
      await rows().getByRole('button', { name: 'Dana Demo, Give your approval' }).waitFor();
    });

    it.each(FAULTS)(
      'after %s a new round is sent once and shown as the service holds it',
      async fault => {
        // With one round stored, a lost answer must end with "Round 2" shown and two stored. After
        // a refusal there is still one, and no "Round 2" row.
        const before = rounds();
        await bannerGone('The approval round was not added');
        inject(fault, 'insertApprovalRound');
        const addRound = page.getByRole('menuitem', { name: 'Add round' });
        // A failed add leaves the menu open for another try.
        if (!(await addRound.isVisible())) {
          await rows().getByRole('button', { name: 'More', exact: true }).last().click();
        }
        await addRound.click();
        if (fault === 'a lost answer') {
          await rows()
            .getByText(`Round ${before + 1}`, { exact: true })
            .waitFor();
          expect(rounds()).toBe(before + 1);
          expect(await bannerShown('The approval round was not added')).toBe(false);
        } else {
          await waitForBanner('The approval round was not added');
          expect(rounds()).toBe(before);
          expect(
            await rows()
              .getByText(`Round ${before + 1}`, { exact: true })
              .count(),
          ).toBe(0);
        }
        // Holds for a lost answer as well: a second send could add a second round, so the new row
        // has to appear without one.
        expect(sent('insertApprovalRound')).toHaveLength(1);
      },
    );
  });

  describe('status', () => {
    beforeAll(async () => {
      await fromMyActions();
      await openByLink(OPS.booth, OPS_TITLES.booth);
    });

    it.each(FAULTS)('after %s the pill shows the status the service holds', async fault => {
      const was = stored(OPS.booth)?.status as string;
      // Picks a status other than the stored one, so the tap is a real change whatever the case
      // before left: "In progress" leads to "Unstarted", anything else to "In progress".
      const chosen = was === 'In progress' ? 'Unstarted' : 'In progress';
      await bannerGone('The status was not changed');
      inject(fault, 'updateActionStatus');
      await button(/^Status: /, false).click();
      await page.getByRole('heading', { name: 'Choose status' }).waitFor();
      await button(chosen).click();
      await button('Back').last().click();
      if (fault === 'a lost answer') {
        // An update sent again is the same change: the retry lands it.
        await until(() => sent('updateActionStatus').length > 1);
        await button(`Status: ${chosen}`).waitFor();
        expect(stored(OPS.booth)?.status).toBe(chosen);
        expect(await bannerShown('The status was not changed')).toBe(false);
      } else {
        // The pill must fall back to the old status, and the store must not have moved.
        await waitForBanner('The status was not changed');
        await button(`Status: ${was}`).waitFor();
        expect(stored(OPS.booth)?.status).toBe(was);
      }
    });
  });

  describe('the options sheet', () => {
    // Opens the sheet once. No case closes it, so each finds the button where the last one left
    // it.
    beforeAll(async () => {
      await fromMyActions();
      await openByLink(OPS.booth, OPS_TITLES.booth);
      await button('Action options').click();
      await page.getByRole('dialog').waitFor();
    });

    it.each(FAULTS)('after %s "Mark as urgent" shows what the service holds', async fault => {
      // An action without the field counts as not urgent.
      const was = stored(OPS.booth)?.urgent === true;
      // The label names what a tap will do, not the present state. From not urgent, the case taps
      // "Mark as urgent"; a refusal brings that label back, a lost answer ends on "Unmark as
      // urgent".
      const label = (urgent: boolean) => (urgent ? 'Unmark as urgent' : 'Mark as urgent');
      await bannerGone('The urgency was not changed');
      inject(fault, 'updateActionUrgency');
      await button(label(was)).click();
      if (fault === 'a lost answer') {
        await until(() => stored(OPS.booth)?.urgent === !was);
        await button(label(!was)).waitFor();
        expect(await bannerShown('The urgency was not changed')).toBe(false);
      } else {
        await waitForBanner('The urgency was not changed');
        await button(label(was)).waitFor();
        expect(stored(OPS.booth)?.urgent === true).toBe(was);
      }
    });
  });

  describe('subactions', () => {
    const field = () => page.getByPlaceholder('New subaction');
    // Returns the list rather than one record, so a subaction stored twice shows up as a length of
    // 2.
    const made = (title: string) =>
      stack.service.store.find(
        'actions',
        doc => doc.title === title && doc.parent === SECTIONS.campaign,
      );

    beforeAll(async () => {
      await fromMyActions();
      await openByLink(SECTIONS.campaign, SECTION_TITLES.campaign);
      await button(/^Subactions/, false).click();
      await field().waitFor();
    });

    it.each(FAULTS)('after %s the field and the rows show what the service holds', async fault => {
      // The fault in the title keeps the cases apart: a row made in one cannot pass for the row of
      // another.
      const title = `Book the photographer (${fault})`;
      await bannerGone(NOT_ADDED_SUBACTION);
      // The section may have folded since the last case; a tap while it is open would fold it
      // instead.
      if (!(await field().isVisible())) await button(/^Subactions/, false).click();
      inject(fault, 'insertAction');
      await field().fill(title);
      // Leaving the field is what sends the subaction, which is why the fault is armed before the
      // typing.
      await field().blur();
      const row = page.getByRole('link', { name: new RegExp(`^${escape(title)}`) });
      if (fault === 'a lost answer') {
        await row.waitFor();
        // The row can be there while something is still loading, so the checks wait until no
        // "Loading" spinner is left in the page.
        await page.waitForFunction(
          () => !document.querySelector('[role="progressbar"][aria-label="Loading"]'),
        );
        expect(await row.isEnabled()).toBe(true);
        expect(await field().inputValue()).toBe('');
        expect(made(title)).toHaveLength(1);
        expect(await bannerShown(NOT_ADDED_SUBACTION)).toBe(false);
      } else {
        await waitForBanner(NOT_ADDED_SUBACTION);
        // The banner and the returned title need not arrive together, so the field is polled
        // rather than read once.
        await page.waitForFunction(
          text =>
            (document.querySelector('[placeholder="New subaction"]') as HTMLInputElement)?.value ===
            text,
          title,
        );
        expect(await row.count()).toBe(0);
        expect(made(title)).toEqual([]);
        // Clears the returned title, so that no later blur can send it.
        await field().fill('');
      }
      expect(sent('insertAction')).toHaveLength(1);
    });
  });

  describe('board inline create', () => {
    // The board can hold several such fields; the cases keep to the first.
    const field = () => page.getByPlaceholder('Add new action').first();
    const made = (title: string) => stack.service.store.find('actions', doc => doc.title === title);

    beforeAll(async () => {
      await fromMyActions();
      await page.getByRole('tab', { name: 'Projects' }).click();
      await button('Website relaunch').click();
      await field().waitFor();
    });

    it.each(FAULTS)(
      'after %s the field and the column show what the service holds',
      async fault => {
        const title = `Write the launch post (${fault})`;
        await bannerGone(NOT_ADDED_ACTION);
        inject(fault, 'insertAction');
        await field().click();
        await field().fill(title);
        await button('Add').click();
        // Asking for an enabled button passes over a card that is drawn but still disabled, so the
        // wait ends only once the card can be used.
        const card = page.getByRole('button', { name: new RegExp(escape(title)), disabled: false });
        if (fault === 'a lost answer') {
          await card.waitFor();
          expect(made(title)).toHaveLength(1);
          expect(await bannerShown(NOT_ADDED_ACTION)).toBe(false);
        } else {
          await waitForBanner(NOT_ADDED_ACTION);
          // Accepts the title in any of the board's fields, not just the first.
          await page.waitForFunction(
            text =>
              [...document.querySelectorAll('[placeholder="Add new action"]')].some(
                input => (input as HTMLInputElement).value === text,
              ),
            title,
          );
          expect(made(title)).toEqual([]);
          await field().fill('');
        }
        expect(sent('insertAction')).toHaveLength(1);
      },
    );
  });

  describe('time records', () => {
    const label = (name: string) => page.getByLabel(name, { exact: true });
    const danaRecords = () =>
      recordsOf(stored(TIME.trackedAction)!).filter(record => record.user === SEED.demoUser).length;

    // Fills the form once for all three cases. They do not type again, so the second and third
    // succeed only if the refusals before them left the values in place.
    beforeAll(async () => {
      await fromMyActions();
      await openByLink(TIME.trackedAction, TIME_TRACKING_TITLES.trackedAction);
      await button(/^Time Tracking.*Total/, false).click();
      await page.getByRole('heading', { name: 'Time tracking total' }).waitFor();
      await button('Add time').click();
      await page.getByRole('heading', { name: 'Add time' }).waitFor();
      await label('Hours').fill('2');
      await label('Minutes').fill('15');
      await page.getByRole('textbox', { name: 'Description' }).fill('Stand rehearsal');
    });

    it.each(FAULTS)(
      'after %s the form keeps its values until the service holds them',
      async fault => {
        const before = danaRecords();
        await bannerGone('Error adding time');
        inject(fault, 'setTimeTrackingItemToAction');
        await button('Add').click();
        if (fault === 'a lost answer') {
          // A return to the total means that the form has closed; the store must then hold exactly
          // one record more.
          await page.getByRole('heading', { name: 'Time tracking total' }).waitFor();
          await until(() => danaRecords() === before + 1);
          expect(await bannerShown('Error adding time')).toBe(false);
        } else {
          await waitForBanner('Error adding time');
          await page.getByRole('heading', { name: 'Add time' }).waitFor();
          expect(await label('Hours').inputValue()).toBe('2');
          expect(await label('Minutes').inputValue()).toBe('15');
          expect(await page.getByRole('textbox', { name: 'Description' }).inputValue()).toBe(
            'Stand rehearsal',
          );
          expect(danaRecords()).toBe(before);
        }
        expect(sent('setTimeTrackingItemToAction')).toHaveLength(1);
      },
    );
  });
});

/**
 * Declared below the cases that use them, which works because Jest runs the case bodies after the
 * whole module has been evaluated.
 */
const NOT_ADDED_SUBACTION = 'The subaction was not added. Its title is back in the field.';
const NOT_ADDED_ACTION = 'The action was not added. Its title is back in the field.';
/**
 * Makes a title match literally inside a pattern. The titles end in a fault in brackets, so "(a
 * lost answer)" becomes "\(a lost answer\)"; unescaped, the brackets would form a group and the
 * title would not be found.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
