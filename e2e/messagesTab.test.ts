/*
 * Drives the Messages tab in a browser and checks its live list, the pull to refresh, the return
 * to the top and the search by name. Stack and browser are shared, while the service is reset and
 * a new page opened before each test. Tests enter through openMessages, cause outside changes by
 * GraphQL calls or writes to the store, and read the service's request log to see what the app
 * asked for.
 */
import type { Browser, Page } from 'playwright-core';
import { SEED, SEED_EMAILS } from '../server';
import { SEED_CONVERSATIONS } from '../server/seedConversations';
import { signIn, graphql } from '../server/testClient';
import {
  describeInBrowser,
  launchBrowser,
  openPhonePage,
  screenshotPath,
  startStack,
  type Stack,
} from './harness';
import { DEMO_EMAIL, DEMO_PASSWORD, expectOnMyActions, signInWithPassword } from './signInSteps';

const POST = `mutation insertMessage($containerId: ID!, $containerType: ContainerType!, $body: String!) {
  insertMessage(containerId: $containerId, containerType: $containerType, body: $body) { _id }
}`;
const EDIT = `mutation editMessage($messageId: ID!, $body: String!) {
  editMessage(messageId: $messageId, body: $body) { _id }
}`;

describeInBrowser('the Messages tab', () => {
  let stack: Stack;
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  beforeEach(async () => {
    // Comes before the page opens, so the app does not load what the previous test left behind.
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

  // Functions rather than constants, because `page` is replaced before each test and a locator
  // stays bound to the page it was made from.
  const messagesTab = () => page.getByRole('tab', { name: 'Messages' });
  const list = () => page.getByTestId('message-list').first();
  const row = (name: string | RegExp) => list().getByRole('button', { name });

  async function openMessages() {
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
    // The tab bar draws each icon twice (its active and inactive look): the first stands for both.
    await messagesTab().getByTestId('unread-indicator').first().waitFor();
    await messagesTab().click();
    await row(/^Launch crew/).waitFor();
  }

  it('lists the conversations live, with unread dots, marks and previews', async () => {
    await openMessages();
    for (const title of ['ALL', 'DIRECT', 'GROUP']) {
      await page.getByRole('tab', { name: `${title}, unread` }).waitFor();
    }
    await row(/^Launch crew, .*, unread$/).waitFor();
    await page.screenshot({ path: screenshotPath('messages-tab') });

    // A long press offers the mark that turns the row over; the row reads at once.
    await row(/^Launch crew, .*, unread$/).click({ delay: 600 });
    await page.getByRole('menuitem', { name: 'Mark as read' }).click();
    // The lookahead refuses a name ending in ", unread", so this waits for the mark to go and not
    // merely for the row to exist.
    await row(/^Launch crew, (?!.*, unread$)/).waitFor();

    // A teammate posts in another conversation: it moves to the top, bold, with its preview.
    const token = await signIn(stack.service, SEED_EMAILS.bruno);
    const posted = await graphql(stack.service, token, POST, {
      containerId: SEED_CONVERSATIONS.directBruno,
      containerType: 'group',
      body: '<p>Fresh figures</p>',
    });
    const messageId = posted.body.data.insertMessage._id as string;
    // Resolved anew at each use: it means whichever row is on top at that moment, so the wait
    // below passes only once the post has moved its conversation up.
    const first = list().getByRole('button').first();
    await first.getByText('Fresh figures').waitFor();
    // Read once without retrying, which is why it follows the wait for the preview.
    await expect(first.getAttribute('aria-label')).resolves.toMatch(/, unread$/);

    // Its edit follows in the preview.
    await graphql(stack.service, token, EDIT, { messageId, body: '<p>Fixed figures</p>' });
    await first.getByText('Fixed figures').waitFor();

    // Somebody types: the dots show.
    stack.service.store.update('groups', SEED_CONVERSATIONS.directBruno, {
      isTypingUsers: [SEED.bruno],
    });
    await first.getByLabel('Typing').waitFor();
  });

  // Counts over the whole log, so a caller compares with an earlier count: one more means the list
  // has subscribed again.
  const starts = () =>
    stack.service.controls!.requests.filter(
      entry => entry.messageType === 'start' && entry.operationName === 'groupsSubscription',
    ).length;
  const scrollTop = () =>
    list().evaluate(element => {
      // The element with the test id need not be the one that scrolls: go down through first
      // children until one's content is taller than its box. With none found the result is 0, the
      // same as at the top, so the test sees a value above 0 before it relies on 0.
      let node: Element | null = element;
      while (node && node.scrollHeight <= node.clientHeight) node = node.firstElementChild;
      return node?.scrollTop ?? 0;
    });

  it('refreshes on a pull, goes back to the top on a second tab press, and searches by name', async () => {
    await openMessages();

    // A drag down from the top starts the list again.
    const before = starts();
    const box = (await list().boundingBox())!;
    // The pull runs from 20 to 140 pixels below the list's top edge, 120 in 8 moves of 15, so the
    // page sees a drag and not one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 140, { steps: 8 });
    await page.mouse.up();
    // Polls for about 5 seconds, 50 tries of 100 ms, and ends without an error; the expectation
    // after it is what fails.
    for (let tries = 0; starts() === before && tries < 50; tries += 1) {
      await page.waitForTimeout(100);
    }
    expect(starts()).toBe(before + 1);
    await row(/^Launch crew, /).waitFor();

    // Scrolled down, a press on the Messages tab brings the first rows back.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The wheel acts on what lies under the pointer, hence the move to the middle of the list
    // first. The call does not wait for the scrolling to finish, so the position is polled.
    await page.mouse.wheel(0, 1200);
    for (let tries = 0; (await scrollTop()) === 0 && tries < 50; tries += 1) {
      await page.waitForTimeout(100);
    }
    expect(await scrollTop()).toBeGreaterThan(0);
    await messagesTab().click();
    for (let tries = 0; (await scrollTop()) > 0 && tries < 50; tries += 1) {
      await page.waitForTimeout(100);
    }
    expect(await scrollTop()).toBe(0);

    // The search asks once, for the whole name, after the pause in typing.
    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByPlaceholder('Search chats');
    await field.waitFor();
    // Takes first pages only, as a request with `after` continues an earlier one. An empty name
    // counts too, since the check is against undefined.
    const searches = () =>
      stack.service.controls!.requests.filter(
        entry =>
          entry.operationName === 'RecentMessages' &&
          !entry.variables?.after &&
          (entry.variables?.searchParams as { byName?: string } | undefined)?.byName !== undefined,
      );
    // On open it lists what an empty name finds.
    await page
      .getByRole('main')
      .getByRole('button', { name: /^Launch crew, / })
      .waitFor();
    expect(searches()).toHaveLength(1);
    const asked = searches().length;
    await field.pressSequentially('bruno', { delay: 60 });
    const result = page.getByRole('main').getByRole('button', { name: /^Bruno Silva, / });
    await result.waitFor();
    // Leaves time for a late request to reach the log. One for a partial name such as "bru" would
    // add an entry and fail the comparison below.
    await page.waitForTimeout(700);
    expect(
      searches()
        .slice(asked)
        .map(entry => (entry.variables?.searchParams as { byName: string }).byName),
    ).toEqual(['bruno']);
    await page.screenshot({ path: screenshotPath('messages-search') });

    // A row opens its conversation.
    await result.click();
    await page
      .getByRole('main')
      .getByText(/Bruno Silva/)
      .first()
      .waitFor();
    // The pressed result also carries the name, so only the search list's going shows that the
    // screen has changed.
    await page.getByRole('main').getByTestId('group-search-list').waitFor({ state: 'detached' });
  });
});
