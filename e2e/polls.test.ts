/*
 * Checks that background refetches leave a screen undisturbed: the same scroll offset, the same
 * elements, no spinner and no page error. Each test signs in on a page with a replaced clock,
 * opens a screen and hands a row and an operation name to `holdsPlaceThroughPolls`, which marks
 * the elements, lets polls and a return to the app happen, then compares. Marks and the spinner
 * count live in the page, while requests are read from the service's log in the test process. Page
 * time therefore moves only through the page's clock, and waits for the service use real time.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { SEED } from '../server';
import { APPROVALS_TITLES } from '../server/seedApprovals';
import { SEED_MESSAGES } from '../server/seedMessages';
import { TIME_TRACKING_SEED as TIME } from '../server/seedTimeTracking';
import { describeInBrowser, launchBrowser, startStack, type Stack } from './harness';
import { DEMO_EMAIL, DEMO_PASSWORD, expectOnMyActions, signInWithPassword } from './signInSteps';

const POLL_MS = 10_000;
const LAUNCH_PLAN = 'Prepare the launch plan';

describeInBrowser('a screen under polls and refreshes', () => {
  let stack: Stack;
  let browser: Browser;
  let page: Page;
  // One array for the whole suite: `signedIn` empties it in place, and the listener of each new
  // page pushes into it.
  const pageErrors: string[] = [];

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

  // A running total, so callers compare it with an earlier reading and not with zero.
  const sent = (operationName: string) =>
    stack.service.controls!.requests.filter(entry => entry.operationName === operationName).length;

  /** Signed in on My actions, on a page whose timers the test moves on. */
  async function signedIn(height = 892) {
    await stack.service.reset();
    pageErrors.length = 0;
    // The window's height can be chosen, since a short list scrolls only in a low window.
    const context = await browser.newContext({
      viewport: { width: 412, height },
      deviceScaleFactor: 1,
    });
    page = await context.newPage();
    page.on('pageerror', error => pageErrors.push(error.message));
    // Installed before the app loads, so the timers the app creates are the ones `runFor` can fire
    // later.
    await page.clock.install();
    await page.goto(stack.appUrl);
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
  }

  // Both the deadline and the pause run on real time, not on the page's replaced clock, so waiting
  // here does not bring a poll nearer.
  async function until(check: () => boolean, what: string, timeout = 8000) {
    const end = Date.now() + timeout;
    while (!check()) {
      if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
      await page.waitForTimeout(50);
    }
  }

  /**
   * Counts every spinner drawn from now on: a poll's answer has to land without one.
   */
  async function countSpinners() {
    await page.evaluate(() => {
      const held = window as unknown as { spinnersDrawn: number };
      held.spinnersDrawn = 0;
      // An inserted subtree is reported by its root alone, so spinners deeper inside it have to be
      // searched for.
      const isSpinner = (node: Node) =>
        node instanceof Element &&
        (node.matches('[role="progressbar"]') || node.querySelector('[role="progressbar"]'));
      // Watching insertions catches a spinner that comes and goes between two looks, which a check
      // at the end would miss.
      new MutationObserver(records => {
        for (const record of records) {
          record.addedNodes.forEach(node => {
            if (isSpinner(node)) held.spinnersDrawn += 1;
          });
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
  }
  const spinnersDrawn = () =>
    page.evaluate(() => (window as unknown as { spinnersDrawn: number }).spinnersDrawn);

  /** Tags the element, so a later look tells the same element from one drawn anew. */
  const tag = (target: Locator) =>
    target.evaluate(element => {
      // A property on the DOM object survives a new render of the same element, while a
      // replacement element starts without it.
      (element as unknown as { kept: boolean }).kept = true;
    });
  // The count is asked first because `evaluate` waits for a missing element and fails on several;
  // this way a vanished or doubled row simply gives false.
  const isKept = async (target: Locator) =>
    (await target.count()) === 1 &&
    (await target.evaluate(element => (element as unknown as { kept?: boolean }).kept === true));

  /** The nearest element around `target` that scrolls vertically. */
  const scrollerOf = (target: Locator) =>
    target.evaluateHandle(element => {
      let node: HTMLElement | null = element as HTMLElement;
      while (node) {
        const { overflowY } = getComputedStyle(node);
        // Both conditions are needed: a box with `overflow: auto` whose content fits cannot
        // scroll, and a clipping box may hold taller content without scrolling. A box 600 px high
        // with 900 px of content and `auto` is taken.
        if (node.scrollHeight > node.clientHeight && /auto|scroll/.test(overflowY)) return node;
        node = node.parentElement;
      }
      throw new Error('Nothing scrolls around the element');
    });

  /** Moves the page's clock past two polls of `operationName`, each answered and drawn. */
  async function pastTwoPolls(operationName: string) {
    for (let poll = 0; poll < 2; poll += 1) {
      // Read anew for each poll, so the second pass needs a request of its own.
      const before = sent(operationName);
      for (let step = 0; step < 4 && sent(operationName) === before; step += 1) {
        // Each step moves the page 5,100 ms on, so two steps cross one 10 s interval and four
        // leave room for a late timer. The short real pause after it lets the request reach the
        // service's log before the count is read again.
        await page.clock.runFor(POLL_MS / 2 + 100);
        await page.waitForTimeout(100);
      }
      await until(() => sent(operationName) > before, `a poll of ${operationName}`);
      // Real time for the answer to arrive and be drawn; the log shows only that the request was
      // received.
      await page.waitForTimeout(400);
    }
  }

  /** Leaves the app and comes back, as a phone does: the screen in view refreshes. */
  async function leaveAndReturn() {
    // Requests named after the online status are left out, as one of those alone would not show
    // that the screen refreshed.
    const refreshes = () =>
      stack.service.controls!.requests.filter(
        entry => entry.operationName && !/OnlineStatus/i.test(entry.operationName),
      ).length;
    const before = refreshes();
    await page.evaluate(() => {
      const show = (state: string) => {
        // The getter is defined on this document itself and hides the built-in one. It has to be
        // configurable, or the second call, for "visible", would throw.
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => state,
        });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      show('hidden');
      show('visible');
    });
    await until(() => refreshes() > before, 'a refresh on return');
    await page.waitForTimeout(600);
  }

  /**
   * Scrolls the list around `row` by `by` pixels (none: the screen does not scroll here), then
   * lets two polls of `operationName` and a return to the app land: the list and the row are
   * the same elements at the same place, and no spinner was drawn.
   */
  async function holdsPlaceThroughPolls(row: Locator, operationName: string, by = 120) {
    await row.waitFor();
    // With `by` at 0 there is no scroller, and the optional calls and offset checks below are
    // skipped; the row, spinner and error checks still run.
    const scroller = by === 0 ? undefined : await scrollerOf(row);
    await scroller?.evaluate((element, pixels) => element.scrollBy(0, pixels), by);
    await page.waitForTimeout(150);
    const offset = await scroller?.evaluate(element => element.scrollTop);
    // A list still at the top would prove nothing, since one that jumps back to the top also ends
    // at 0.
    if (scroller) expect(offset).toBeGreaterThan(0);
    await tag(row);
    await scroller?.evaluate(element => {
      (element as unknown as { kept: boolean }).kept = true;
    });
    // Counting starts after the screen has loaded and scrolled, so spinners of the first load do
    // not count.
    await countSpinners();

    await pastTwoPolls(operationName);
    await leaveAndReturn();

    if (scroller) {
      expect(await scroller.evaluate(element => (element as { kept?: boolean }).kept)).toBe(true);
      // The handle stays on the original element even if the app draws a new list; a detached
      // element reports 0, so a replaced list fails here.
      expect(await scroller.evaluate(element => element.scrollTop)).toBe(offset);
    }
    expect(await isKept(row)).toBe(true);
    expect(await spinnersDrawn()).toBe(0);
    expect(pageErrors).toEqual([]);
  }

  /** Opens what a link from the web app names, as the app does for its own links. */
  async function follow(query: string) {
    const link = `https://localhost:3000/workspace/${SEED.demoWorkspace}?${query}`;
    await page.evaluate(url => {
      // The link has its own `?` and may hold `&`, so it is encoded to travel as one value.
      // Changing the hash does not reload the page, which keeps the session, the clock and the
      // listeners.
      window.location.hash = `link=${encodeURIComponent(url)}`;
    }, link);
  }

  it('My actions keeps its place, its rows and no spinner through two polls', async () => {
    await signedIn();
    const list = page.getByTestId('action-list').first();
    await list.getByText('Prepare the launch plan').waitFor();
    await holdsPlaceThroughPolls(list.getByRole('button').nth(3), 'myActions', 210);
  });

  it('My actions keeps its place through two polls after a page more', async () => {
    await signedIn();
    const list = page.getByTestId('action-list').first();
    await list.getByText('Prepare the launch plan').waitFor();
    // A request for a further page carries an `after` cursor, which tells it from a poll that
    // starts at the first row.
    const grown = () =>
      stack.service.controls!.requests.some(
        entry => entry.operationName === 'myActions' && Boolean(entry.variables?.after),
      );
    await list.hover();
    for (let turn = 0; turn < 20 && !grown(); turn += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(250);
    }
    expect(grown()).toBe(true);
    await page.waitForTimeout(500);
    // A row in view, marked so the same element is looked for after the polls.
    await list.evaluate(element => {
      const box = element.getBoundingClientRect();
      const rows = [...element.querySelectorAll('[role="button"]')];
      // Takes the first row wholly inside the list and at least 300 px below its top: in a list
      // from 100 to 800, one that starts at 400 or lower and ends by 800.
      const inView = rows.find(row => {
        const { top, bottom } = row.getBoundingClientRect();
        return top >= box.top + 300 && bottom <= box.bottom;
      });
      // If no row fits, nothing is marked and the wait for the marked row fails the test.
      inView?.setAttribute('data-in-view', 'yes');
    });
    await holdsPlaceThroughPolls(list.locator('[data-in-view="yes"]'), 'myActions', -300);
    // The polls asked every loaded row.
    expect(
      stack.service.controls!.requests.some(
        entry =>
          entry.operationName === 'myActions' &&
          entry.variables?.first === 50 &&
          !entry.variables.after,
      ),
    ).toBe(true);
  });

  it('the action screen keeps an open section, the typed subaction and its place', async () => {
    await signedIn();
    await page.getByText(LAUNCH_PLAN).first().click();
    await page.getByRole('button', { name: LAUNCH_PLAN, exact: true }).waitFor();
    await page.getByRole('button', { name: /^Subactions/ }).click();
    const field = page.getByPlaceholder('New subaction');
    // Typed and still in the field: not sent.
    await field.pressSequentially('Book the venue');
    await tag(field);

    // In the browser the action screen grows with its content: the card clips, nothing scrolls.
    await holdsPlaceThroughPolls(field, 'getAction', 0);
    expect(await isKept(field)).toBe(true);
    expect(await field.inputValue()).toBe('Book the venue');
    // A field drawn anew could get its text back but would have lost the focus, so the focus is
    // checked as well.
    expect(await field.evaluate(element => element === document.activeElement)).toBe(true);
  });

  it('a board column keeps its place and cards through two polls', async () => {
    await signedIn();
    await page.getByRole('tab', { name: 'Projects' }).click();
    await page.getByRole('button', { name: 'Website relaunch', exact: true }).click();
    const column = page.getByTestId('kanban-board').getByTestId('action-list').first();
    await holdsPlaceThroughPolls(column.getByRole('button').nth(4), 'statusKanbanActions');
  });

  it('Alerts keep their place and cards through two polls', async () => {
    await signedIn();
    await page.getByRole('tab', { name: 'Alerts' }).click();
    // Matches "ME" alone or before a comma, as in "ME, 3", but not a longer word that starts with
    // the same letters.
    await page.getByRole('tab', { name: /^ME(,|$)/ }).click();
    const list = page.getByTestId('notifications-list-myNotifications');
    await holdsPlaceThroughPolls(list.getByRole('button').nth(3), 'activityFeeds');
  });

  it('a Messages tab keeps its place and rows through two polls', async () => {
    await signedIn();
    await page.getByRole('tab', { name: 'Messages' }).click();
    const list = page.getByTestId('message-list').first();
    await holdsPlaceThroughPolls(list.getByRole('button').nth(3), 'RecentMessages', 60);
  });

  it('a conversation keeps its place, its messages and the typed text through two polls', async () => {
    await signedIn();
    await follow(`routeToGroup=${SEED_MESSAGES.conversation}`);
    const composer = page.getByRole('textbox', { name: 'Message' });
    await composer.pressSequentially('On my way');
    const list = page.getByTestId('conversation-messages');
    await holdsPlaceThroughPolls(list.getByText('Ready here').first(), 'group', 150);
    expect(await composer.inputValue()).toBe('On my way');
  });

  it('the notes list keeps its place and cards through two polls', async () => {
    await signedIn();
    await page.getByRole('tab', { name: 'Notes' }).click();
    const list = page.getByTestId('note-list').first();
    await holdsPlaceThroughPolls(list.getByRole('button').nth(3), 'notebooks');
  });

  it('the approval rounds keep their place and stages through two polls', async () => {
    await signedIn();
    await page.getByRole('button', { name: /Awaiting your approval/ }).click();
    await page.getByText(APPROVALS_TITLES.posterAction, { exact: true }).click();
    const rounds = page.getByTestId('approval-rounds');
    // As the action screen, the rounds grow with their content here.
    await holdsPlaceThroughPolls(rounds.getByText('Round 1', { exact: true }), 'approvalStages', 0);
  });

  it('the time lists keep their place and rows through two polls', async () => {
    // The low window makes the totals taller than their box; otherwise `scrollerOf` could find
    // nothing that scrolls.
    await signedIn(420);
    await follow(`actionId=${TIME.trackedAction}`);
    await page.getByRole('button', { name: /^Time Tracking.*Total/ }).click();
    const totals = page.getByTestId('time-tracking-total-list');
    await holdsPlaceThroughPolls(totals.getByRole('button').first(), 'TimeTrackingTotalListScreen');
  });
});
