/*
 * Checks that a conversation still opens, shows its text and keeps the page responsive when it
 * holds huge or deeply nested messages. Setup writes them straight into the service's store before
 * the page opens. The test then follows a link to the conversation and judges by visible text,
 * uncaught page errors and the browser's long-task timings.
 */
import type { Browser, Page } from 'playwright-core';
import { SEED } from '../server';
import { SEED_MESSAGES } from '../server/seedMessages';
import { seedId } from '../server/ids';
import {
  describeInBrowser,
  launchBrowser,
  openPhonePage,
  screenshotPath,
  startStack,
  type Stack,
} from './harness';
import { DEMO_EMAIL, DEMO_PASSWORD, expectOnMyActions, signInWithPassword } from './signInSteps';

const GROUP_ID = SEED_MESSAGES.conversation;
const LATEST = 'See you at 3';
const DEEP_TEXT = 'Bottom of the pit';
const WIDE_TEXT = 'End of the crowd';
/**
 * Leaves the tags unclosed: open('div', 2) gives '<div><div>', and the caller adds the closing
 * tags.
 */
const open = (tag: string, times: number) => `<${tag}>`.repeat(times);

// Messages anyone in the conversation could send, between two ordinary ones.
const HOSTILE = [
  ['deep', `${open('div', 100000)}${DEEP_TEXT}${'</div>'.repeat(100000)}`],
  ['wide', `${'<b>x</b>'.repeat(50000)}<p>${WIDE_TEXT}</p>`],
  ['long', `${'word '.repeat(200000)}`],
] as const;

describeInBrowser('a conversation holding hostile messages', () => {
  let stack: Stack;
  let browser: Browser;
  let page: Page;
  const pageErrors: string[] = [];

  beforeAll(async () => {
    stack = await startStack();
    const store = stack.service.store;
    // An ordinary seeded message is the template, so the hostile ones differ from it only in the
    // fields overridden below.
    const [ready] = store.find('messages', m => m.body === 'Ready here');
    const after = Date.parse(String(ready.createdAt));
    // Steps of ten seconds date the deep, wide and long messages 10, 20 and 30 seconds after the
    // template, which fixes their order.
    HOSTILE.forEach(([name, body], index) =>
      store.insert('messages', {
        ...ready,
        _id: seedId(`message:launch-crew:hostile-${name}`),
        reactions: [],
        threadId: null,
        createdAt: new Date(after + (index + 1) * 10_000).toISOString(),
        body,
      }),
    );
    browser = await launchBrowser();
    page = await openPhonePage(browser, stack.appUrl);
    page.on('pageerror', error => pageErrors.push(error.message));
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
  });

  afterAll(async () => {
    await page?.context().close();
    await browser?.close();
    await stack?.close();
  });

  it('shows the other messages and the hostile ones as text, with no error screen', async () => {
    // Long tasks from here on: opening the conversation must not freeze the page.
    await page.evaluate(() => {
      // Kept on `window` so that a later evaluate can read what the observer has gathered by then,
      // in milliseconds.
      const seen: number[] = [];
      (window as unknown as { longTasks: number[] }).longTasks = seen;
      new PerformanceObserver(list => {
        for (const entry of list.getEntries()) seen.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const link = `https://localhost:3000/workspace/${SEED.demoWorkspace}?routeToGroup=${GROUP_ID}`;
    await page.evaluate(url => {
      // Changing only the hash keeps the document loaded; a full navigation would discard the
      // observer and its array. Encoding stops the link's own '?' and '=' from mixing with the
      // fragment's.
      window.location.hash = `link=${encodeURIComponent(url)}`;
    }, link);
    // These waits also ensure the messages have been drawn before errors and timings are read.
    await page.getByText(LATEST).first().waitFor();
    await page.getByText('Ready here').first().waitFor();
    await page.getByText(DEEP_TEXT).first().waitFor();
    await page.getByText(WIDE_TEXT).first().waitFor();
    await page.screenshot({ path: screenshotPath('conversation-hostile') });
    expect(await page.getByText('Oops... Something went wrong.').count()).toBe(0);
    expect(pageErrors).toEqual([]);
    // The 0 stands for no long task at all, where Math.max of nothing would give -Infinity.
    const longest = await page.evaluate(() =>
      Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks),
    );
    // A loose bound only (the machine is shared): the parse that nested without limit took
    // seconds for one such body.
    expect(longest).toBeLessThan(2000);
  });
});
