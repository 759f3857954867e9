import type { Browser, Page } from 'playwright-core';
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
    await page.getByRole('tab', { name: /^ALL/ }).waitFor();
  };

  const sent = (operationName: string) =>
    stack.service.controls!.requests.filter(entry => entry.operationName === operationName);
  // A card's name is its text: project, title, then its lines.
  const card = (title: string) => page.getByRole('button', { name: new RegExp(title) });
  const meTab = () => page.getByRole('tab', { name: /^ME(,|$)/ });

  // A mouse drag to the left across most of a card, slow enough for the row to follow.
  async function swipeLeft(title: string, distance: number) {
    const box = await card(title).first().boundingBox();
    if (!box) throw new Error(`no card ${title}`);
    await dragLeft(box, distance);
    return box;
  }

  async function dragLeft(
    box: { x: number; y: number; width: number; height: number },
    distance: number,
  ) {
    const y = box.y + box.height / 2;
    const x = box.x + box.width - 10;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - distance, y, { steps: 12 });
    await page.mouse.up();
  }

  it('the main road: dots, a full swipe, the bulk buttons and the archive', async () => {
    page.on('console', m => {
      if (m.text().startsWith('dbg')) console.log(m.text());
    });
    await openAlerts();
    for (const name of ['ALL, unseen', 'ME, unseen', 'MENTIONS, unseen']) {
      await page.getByRole('tab', { name }).waitFor();
    }
    await meTab().click();
    await page.getByRole('tab', { name: /^ME(,|$)/, selected: true }).waitFor();
    await card('Update 1 ').waitFor();

    // The item of "Quarterly report" has a card on the first page and one on the second.
    const list = page.getByTestId('notifications-list-myNotifications');
    await list.hover();
    await eventually(async () => {
      await page.mouse.wheel(0, 1500);
      return card('Quarterly report').count();
    }, 2);
    await swipeLeft('Quarterly report', 330);
    await card('Quarterly report').first().waitFor({ state: 'detached' });
    await eventually(() => sent('updateFeedRead').length, 1);
    await page.screenshot({ path: screenshotPath('alerts-me-swiped') });

    await page.getByRole('button', { name: 'Mark all as read' }).click();
    await page.getByRole('button', { name: 'Archive all' }).waitFor();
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
    const name = (await archived.getAttribute('aria-label')) ?? (await archived.innerText());
    const title = /Update \d+/.exec(name)?.[0] ?? '';
    // Opened on its one button, which then takes the card out of the archive.
    const box = await swipeLeft(`${title} `, 80);
    await page.mouse.click(box.x + box.width - 40, box.y + box.height / 2);
    await card(`${title} `).waitFor({ state: 'detached' });
    await eventually(() => sent('updateFeedUnarchived').length, 1);
    const [unarchive] = sent('updateFeedUnarchived');
    expect(unarchive?.variables?._ids).toEqual([expect.any(String)]);
  });
});
