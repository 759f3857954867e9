/*
 * Puts each user change through the same three faults and checks that page and service agree
 * afterwards. A test signs in on a reset service, brings the screen to the point of the change,
 * arms the fault for one operation and only then acts. `landed` picks the expected outcome: the
 * change is kept and no alert shows, or an alert shows and the store is as it was. The stack and
 * browser serve the whole suite, while the page and its collected errors are renewed by `signIn`.
 */
import type { Browser, Page } from 'playwright-core';
import { SEED } from '../server';
import { SEED_MESSAGES } from '../server/seedMessages';
import { describeInBrowser, launchBrowser, openPhonePage, startStack, type Stack } from './harness';
import { DEMO_EMAIL, DEMO_PASSWORD, expectOnMyActions, signInWithPassword } from './signInSteps';

const LAUNCH_PLAN = 'Prepare the launch plan';
// The client tries a failed change five times: five 502 pages leave it without an answer.
const RETRIES = 5;

/**
 * Accessible names of the app's alerts. The landed cases check that these are absent, which a
 * wrong wording would also satisfy; the failing cases, which wait for the same strings, are what
 * prove the wording.
 */
const TEXT = {
  notSent: 'Your message was not sent. Its text is back in the box.',
  notEdited: 'Your change to the message was not saved. Its text is back in the box.',
  notArchived: 'The notification was not archived.',
  notebookNotCreated: 'The notebook was not created.',
  notMarkedAll: 'Error marking all as read',
  notMarkedRead: 'The notification was not marked as read.',
};

interface Fault {
  /**
   * Names the test and is also part of the comment texts typed, so each fault's comment can be
   * found by its own body.
   */
  name: string;
  /** The service made the change; only its answer was lost. */
  landed: boolean;
  /**
   * Arms the fault for coming requests of one operation. It must run before the action that sends
   * the request.
   */
  apply(stack: Stack, operationName: string): void;
}

/**
 * Each entry becomes one test in every `it.each` below, so an entry added here needs a `landed`
 * value that holds for all those operations.
 */
const FAULTS: Fault[] = [
  {
    name: 'a 502 page beyond the retries',
    landed: false,
    apply: (stack, operationName) =>
      stack.service.controls!.htmlNext(RETRIES, 502, { operationName }),
  },
  {
    name: 'a GraphQL error',
    landed: false,
    // Every try refused: a client that sent the change again would show here.
    apply: (stack, operationName) => stack.service.controls!.errorsNext(10, { operationName }),
  },
  {
    name: 'a lost answer',
    landed: true,
    apply: (stack, operationName) => stack.service.controls!.loseAnswerNext(1, { operationName }),
  },
];

describeInBrowser('comments, feed actions and notes under faults', () => {
  let stack: Stack;
  let browser: Browser;
  let page: Page;
  // Uncaught errors of the current page. `signIn` starts a new list and `afterEach` requires it to
  // be empty, so a script error fails a test whose own checks passed.
  let pageErrors: string[];

  // Read through a function because `stack` is only assigned in `beforeAll`, after this block has
  // been set up.
  const controls = () => stack.service.controls!;
  const sent = (operationName: string) =>
    controls().requests.filter(entry => entry.operationName === operationName);
  const alert = (name: string) => page.getByRole('alert', { name });
  const field = () => page.getByRole('textbox', { name: 'Message' });

  // Polls the store every 100 ms, for checks that no locator can wait on. A check that already
  // holds returns at once; one that still fails after the timeout throws.
  async function until(check: () => boolean, timeout = 5000) {
    const end = Date.now() + timeout;
    while (!check()) {
      if (Date.now() > end) throw new Error('Timed out waiting for the service to see it');
      await page.waitForTimeout(100);
    }
  }

  /** No banner of `name` shows within a while: a lost answer that landed is not a failure. */
  async function expectNoAlert(name: string) {
    // Absence cannot be awaited, so a late alert gets a fixed 1.5 seconds to appear before the
    // count is read.
    await page.waitForTimeout(1500);
    expect(await alert(name).count()).toBe(0);
  }

  /** The seed again, and the user signed in on a fresh page. */
  async function signIn(url = stack.appUrl) {
    // The order matters: the service is reset before the page loads from it, errors are collected
    // before signing in, and the log is cleared last, so `sent` counts only what the test itself
    // causes.
    await stack.service.reset();
    page = await openPhonePage(browser, url);
    pageErrors = [];
    page.on('pageerror', error => pageErrors.push(error.message));
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
    controls().clearLog();
  }

  async function type(text: string) {
    await field().scrollIntoViewIfNeeded();
    await field().click();
    // Types key by key, as a user would, and adds to whatever the box already holds instead of
    // replacing it.
    await field().pressSequentially(text);
  }

  beforeAll(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  afterEach(async () => {
    // More faults may be armed than a test uses: a message is expected to be sent once, while ten
    // errors were queued. The rest must not reach the next test. The error check stands last, so
    // its failure cannot leave the page open.
    controls().clearFaults();
    await page?.context().close();
    expect(pageErrors).toEqual([]);
  });

  afterAll(async () => {
    await browser?.close();
    await stack?.close();
  });

  describe('an action comment sent', () => {
    // Matches body and sender, so seeded messages do not count and the length is the number of
    // copies the service stored.
    const comments = (body: string) =>
      stack.service.store.find(
        'messages',
        m => m.containerType === 'action' && m.body === body && m.from === SEED.demoUser,
      );

    it.each(FAULTS)(
      'under $name',
      async fault => {
        await signIn();
        await page.getByText(LAUNCH_PLAN).click();
        await page.getByRole('button', { name: LAUNCH_PLAN, exact: true }).waitFor();
        const text = `Comment under ${fault.name}`;
        await type(text);
        // Armed after the text is typed and just before "Send", so the fault meets the send
        // itself.
        fault.apply(stack, 'insertMessage');
        await page.getByRole('button', { name: 'Send', exact: true }).click();
        if (fault.landed) {
          // Looked for on the service and found: sent, once, and the box is free.
          await page.getByTestId('message-item').filter({ hasText: text }).first().waitFor();
          await expectNoAlert(TEXT.notSent);
          expect(await field().inputValue()).toBe('');
          expect(await page.getByTestId('message-item').filter({ hasText: text }).count()).toBe(1);
          expect(comments(text)).toHaveLength(1);
        } else {
          await alert(TEXT.notSent).waitFor();
          // The typed text must be back unchanged, so the user can send it again without retyping.
          expect(await field().inputValue()).toBe(text);
          expect(comments(text)).toHaveLength(0);
        }
        // Holds for all three faults: the client must not send the insert again by itself, since
        // after a lost answer that could store the comment twice.
        expect(sent('insertMessage')).toHaveLength(1);
      },
      60000,
    );
  });

  describe('a note comment sent', () => {
    const noteComments = (body: string) =>
      stack.service.store.find(
        'messages',
        m => m.containerId === SEED_MESSAGES.note && m.body === body,
      );

    it.each(FAULTS)(
      'under $name',
      async fault => {
        await signIn();
        await page.getByRole('tab', { name: 'Notes' }).click();
        await page.getByRole('button', { name: 'Search' }).click();
        await page.getByPlaceholder('Search notes').fill('Launch notes');
        await page
          .getByTestId('note-search-results')
          .getByRole('button', { name: 'Launch notes' })
          .click();
        const note = page.frameLocator('iframe[title="Note"]');
        // Waits for the mark on the note's body before pressing anything inside the frame.
        // "Attached" is enough, as the mark matters here and not whether the body is visible.
        await note.locator('body[data-bridge]').waitFor({ state: 'attached' });
        // This button is inside the note's frame; the comments it opens, and their message box,
        // are on the outer page.
        await note.getByRole('button', { name: 'Comments' }).click();
        await page.getByRole('heading', { name: 'Note comments' }).waitFor();
        // A comment already on the note shows that the list has loaded before a new one is sent.
        await page.getByText('First draft is in.').waitFor();
        const text = `Note comment under ${fault.name}`;
        await type(text);
        fault.apply(stack, 'insertMessage');
        await page.getByRole('button', { name: 'Send' }).click();
        if (fault.landed) {
          // The note's live list shows the service's copy: sent, once.
          await page.getByText(text, { exact: true }).waitFor();
          await expectNoAlert(TEXT.notSent);
          expect(await field().inputValue()).toBe('');
          expect(noteComments(text)).toHaveLength(1);
        } else {
          await alert(TEXT.notSent).waitFor({ timeout: 10000 });
          expect(await field().inputValue()).toBe(text);
          expect(noteComments(text)).toHaveLength(0);
        }
        expect(sent('insertMessage')).toHaveLength(1);
      },
      60000,
    );
  });

  describe('a notification archived by a full swipe', () => {
    // Matches anywhere in the card's name. Callers pass "Update 1 " with a trailing space, so a
    // title such as "Update 12" does not match.
    const card = (title: string) => page.getByRole('button', { name: new RegExp(title) });

    it.each(FAULTS)(
      'under $name',
      async fault => {
        await signIn();
        await page.getByRole('tab', { name: 'Alerts' }).click();
        // Accepts "ME" alone or followed by a comma and more text, but not a longer word that
        // starts with ME.
        await page.getByRole('tab', { name: /^ME(,|$)/ }).click();
        await card('Update 1 ').first().waitFor();
        const [entry] = stack.service.store.find('activityFeeds', f => f.title === 'Update 1');
        const item = entry.attachedItemId;
        // Looks at all the user's entries for the same attached item, not just the one shown, so
        // archiving has to mark each of them.
        const read = () =>
          stack.service.store
            .find('activityFeeds', f => f.attachedItemId === item && f.assignedTo === SEED.demoUser)
            .every(f => f.isRead === true);
        fault.apply(stack, 'updateFeedRead');
        const box = (await card('Update 1 ').first().boundingBox())!;
        const y = box.y + box.height / 2;
        // Starts 10 px inside the card's right edge and drags left by 330 px. The 12 steps make
        // moves of 27.5 px each, so the page sees a drag and not one jump.
        const x = box.x + box.width - 10;
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.move(x - 330, y, { steps: 12 });
        await page.mouse.up();
        if (fault.landed) {
          // The card can leave the list before the service has stored the change, so the store is
          // polled.
          await until(read);
          await expectNoAlert(TEXT.notArchived);
          expect(await card('Update 1 ').count()).toBe(0);
        } else {
          await alert(TEXT.notArchived).waitFor({ timeout: 30000 });
          // The list fetched again shows the card the service kept.
          await card('Update 1 ').first().waitFor();
          expect(read()).toBe(false);
        }
      },
      60000,
    );
  });

  describe('a notification marked as read from its swipe button', () => {
    const card = (title: string) => page.getByRole('button', { name: new RegExp(title) });

    it.each(FAULTS)(
      'under $name',
      async fault => {
        await signIn();
        await page.getByRole('tab', { name: 'Alerts' }).click();
        await page.getByRole('tab', { name: /^ME(,|$)/ }).click();
        await card('Update 1 ').first().waitFor();
        const [entry] = stack.service.store.find('activityFeeds', f => f.title === 'Update 1');
        const seen = () =>
          stack.service.store
            .find(
              'activityFeeds',
              f => f.attachedItemId === entry.attachedItemId && f.assignedTo === SEED.demoUser,
            )
            .every(f => f.isOpened === true);
        // Makes sure the entries start unopened; otherwise the landed case would pass without any
        // change.
        expect(seen()).toBe(false);
        fault.apply(stack, 'updateFeedIsOpened');
        const box = (await card('Update 1 ').first().boundingBox())!;
        const y = box.y + box.height / 2;
        const x = box.x + box.width - 10;
        await page.mouse.move(x, y);
        await page.mouse.down();
        // Less than half the length of the archiving swipe: it leaves the card open with its
        // buttons showing, and the change is made by the click that follows.
        await page.mouse.move(x - 160, y, { steps: 12 });
        await page.mouse.up();
        await page
          .getByTestId(`feed-card-${entry._id}-right`)
          .getByRole('button', { name: 'Mark as read' })
          .click();
        if (fault.landed) {
          await until(seen);
          await expectNoAlert(TEXT.notMarkedRead);
        } else {
          await alert(TEXT.notMarkedRead).waitFor({ timeout: 30000 });
          expect(seen()).toBe(false);
        }
      },
      60000,
    );
  });

  describe('"Mark all as read"', () => {
    // Entries that are neither opened nor archived: the ones "Mark all as read" is expected to
    // reduce.
    const unseen = () =>
      stack.service.store.find(
        'activityFeeds',
        f => f.assignedTo === SEED.demoUser && f.isOpened !== true && f.isRead !== true,
      );

    it.each(FAULTS)(
      'under $name',
      async fault => {
        await signIn();
        await page.getByRole('tab', { name: 'Alerts' }).click();
        await page.getByRole('tab', { name: /^ME(,|$)/ }).click();
        // The pager slides to the tab; its neighbour's edge shows until it has settled.
        await page.getByRole('button', { name: 'Mark all as read' }).waitFor();
        await page.waitForTimeout(1000);
        const before = unseen().length;
        // With nothing unread, the failing case would compare zero with zero and the landed case
        // could never show a drop.
        expect(before).toBeGreaterThan(0);
        fault.apply(stack, 'updateFeedAllOpened');
        await page.getByRole('button', { name: 'Mark all as read' }).click();
        if (fault.landed) {
          // Sent again by the retry link and answered.
          await page.getByRole('button', { name: 'Archive all' }).waitFor();
          await expectNoAlert(TEXT.notMarkedAll);
          // Only a drop is required, not zero, so the test does not depend on every unread entry
          // being covered by the button.
          expect(unseen().length).toBeLessThan(before);
        } else {
          await alert(TEXT.notMarkedAll).waitFor({ timeout: 30000 });
          // The button has to come back after the failure, so the user can try again.
          await page.getByRole('button', { name: 'Mark all as read' }).waitFor();
          expect(unseen()).toHaveLength(before);
        }
      },
      60000,
    );
  });

  describe('a new notebook', () => {
    // The landed case expects exactly one match and the failing cases none, so the seed must hold
    // no untitled notebook of this user.
    const untitled = () =>
      stack.service.store.find(
        'notebooks',
        doc => doc.title === '' && doc.createdBy === SEED.demoUser,
      );

    it.each(FAULTS)(
      'under $name',
      async fault => {
        // Opens the app with its iPad setting instead of the plain address the other tests use.
        await signIn(`${stack.appUrl}/?device=ipad`);
        await page.getByRole('tab', { name: 'Notes' }).click();
        await page.getByText('Quarter roadmap').waitFor();
        fault.apply(stack, 'insertNotebook');
        await page.getByRole('button', { name: 'New note' }).click();
        // A frame locator is resolved only when used, so it can be made before the editor's frame
        // exists.
        const editor = page.frameLocator('iframe[title="Note"]');
        if (fault.landed) {
          // Found among the user's newest on the service: it opens, made once.
          await editor.locator('body[data-bridge="editable"]').waitFor({ state: 'attached' });
          await expectNoAlert(TEXT.notebookNotCreated);
          expect(untitled()).toHaveLength(1);
        } else {
          await alert(TEXT.notebookNotCreated).waitFor();
          await page.getByText('Quarter roadmap').waitFor();
          expect(untitled()).toHaveLength(0);
        }
        // One create request in every case: after a lost answer the client must find the notebook
        // already made, not make a second.
        expect(sent('insertNotebook')).toHaveLength(1);
      },
      60000,
    );
  });
});
