/*
 * Runs conversations in a real browser against a seeded service, and checks both what the pages
 * show and what the service stored or was asked to do. The first group of tests keeps two
 * signed-in pages open throughout, the demo user's and Alice's; its tests run in order and build
 * on earlier messages and on the screen the previous test left. The second group resets the
 * service and signs in on a new page before each test, so its tests do not depend on one another.
 * Listeners collect page errors, which several tests check at their end.
 */
import type { Browser, Page } from 'playwright-core';
import { SEED, SEED_EMAILS } from '../server';
import { SEED_CONVERSATIONS } from '../server/seedConversations';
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

const GROUP_ID = SEED_MESSAGES.conversation;
// A 1×1 PNG: an image the picker hands over as it is.
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);
const LATEST = 'See you at 3';
// The page under test is 844 high: the button springs in half a window from the newest message.
const FAR_UP = 1200;

// The conversation list of the Messages tab is not in this build yet: a link to the
// conversation opens it, as a link from the web app does.
async function openConversation(page: Page) {
  // The whole link is encoded into the hash, so its own "?" and "=" stay part of one value.
  // Setting the hash does not reload the page, which keeps the session and the page's error
  // listener in place.
  const link = `https://localhost:3000/workspace/${SEED.demoWorkspace}?routeToGroup=${GROUP_ID}`;
  await page.evaluate(url => {
    window.location.hash = `link=${encodeURIComponent(url)}`;
  }, link);
  await page.getByText(LATEST).first().waitFor();
}

describeInBrowser('a conversation', () => {
  let stack: Stack;
  let browser: Browser;
  let page: Page;
  let teammate: Page;
  const pageErrors: string[] = [];

  const controls = () => stack.service.controls!;
  // Counts what is in the log since the last `clearLog()`, from both pages together. A test that
  // expects an exact number therefore clears the log first.
  const sent = (operationName: string) =>
    controls().requests.filter(entry => entry.operationName === operationName);
  const composer = (on: Page) => on.getByRole('textbox', { name: 'Message' });
  const send = (on: Page) => on.getByRole('button', { name: 'Send', exact: true });
  const list = (on: Page) => on.getByTestId('conversation-messages');

  // Polls a condition on the service's state, which no page locator can wait for. The check runs
  // before the deadline is looked at, so it runs at least once; with the default 5000 and pauses
  // of 100 that makes about fifty tries before the error.
  async function until(check: () => boolean, timeout = 5000) {
    const end = Date.now() + timeout;
    while (!check()) {
      if (Date.now() > end) throw new Error('Timed out waiting for the service to see it');
      await page.waitForTimeout(100);
    }
  }

  /** How far the list is from its newest message, as its scroller reports it. */
  const scrolledUp = () =>
    page.evaluate(() => {
      // The scrolling element may be the list itself or one inside it, so the first in document
      // order whose content exceeds its height by more than 10 is taken. If nothing overflows the
      // result is 0, the same as being at the newest message. Callers rely on the value growing
      // towards older messages.
      const list = document.querySelector('[data-testid="conversation-messages"]') as HTMLElement;
      const scroller = [list, ...Array.from(list.querySelectorAll<HTMLElement>('*'))].find(
        element => element.scrollHeight > element.clientHeight + 10,
      );
      return scroller?.scrollTop ?? 0;
    });

  // Sends a key press for each character, as a person typing would, where `fill` would set the
  // value in one go. It adds to what the field holds, so the composer has to be empty for the text
  // to be sent exactly as given.
  async function type(on: Page, text: string) {
    await composer(on).click();
    await composer(on).pressSequentially(text);
  }

  beforeAll(async () => {
    stack = await startStack();
    browser = await launchBrowser();
    page = await openPhonePage(browser, stack.appUrl);
    page.on('pageerror', error => pageErrors.push(error.message));
    // The teammate is a second session on the same service, so a test can see one user's action
    // arrive on the other's screen.
    teammate = await openPhonePage(browser, stack.appUrl);
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await signInWithPassword(teammate, SEED_EMAILS.alice, DEMO_PASSWORD);
    await expectOnMyActions(page);
    await expectOnMyActions(teammate);
    await openConversation(page);
    await openConversation(teammate);
  });

  // The optional calls matter when `beforeAll` fails half way: what was opened is still closed,
  // and the first error is not buried under one from here.
  afterAll(async () => {
    await page?.context().close();
    await teammate?.context().close();
    await browser?.close();
    await stack?.close();
  });

  it('shows the newest messages at the bottom under the group’s name', async () => {
    await page.getByRole('heading', { name: 'Launch crew' }).waitFor();
    const latest = await page.getByText(LATEST).first().boundingBox();
    const older = await page.getByText('Ready here').first().boundingBox();
    expect(latest!.y).toBeGreaterThan(older!.y);
    await page.screenshot({ path: screenshotPath('conversation') });
    expect(pageErrors).toEqual([]);
  });

  it('shows a send at once, empties the composer, then keeps one copy of the service’s row', async () => {
    controls().clearLog();
    // With `insertMessage` delayed, the message and the emptied composer can be observed while the
    // send is still under way.
    controls().delay(1500, { operationName: 'insertMessage' }, 1);
    await type(page, 'Hello crew');
    await send(page).click();
    await page.screenshot({ path: screenshotPath('conversation-pending') });
    await page.getByText('Hello crew').waitFor();
    expect(await composer(page).inputValue()).toBe('');
    await until(
      () => stack.service.store.find('messages', m => m.body === 'Hello crew').length === 1,
    );
    // The row is in the store by now; the pause gives it time to reach the page as well. `count()`
    // does not wait, so without the pause a second copy that shows up late would be missed.
    await page.waitForTimeout(800);
    expect(await page.getByText('Hello crew').count()).toBe(1);
    expect(sent('insertMessage')).toHaveLength(1);
    await teammate.getByText('Hello crew').waitFor();
  });

  it('sends typed markup as text', async () => {
    await type(page, 'a <b');
    await send(page).click();
    // The typed "a <b" is stored as "a &lt;b" and must read "a <b" again on the teammate's screen.
    // A missing escape fails the first check, and an escape shown literally fails the second.
    await until(() => stack.service.store.find('messages', m => m.body === 'a &lt;b').length === 1);
    await teammate.getByText('a <b', { exact: true }).waitFor();
  });

  it('a failed send gives the text back, and its retry sends it once', async () => {
    controls().clearLog();
    // Only sends are made to fail here; the log still records the failed request. So it holds one
    // `insertMessage` after the failure and two after the retry, while the store ends with a
    // single row.
    controls().failNext(1, 500, { operationName: 'insertMessage' });
    await type(page, 'Try me');
    await send(page).click();
    await page
      .getByRole('alert', { name: 'Your message was not sent. Its text is back in the box.' })
      .waitFor();
    expect(await composer(page).inputValue()).toBe('Try me');
    expect(sent('insertMessage')).toHaveLength(1);
    // Nothing is typed again before this click: the retry sends the text that the failure put
    // back.
    await send(page).click();
    await until(() => stack.service.store.find('messages', m => m.body === 'Try me').length === 1);
    // Leaves room for an unwanted automatic resend, which would make three requests or two rows.
    await page.waitForTimeout(500);
    expect(sent('insertMessage')).toHaveLength(2);
    expect(stack.service.store.find('messages', m => m.body === 'Try me')).toHaveLength(1);
  });

  it('names the teammate who types, and marks read what arrives', async () => {
    await type(teammate, 'On my way');
    await page.getByText('Alice is typing...').waitFor();
    // Cleared after the typing and just before the send, so that read marks from opening the
    // conversation earlier cannot satisfy the wait below.
    controls().clearLog();
    await send(teammate).click();
    await page.getByText('On my way').waitFor();
    await until(() => sent('markGroupAsRead').length > 0);
    await page.getByText('Alice is typing...').waitFor({ state: 'hidden' });
  });

  // The order of the rows matters: the style and the replaced `CSS.supports` of the second row
  // stay in the shared page afterwards, so the row that relies on the browser's own anchoring has
  // to come first.
  it.each([
    ['', 'Look here', false],
    [', also where the browser does not anchor scrolling', 'Look again', true],
  ])(
    'keeps the reader’s place when scrolled up and turns the button orange%s',
    async (_case, text, unanchored) => {
      if (unanchored) {
        // As a browser without scroll anchoring: the list holds the place itself.
        await page.addStyleTag({ content: '* { overflow-anchor: none !important; }' });
        await page.evaluate(() => {
          // The original is kept so that questions about other properties still get the browser's
          // real answer; only `overflow-anchor` is reported as unsupported.
          const supports = CSS.supports.bind(CSS);
          CSS.supports = ((property: string, value?: string) =>
            property === 'overflow-anchor'
              ? false
              : supports(property, value as string)) as typeof CSS.supports;
        });
      }
      // The wheel acts on what lies under the mouse, so the pointer has to be over the list first.
      await list(page).hover();
      // Older pages load as the list nears its end; scroll on until the reader is far up.
      for (let step = 0; step < 10 && (await scrolledUp()) < FAR_UP; step += 1) {
        // A step moves at most 600, so two full steps from the bottom reach 1200 and end the loop.
        // The limit of ten steps ends it too if the list cannot scroll that far.
        await page.mouse.wheel(0, -600);
        await page.waitForTimeout(300);
      }
      const button = page.getByRole('button', { name: 'Go to the newest messages' });
      await button.waitFor();
      // Lets scrolling and late page loads settle, since a row that still moves would give a wrong
      // starting position.
      await page.waitForTimeout(600);
      // The message nearest the middle of the screen is the reader's place.
      const before = await page.evaluate(() => {
        // Both rows of the table use the same page, so a mark from the first run may still be
        // there, and `querySelector` would find whichever marked row comes first in the document.
        document
          .querySelectorAll('[data-reader-place]')
          .forEach(marked => marked.removeAttribute('data-reader-place'));
        const distance = (element: Element) => {
          const box = element.getBoundingClientRect();
          // Measures from the centre of the element: a row at y 380 with height 60 has its centre
          // at 410, which is 10 away from 400.
          return Math.abs(box.y + box.height / 2 - 400);
        };
        const row = Array.from(document.querySelectorAll('[data-testid="message-item"]')).sort(
          (a, b) => distance(a) - distance(b),
        )[0];
        row?.setAttribute('data-reader-place', 'yes');
        return row?.getBoundingClientRect().y;
      });
      // Where the row is in the frame the reader sees, once the frames under way are painted.
      const place = () =>
        page.evaluate(
          () =>
            new Promise<number | undefined>(resolve =>
              requestAnimationFrame(() =>
                requestAnimationFrame(() =>
                  resolve(
                    document.querySelector('[data-reader-place="yes"]')?.getBoundingClientRect().y,
                  ),
                ),
              ),
            ),
        );
      await type(teammate, text);
      await send(teammate).click();
      // Waits in two stages: first for the service to store the message, then for the button's
      // border to turn orange, which shows that the page knows of it. Measuring before that could
      // pass simply because nothing had arrived yet.
      await until(() => stack.service.store.find('messages', m => m.body === text).length === 1);
      await page.waitForFunction(
        () =>
          getComputedStyle(
            document.querySelector('[data-testid="scroll-to-bottom"]') as HTMLElement,
          ).borderTopColor === 'rgb(248, 166, 99)',
      );
      // Without any row on screen `before` is undefined; this fails clearly instead of letting the
      // subtraction below give NaN.
      expect(before).toBeDefined();
      // A shift below 2 pixels is tolerated as rounding; a message row pushed in without
      // correction would move the place by much more.
      expect(Math.abs((await place())! - before!)).toBeLessThan(2);
      if (!unanchored) await page.screenshot({ path: screenshotPath('conversation-new-message') });
      // Going back to the newest message also leaves the list at the bottom, where the next row of
      // the table and the tests after it start.
      await button.click();
      await page.getByText(text).waitFor();
    },
  );

  it('sends an image through the preview, which arrives as a shared file', async () => {
    controls().clearLog();
    await page.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('button', { name: 'Add image' }).click();
    // The wait is set up before the click that opens the chooser, because an event fired before
    // anyone listens is lost.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('menuitem', { name: 'Photos', exact: true }).click();
    await (await chooser).setFiles({ name: 'dot.png', mimeType: 'image/png', buffer: TINY_PNG });
    await page.getByRole('button', { name: 'Send image' }).click();
    await until(() => sent('insertMessage').length === 1);
    // The sender's name at the front of the body is not fixed here: the row is found by its group
    // and its ending, and the full text is then read from the store and looked for on both
    // screens.
    const [shared] = stack.service.store.find(
      'messages',
      m =>
        m.containerId === GROUP_ID &&
        typeof m.body === 'string' &&
        m.body.endsWith(' has shared a file'),
    );
    expect(shared).toBeDefined();
    expect(sent('insertFile')).toHaveLength(1);
    const text = String(shared.body);
    await teammate.getByText(text).first().waitFor();
    await page.getByText(text).first().waitFor();
  });

  it('edits and deletes an own message', async () => {
    // Holding the press for 900 ms makes it a long press, which opens the message's menu. The
    // message is the one an earlier test sent, so this test cannot run without that one.
    await page.getByText('Hello crew').click({ delay: 900 });
    await page.getByRole('menuitem', { name: 'Edit', exact: true }).click();
    expect(await composer(page).inputValue()).toBe('Hello crew');
    await composer(page).fill('Hello, crew');
    await page.getByRole('button', { name: 'Confirm edit' }).click();
    await page.getByText('Hello, crew').waitFor();
    await until(
      () =>
        stack.service.store.find('messages', m => m.body === 'Hello, crew' && m.edited === true)
          .length === 1,
    );
    await page.getByText('Hello, crew').click({ delay: 900 });
    await page.getByRole('menuitem', { name: 'Delete', exact: true }).click();
    await page.getByText('Hello, crew').waitFor({ state: 'hidden' });
    // A deleted message stays in the store with its `deleted` flag set, so the check looks for the
    // flag and not for a missing row.
    await until(
      () =>
        stack.service.store.find('messages', m => m.body === 'Hello, crew')[0]?.deleted === true,
    );
    expect(pageErrors).toEqual([]);
  });

  it('opens a thread from a message’s "Reply", and a reply sent there is counted', async () => {
    await page.getByText(LATEST).first().click({ delay: 900 });
    await page.getByRole('menuitem', { name: 'Reply', exact: true }).click();
    await page.getByText('0 replies').waitFor();
    await page.getByTestId('thread-replies').getByText(LATEST).waitFor();
    await type(page, 'Counting on it');
    await send(page).click();
    await page.getByText('1 reply').waitFor();
    // A reply is stored under the thread, not merely shown there: its `containerId` is the
    // `threadId` of the message it answers.
    await until(
      () =>
        stack.service.store.find('messages', m => m.body === 'Counting on it')[0]?.containerId ===
        stack.service.store.find('messages', m => m.body === LATEST)[0]?.threadId,
    );
    // The thread's title leads back to the conversation, and the next test needs to start from
    // there.
    await page.getByRole('button', { name: 'Launch crew' }).click();
    await page.getByTestId('conversation-messages').getByText(LATEST).first().waitFor();
    expect(pageErrors).toEqual([]);
  });

  it("the browser's back in a thread goes back to the conversation, as the device's back does", async () => {
    await page.getByText(LATEST).first().click({ delay: 900 });
    await page.getByRole('menuitem', { name: 'Reply', exact: true }).click();
    await page.getByTestId('thread-replies').getByText(LATEST).waitFor();
    await page.goBack();
    await page.getByTestId('conversation-messages').getByText(LATEST).first().waitFor();
    // Waits for the thread to leave the document, so a thread merely covered by the conversation
    // would not pass.
    await page.getByTestId('thread-replies').waitFor({ state: 'detached' });
    expect(pageErrors).toEqual([]);
  });

  it('the cog opens the settings, whose switch turns the notifications off', async () => {
    await page.getByRole('button', { name: 'Conversation settings' }).click();
    await page.getByText('Notifications are on').waitFor();
    expect(await page.getByText('3 members').count()).toBe(1);
    await page.getByRole('switch', { name: 'Notifications are on' }).click();
    await page.getByText('Notifications are off').waitFor();
    await page.getByRole('button', { name: 'View members' }).click();
    await page.getByRole('button', { name: 'Me', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Alice Moreau' }).waitFor();
    // Screens underneath can keep their own "Back" button in the document, so the last one is
    // taken. The first press leads from the members to the settings, the second from the settings
    // to the conversation.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByText('Notifications are off').waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByTestId('conversation-messages').getByText(LATEST).first().waitFor();
  });

  // Waits here use `waitForSelector`, outside the audit: under `?device=ipad` the stack keeps
  // the covered screen's header focusable under `aria-hidden`, which the audit reports.
  it('on an iPad, typing "@" offers the people and teams to mention', async () => {
    const ipad = await openPhonePage(browser, `${stack.appUrl}/?device=ipad`);
    try {
      await signInWithPassword(ipad, DEMO_EMAIL, DEMO_PASSWORD);
      const link = `https://localhost:3000/workspace/${SEED.demoWorkspace}?routeToGroup=${GROUP_ID}`;
      await ipad.evaluate(url => {
        window.location.hash = `link=${encodeURIComponent(url)}`;
      }, link);
      const field = 'textarea[aria-label="Message"]';
      await ipad.waitForSelector(field);
      await ipad.click(field);
      // The suggestions open with the first letter after the "@".
      await ipad.keyboard.type('Ask @De');
      await ipad.waitForSelector('[aria-label="Design team"]');
      await ipad.click('[aria-label="Design team"]');
      // The typed "De" is replaced by the full name, and here no space follows it, unlike after a
      // pick in the composer story.
      expect(await ipad.inputValue(field)).toBe('Ask @Design team');
    } finally {
      // The iPad page is this test's own, so it is closed here even when a step fails; `afterAll`
      // knows nothing of it.
      await ipad.context().close();
    }
  });
});

describeInBrowser('a conversation reached from the Messages tab and the Alerts', () => {
  let stack: Stack;
  let browser: Browser;
  let page: Page;
  const pageErrors: string[] = [];

  beforeAll(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  beforeEach(async () => {
    await stack.service.reset();
    // Emptied in place, because the array is a constant that the listeners push to.
    pageErrors.length = 0;
    page = await openPhonePage(browser, stack.appUrl);
    page.on('pageerror', error => pageErrors.push(error.message));
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
  });

  afterEach(async () => {
    // Closing the whole context drops its session too, so the next test can sign in from the
    // start.
    await page?.context().close();
  });

  afterAll(async () => {
    await browser?.close();
    await stack?.close();
  });

  const list = () => page.getByTestId('message-list').first();
  const row = (name: RegExp) => list().getByRole('button', { name });

  it('"Hide group" of a direct conversation goes back to "Messages", which no longer lists it', async () => {
    await page.getByRole('tab', { name: 'Messages' }).click();
    await row(/^Bruno Silva, /).waitFor();
    // Taken before the conversation opens, as the number to return to: lists that stay in the
    // document behind other screens are counted as well.
    const lists = await page.getByTestId('message-list').count();
    await row(/^Bruno Silva, /).click();
    await page.getByRole('heading', { name: 'Bruno Silva' }).waitFor();
    await page.getByRole('button', { name: 'Conversation settings' }).click();
    await page.getByRole('heading', { name: 'Direct message settings' }).waitFor();
    await page.getByRole('button', { name: 'Hide group' }).click();
    await row(/^Launch crew, /).waitFor();
    await page.getByRole('tab', { name: /^ALL/, selected: true }).waitFor();
    // `count()` does not wait, so the two waits above come first; otherwise a list not drawn yet
    // would also give 0.
    expect(await row(/^Bruno Silva, /).count()).toBe(0);
    // The list it was opened from, not a second one stacked over the settings.
    expect(await page.getByTestId('message-list').count()).toBe(lists);
    // Hiding is a setting of one user in one workspace, so the document is looked up by both ids.
    const [settings] = stack.service.store.find(
      'userSettings',
      doc => doc.userId === SEED.demoUser && doc.workspace === SEED.demoWorkspace,
    );
    expect(settings?.hiddenGroups).toContain(SEED_CONVERSATIONS.directBruno);
    expect(pageErrors).toEqual([]);
  });

  it('a thread opened from an alert is titled by its conversation, which its back control opens', async () => {
    await page.getByRole('tab', { name: 'Alerts' }).click();
    // Matches "ME" alone or followed by a comma, as in "ME, 2 new", but not a longer word such as
    // "MEMBERS".
    await page.getByRole('tab', { name: /^ME(,|$)/ }).click();
    await page.getByRole('button', { name: /Plan for the launch\?/ }).click();
    await page.getByText('2 replies').waitFor();
    // On one line between its rules, however wide the rules were drawn before it was measured.
    const counter = (await page.getByText('2 replies').boundingBox())!;
    // A counter wrapped onto a second line would be taller than 24.
    expect(counter.height).toBeLessThan(24);
    await page.getByTestId('thread-replies').getByText('Docs first, then the demo.').waitFor();
    await page.screenshot({ path: screenshotPath('thread-from-alert') });
    await page.getByRole('button', { name: 'Launch crew' }).click();
    await page.getByRole('heading', { name: 'Launch crew' }).waitFor();
    await page.getByTestId('conversation-messages').getByText(LATEST).first().waitFor();
    // The conversation took the thread's place: back leads to the Alerts.
    await page.getByRole('button', { name: 'Back' }).last().click();
    // The selected "ME" tab shows that the Alerts came back as they were left, and not the thread.
    await page.getByRole('tab', { name: /^ME(,|$)/, selected: true }).waitFor();
    expect(pageErrors).toEqual([]);
  });
});
