/*
 * Covers the Alerts tab from its bucket tabs through swipes, bulk buttons and archive to the
 * screens opened from a card, and also the feedback board link and the do-not-disturb settings. A
 * reset and a new page precede each test, but signing in is left to the test, because some must
 * change routes first. Tests act through the page and read the result from the request log or the
 * store; two of them write to the store while the page is open and expect it to follow. The
 * polling and swipe helpers carry most of the timing.
 */
import type { Browser, Page } from 'playwright-core';
import { SEED } from '../server';
import { seedId } from '../server/ids';
import { ACTION_LIST_SEED } from '../server/seedActionLists';
import { SEED_MESSAGES } from '../server/seedMessages';
import {
  describeInBrowser,
  launchBrowser,
  openPhonePage,
  screenshotPath,
  startStack,
  type Stack,
} from './harness';
import { DEMO_EMAIL, DEMO_PASSWORD, expectOnMyActions, signInWithPassword } from './signInSteps';

/** Resolves once `read` gives `expected`, or fails with the last value after `timeout` ms. */
async function eventually<T>(read: () => T | Promise<T>, expected: T, timeout = 10_000) {
  // Compares by identity, so it suits numbers and strings; a new object from each read would never
  // match. A read may also act, as the scrolling one below does. The final expect runs on success
  // and on timeout alike, so a failure names the last value read.
  const end = Date.now() + timeout;
  let last = await read();
  while (last !== expected && Date.now() < end) {
    await new Promise(resolve => setTimeout(resolve, 100));
    last = await read();
  }
  expect(last).toBe(expected);
}

describeInBrowser('the Alerts', () => {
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
    // The sign-in form shows that the app has loaded, which makes it a common starting point for
    // the tests.
    await page.getByPlaceholder('Email address').waitFor();
  });

  afterEach(async () => {
    await page?.context().close();
  });

  afterAll(async () => {
    await browser?.close();
    await stack?.close();
  });

  const openAlerts = async () => {
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
    await page.getByRole('tab', { name: 'Alerts' }).click();
    // Matches the start of the name because a tab with a dot is called "ALL, unseen" and one
    // without is just "ALL".
    await page.getByRole('tab', { name: /^ALL/ }).waitFor();
  };

  const sent = (operationName: string) =>
    stack.service.controls!.requests.filter(entry => entry.operationName === operationName);
  // A card's name is its text: project, title, then its lines.
  const card = (title: string) => page.getByRole('button', { name: new RegExp(title) });
  // Accepts "ME" and "ME, unseen". The comma or end after the two letters keeps out the "MENTIONS"
  // tab, which a plain prefix would match as well.
  const meTab = () => page.getByRole('tab', { name: /^ME(,|$)/ });

  // A mouse drag to the left across most of a card, slow enough for the row to follow.
  async function swipeLeft(title: string, distance: number) {
    // A drag that starts under the tab bar is a tap on it: the card must be in view first.
    await card(title).first().scrollIntoViewIfNeeded();
    const box = await card(title).first().boundingBox();
    if (!box) throw new Error(`no card ${title}`);
    await dragLeft(box, distance);
    // Hands back the position measured before the drag, which the caller uses to find the button
    // that the swipe uncovers.
    return box;
  }

  async function dragLeft(
    box: { x: number; y: number; width: number; height: number },
    distance: number,
  ) {
    const y = box.y + box.height / 2;
    // Starts 10 px inside the right edge. For a card at x 0 with a width of 390, a distance of 330
    // drags from 380 to 50, and a distance of 80 stops at 300.
    const x = box.x + box.width - 10;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Sends twelve moves along the way, where a single jump would give the row's gesture almost
    // nothing to track.
    await page.mouse.move(x - distance, y, { steps: 12 });
    await page.mouse.up();
  }

  it('the main road: dots, a full swipe, the bulk buttons and the archive', async () => {
    await openAlerts();
    for (const name of ['ALL, unseen', 'ME, unseen', 'MENTIONS, unseen']) {
      await page.getByRole('tab', { name }).waitFor();
    }
    await meTab().click();
    await page.getByRole('tab', { name: /^ME(,|$)/, selected: true }).waitFor();
    // The space at the end matters: "Update 1" alone would also match "Update 10" and its
    // neighbours.
    await card('Update 1 ').waitFor();

    // The item of "Quarterly report" has a card on the first page and one on the second.
    const list = page.getByTestId('notifications-list-myNotifications');
    // Wheel events go to whatever lies under the pointer, so it must rest on the list before
    // scrolling.
    await list.hover();
    // Each read scrolls a further 1500 px and then counts, so the polling itself brings in the
    // second page and ends when both cards exist.
    await eventually(async () => {
      await page.mouse.wheel(0, 1500);
      return card('Quarterly report').count();
    }, 2);
    await swipeLeft('Quarterly report', 330);
    // The locator is looked up again until nothing matches it. Swiping one card must therefore
    // remove both cards of the item, and the next line expects a single request for the two.
    await card('Quarterly report').first().waitFor({ state: 'detached' });
    await eventually(() => sent('updateFeedRead').length, 1);
    await page.screenshot({ path: screenshotPath('alerts-me-swiped') });

    await page.getByRole('button', { name: 'Mark all as read' }).click();
    await page.getByRole('button', { name: 'Archive all' }).waitFor();
    // The exact name "ME" means that the ", unseen" part, and the dot with it, is gone.
    await page.getByRole('tab', { name: 'ME', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Archive all' }).click();
    await page.getByText("You've read all notifications!").waitFor();
    await page.getByRole('button', { name: 'Archive all' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'View Archive' }).click();

    await page.getByRole('heading', { name: 'Archived' }).waitFor();
    const archived = page.getByRole('button', { name: /^Website relaunch Update \d+ / }).first();
    await archived.waitFor();
    expect(await page.getByRole('img', { name: 'unseen' }).count()).toBe(0);
    await page.screenshot({ path: screenshotPath('alerts-archived') });
    // The name comes from the label if there is one and from the visible text otherwise. The title
    // is then cut out of it, so the test doesn't depend on which update is first in the archive.
    const name = (await archived.getAttribute('aria-label')) ?? (await archived.innerText());
    const title = /Update \d+/.exec(name)?.[0] ?? '';
    // Opened on its one button, which then takes the card out of the archive.
    const box = await swipeLeft(`${title} `, 80);
    // The drag of 80 px uncovers a strip about as wide at the card's right side, so 40 px in from
    // the edge falls in its middle.
    await page.mouse.click(box.x + box.width - 40, box.y + box.height / 2);
    await card(`${title} `).waitFor({ state: 'detached' });
    await eventually(() => sent('updateFeedUnarchived').length, 1);
    const [unarchive] = sent('updateFeedUnarchived');
    expect(unarchive?.variables?._ids).toEqual([expect.any(String)]);
  });

  it('a new entry comes on top of its bucket with a dot; its action opens in the Alerts tab', async () => {
    await openAlerts();
    await meTab().click();
    await card('Update 1 ').waitFor();
    const now = new Date().toISOString();
    // Written straight into the store to stand for another user's comment. The page is already
    // open and isn't reloaded, so the card can appear only if the change reaches it live.
    stack.service.store.insert('activityFeeds', {
      assignedTo: SEED.demoUser,
      workspace: SEED.demoWorkspace,
      isRead: false,
      isOpened: false,
      deleted: false,
      historyItem: false,
      type: 'comment',
      title: 'Prepare the launch plan',
      body: '<p>Bruno commented</p>',
      createdAt: now,
      modifiedAt: now,
      attachedItemId: ACTION_LIST_SEED.launchPlan,
      attachedItemType: 'action',
      actor: SEED.bruno,
      bucket: 'myNotifications',
      projectName: 'Launch',
    });
    const fresh = card('Prepare the launch plan');
    await fresh.waitFor();
    // On top, with its dot.
    const first = page.getByRole('button', { name: /^Launch Prepare|^Website relaunch/ }).first();
    expect(await first.getAttribute('aria-label')).toBeNull();
    expect(await first.innerText()).toContain('Prepare the launch plan');
    expect(await fresh.getByRole('img', { name: 'unseen' }).count()).toBe(1);

    await fresh.click();
    await page.getByRole('button', { name: 'Prepare the launch plan', exact: true }).waitFor();
    // Inside the Alerts stack: back returns to the Alerts.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('tab', { name: /^ME(,|$)/ }).waitFor();
  });

  it('a note card opens the note’s comments in the Alerts tab and is marked seen', async () => {
    await openAlerts();
    await meTab().click();
    const noteCard = card('Launch notes');
    await noteCard.waitFor();
    expect(await noteCard.getByRole('img', { name: 'unseen' }).count()).toBe(1);

    await noteCard.click();
    await page.getByRole('heading', { name: 'Note comments' }).waitFor();
    await page.getByText('First draft is in.').waitFor();
    await page.getByText('Looks good & clear.').waitFor();
    // Pushed on the Alerts stack: the tab bar is hidden there, its Alerts tab still selected.
    await page
      .getByRole('tab', { name: /^Alerts/, selected: true, includeHidden: true })
      .waitFor({ state: 'attached' });
    // Polled, because the screen can open before the request for it is logged. Exactly one is
    // expected for the one card.
    await eventually(() => sent('updateFeedIsOpened').length, 1);
    expect(sent('updateFeedIsOpened')[0]?.variables).toMatchObject({
      attachedItemId: SEED_MESSAGES.note,
      isOpened: true,
    });
    await page.screenshot({ path: screenshotPath('alerts-note-comments') });

    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('tab', { name: /^ME(,|$)/, selected: true }).waitFor();
    // The dot is looked for inside this card, so the dots of other unseen cards don't disturb the
    // check.
    await card('Launch notes').getByRole('img', { name: 'unseen' }).waitFor({ state: 'detached' });
  });

  it('in low notifications mode ALL shows its placeholder and nothing else', async () => {
    // Answers the picture locally so that the placeholder doesn't depend on the network. It is set
    // before sign-in, ahead of the first time the picture can be asked for.
    await page.route('**/mascot-at-the-computer.svg', route =>
      route.fulfill({
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10"/></svg>',
      }),
    );
    await openAlerts();
    await card('Update 1 ').waitFor();
    // The record's id is derived from the user and the workspace. The change is made while ALL is
    // showing its cards, so the tab has to switch over without a reload.
    stack.service.store.update(
      'userSettings',
      seedId(`userSettings:${SEED.demoUser}:${SEED.demoWorkspace}`),
      { notifications: { limitedNotifications: true } },
    );
    await page.getByText('Low notifications mode').waitFor();
    await page.getByRole('button', { name: 'View Archive' }).waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'ALL', exact: true }).waitFor();
    await page.screenshot({ path: screenshotPath('alerts-low-mode') });
    // The mode empties ALL alone: ME must still offer its archive button.
    await meTab().click();
    await page.getByRole('button', { name: 'View Archive' }).waitFor();
  });

  it('with a feedback board configured, the lightbulb opens it in a new page', async () => {
    const context = page.context();
    // The page from the setup has already read its configuration, so it is replaced by one whose
    // route is in place before loading. The context is kept, and reassigning `page` lets the
    // cleanup close it as usual.
    await page.close();
    page = await context.newPage();
    await page.route('**/config.js', route =>
      route.fulfill({
        contentType: 'text/javascript',
        body: `window.__JORV_CONFIG__ = ${JSON.stringify({
          CANNY_WEBVIEW_URL: 'https://board.example',
          CANNY_BOARD_TOKEN: 'board&1',
        })};`,
      }),
    );
    // Set on the context because the board opens as a separate page, which the route on `page`
    // above doesn't cover.
    await context.route('https://board.example/**', route =>
      route.fulfill({ contentType: 'text/html', body: '<title>Board</title><h1>Board</h1>' }),
    );
    await page.goto(stack.appUrl);
    await page.getByPlaceholder('Email address').waitFor();
    await openAlerts();
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name: 'Feedback board' }).click();
    const board = await opened;
    await board.waitForLoadState();
    const url = new URL(board.url());
    expect(url.origin).toBe('https://board.example');
    // The "&" in the token checks the encoding: put into the address as it is, it would end the
    // value at "board".
    expect(url.searchParams.get('boardToken')).toBe('board&1');
    expect(url.searchParams.get('ssoToken')).toBeTruthy();
  });

  it('do-not-disturb: switched on, a start time and days are kept', async () => {
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
    const openSettings = async () => {
      await page.getByRole('button', { name: 'My profile' }).last().click();
      await page.getByRole('button', { name: 'Notification preferences' }).click();
      await page.getByRole('heading', { name: 'Do not disturb', exact: true }).waitFor();
    };
    // Clears the seeded settings before the screen is opened, so the switch starts from nothing
    // stored and what is read at the end comes from this test.
    stack.service.store.update('users', SEED.demoUser, { doNotDisturbSettings: null });
    await openSettings();
    const toggle = page.getByRole('switch', { name: "Turn on 'Do not disturb'" });
    await toggle.click();
    await page.getByRole('switch', { name: "Turn on 'Do not disturb'", checked: true }).waitFor();

    // The sheet's layer names itself a dialog once it is the page's active one.
    await page.getByRole('button', { name: 'Start time' }).click();
    await page.getByRole('dialog').waitFor();
    await page.getByRole('heading', { name: 'Select time' }).waitFor();
    await page.getByLabel('Start time', { exact: true }).last().fill('21:05');
    await page.getByRole('button', { name: 'Close' }).click();
    // Accepts 24-hour and 12-hour notation, since 21:05 and 09:05 PM are the same time and the
    // form depends on the page's locale.
    await page.getByRole('button', { name: /^Start time (21:05|09:05 PM)$/ }).waitFor();

    await page.getByRole('button', { name: 'Select active days' }).first().click();
    await page.getByRole('dialog').waitFor();
    // Wednesday is ticked before Monday on purpose: the days keep the order in which they were
    // chosen, so "Wed, Mon" is expected here and in the store, not the order of the week.
    await page.getByRole('checkbox', { name: 'Wednesday' }).click();
    await page.getByRole('checkbox', { name: 'Monday' }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Select active days Wed, Mon' }).waitFor();
    await page.screenshot({ path: screenshotPath('do-not-disturb') });

    // Leaves the screen and comes back, so that the values below are shown by a newly opened
    // screen and not left over from the edits.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Notification preferences' }).click();
    await page.getByRole('heading', { name: 'Do not disturb', exact: true }).waitFor();
    await page.getByRole('switch', { name: "Turn on 'Do not disturb'", checked: true }).waitFor();
    await page.getByRole('button', { name: /^Start time (21:05|09:05 PM)$/ }).waitFor();
    await page.getByRole('button', { name: 'Select active days Wed, Mon' }).waitFor();
    const stored = stack.service.store.get('users', SEED.demoUser)?.doNotDisturbSettings as {
      timeRangeDays?: string[];
    };
    expect(stored.timeRangeDays).toEqual(['Wed', 'Mon']);
  });
});
