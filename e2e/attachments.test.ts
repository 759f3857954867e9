/*
 * Opens proofs and files in their viewers and follows the marks drawn on a proof into the
 * service's records. Each test calls signIn itself, because the query it passes can choose the
 * device. Incoming links lead to the brochure's action or its approvals, and from there the tests
 * open viewers, go back and open them again. Marks are checked twice, on the page by their labels
 * and in the store by their file and author. Requests are counted as well, to show what was sent,
 * repeated or held back.
 */
import type { Browser, Page } from 'playwright-core';
import { SEED } from '../server';
import { ATTACHMENTS_SEED as S, ATTACHMENTS_TITLES as T } from '../server/seedAttachments';
import {
  describeInBrowser,
  launchBrowser,
  openPhonePage,
  screenshotPath,
  startStack,
  type Stack,
} from './harness';
import { DEMO_EMAIL, DEMO_PASSWORD, expectOnMyActions, signInWithPassword } from './signInSteps';

describeInBrowser('attachments and proofs', () => {
  let stack: Stack;
  let browser: Browser;
  let page: Page;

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

  // Resets the data before the page opens, so that the app never loads what an earlier test left.
  // The query goes behind the app's address, for example "?device=ipad", and is empty by default.
  async function signIn(query = '') {
    await stack.service.reset();
    page = await openPhonePage(browser, `${stack.appUrl}/${query}`);
    await page.getByPlaceholder('Email address').waitFor();
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
  }

  /** Waits until the check holds, as the service sees it. */
  async function until(check: () => boolean, timeout = 8000) {
    // The check runs first and the deadline is looked at only after it fails, so a condition that
    // already holds passes without waiting. With the defaults it is tried about every 100 ms for 8
    // seconds.
    const end = Date.now() + timeout;
    while (!check()) {
      if (Date.now() > end) throw new Error('Timed out waiting for the service to see it');
      await page.waitForTimeout(100);
    }
  }

  // Counts requests, not their effects: a request sent again after a lost answer appears twice
  // here, even if the store keeps a single record.
  const sent = (operationName: string) =>
    stack.service.controls!.requests.filter(entry => entry.operationName === operationName);
  const records = () =>
    stack.service.store.find('pdfTronAnnotations', doc => doc.fileId === S.proofV3);
  // Tells the user's own marks from the seeded ones by the author's name inside the stored XFDF
  // text.
  const demoRecords = () => records().filter(doc => String(doc.xfdf).includes('Dana Demo'));

  // Under `?device=ipad` the stack keeps covered headers focusable under `aria-hidden`; those
  // steps wait with `waitForSelector`, outside the audit.
  const waitFor = async (selector: string, state: 'visible' | 'detached' = 'visible') =>
    page.waitForSelector(selector, { state });

  /** The approvals of the brochure, through an incoming link, then the proof's review. */
  async function openProofFromReview() {
    const link = `https://localhost:3000/workspace/${SEED.demoWorkspace}?actionId=${S.action}&section=approvals`;
    // Changing only the hash doesn't load the page anew, so the session stays. The link is encoded
    // because its own "&" and "=" would otherwise mix with those of the hash.
    await page.evaluate(url => {
      window.location.hash = `link=${encodeURIComponent(url)}`;
    }, link);
    await page
      .getByRole('button', { name: /^Alice Moreau/ })
      .last()
      .click();
    await page.getByRole('button', { name: `${T.proofPdf}, Open proof now` }).click();
    await waitFor('[role="img"][aria-label="Page 1"]');
  }

  const mark = (by: string, pageNumber: number) =>
    `[role="button"][aria-label="Mark by ${by} on page ${pageNumber}"]`;

  // Waits until the viewer's first page is gone. Without that, a wait after the next opening could
  // be met by the pages of the viewer being closed.
  async function back() {
    await page.getByRole('button', { name: 'Back' }).last().click();
    await waitFor('[role="img"][aria-label="Page 1"]', 'detached');
  }

  it('draws the proof’s pages with the stored marks; an added mark is kept once, also when its answer is lost, and a deleted one is gone', async () => {
    await signIn();
    await openProofFromReview();
    // All three pages have to be drawn before the marks are counted, since the count below doesn't
    // wait.
    for (const n of [1, 2, 3]) await page.getByRole('img', { name: `Page ${n}` }).waitFor();
    await page.locator(mark('Alice Moreau', 1)).waitFor();
    await page.locator(mark('Alice Moreau', 2)).waitFor();
    // The record another client cut short is not drawn and breaks nothing.
    expect(await page.locator('[aria-label^="Mark"]').count()).toBe(2);

    // The position is measured from the top left corner of the page's button, so the mark lands
    // 200 to the right and 320 down.
    await page
      .getByRole('button', { name: 'Add a mark on page 1' })
      .click({ position: { x: 200, y: 320 } });
    await page.locator(mark('Dana Demo', 1)).waitFor();
    await until(() => demoRecords().length === 1);
    await page.screenshot({ path: screenshotPath('attachments-proof-with-mark') });

    // Dragged, the mark is sent as a change of its record.
    const [added] = demoRecords();
    const box = (await page.locator(mark('Dana Demo', 1)).boundingBox())!;
    // Presses at the middle of the mark, so the drag takes hold of it and not of the page behind.
    // The move by 40 and 60 is split into 5 steps, which gives the page intermediate moves as a
    // real drag would.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2 + 60, { steps: 5 });
    await page.mouse.up();
    await until(() => sent('updatePDFTronAnnotation').length === 1);
    expect(sent('updatePDFTronAnnotation')[0].variables).toMatchObject({ id: added._id });
    // Compared with the text read before the drag: the request alone doesn't prove that the new
    // place was stored.
    await until(() => demoRecords()[0].xfdf !== added.xfdf);

    await back();
    // Opening the proof again loads the marks from the service, so a mark stored twice would show
    // up in the record count that follows.
    await page.getByRole('button', { name: `${T.proofPdf}, Open proof now` }).click();
    await page.locator(mark('Dana Demo', 1)).waitFor();
    expect(demoRecords()).toHaveLength(1);
    // The load chain's own removals never reach the service.
    expect(sent('deletePDFTronAnnotation')).toHaveLength(0);

    // Set before the click, since it applies to the next insert. The mark on page 1 was inserted
    // earlier and isn't affected.
    stack.service.controls!.loseAnswerNext(1, { operationName: 'insertPDFTronAnnotation' });
    await page
      .getByRole('button', { name: 'Add a mark on page 2' })
      .click({ position: { x: 120, y: 120 } });
    await page.locator(mark('Dana Demo', 2)).waitFor();
    // Three inserts are the one for page 1, the one for page 2 whose answer is lost, and its
    // repeat.
    await until(() => sent('insertPDFTronAnnotation').length >= 3);
    // Leaves time for a second record to arrive from the repeat. The count must still be 2, one
    // mark on each of the two pages.
    await page.waitForTimeout(500);
    expect(demoRecords()).toHaveLength(2);

    // The click selects the mark, and "Delete mark" then acts on the selection.
    await page.locator(mark('Dana Demo', 1)).click();
    await page.getByRole('button', { name: 'Delete mark' }).click();
    await page.locator(mark('Dana Demo', 1)).waitFor({ state: 'detached' });
    // Of the two records only the one on page 2 stays.
    await until(() => demoRecords().length === 1);

    await back();
    await page.getByRole('button', { name: `${T.proofPdf}, Open proof now` }).click();
    // Seeing the mark of page 2 shows that the stored marks are drawn, so the zero counted next
    // isn't merely an early look.
    await page.locator(mark('Dana Demo', 2)).waitFor();
    expect(await page.locator(mark('Dana Demo', 1)).count()).toBe(0);
  });

  it('on an iPad imports the stored marks as commands, and an undo sends nothing', async () => {
    await signIn('?device=ipad');
    await openProofFromReview();
    await waitFor(mark('Alice Moreau', 2));
    await page.click('[role="button"][aria-label="Add a mark on page 1"]', {
      position: { x: 200, y: 320 },
    });
    await waitFor(mark('Dana Demo', 1));
    // The mark must be stored before the undo; otherwise the checks below could pass because
    // nothing had been sent yet.
    await until(() => demoRecords().length === 1);
    await page.click('[role="button"][aria-label="Undo"]');
    await waitFor(mark('Dana Demo', 1), 'detached');
    // A request that should not be sent can't be waited for, so the test allows half a second and
    // then looks at the log.
    await page.waitForTimeout(500);
    expect(sent('deletePDFTronAnnotation')).toHaveLength(0);
    // The undo takes the mark off the screen only: its record is still in the store.
    expect(demoRecords()).toHaveLength(1);
  });

  /** The brochure's action screen, through an incoming link. */
  async function openAction() {
    const link = `https://localhost:3000/workspace/${SEED.demoWorkspace}?actionId=${S.action}`;
    await page.evaluate(url => {
      window.location.hash = `link=${encodeURIComponent(url)}`;
    }, link);
    await page.getByRole('button', { name: T.action, exact: true }).waitFor();
  }

  /** The action's files: its attachments section, opened. */
  const filesHeading = () => page.getByRole('heading', { name: /^Files Attachments \(\d+\)$/ });
  // Both patterns accept any number in the brackets, so the tests that use this don't depend on
  // how many files the action has.
  async function openAttachments() {
    await openAction();
    await page.getByRole('button', { name: /^Attachments \(\d+\)$/ }).click();
    await filesHeading().waitFor();
  }

  it('says so where a proof’s file cannot be loaded: in its preview and in the viewer', async () => {
    await signIn();
    // The stored file is gone: storage answers 404.
    await page.context().route(
      url => url.href.includes(S.proofV3),
      route => route.fulfill({ status: 404, body: 'Not found' }),
    );
    // Comes after the route is set, because the preview asks for the file as soon as the action is
    // shown.
    await openAction();
    await page.getByRole('heading', { name: 'Proofs', exact: true }).waitFor();
    // The preview sits in the button that opens the proof: found by its label.
    await page.locator('[role="img"][aria-label="Unable to open file"]').waitFor();
    await page.getByRole('button', { name: /^v3 brochure\.pdf/ }).click();
    await page.getByRole('button', { name: 'Show previous' }).waitFor();
    // Version 3 has two rows with the same start, as the list in the next test shows, so one has
    // to be picked.
    await page
      .getByRole('button', { name: /^v 3 brochure\.pdf/ })
      .first()
      .click();
    await page.getByRole('alert').getByText('Unable to open file').waitFor();
  });

  it('lists the proof’s versions newest first and opens each as a proof', async () => {
    await signIn();
    await openAction();
    // The newest version, under the workspace's apps; the proof is the action's own.
    await page.getByRole('heading', { name: 'Proofs', exact: true }).waitFor();
    await page.getByRole('button', { name: /^v3 brochure\.pdf/ }).click();
    await page.getByRole('heading', { name: T.action }).waitFor();
    await page.getByRole('button', { name: 'Show previous' }).click();
    const rows = page.getByRole('button', { name: /^v \d brochure/ });
    await page.getByText('Current Approval').waitFor();
    // Compares just the first line of each row, which holds version and name, and leaves out
    // whatever the row shows below. Version 3 is expected twice, followed by 2 and 1.
    expect((await rows.allInnerTexts()).map(text => text.split('\n')[0])).toEqual([
      'v 3 brochure.pdf',
      'v 3 brochure.pdf',
      'v 2 brochure.docx',
      'v 1 brochure.png',
    ]);

    // A document proof: one blank page named after it, where marks still sync.
    await page.getByRole('button', { name: /^v 2 brochure\.docx/ }).click();
    await page.getByRole('img', { name: 'Page 1' }).getByText(T.proofDoc).waitFor();
    await page
      .getByRole('button', { name: 'Add a mark on page 1' })
      .click({ position: { x: 150, y: 300 } });
    // Filters by the file of version 2, so the mark has to be stored under the version that was
    // opened and not under the newest one.
    await until(
      () =>
        stack.service.store.find('pdfTronAnnotations', doc => doc.fileId === S.proofV2).length ===
        1,
    );
    await page.getByRole('button', { name: 'Back' }).last().click();

    await page.getByRole('button', { name: /^v 1 brochure\.png/ }).click();
    await page.getByRole('heading', { name: `v 1 ${T.proofImage}` }).waitFor();
    await page.getByRole('img', { name: T.proofImage }).last().waitFor();
  });

  it('gives a video opened first its controls: its length, pause, play and replay', async () => {
    await signIn();
    await openAttachments();
    // The first file viewer of the session: its screen is still drawing as the video loads.
    await page.getByRole('button', { name: `MP4, ${T.clip}` }).click();
    // "Pause" is offered while the video plays, so this wait also shows that it started by itself.
    await page.getByRole('button', { name: 'Pause' }).waitFor();
    const position = page.getByRole('slider', { name: 'Position' });
    // The slider's maximum stands for the length: a value below 1 would mean that the length never
    // reached the controls.
    expect(Number(await position.getAttribute('aria-valuemax'))).toBeGreaterThanOrEqual(1);
    await page.getByRole('button', { name: 'Pause' }).click();
    await page.getByRole('button', { name: 'Play' }).click();
    // "Replay" appears when the clip has run to its end, hence a timeout that leaves room for the
    // rest of it to play.
    await page.getByRole('button', { name: 'Replay' }).waitFor({ timeout: 10000 });
  });

  it('opens the action’s files by kind: plain PDF, zoomable image, playing video, downloaded sheet, shared file', async () => {
    await signIn();
    await openAttachments();

    await page.getByRole('button', { name: `PDF, ${T.report}` }).click();
    await page.getByRole('heading', { name: T.report }).waitFor();
    await page.getByRole('img', { name: 'Page 1' }).waitFor();
    // This is what sets a plain PDF apart from a proof: its pages are drawn the same way but offer
    // no marks.
    expect(await page.getByRole('button', { name: /^Add a mark/ }).count()).toBe(0);
    // Share: headless Chromium has no share sheet, so the copy is downloaded by its name.
    const shared = page.waitForEvent('download');
    // The download is awaited from before the click, as an event fired in between would be missed.
    await page.getByRole('button', { name: 'Share' }).click();
    // The name without its extension, as on Android; the browser adds one from the type.
    expect((await shared).suggestedFilename()).toBe('REPORT.pdf');
    await page.getByRole('button', { name: 'Back' }).last().click();

    await page.getByRole('button', { name: `PDF, ${T.blankName}` }).click();
    await page.getByRole('img', { name: 'Page 1' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();

    // The section's images open over the whole screen, zoomable, under their name.
    await page.getByRole('button', { name: `Open image: ${T.image}`, exact: true }).click();
    // A dialog once it has faded in.
    await page.getByRole('dialog', { name: T.image }).waitFor();
    await page.getByRole('button', { name: `Close image: ${T.image}`, exact: true }).waitFor();
    await page.getByRole('img', { name: T.image }).last().waitFor();
    await page.getByRole('button', { name: 'Close image', exact: true }).click();
    await page
      .getByRole('button', { name: `Close image: ${T.image}` })
      .waitFor({ state: 'detached' });

    await page.getByRole('button', { name: `MP4, ${T.clip}` }).click();
    await page.getByRole('button', { name: 'Pause' }).waitFor();
    const position = page.getByRole('slider', { name: 'Position' });
    // Polls the slider until the position reaches 1, which proves that the video moves on. A
    // slider not yet drawn counts as 0 and keeps the wait going.
    await page.waitForFunction(
      () =>
        Number(
          document.querySelector('[aria-label="Position"]')?.getAttribute('aria-valuenow') ?? 0,
        ) >= 1,
    );
    expect(Number(await position.getAttribute('aria-valuenow'))).toBeGreaterThanOrEqual(1);
    await page.getByRole('button', { name: 'Pause' }).click();
    await page.getByRole('button', { name: 'Play' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();

    // A name holding "../" is stored and handed over under its base name.
    const sheet = page.waitForEvent('download');
    await page.getByRole('button', { name: `XLS, ${T.dotDot}` }).click();
    expect((await sheet).suggestedFilename()).toBe('Totals.xlsx');
    // The sheet is handed over as a download, so the files section must still be there without
    // going back.
    await filesHeading().waitFor();
  });
});
