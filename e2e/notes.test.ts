/*
 * Exercises the notebook lists: paging, polling, removing by a drag, searching and creating. Tests
 * sign in on a page of their own, act as a user would, and compare the screen with the service's
 * log and store. Three operations are told apart in that log: "notebooks" fills the tabs,
 * "getNotebooks" serves the search, and "deleteNotebook" removes. Many checks depend on timing,
 * since a poll can refresh the list at any moment, so waits are placed to show whether a change
 * came from the user's action or from a poll.
 */
import type { Browser, Page } from 'playwright-core';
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

describeInBrowser('Notes', () => {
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

  // Returns only when the "ALL" tab is selected and a seeded notebook is shown, so callers can
  // drag or scroll right away.
  async function openNotes(url = stack.appUrl) {
    page = await openPhonePage(browser, url);
    await page.getByPlaceholder('Email address').waitFor();
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
    await page.getByRole('tab', { name: 'Notes' }).click();
    await page.getByRole('tab', { name: 'ALL', selected: true }).waitFor();
    await page.getByText('Quarter roadmap').waitFor();
  }

  // Filtered afresh at each call, as polls and further pages keep adding to the log.
  const notebookRequests = () =>
    stack.service.controls!.requests.filter(entry => entry.operationName === 'notebooks');

  /** Drags a card to the left until its remove button shows, then presses it. */
  async function removeByDrag(title: string) {
    // The title may match in more than one place; the first match is the one dragged.
    const card = page.getByRole('button', { name: title }).first();
    const box = (await card.boundingBox())!;
    const y = box.y + box.height / 2;
    // Starts 20 px inside the card's right edge and ends 200 px inside it. For a card at x 16 and
    // 360 wide, that is from 356 to 176, a drag of 180 px at a constant height, in 10 moves.
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 200, y, { steps: 10 });
    await page.mouse.up();
    // Lets the card come to rest, so the positions measured below are final.
    await page.waitForTimeout(400);
    // The revealed button is the one level with the card.
    for (const remove of await page.getByRole('button', { name: 'Remove' }).all()) {
      const at = await remove.boundingBox();
      // Other cards may have remove buttons in the document too. With the card's middle at y 340,
      // a button from 300 to 380 is taken and one from 390 to 470 is passed over.
      if (at && at.y < y && y < at.y + at.height) {
        await remove.click();
        return;
      }
    }
    // Failing here is better than pressing a button that belongs to another notebook.
    throw new Error(`No remove button beside "${title}"`);
  }

  it('lists the tabs’ notebooks, pages them, and keeps the pages through a poll', async () => {
    await openNotes();
    await page.getByText('Website relaunch').first().waitFor();
    await page.getByText('Dec 20').first().waitFor();
    await page.screenshot({ path: screenshotPath('notes-all') });
    expect(notebookRequests()[0]?.variables).toMatchObject({ searchType: 'ALL', first: 10 });

    const last = 'Ideas parking lot';
    // Scrolls until the oldest expected notebook is visible, at most 20 times; isVisible doesn't
    // wait, so the pause gives the next page time to arrive.
    for (let i = 0; i < 20 && !(await page.getByText(last).isVisible()); i += 1) {
      await page.getByTestId('note-list').first().hover();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(200);
    }
    await page.getByText(last).waitFor();
    // A request with a cursor proves that a further page was fetched, and that the first one
    // didn't hold everything.
    expect(notebookRequests().some(entry => entry.variables?.after)).toBe(true);
    // The next poll asks for every loaded notebook; the last ones are still there after it.
    const polled = () =>
      notebookRequests().some(
        entry => entry.variables?.searchType === 'ALL' && Number(entry.variables?.first) > 10,
      );
    // Waits up to 30 times 500 ms, 15 seconds in all, for a poll larger than the first page of 10.
    // The loop ends quietly either way, so the check after it decides.
    for (let i = 0; i < 30 && !polled(); i += 1) await page.waitForTimeout(500);
    expect(polled()).toBe(true);
    // The request is logged before its answer is drawn. Without this pause the check could look at
    // the list as it was before the poll.
    await page.waitForTimeout(500);
    expect(await page.getByText(last).isVisible()).toBe(true);

    await page.getByRole('tab', { name: 'MINE' }).click();
    await page.getByRole('tab', { name: 'MINE', selected: true }).waitFor();
    // The tab's own list, beside the one of "ALL" it has left.
    const mine = page.getByTestId('note-list').nth(1);
    await mine.getByText('Release checklist').waitFor();
    // Searched only within this tab's list, because the one of "ALL" is still in the document.
    // "Release checklist" has been awaited first, so the list isn't simply empty.
    expect(await mine.getByText('Team handbook').count()).toBe(0);
    expect(notebookRequests().some(entry => entry.variables?.searchType === 'MINE')).toBe(true);
  }, 60000);

  it('removes one’s own notebook after "Yes", for good, and refuses another’s', async () => {
    await openNotes();
    await removeByDrag('Quarter roadmap');
    const dialog = page.getByRole('dialog', { name: 'Removing Notebook' });
    await dialog.waitFor();
    await dialog.getByText('Are you sure you want to remove this notebook?').waitFor();
    await page.screenshot({ path: screenshotPath('notes-remove-confirm') });
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('Quarter roadmap').waitFor({ state: 'detached' });
    // The card leaving the screen isn't enough; the store must have lost the notebook as well.
    expect(stack.service.store.get('notebooks', NOTES_SEED.roadmap)).toBeUndefined();

    // After a reload the list is built from the service again, so a card that was merely hidden
    // would come back. The session outlives the reload, so no sign-in is needed.
    await page.reload();
    await page.getByRole('tab', { name: 'Notes' }).click();
    await page.getByText('Release checklist').waitFor();
    expect(await page.getByText('Quarter roadmap').count()).toBe(0);

    await removeByDrag('Team handbook');
    const refusal = page.getByRole('dialog', { name: 'Cannot delete a note shared with you' });
    await refusal.waitFor();
    await refusal.getByRole('button', { name: 'OK' }).click();
    await refusal.waitFor({ state: 'detached' });
    // The refusal must leave the notebook stored as well as listed.
    expect(stack.service.store.get('notebooks', NOTES_SEED.aliceShared)).toBeDefined();
    await page.getByText('Team handbook').waitFor();
  }, 60000);

  it('takes a removed notebook of a second page off the list at once', async () => {
    await openNotes();
    const last = 'Ideas parking lot';
    // Brings in the later page first: the notebook to be removed must be one that the first
    // request didn't return.
    for (let i = 0; i < 20 && !(await page.getByText(last).isVisible()); i += 1) {
      await page.getByTestId('note-list').first().hover();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(200);
    }
    await page.getByText(last).waitFor();
    const removals = () =>
      stack.service.controls!.requests.filter(entry => entry.operationName === 'deleteNotebook');
    await removeByDrag(last);
    const dialog = page.getByRole('dialog', { name: 'Removing Notebook' });
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Well before the next poll could take it away.
    await page.getByText(last).waitFor({ state: 'detached', timeout: 3000 });
    // One press of "Yes" sends one removal, even though the card has to vanish before a poll
    // confirms it.
    expect(removals()).toHaveLength(1);
  });

  it('"No", or a tap outside, keeps the notebook', async () => {
    await openNotes();
    await removeByDrag('Quarter roadmap');
    const dialog = page.getByRole('dialog', { name: 'Removing Notebook' });
    await dialog.getByRole('button', { name: 'No' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The same card is dragged a second time, which also shows that it still works after "No".
    await removeByDrag('Quarter roadmap');
    await dialog.waitFor();
    // The point 10 px from the page's top left corner lies outside the dialog.
    await page.mouse.click(10, 10);
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('Quarter roadmap').waitFor();
    // One look at the end covers both ways out, since a removal by either would have emptied this
    // entry.
    expect(stack.service.store.get('notebooks', NOTES_SEED.roadmap)).toBeDefined();
  }, 60000);

  it('searches notebooks by a part of the title, and "Cancel" returns', async () => {
    await openNotes();
    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByPlaceholder('Search notes');
    await field.waitFor();
    // "check" stands in the middle of "Release checklist", so a search matching only the start of
    // titles would fail here.
    await field.fill('check');
    await page.getByTestId('note-search-results').getByText('Release checklist').waitFor();
    await page.getByTestId('note-search-results').getByText('Quarter roadmap').waitFor({
      state: 'detached',
    });
    // The last request is the one to look at, because opening the search or an earlier state of
    // the field may have sent others.
    expect(
      stack.service
        .controls!.requests.filter(entry => entry.operationName === 'getNotebooks')
        .at(-1)?.variables,
    ).toMatchObject({ searchParams: { byName: 'check' }, selector: {} });
    await field.fill('nothing like this');
    await page.getByText('We couldn’t find anything that matched your search.').waitFor();
    await page.screenshot({ path: screenshotPath('notes-search-none') });
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('tab', { name: 'ALL', selected: true }).waitFor();
  }, 60000);

  it('on an iPad held upright, the plus button creates a notebook and opens it', async () => {
    page = await openPhonePage(browser, `${stack.appUrl}/?device=ipad`);
    await page.getByPlaceholder('Email address').waitFor();
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
    await page.getByRole('tab', { name: 'Notes' }).click();
    await page.getByText('Quarter roadmap').waitFor();
    await page.getByRole('button', { name: 'New note' }).click();
    // The new notebook opens in the editor, editable on this device.
    const editor = page.frameLocator('iframe[title="Note"]');
    // Waits for the body to be in the document, not to be visible, as a page still being laid out
    // may count as hidden.
    await editor.locator('body[data-bridge="editable"]').waitFor({ state: 'attached' });
    // Exactly one match is expected below, so a press that created two notebooks would fail.
    const created = stack.service.store.find(
      'notebooks',
      doc => doc.title === '' && doc.createdBy !== undefined,
    );
    expect(created).toHaveLength(1);
    // A frame locator can't tell its address, so the page's frames are searched for the one
    // showing a note.
    const address =
      page
        .frames()
        .find(frame => frame.url().includes('/notes/'))
        ?.url() ?? '';
    // Ties the two ends together: the notebook open in the editor is the very one just stored, not
    // some other note.
    expect(new URL(address).searchParams.get('notebookId')).toBe(created[0]._id);
    await page.getByRole('button', { name: 'Project: No Project' }).waitFor();
    await page.screenshot({ path: screenshotPath('notes-created') });
  }, 60000);
});
