/*
 * Walks through starting a direct or group conversation, from the Messages tab to the opened chat,
 * in a browser against a service that is reset before each test. The service's controls clear its
 * log and delay, lose or refuse chosen answers, and must be set before "Start" is pressed. A test
 * then compares three things: the heading that opened, the insertGroup requests sent, and often
 * the groups actually stored. Uncaught page errors are gathered along the way and must be none at
 * the end.
 */
import type { Browser, Page } from 'playwright-core';
import { SEED, SEED_EMAILS } from '../server';
import { APPROVALS_SEED } from '../server/seedApprovals';
import {
  describeInBrowser,
  launchBrowser,
  openPhonePage,
  screenshotPath,
  startStack,
  type Stack,
} from './harness';
import { DEMO_EMAIL, DEMO_PASSWORD, expectOnMyActions, signInWithPassword } from './signInSteps';

describeInBrowser('a new conversation', () => {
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
    // Emptied in place: the array is a shared constant that the page listeners push into and the
    // tests read.
    pageErrors.length = 0;
    page = await openPhonePage(browser, stack.appUrl);
    page.on('pageerror', error => pageErrors.push(error.message));
    await page.getByPlaceholder('Email address').waitFor();
  });

  afterEach(async () => {
    await page?.context().close();
  });

  afterAll(async () => {
    await browser?.close();
    await stack?.close();
  });

  // These helpers are functions because the stack exists only after beforeAll and the page is
  // replaced before each test; a value taken here would be undefined.
  const controls = () => stack.service.controls!;
  // Only POST entries count as sends, so an entry logged for the same operation with another
  // method can't upset the counts.
  const sent = (operationName: string) =>
    controls().requests.filter(
      entry => entry.operationName === operationName && entry.method === 'POST',
    );
  const main = () => page.getByRole('main');
  const search = () => page.getByPlaceholder('Search workspace members');
  const start = () => page.getByRole('button', { name: 'Start', exact: true });
  const row = (name: string) => main().getByRole('button', { name, exact: true });
  // A team's row is named by its badge's letter, then its name.
  const REVIEW_CREW = 'R, Review crew';
  // Looks at what was stored, where "sent" looks at what was asked. The two can differ: a refused
  // request is sent but stores nothing.
  const groupsNamed = (name: string) =>
    stack.service.store.find('groups', group => group.name === name);

  // Ends on the new-message screen with the search field ready. Another user's address can be
  // given; the password is the same for both users used here.
  async function openNewMessage(email = DEMO_EMAIL) {
    await signInWithPassword(page, email, DEMO_PASSWORD);
    await expectOnMyActions(page);
    await page.getByRole('tab', { name: 'Messages' }).click();
    await page.getByRole('button', { name: 'New message' }).click();
    await page.getByRole('heading', { name: 'New Message' }).waitFor();
    await search().waitFor();
  }

  it('a coworker found by the search and "Start" open the new direct conversation', async () => {
    await openNewMessage();
    await page.screenshot({ path: screenshotPath('new-message') });
    // Nobody chosen yet: nothing is sent.
    controls().clearLog();
    await start().click();
    await page.getByRole('alert', { name: 'Please select coworkers to create a group' }).waitFor();
    await search().pressSequentially('chia');
    await row('Chiara Rossi').click();
    await start().click();
    await page.getByRole('heading', { name: 'Chiara Rossi' }).waitFor();
    await page.getByRole('textbox', { name: 'Message' }).waitFor();
    // The log was cleared before the first, empty press, so this single entry also proves that
    // press sent nothing. The signed-in user leads the members, followed by the chosen coworker.
    expect(sent('insertGroup').map(entry => entry.variables)).toEqual([
      { workspace: SEED.demoWorkspace, members: [SEED.demoUser, SEED.chiara], oneToOne: true },
    ]);
    expect(pageErrors).toEqual([]);
  });

  // Fills in the group but leaves "Start" to the caller, which first clears the log and arms a
  // delay or failure. The team is picked before anything is typed, while the list is still
  // unfiltered.
  async function chooseGroup(name: string) {
    await page.getByRole('tab', { name: 'GROUP' }).click();
    await row(REVIEW_CREW).click();
    await search().pressSequentially('chia');
    await row('Chiara Rossi').click();
    await page.getByRole('textbox', { name: 'Group name' }).fill(name);
  }

  it('a group of a team, a coworker and a name is created once, even on a double press', async () => {
    await openNewMessage();
    await chooseGroup('Launch party');
    controls().clearLog();
    // Holds the first answer back for 800 ms, so the second click of the double press lands while
    // the request is still under way.
    controls().delay(800, { operationName: 'insertGroup' }, 1);
    await start().dblclick();
    await page.getByRole('heading', { name: 'Launch party' }).waitFor();
    await page.getByRole('textbox', { name: 'Message' }).waitFor();
    expect(sent('insertGroup')).toHaveLength(1);
    // Bruno is never clicked: he is in the list because the team was chosen, while the team itself
    // is also sent under its own id.
    expect(sent('insertGroup')[0].variables).toEqual({
      workspace: SEED.demoWorkspace,
      // The team's members stand in for it; the signed-in user comes first.
      members: [SEED.demoUser, SEED.bruno, SEED.chiara],
      teams: [APPROVALS_SEED.team],
      name: 'Launch party',
      oneToOne: false,
    });
    expect(groupsNamed('Launch party')).toHaveLength(1);
    // It took the new-message screen's place: back leads to the list it was opened from.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('heading', { name: 'Messages' }).waitFor();
    expect(await page.getByRole('heading', { name: 'New Message' }).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('a lost answer stores one group, sends once, and opens the group the service made', async () => {
    await openNewMessage();
    await chooseGroup('Lost party');
    controls().clearLog();
    // The request gets through and the group is stored, but the page doesn't hear of it. Sending
    // again would risk a second group, hence the counts of one both for requests and for stored
    // groups below.
    controls().loseAnswerNext(1, { operationName: 'insertGroup' });
    await start().click();
    await page.getByRole('heading', { name: 'Lost party' }).waitFor();
    await page.getByRole('textbox', { name: 'Message' }).waitFor();
    await page.screenshot({ path: screenshotPath('new-group-lost-answer') });
    expect(sent('insertGroup')).toHaveLength(1);
    expect(groupsNamed('Lost party')).toHaveLength(1);
    // Checked without waiting, which is sound only because the conversation has already opened by
    // now.
    expect(await page.getByRole('alert', { name: 'Error creating new group' }).count()).toBe(0);
    expect(sent('insertGroup')[0].variables).toMatchObject({
      members: [SEED.demoUser, SEED.bruno, SEED.chiara],
      teams: [APPROVALS_SEED.team],
    });
    expect(pageErrors).toEqual([]);
  });

  it('a refused group says so and keeps the tab, the name and what was chosen', async () => {
    await openNewMessage();
    await chooseGroup('Refused party');
    controls().clearLog();
    // Refuses just the next insertGroup, so the second press of "Start" goes through.
    controls().errorsNext(1, { operationName: 'insertGroup' });
    await start().click();
    await page.getByRole('alert', { name: 'Error creating new group' }).waitFor();
    await page.getByRole('tab', { name: 'GROUP', selected: true }).waitFor();
    expect(await page.getByRole('textbox', { name: 'Group name' }).inputValue()).toBe(
      'Refused party',
    );
    // The choices stay, so "Start" sends the same group.
    await start().click();
    await page.getByRole('heading', { name: 'Refused party' }).waitFor();
    expect(sent('insertGroup')).toHaveLength(2);
    // Compares the two requests with each other, so a member, team or name lost after the refusal
    // would show up. One stored group after two requests means the refused one left nothing
    // behind.
    expect(sent('insertGroup')[1].variables).toEqual(sent('insertGroup')[0].variables);
    expect(groupsNamed('Refused party')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it('an external user is offered direct messages only', async () => {
    await openNewMessage(SEED_EMAILS.guest);
    await page.getByRole('tab', { name: 'DIRECT MESSAGE', selected: true }).waitFor();
    // The absence counts only once the selected direct-message tab is on screen; before that,
    // nothing would be found in any case.
    expect(await page.getByRole('tab', { name: 'GROUP' }).count()).toBe(0);
    expect(await page.getByRole('textbox', { name: 'Group name' }).count()).toBe(0);
    controls().clearLog();
    await row('Alice Moreau').click();
    await start().click();
    await page.getByRole('heading', { name: 'Alice Moreau' }).waitFor();
    // The guest, not the demo user, leads the members here, so the list follows whoever is signed
    // in.
    expect(sent('insertGroup').map(entry => entry.variables)).toEqual([
      { workspace: SEED.demoWorkspace, members: [SEED.guest, SEED.alice], oneToOne: true },
    ]);
    expect(pageErrors).toEqual([]);
  });
});
