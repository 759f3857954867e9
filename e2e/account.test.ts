/*
 * Checks the account screens in a real browser against a running service: the fallback avatar,
 * switching workspace and the chat status. One stack and one browser serve all the tests, while
 * each test gets a reset service and a newly signed-in page. The tests act through the page, then
 * look at both what it shows and what the service has stored. To play an outside change they write
 * to the store or send a mutation from a second session.
 */
import type { Browser, Page } from 'playwright-core';
import { SEED } from '../server';
import { graphql, signIn } from '../server/testClient';
import {
  describeInBrowser,
  launchBrowser,
  openPhonePage,
  screenshotPath,
  startStack,
  type Stack,
} from './harness';
import { DEMO_EMAIL, DEMO_PASSWORD, expectOnMyActions, signInWithPassword } from './signInSteps';

/**
 * The status is kept per workspace, so reading it back takes a workspaceId although the update
 * itself is sent only text and emoji.
 */
const UPDATE_CHAT_STATUS = `mutation UpdateChatStatus($text: String!, $emoji: String!, $workspaceId: ID!) {
  updateChatStatus(text: $text, emoji: $emoji) { _id chatStatus(workspaceId: $workspaceId) { text } }
}`;

/** Retries an assertion on the service's data until it holds or five seconds have passed. */
async function until(assertion: () => void, timeoutMs = 5000) {
  // The deadline is looked at only after a failed try, so the assertion runs at least once, and
  // the error thrown is its own last failure rather than a bare timeout.
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      assertion();
      return;
    } catch (failure) {
      if (Date.now() > end) throw failure;
      await new Promise(resolve => setTimeout(resolve, 100));
    }
  }
}

describeInBrowser('the account screens', () => {
  let stack: Stack;
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  beforeEach(async () => {
    // Must come before the page opens: the tests change the demo user's photo, last workspace and
    // status, and the sign-in below should meet none of that.
    await stack.service.reset();
    page = await openPhonePage(browser, stack.appUrl);
    await page.getByPlaceholder('Email address').waitFor();
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
  });

  // Closing the context drops the page's storage and routes with it, so the next test has to sign
  // in again. The optional call covers a setup that failed before a page existed.
  afterEach(async () => {
    await page?.context().close();
  });

  // Either may be unset if beforeAll failed halfway.
  afterAll(async () => {
    await browser?.close();
    await stack?.close();
  });

  // More than one button can carry this name, and a Playwright click refuses several matches,
  // hence last(). "Sign out" marks the profile as open.
  const openProfile = async () => {
    await page.getByRole('button', { name: 'My profile' }).last().click();
    await page.getByRole('button', { name: 'Sign out' }).waitFor();
  };
  // A function, so each call reads the record as it is now.
  const storedUser = () => stack.service.store.get('users', SEED.demoUser);
  // Gives undefined when the workspace has no entry, which is how the last test recognises a
  // cleared status.
  const storedStatus = () =>
    (storedUser()?.chatStatuses as Record<string, unknown> | undefined)?.[SEED.demoWorkspace];

  it('an avatar whose address cannot be reached gives way to the default one, quietly', async () => {
    // On the app's own origin: the page's policy would refuse another host before any fetch.
    const photo = `${stack.appUrl}/avatars/dana.svg`;
    // The listener, the blocked route and the new photo must all be in place before the reload,
    // which is when the page asks for the avatar.
    const errors: string[] = [];
    page.on('console', message => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.context().route(photo, route => route.abort('addressunreachable'));
    stack.service.store.update('users', SEED.demoUser, { photo });
    await page.reload();
    await expectOnMyActions(page);
    const avatar = page.getByRole('button', { name: 'My profile' }).last();
    // The default avatar: the app's own picture, drawn where the unreachable one would be.
    await avatar.locator('[style*="data:image/png"]').waitFor({ state: 'attached' });
    await page.getByRole('tab', { name: 'Projects' }).click();
    await page.getByRole('heading', { name: 'Projects', exact: true }).waitFor();
    // Checks only for "Failed to fetch", because the browser may log the aborted request in words
    // of its own.
    expect(errors.filter(text => text.includes('Failed to fetch'))).toEqual([]);
  });

  // Starts on Projects rather than the tab shown after sign-in, so that keeping the tab can be
  // told apart from falling back to the first one.
  it('a workspace switch keeps the tab, starts its stack again and follows the new workspace', async () => {
    await page.getByRole('tab', { name: 'Projects' }).click();
    await page.getByRole('heading', { name: 'Projects', exact: true }).waitFor();
    await openProfile();
    // The button's name includes the current workspace, so finding it also proves which one is
    // active; after the switch the same button reads "Workspace Second workspace".
    await page.getByRole('button', { name: 'Workspace Demo workspace' }).click();
    await page.getByRole('button', { name: 'Second workspace' }).click();

    // Back on the Projects tab's first screen, with the picker and the profile gone.
    await page
      .getByTestId('custom-tab-bar')
      .getByRole('tab', { name: 'Projects', selected: true })
      .waitFor();
    await page.getByRole('heading', { name: 'Projects', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Sign out' }).waitFor({ state: 'detached' });
    // The new workspace has messaging off.
    await page.getByRole('tab', { name: 'Messages' }).waitFor({ state: 'detached' });
    expect(storedUser()?.lastWorkspace).toBe(SEED.secondWorkspace);

    await openProfile();
    await page.getByRole('button', { name: 'Workspace Second workspace' }).waitFor();
    await page.screenshot({ path: screenshotPath('account-workspace-switched') });
  });

  it('the chat status is set, followed live from another session, and cleared', async () => {
    await openProfile();
    await page.getByRole('button', { name: 'Status: ☕ Focusing' }).click();
    const input = page.getByPlaceholder('Add a custom status');
    await input.waitFor();
    // The field holds the text alone: the button shows "☕ Focusing", the input just "Focusing".
    expect(await input.inputValue()).toBe('Focusing');

    await page.getByRole('button', { name: 'Clear' }).click();
    // No emoji is picked after clearing, and the saved status is expected to carry 💬.
    await input.fill('Deep work');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Status: 💬 Deep work' }).waitFor();
    // The button can show the new status before the service has stored it, so the store is polled.
    await until(() => expect(storedStatus()).toMatchObject({ text: 'Deep work', emoji: '💬' }));

    // A separate sign-in for the same user, so the change reaches the page from outside its own
    // session.
    const elsewhere = await signIn(stack.service);
    await graphql(stack.service, elsewhere, UPDATE_CHAT_STATUS, {
      text: 'Out sick',
      emoji: '🤒',
      workspaceId: SEED.demoWorkspace,
    });
    // There is no reload: the click waits for a button with the new name, so it succeeds only once
    // the open page has followed the change.
    await page.getByRole('button', { name: 'Status: 🤒 Out sick' }).click();
    await page.getByPlaceholder('Add a custom status').waitFor();
    expect(await page.getByPlaceholder('Add a custom status').inputValue()).toBe('Out sick');
    await page.screenshot({ path: screenshotPath('account-chat-status') });

    await page.getByRole('button', { name: 'Clear' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Set your status' }).waitFor();
    // Cleared means the workspace's entry is gone, not that its text is empty.
    await until(() => expect(storedStatus()).toBeUndefined());
  });
});
