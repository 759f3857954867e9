/*
 * Exercises the parts of an action's screen that hold subactions, dependencies, custom fields and
 * proofs, using one campaign action. Several tests hold the service's answer back to look at what
 * the page shows before it, then let the answer come and compare the logged requests and the
 * store. openCampaign gives each test reset data, a signed-in page and an empty log, so it comes
 * first. The stack and the browser are shared, and the page's context is closed after each test.
 */
import type { Browser, Page } from 'playwright-core';
import { ACTION_LIST_SEED } from '../server/seedActionLists';
import {
  ACTION_SECTIONS_SEED as S,
  ACTION_SECTIONS_TITLES as T,
  PROOF_URL,
} from '../server/seedActionSections';
import {
  describeInBrowser,
  launchBrowser,
  openPhonePage,
  screenshotPath,
  startStack,
  type Stack,
} from './harness';
import { DEMO_EMAIL, DEMO_PASSWORD, expectOnMyActions, signInWithPassword } from './signInSteps';

const LAUNCH_PLAN = 'Prepare the launch plan';

describeInBrowser('the action sections', () => {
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

  const controls = () => stack.service.controls!;
  const sent = (operationName: string) =>
    controls().requests.filter(entry => entry.operationName === operationName);
  // Looks the action up again on each call, so `until` sees a change as soon as the service has
  // stored it.
  const stored = (id: string) => stack.service.store.get('actions', id);
  const section = (name: string | RegExp) => page.getByRole('button', { name });

  async function until(check: () => boolean, timeout = 8000) {
    // The default of 8 seconds has to outlast the answers that tests hold back for 4 seconds. A
    // shorter limit would fail on the delay itself.
    const end = Date.now() + timeout;
    while (!check()) {
      if (Date.now() > end) throw new Error('Timed out waiting for the service to see it');
      await page.waitForTimeout(100);
    }
  }

  /** Finds the campaign through the action search and opens it. */
  async function openCampaign() {
    // Reset before the page opens, so the app loads the fresh data and nothing from the previous
    // test.
    await stack.service.reset();
    page = await openPhonePage(browser, stack.appUrl);
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByPlaceholder('Search actions').pressSequentially('spring campaign');
    await page.getByText(T.campaign, { exact: true }).click();
    await page.getByRole('button', { name: T.campaign, exact: true }).waitFor();
    // Comes last, so the requests made by signing in, searching and opening don't count in the
    // tests.
    controls().clearLog();
  }

  it('adds a subaction, pending first; completes one with its own subactions on "Yes"', async () => {
    await openCampaign();
    await section('Subactions (2)').click();
    // Long enough that a slow machine still finds the row pending after the checks below.
    controls().delay(4000, { operationName: 'insertAction' });
    const field = page.getByPlaceholder('New subaction');
    // The spaces around the title are there to be trimmed: the request below must carry "Hire the
    // models" without them. No Enter is pressed, so leaving the field is what submits it.
    await field.fill('   Hire the models  ');
    await field.blur();

    // A locator looks its element up at each use, so this one serves for the pending row and for
    // the confirmed one after it.
    const pending = page.getByRole('link', { name: /^Hire the models/ });
    await pending.waitFor();
    // The count goes from 2 to 3 while the insert is still held, so the pending row is already
    // part of it.
    await section('Subactions (3)').waitFor();
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    expect(await pending.isDisabled()).toBe(true);
    await page.screenshot({ path: screenshotPath('subaction-pending') });
    // The spinner leaving the document marks the arrival of the held answer. Asking for an enabled
    // row before that would fail.
    await page.waitForFunction(
      () => !document.querySelector('[role="progressbar"][aria-label="Loading"]'),
    );
    expect(await pending.isEnabled()).toBe(true);
    expect(sent('insertAction').map(entry => entry.variables)).toEqual([
      expect.objectContaining({ title: 'Hire the models', parentId: S.campaign }),
    ]);
    // Still 3 after the answer: the confirmed subaction must take the pending row's place, where
    // adding to it would give 4.
    await section('Subactions (3)').waitFor();

    await page.getByRole('checkbox', { name: T.brief, exact: true }).click();
    await page.getByRole('dialog', { name: 'Mark subactions complete?' }).waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page
      .getByRole('dialog', { name: 'Mark subactions complete?' })
      .waitFor({ state: 'hidden' });
    // Waits on the child, not on the subaction that was ticked. The single request with
    // shouldUpdateChildren set to true shows that the service completes the children and the page
    // sends nothing for them.
    await until(() => stored(S.references)?.checked === true);
    expect(stored(S.brief)?.checked).toBe(true);
    expect(sent('updateActionStatus').map(entry => entry.variables)).toEqual([
      { actionId: S.brief, status: 'Completed', shouldUpdateChildren: true },
    ]);
    // A subaction without its own asks too, while the action has subactions.
    await page.getByRole('checkbox', { name: T.photographer, exact: true }).click();
    await page.getByRole('dialog', { name: 'Mark subactions complete?' }).waitFor();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await until(() => stored(S.photographer)?.checked === true);
    // Compares the whole list, so a repeated request would fail it. "No" still completes the
    // subaction itself, with shouldUpdateChildren set to false.
    expect(sent('updateActionStatus').map(entry => entry.variables)).toEqual([
      { actionId: S.brief, status: 'Completed', shouldUpdateChildren: true },
      { actionId: S.photographer, status: 'Completed', shouldUpdateChildren: false },
    ]);
  });

  it('adds a dependency from the recent actions, shown before the answer; swapped, the other way', async () => {
    await openCampaign();
    await page.getByRole('link', { name: `Waiting on:  ${T.printRun}` }).waitFor();
    await page
      .getByRole('link', { name: `This is waiting on ${T.popUpStore}  to start` })
      .waitFor();

    controls().delay(4000, { operationName: 'insertActionLink' });
    await page.getByRole('button', { name: 'Add new dependency' }).click();
    await page.getByRole('heading', { name: 'Add dependencies' }).waitFor();
    await page.getByText('Recently viewed actions').waitFor();
    await page.getByRole('radio', { name: LAUNCH_PLAN }).click();
    await page.getByRole('button', { name: 'Add dependencies' }).click();
    await page.getByRole('link', { name: `Waiting on:  ${LAUNCH_PLAN}` }).waitFor();
    // Proves that the row above was drawn ahead of the service: the link is on the page while the
    // store has none yet. The 4 second delay gives this check its time.
    expect(
      stack.service.store.find('actionLinks', link => link.source === ACTION_LIST_SEED.launchPlan),
    ).toEqual([]);
    await page.screenshot({ path: screenshotPath('dependency-optimistic') });
    await until(() => sent('insertActionLink').length === 1);
    // The source is the action that is waited for and the target the one that waits. Here the
    // campaign waits on the launch plan, so the launch plan is the source.
    expect(sent('insertActionLink')[0].variables).toEqual({
      source: ACTION_LIST_SEED.launchPlan,
      target: S.campaign,
    });

    await page.getByRole('button', { name: 'Add new dependency' }).click();
    await page.getByPlaceholder('Search all actions').pressSequentially('radio spot');
    await page.getByRole('radio', { name: T.radioSpot }).click();
    // Turns the pair round: the campaign becomes the source and the radio spot the target, which
    // the row words as "is waiting on this".
    await page.getByRole('button', { name: 'Swap which action depends on the other' }).click();
    await page.getByRole('button', { name: 'Add dependencies' }).click();
    await page.getByRole('link', { name: `${T.radioSpot}  is waiting on this` }).waitFor();
    await until(() => sent('insertActionLink').length === 2);
    expect(sent('insertActionLink')[1].variables).toEqual({
      source: S.campaign,
      target: S.radioSpot,
    });
  });

  it('shows a refused dependency on the picker opened again before the answer', async () => {
    await openCampaign();
    // The existing dependency must be loaded before the delay below is set, or its own request
    // would be held as well.
    await page.getByRole('link', { name: `Waiting on:  ${T.printRun}` }).waitFor();
    // Every request held on arrival, so the refusal lands once the picker is open again.
    controls().delay(2500, { path: '/graphql' });
    controls().errorsNext(1, { operationName: 'insertActionLink' });
    await page.getByRole('button', { name: 'Add new dependency' }).click();
    await page.getByRole('heading', { name: 'Add dependencies' }).waitFor();
    await page.getByRole('radio', { name: LAUNCH_PLAN }).click();
    await page.getByRole('button', { name: 'Add dependencies' }).click();
    // The row for the new link shows while its request is held, and the picker is opened again
    // within the same 2.5 seconds.
    await page.getByRole('link', { name: `Waiting on:  ${LAUNCH_PLAN}` }).waitFor();

    await page.getByRole('button', { name: 'Add new dependency' }).click();
    await page.getByRole('heading', { name: 'Add dependencies' }).waitFor();
    // Looks inside the main region, so an alert shown elsewhere on the page doesn't satisfy it.
    await page
      .getByRole('main')
      .getByRole('alert', { name: 'The dependency was not added' })
      .waitFor({ timeout: 8000 });
    controls().clearFaults();
    // One request means the page didn't retry by itself, and the empty search below means that the
    // refused link left nothing in the store.
    expect(sent('insertActionLink')).toHaveLength(1);
    expect(
      stack.service.store.find('actionLinks', link => link.source === ACTION_LIST_SEED.launchPlan),
    ).toEqual([]);
  });

  it('saves a date field for every day tapped, the row following each answer', async () => {
    await openCampaign();
    await section('Custom fields').click();
    await page.getByText('Copies', { exact: true }).waitFor();
    // A number holding 0 reads as 0; the text field keeps its link.
    await page.getByRole('button', { name: 'Copies: 0' }).waitFor();
    await page.getByRole('link', { name: 'https://brief.example.com/spring' }).waitFor();

    await page.getByRole('button', { name: 'Launch day: Mar 20' }).click();
    await page.getByRole('button', { name: 'Monday 22 March 2027' }).click();
    // Waiting for the first save before tapping the next day fixes the order of the two logged
    // requests, which the comparison below relies on.
    await until(() => sent('updateActionCustomField').length === 1);
    await page.getByRole('button', { name: 'Tuesday 23 March 2027' }).click();
    await until(() => sent('updateActionCustomField').length === 2);
    // Two taps must give two saves, with neither merged into the other. Only the day is matched,
    // so the time after the "T" is left open.
    expect(sent('updateActionCustomField').map(entry => entry.variables?.dateValue)).toEqual([
      expect.stringMatching(/^2027-03-22T/),
      expect.stringMatching(/^2027-03-23T/),
    ]);
    await page.getByRole('button', { name: 'Back' }).last().click();
    // The row shows the last day tapped, so the answer to the first save must not overwrite the
    // second.
    await page.getByRole('button', { name: 'Launch day: Mar 23' }).waitFor();
  });

  it('opens a zip proof in a new tab', async () => {
    await openCampaign();
    await page.getByText('Proofs', { exact: true }).waitFor();
    // The address is nobody's here: the tab is served a stand-in file.
    await page.context().route(PROOF_URL, route => route.fulfill({ body: 'PK' }));
    // Starts listening before the click, since the tab may open before the click call returns.
    const tab = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'campaign-assets.zip', exact: true }).click();
    const opened = await tab;
    await opened.waitForLoadState();
    expect(opened.url()).toBe(PROOF_URL);
    await opened.close();
  });
});
