/*
 * Covers what can be done from an open action: commenting, attaching and removing files, marking
 * as urgent and deleting a subaction. Each test signs in on its own page against a reset service
 * and opens a seeded action by link. Faults and delays are armed just before the step they are
 * meant for, and the result is compared on the screen, in the request log or in the store.
 * Uncaught page errors are gathered along the way, and most tests end by requiring that there were
 * none.
 */
import type { Browser, Page } from 'playwright-core';
import { SEED } from '../server';
import {
  ACTION_OPERATIONS_SEED as S,
  ACTION_OPERATIONS_TITLES as T,
} from '../server/seedActionOperations';
import {
  describeInBrowser,
  launchBrowser,
  openPhonePage,
  screenshotPath,
  startStack,
  type Stack,
} from './harness';
import { DEMO_EMAIL, DEMO_PASSWORD, expectOnMyActions, signInWithPassword } from './signInSteps';

// A PNG of one pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

describeInBrowser('the action’s sections and options', () => {
  let stack: Stack;
  let browser: Browser;
  let page: Page;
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

  async function signIn(query = '') {
    await stack.service.reset();
    // The array is a shared constant, so it is emptied in place; errors of the last test must not
    // count against this one.
    pageErrors.length = 0;
    page = await openPhonePage(browser, `${stack.appUrl}${query}`);
    // Attached before sign-in, so that errors thrown on the way to the list are kept too.
    page.on('pageerror', error => pageErrors.push(error.message));
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
    stack.service.controls!.clearLog();
  }

  async function openByLink(actionId: string) {
    const link = `https://localhost:3000/workspace/${SEED.demoWorkspace}?actionId=${actionId}`;
    await page.evaluate(url => {
      window.location.hash = `link=${encodeURIComponent(url)}`;
    }, link);
  }

  async function open(actionId: string, title: string) {
    await openByLink(actionId);
    // Waits for the title, so that what follows acts on this action and not on the list beneath.
    await page.getByRole('button', { name: title, exact: true }).waitFor();
  }

  const sent = (operationName: string) =>
    stack.service.controls!.requests.filter(entry => entry.operationName === operationName);
  async function until(check: () => boolean, timeout = 5000) {
    const end = Date.now() + timeout;
    while (!check()) {
      if (Date.now() > end) throw new Error('Timed out waiting for the service to see it');
      await page.waitForTimeout(100);
    }
  }
  async function longPress(locator: ReturnType<Page['locator']>) {
    // The mouse presses where the row is drawn: the row is brought into view first.
    await locator.scrollIntoViewIfNeeded();
    // The box is measured after scrolling, since scrolling moves the row. For a row at x 20 and
    // 300 wide the mouse goes to x 170, its middle.
    const box = (await locator.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Held for 900 ms so that the press counts as a long one; a quick release would be a tap and
    // open the row.
    await page.waitForTimeout(900);
    await page.mouse.up();
  }
  const field = () => page.getByRole('textbox', { name: 'Message' });

  it('sends a comment: a pending row, the badge one up, then the service’s row; a refusal gives the text back', async () => {
    await signIn();
    await open(S.booth, T.booth);
    const badge = (count: number) => page.getByRole('button', { name: `Comments ${count}` });
    await badge(S.boothCommentCount).waitFor();
    await field().scrollIntoViewIfNeeded();
    await field().click();
    // Types key by key, so the field gets the key events a user would cause instead of having its
    // value set at once.
    await field().pressSequentially('Banner is printed');
    // Long enough that a slow machine still sees the row pending.
    stack.service.controls!.delay(4000, { operationName: 'insertMessage' }, 1);
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    const row = page.getByTestId('message-item').filter({ hasText: 'Banner is printed' });
    // The order shows the life of a comment: a spinner while the answer is held back, the badge
    // already one up, then a time such as 9:41 in the row.
    await row.getByRole('progressbar').waitFor();
    await badge(S.boothCommentCount + 1).waitFor();
    await row.getByText(/\d{1,2}:\d{2}/).waitFor();
    expect(sent('insertMessage')).toHaveLength(1);

    // Fails the next send alone, after the first comment has gone through.
    stack.service.controls!.failNext(1, 500, { operationName: 'insertMessage' });
    await field().click();
    await field().pressSequentially('Not this one');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    // The refused text has to come back to the field, so that the user need not type it again.
    await page.waitForFunction(
      () =>
        (document.querySelector('[aria-label="Message"]') as HTMLTextAreaElement)?.value ===
        'Not this one',
    );
    await page
      .getByTestId('message-item')
      .filter({ hasText: 'Not this one' })
      .waitFor({ state: 'detached' });
    // Still one up and not two. With 3 seeded comments the badge reads 4 after the first send, and
    // the refused one must not leave it at 5.
    await badge(S.boothCommentCount + 1).waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('attaches a photo and a PDF, refuses a failed upload, and removes one', async () => {
    await signIn();
    await open(S.unassigned, T.unassigned);
    await page.getByRole('button', { name: 'Attachments', exact: true }).click();
    await page.getByText('Media Attachments (0)').waitFor();

    const attach = async (
      menu: string,
      file: { name: string; mimeType: string; buffer: Buffer },
    ) => {
      // The wait starts before the taps, because the event could otherwise fire with nobody
      // listening. It is awaited only after them, since no chooser opens until the menu is used.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Add attachment', exact: true }).click();
      await page.getByRole('menuitem', { name: menu, exact: true }).click();
      await (await chooser).setFiles(file);
    };

    await attach('Photos', { name: 'stand.png', mimeType: 'image/png', buffer: PNG });
    await page.getByText('File is being uploaded').waitFor();
    await page.getByRole('button', { name: 'Open image: stand.png' }).waitFor();
    await page.getByRole('button', { name: 'Attachments (1)', exact: true }).waitFor();
    await page.getByText('Media Attachments (1)').waitFor();
    // The address the picture was drawn from, signed for this user.
    const src = await page
      .getByRole('button', { name: 'Open image: stand.png' })
      .locator('img')
      .first()
      .getAttribute('src');
    // Resolved against the page's address, as `src` may be relative. The request shares the page's
    // cookies.
    const answer = await page.request.get(new URL(src!, page.url()).toString());
    // The size is compared as well, because a status of 200 alone would not show that the whole
    // picture came back.
    const served = { status: answer.status(), size: (await answer.body()).length };
    expect(served).toEqual({ status: 200, size: PNG.length });

    await attach('Files', {
      name: 'quote.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 quote'),
    });
    await page.getByText('Files Attachments (1)').waitFor();
    await page.getByRole('button', { name: 'PDF, quote.pdf' }).waitFor();
    await page.getByRole('button', { name: 'Attachments (2)', exact: true }).waitFor();

    // Refuses the upload itself, so the step that would add the file to the action must not
    // follow.
    stack.service.controls!.failNext(1, 403, { path: '/uploads' });
    await attach('Files', {
      name: 'refused.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('x'),
    });
    // The banner is drawn by every screen's error gate; one of them is in view.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('div')].some(
        element =>
          element.textContent === 'An error occurred while uploading the file' &&
          element.getBoundingClientRect().height > 0,
      ),
    );
    // Half a second for a late `insertFileToAction` to show up: the count must stay at the two
    // files that were accepted.
    await page.waitForTimeout(500);
    expect(sent('insertFileToAction')).toHaveLength(2);
    expect(await page.getByRole('button', { name: /refused\.txt/ }).count()).toBe(0);
    await page.getByRole('button', { name: 'Attachments (2)', exact: true }).waitFor();

    // Removing the PDF takes the files from 1 to 0 and the total from 2 to 1, as the picture
    // stays.
    await longPress(page.getByRole('button', { name: 'PDF, quote.pdf' }));
    await page.getByRole('menuitem', { name: 'Remove Attachment' }).click();
    await page.getByText('Files Attachments (0)').waitFor();
    await page.getByRole('button', { name: 'Attachments (1)', exact: true }).waitFor();
    await until(() => sent('pullActionAttachment').length === 1);
    await page.screenshot({ path: screenshotPath('action-attachments') });
    expect(pageErrors).toEqual([]);
  });

  it('turns "Mark as urgent" into "Unmark as urgent"', async () => {
    await signIn();
    await open(S.booth, T.booth);
    await page.getByRole('button', { name: 'Action options' }).click();
    // The sheet is a dialog once it has faded in.
    await page.getByRole('dialog').waitFor();
    await page.getByRole('button', { name: 'Mark as urgent' }).click();
    await page.getByRole('button', { name: 'Unmark as urgent' }).waitFor();
    await until(() => sent('updateActionUrgency').length === 1);
    // The request carries the wanted state rather than "switch it", so sending it twice would come
    // to the same.
    expect(sent('updateActionUrgency')[0].variables).toEqual({ actionId: S.booth, urgent: true });
    await page.screenshot({ path: screenshotPath('action-options') });
  });

  // Each row brings its own way to wait, by role for the phone and by selector for the iPad.
  // Inside the test the parameter `until` hides the helper of that name.
  it.each([
    ['', (page: Page, name: string) => page.getByRole('button', { name }).waitFor()],
    [
      '?device=ipad',
      (page: Page, name: string) => page.waitForSelector(`[role="button"][aria-label="${name}"]`),
    ],
  ])(
    'deletes a subaction opened from its parent: back on the parent, its row gone (%s)',
    async (query, until) => {
      await signIn(query);
      await openByLink(S.parent);
      await until(page, T.parent);
      await page
        .getByRole('button', { name: /^Subactions/ })
        .first()
        .click();
      await page.getByRole('link', { name: T.subaction }).click();
      await until(page, T.subaction);
      // The parent's screen stays beneath with a button of the same name; the last one belongs to
      // the subaction.
      await page.getByRole('button', { name: 'Action options' }).last().click();
      await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
      await until(page, T.parent);
      // The row must leave the parent's list, not merely be out of view.
      await page.waitForSelector(`[role="link"][aria-label="${T.subaction}"]`, {
        state: 'detached',
      });
      // The record is still in the store after the deletion, marked as deleted rather than
      // removed.
      expect(stack.service.store.get('actions', S.subaction)!.deleted).toBe(true);
      expect(pageErrors).toEqual([]);
    },
  );
});
