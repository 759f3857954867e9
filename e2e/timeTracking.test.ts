/*
 * Walks through time tracking on one seeded action: reading totals, adding a record, editing one
 * and being refused a day that is too full. The service is reset and a new page opened before each
 * test, so the figures start from the seed. The helpers sign in, open the totals through a link
 * and pick a day in the calendar, and they need that order, since the link is opened in the
 * signed-in app. Results are checked on screen and, for saves, in the service's request log.
 */
import type { Browser, Page } from 'playwright-core';
import { SEED } from '../server';
import { seedDay, TIME_TRACKING_SEED as S } from '../server/seedTimeTracking';
import {
  describeInBrowser,
  launchBrowser,
  openPhonePage,
  screenshotPath,
  startStack,
  type Stack,
} from './harness';
import { DEMO_EMAIL, DEMO_PASSWORD, expectOnMyActions, signInWithPassword } from './signInSteps';

// The action screen has no apps section yet beyond its Time Tracking row, so the action is
// opened by link, as a shared link would open it.
describeInBrowser('time tracking', () => {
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

  // Evaluated on each call, so it shows the saves logged up to that moment.
  const saves = () =>
    stack.service.controls!.requests.filter(
      entry => entry.operationName === 'setTimeTrackingItemToAction',
    );
  // `exact` applies to string names; Playwright ignores it for a regular expression.
  const button = (name: string | RegExp) => page.getByRole('button', { name, exact: true });
  const label = (name: string) => page.getByLabel(name, { exact: true });

  async function openTotals() {
    // The link has a query of its own, so it is encoded to travel as one value in the hash.
    // Changing the hash does not reload the page: the running app has to notice it.
    const link = `https://localhost:3000/workspace/${SEED.demoWorkspace}?actionId=${S.trackedAction}`;
    await page.evaluate(url => {
      window.location.hash = `link=${encodeURIComponent(url)}`;
    }, link);
    await page.getByRole('button', { name: /^Time Tracking.*Total/ }).click();
    await page.getByRole('heading', { name: 'Time tracking total' }).waitFor();
  }

  /** The day picker's name of the day a date falls on, in the page's own time zone. */
  const dayName = (iso: string) =>
    page.evaluate(value => {
      const day = new Date(value);
      const weekday = day.toLocaleDateString('en-US', { weekday: 'long' });
      const month = day.toLocaleDateString('en-US', { month: 'long' });
      return `${weekday} ${day.getDate()} ${month} ${day.getFullYear()}`;
    }, iso);

  // Needs the form to be open. It goes back one month at most, so it reaches days of the form's
  // month and the one before. `isVisible` answers at once without waiting, which is why the
  // calendar must have loaded first.
  async function pickDay(iso: string) {
    await page.getByRole('button', { name: /^Date: / }).click();
    const day = button(await dayName(iso));
    // The calendar comes with its own chunk; it opens on the form's month, and an earlier
    // month is one press away.
    await button('Previous month').waitFor();
    if (!(await day.isVisible())) {
      await button('Previous month').click();
    }
    await day.click();
    await button('Back').last().click();
  }

  async function signIn() {
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
  }

  it('shows the totals, adds a record that a reload keeps, and edits an own record', async () => {
    await signIn();
    await openTotals();
    // Hours and minutes are written without padding, so forty hours reads 40:0. The three rows
    // below add up to this total: 25:30 + 5:15 + 0:45 = 31:30.
    await label('Total, 31:30').waitFor();
    await label('Estimated, 40:0').waitFor();
    for (const row of ['Dana Demo, 25:30', 'Alice Moreau, 5:15', 'Bruno Silva, 0:45']) {
      await button(row).waitFor();
    }
    await page.screenshot({ path: screenshotPath('time-tracking-totals') });
    // The action's apps row writes the durations as the totals do.
    await button('Back').last().click();
    await page
      .getByRole('button', { name: /^Time Tracking\s*Total 31:30 Estimated 40:0$/ })
      .click();
    await page.getByRole('heading', { name: 'Time tracking total' }).waitFor();

    await button('Add time').click();
    await page.getByRole('heading', { name: 'Add time' }).waitFor();
    await label('Hours').fill('1');
    await label('Minutes').fill('30');
    await pickDay(seedDay(Date.now(), 3));
    await page.getByRole('textbox', { name: 'Description' }).fill('Venue contract');
    await page.screenshot({ path: screenshotPath('time-tracking-form') });
    await button('Add').click();
    // The new 1:30 is added to both figures: 31:30 becomes 33:0, and Dana's 25:30 becomes 27:0.
    await label('Total, 33:0').waitFor();
    await button('Dana Demo, 27:0').waitFor();
    // Comparing the whole list proves that one press of "Add" sent one request, with the typed
    // text turned into numbers.
    expect(saves().map(entry => entry.variables)).toEqual([
      {
        actionId: S.trackedAction,
        time: { hours: 1, minutes: 30 },
        date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
        description: 'Venue contract',
      },
    ]);

    // A reload drops what the page held in memory, so the totals seen next must come from the
    // service.
    await page.reload();
    await expectOnMyActions(page);
    await openTotals();
    await button('Dana Demo, 27:0').click();
    await page.getByRole('heading', { name: "Dana Demo's time" }).waitFor();
    await label('Total, 27 h 0 min').waitFor();
    const rows = page.getByTestId('time-tracking-user-records').getByRole('button');
    expect(await rows.count()).toBe(5);
    await rows.getByText('1:30').first().click();
    await page.getByRole('heading', { name: 'Edit time' }).waitFor();
    await label('Hours').fill('2');
    // Empty minutes count as zero. The record goes from 1:30 to 2:00, which lifts the total from
    // 27 h 0 min to 27 h 30 min.
    await label('Minutes').fill('');
    await button('Save').click();
    await label('Total, 27 h 30 min').waitFor();
    await page.screenshot({ path: screenshotPath('time-tracking-records') });
  });

  it('refuses a day past 24 hours without asking the service', async () => {
    await signIn();
    await openTotals();
    await button('Dana Demo, 25:30').waitFor();
    // Empties the request log, so the check at the end sees saves made by this form alone.
    stack.service.controls!.clearLog();
    await button('Add time').click();
    await label('Hours').fill('1');
    // Dana's records of yesterday come to 24 hours already.
    await pickDay(seedDay(Date.now(), 1));
    // One more hour would make 25 for that day, so the form must refuse.
    await button('Add').click();
    // Every screen of the stack draws the banners; the form's is the one shown.
    const limit = "Current time can't be more than 24 hours per day.";
    const banner = page.getByRole('alert', { name: limit }).last();
    await banner.waitFor();
    // The whole sentence shows, however narrow the phone.
    const shown = await banner
      .getByText(limit)
      .evaluate(
        text => text.scrollWidth <= text.clientWidth && text.scrollHeight <= text.clientHeight,
      );
    // Text whose scroll size is larger than its client size is cut off; both directions are
    // compared.
    expect(shown).toBe(true);
    // A refusal leaves the form open with the typed hour still in it, so the user can correct the
    // entry.
    await page.getByRole('heading', { name: 'Add time' }).waitFor();
    expect(await label('Hours').inputValue()).toBe('1');
    expect(saves()).toEqual([]);
  });
});
