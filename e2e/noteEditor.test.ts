/*
 * Tests a notebook's web page shown in a frame inside the app, and how the two keep in step:
 * header, sharing, project, comments and title. A test signs in, finds its notebook through the
 * search, and then works on two levels, with page for the app's own controls and note() for those
 * inside the frame. Changes are confirmed in the service's store as well as on screen. The service
 * is shared and reset before each test, while each test opens its own page, since the device is
 * chosen by the address.
 */
import type { Browser, Page } from 'playwright-core';
import { ACTION_LIST_SEED } from '../server/seedActionLists';
import { SEED_MESSAGES } from '../server/seedMessages';
import { NOTES_OTHER_SITE } from '../server/notesPages';
import { NOTES_SEED } from '../server/seedNotes';
import {
  describeInBrowser,
  launchBrowser,
  openPhonePage,
  screenshotPath,
  startStack,
  type Stack,
} from './harness';
import { DEMO_EMAIL, DEMO_PASSWORD, expectOnMyActions, signInWithPassword } from './signInSteps';

/** Waits until the condition holds, failing after a few seconds. */
async function until(condition: () => boolean, timeoutMs = 5000) {
  // The condition is tried before the clock is looked at, so one that already holds returns at
  // once. With the default limit it is tried about every 100 ms for 5 seconds.
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('The condition never held');
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

describeInBrowser('the note editor', () => {
  let stack: Stack;
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  beforeEach(async () => {
    await stack.service.reset();
  });

  afterEach(async () => {
    await page?.context().close();
  });

  afterAll(async () => {
    await browser?.close();
    await stack?.close();
  });

  // Ends on "My actions", not in Notes; openNotebook goes there itself. That split lets a test
  // reload and open the notebook again without signing in twice.
  async function signInToNotes(url = stack.appUrl) {
    page = await openPhonePage(browser, url);
    await page.getByPlaceholder('Email address').waitFor();
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
  }

  // A frame locator is resolved anew at each use, so it stays valid when the frame is loaded
  // again.
  const note = () => page.frameLocator('iframe[title="Note"]');

  async function openNotebook(title: string) {
    await page.getByRole('tab', { name: 'Notes' }).click();
    // Older notebooks are found through the search.
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByPlaceholder('Search notes').fill(title);
    // Limited to the search results, since a card of the same title may also be in the list of
    // notebooks.
    await page.getByTestId('note-search-results').getByRole('button', { name: title }).click();
    // The page first: the frame is audited with the app once it holds its document.
    await note().locator('body[data-bridge]').waitFor({ state: 'attached' });
    await page.getByRole('button', { name: /^Project: / }).waitFor();
  }
  // Notebooks are opened from the search here: closing one refreshes the results.
  const searchRequests = () =>
    stack.service.controls!.requests.filter(entry => entry.operationName === 'getNotebooks').length;

  it('frames the notebook’s page under the native header, read-only, with its share panel', async () => {
    await signInToNotes();
    await openNotebook('Quarter roadmap');
    await page.getByRole('button', { name: 'Quarter roadmap' }).waitFor();
    await page.getByRole('button', { name: 'Project: Website relaunch' }).waitFor();
    await note().locator('body[data-bridge="read-only"]').waitFor();
    await note().getByRole('heading', { name: 'Quarter roadmap' }).waitFor();
    expect(await note().locator('#title-field').isVisible()).toBe(false);
    await page.screenshot({ path: screenshotPath('note-editor') });

    await note().getByRole('button', { name: 'Share' }).click();
    await page.getByRole('button', { name: 'Close sharing' }).waitFor();
    await page.getByRole('button', { name: 'Close sharing' }).click();
    // Locators on page don't look into frames, so this is a button of the app and not the "Share"
    // just pressed inside the note.
    await page.getByRole('button', { name: 'Share', exact: true }).waitFor();
    expect(await note().locator('.mobile-close-share-modal').count()).toBe(0);

    // Another site opens in a page of its own; the note stays in the frame.
    await page
      .context()
      .route(`${NOTES_OTHER_SITE}**`, route =>
        route.fulfill({ contentType: 'text/html', body: '<title>Elsewhere</title>' }),
      );
    // The wait is set up before the click; started afterwards, it could miss the new page. The
    // route above belongs to the context, so it also answers for that page, without reaching any
    // real site.
    const opened = page.context().waitForEvent('page');
    await note().getByRole('link', { name: 'Another site' }).click();
    const outside = await opened;
    await outside.waitForLoadState();
    expect(outside.url()).toBe(NOTES_OTHER_SITE);
    await outside.close();
    await note().getByRole('heading', { name: 'Quarter roadmap' }).waitFor();

    // A message from the app's own window is not the page's.
    await page.evaluate(() => window.postMessage(JSON.stringify({ type: 'backButton' }), '*'));
    // Nothing is expected to happen, so the message gets time to take effect before the note is
    // checked to be still open.
    await page.waitForTimeout(300);
    expect(await page.getByRole('button', { name: /^Project: / }).isVisible()).toBe(true);

    // Counted just before closing, because opening the notebook made search requests too. The
    // pause after closing lets a surplus refresh show, so "before + 1" means exactly one.
    const before = searchRequests();
    await page.getByRole('button', { name: 'Quarter roadmap' }).click();
    await page.getByPlaceholder('Search notes').waitFor();
    await page.waitForTimeout(300);
    expect(searchRequests()).toBe(before + 1);
  }, 60000);

  it('saves a chosen project, which a reload keeps', async () => {
    await signInToNotes();
    await openNotebook('Quarter roadmap');
    await page.getByRole('button', { name: 'Project: Website relaunch' }).click();
    await page.getByRole('button', { name: 'Analytics' }).click();
    await page.getByRole('button', { name: 'Project: Analytics' }).waitFor();
    await page.getByLabel('Search projects').waitFor({ state: 'detached' });
    const analytics = stack.service.store.find('projects', doc => doc.name === 'Analytics')[0];
    // The header can show the new project before the save has arrived, so the store is polled
    // rather than read once.
    await until(
      () => stack.service.store.get('notebooks', NOTES_SEED.roadmap)?.project === analytics._id,
    );
    // Makes sure the choice was a real change and not the project the notebook is shown with at
    // the start.
    expect(analytics._id).not.toBe(ACTION_LIST_SEED.websiteProject);

    // The reload throws away what the app held in memory, so the project shown next must have been
    // kept outside it.
    await page.reload();
    await openNotebook('Quarter roadmap');
    await page.getByRole('button', { name: 'Project: Analytics' }).waitFor();
  }, 60000);

  it('opens the note’s comments from the page, with a mention, and back', async () => {
    await signInToNotes();
    await openNotebook('Launch notes');
    await note().getByRole('button', { name: 'Comments' }).click();
    await page.getByRole('heading', { name: 'Note comments' }).waitFor();
    await page.getByText('First draft is in.').waitFor();
    const field = page.getByRole('textbox', { name: 'Message' });
    await field.click();
    await field.pressSequentially('Thanks @a');
    await page.getByRole('button', { name: /alice/i }).click();
    // Picking the suggestion may move the focus, and a click can put the caret in the middle of
    // the text. Control+End brings it to the end, so the rest is typed behind the mention.
    await field.click();
    await page.keyboard.press('Control+End');
    await page.keyboard.type(' for this');
    await page.getByRole('button', { name: 'Send' }).click();
    await until(
      () =>
        (
          stack.service.store.find(
            'messages',
            doc => doc.containerId === SEED_MESSAGES.note && /Thanks/.test(String(doc.body)),
          )[0]?.mentions as unknown[] | undefined
        )?.length === 1,
    );
    await page.getByText('for this', { exact: false }).first().waitFor();
    await page.screenshot({ path: screenshotPath('note-comments') });
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: /^Project: / }).waitFor();
  }, 60000);

  it('on an iPad held upright, the title is a field, and the header follows it', async () => {
    await signInToNotes(`${stack.appUrl}/?device=ipad`);
    await openNotebook('Quarter roadmap');
    // The same notebook is "read-only" on the phone; here the page must report itself editable
    // before the title is filled in.
    await note().locator('body[data-bridge="editable"]').waitFor();
    await note().getByLabel('Title').fill('Quarter roadmap, revised');
    await page.getByRole('button', { name: 'Quarter roadmap, revised' }).waitFor();
    // Read once without polling: the test relies on the title being saved by the time the header
    // shows it.
    expect(stack.service.store.get('notebooks', NOTES_SEED.roadmap)?.title).toBe(
      'Quarter roadmap, revised',
    );
  }, 60000);
});
