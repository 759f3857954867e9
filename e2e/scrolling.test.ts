/*
 * Checks that long screens scroll under a real mouse wheel and that a drag down refreshes the
 * approval rounds. Each row of the table gives a way to open a screen and locators for its first
 * and last content; one shared test turns the wheel until the last shows, then checks that the
 * first has moved up. Being in the document is not enough to count as shown, because clipped rows
 * are there too, so the browser is asked what is really in view.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { SEED } from '../server';
import { APPROVALS_SEED, APPROVALS_TITLES } from '../server/seedApprovals';
import { describeInBrowser, launchBrowser, openPhonePage, startStack, type Stack } from './harness';
import { DEMO_EMAIL, DEMO_PASSWORD, expectOnMyActions, signInWithPassword } from './signInSteps';

const LAUNCH_PLAN = 'Prepare the launch plan';

describeInBrowser('scrolling a long screen', () => {
  let stack: Stack;
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  beforeEach(async () => {
    await stack.service.reset();
    // The logo's 21 rounds are a list far taller than the window; the bucket lists it once the
    // demo user is among its approvers.
    stack.service.store.update('actions', APPROVALS_SEED.logoAction, {
      awaitingApprovalFrom: [SEED.demoUser],
    });
    // Opened only after the store is changed, so the first load already includes the logo action
    // in the approval bucket.
    page = await openPhonePage(browser, stack.appUrl);
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
  });

  afterEach(async () => {
    await page?.context().close();
  });

  afterAll(async () => {
    await browser?.close();
    await stack?.close();
  });

  // A function, not a constant, because `page` is replaced before each test.
  const rounds = () => page.getByTestId('approval-rounds');

  async function openLaunchPlan() {
    await page.getByText(LAUNCH_PLAN).click();
    await page.getByRole('button', { name: LAUNCH_PLAN, exact: true }).waitFor();
  }

  // The opener is a pattern because the button's name goes on with its current value after the
  // label.
  async function openPicker(opener: RegExp, screen: string) {
    await openLaunchPlan();
    await page.getByRole('button', { name: opener }).first().click();
    await shownRows(screen).first().waitFor();
  }

  async function openNewConversation() {
    await page.getByRole('tab', { name: 'Messages' }).click();
    await page.getByRole('button', { name: 'New message' }).click();
    await shownRows('CreateGroup').first().waitFor();
  }

  /** The rows of a screen's content, without its header. */
  const shownRows = (screen: string) =>
    page.locator(`[data-screen="${screen}"]`).getByRole('button');

  async function openLogoRounds() {
    await page.getByRole('button', { name: /Awaiting your approval/ }).click();
    await page.getByText(APPROVALS_TITLES.logoAction, { exact: true }).click();
    await rounds().getByText('Round 1', { exact: true }).waitFor();
  }

  /** Whether any of the element shows in the window, after every clipping box around it. */
  const isShown = (locator: Locator) =>
    locator.evaluate(
      node =>
        new Promise<boolean>(resolve => {
          // An observer reports once soon after it starts, even for an element out of view, so the
          // promise settles either way.
          const observer = new IntersectionObserver(([entry]) => {
            observer.disconnect();
            // An element that merely touches the edge counts as intersecting with a ratio of 0, so
            // some visible area is asked for too.
            resolve(entry.isIntersecting && entry.intersectionRatio > 0);
          });
          observer.observe(node);
        }),
    );

  /** Turns the wheel over the middle of the window, as a user would, until the target shows. */
  async function wheelUntilShown(target: Locator, turns = 30) {
    const { width, height } = page.viewportSize()!;
    // Wheel events go to whatever lies under the pointer, so it has to rest over the content
    // first.
    await page.mouse.move(width / 2, height / 2);
    for (let turn = 0; turn < turns; turn += 1) {
      if ((await target.count()) > 0 && (await isShown(target.first()))) return true;
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(150);
    }
    return (await target.count()) > 0 && isShown(target.first());
  }

  // The locators are functions because this table is built while the tests are being declared,
  // before any page exists.
  it.each([
    {
      screen: 'the action screen',
      open: openLaunchPlan,
      first: () => page.getByRole('button', { name: LAUNCH_PLAN, exact: true }),
      last: () => page.getByRole('button', { name: /^History / }),
    },
    {
      screen: 'the approval rounds',
      open: openLogoRounds,
      first: () => rounds().getByText('Round 1', { exact: true }),
      // The rounds come in pages as the list nears its end: the last one needs every page.
      last: () => rounds().getByText(`Round ${APPROVALS_SEED.roundsOfLogo}`, { exact: true }),
    },
    {
      screen: 'the labels picker',
      open: () => openPicker(/^Labels: /, 'LabelsPicker'),
      first: () => shownRows('LabelsPicker').first(),
      last: () => page.getByRole('button', { name: 'Topic 18', exact: true }),
    },
    // Where the seed gives no fixed last row, the last row drawn once the list ends.
    {
      screen: 'the project picker',
      open: () => openPicker(/^Project: /, 'ProjectPicker'),
      first: () => shownRows('ProjectPicker').first(),
      last: () => shownRows('ProjectPicker').last(),
    },
    {
      screen: 'the assignees picker',
      open: () => openPicker(/^Assign/, 'AssigneesPicker'),
      first: () => shownRows('AssigneesPicker').first(),
      last: () => shownRows('AssigneesPicker').last(),
    },
    {
      screen: 'a new conversation’s people',
      open: openNewConversation,
      first: () => shownRows('CreateGroup').first(),
      last: () => shownRows('CreateGroup').last(),
    },
  ])(
    '$screen: the wheel moves the content until its last section shows',
    async ({ open, first, last }) => {
      await open();
      const top = (await first().boundingBox())!.y;
      // If the last section were in view from the start, the wheel helper would return true
      // without a single turn. A section not drawn yet counts as not shown.
      expect(
        await last()
          .count()
          .then(count => count > 0 && isShown(last())),
      ).toBe(false);

      expect(await wheelUntilShown(last())).toBe(true);
      // The content moved, not only the window: the top section went up past the header.
      const moved = await first().boundingBox();
      // A null box means the section is no longer visible. Otherwise it must be over 200 px
      // higher: one that began at 180 has to end above -20.
      expect(moved === null || moved.y < top - 200).toBe(true);
    },
  );

  it('pulls the rounds to refresh by a drag down from the top, once scrolled back', async () => {
    await openLogoRounds();
    expect(await wheelUntilShown(rounds().getByText('Round 6', { exact: true }))).toBe(true);
    await page.mouse.wheel(0, -20000);
    // The wheel call can return before the scrolling is done, and the drag has to begin with the
    // list at its very top.
    await page.waitForFunction(node => node!.scrollTop === 0, await rounds().elementHandle());
    // Scrolling down may have logged the same query for further pages, so only requests from here
    // on can count as the refresh.
    stack.service.controls!.clearLog();
    const box = (await rounds().boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // Moves 180 px down in eight steps, so the page receives a run of moves as from a real drag
    // and not one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 8 });
    await page.mouse.up();
    const refetched = () =>
      stack.service.controls!.requests.some(entry => entry.operationName === 'approvalRounds');
    const end = Date.now() + 5000;
    // The loop ends quietly after 5 s; the expectation below is what reports a refresh that never
    // came.
    while (!refetched() && Date.now() < end) await page.waitForTimeout(100);
    expect(refetched()).toBe(true);
  });
});
