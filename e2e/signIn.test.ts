/*
 * Walks through the ways in from the sign-in form: e-mail and password, Google and single sign-on,
 * along with sign-ins that are refused. Each test begins at the form with a reset service, and
 * success means that "My actions" is selected and the bottom bar shows its expected labels. Errors
 * thrown in the page are gathered during a test, and its cleanup requires that there were none.
 */
import type { Browser, Page } from 'playwright-core';
import {
  describeInBrowser,
  launchBrowser,
  openPhonePage,
  screenshotPath,
  startStack,
  type Stack,
} from './harness';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  expectOnMyActions,
  signInWithPassword,
  TAB_LABELS,
  tabLabels,
} from './signInSteps';

describeInBrowser('signing in', () => {
  let stack: Stack;
  let browser: Browser;
  let page: Page;
  let pageErrors: string[];

  beforeAll(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  beforeEach(async () => {
    await stack.service.reset();
    pageErrors = [];
    page = await openPhonePage(browser, stack.appUrl);
    page.on('pageerror', error => pageErrors.push(error.message));
    await page.getByPlaceholder('Email address').waitFor();
  });

  afterEach(async () => {
    await page?.context().close();
    expect(pageErrors).toEqual([]);
  });

  afterAll(async () => {
    await browser?.close();
    await stack?.close();
  });

  it('signs in with the demo e-mail and password onto "My actions", and out again for good', async () => {
    await page.screenshot({ path: screenshotPath('sign-in') });
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expectOnMyActions(page);
    expect(await tabLabels(page)).toEqual(TAB_LABELS);
    await page.screenshot({ path: screenshotPath('tabs-my-actions') });

    await page.getByRole('button', { name: 'My profile' }).first().click();
    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.getByPlaceholder('Email address').waitFor();

    // A reload starts the app again from what is stored, so a sign-out that had only changed the
    // screen would bring the tabs back here.
    await page.reload();
    await page.getByPlaceholder('Email address').waitFor();
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    expect(await page.getByRole('tab').count()).toBe(0);
  });

  // Each row holds a title, an e-mail, a password and the expected message. The last row uses the
  // right password, so its refusal is about the account and not the credentials.
  it.each([
    [
      'a wrong password shows its message under the password field',
      DEMO_EMAIL,
      'not-the-password',
      'Invalid email and password combination',
    ],
    [
      'an unknown e-mail shows "Email not found"',
      'nobody@example.com',
      'whatever',
      'Email not found',
    ],
    [
      'an unfinished onboarding is refused',
      'newcomer@example.com',
      DEMO_PASSWORD,
      'You should finish onboarding steps via web app first',
    ],
  ])('%s', async (_case, email, password, text) => {
    await signInWithPassword(page, email, password);
    await page.getByText(text, { exact: true }).first().waitFor();
    // The message's first word goes into the file name: "Email not found" gives
    // `sign-in-refused-Email`. The rows need different first words, or one picture would replace
    // another.
    await page.screenshot({ path: screenshotPath(`sign-in-refused-${text.split(' ')[0]}`) });
    // The button has to be usable again, so that the user can correct the entry and retry.
    await expect(page.getByRole('button', { name: 'Log In' }).isEnabled()).resolves.toBe(true);
    expect(await page.getByRole('tab').count()).toBe(0);
  });

  it('signs in with Google through the consent page', async () => {
    // The wait starts before the click and is awaited after it; begun later, it could miss a popup
    // that opens at once.
    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    const popup = await popupOpened;
    await popup.getByLabel('Password').fill(DEMO_PASSWORD);
    await popup.getByRole('button', { name: 'Allow' }).click();
    // Consent is given in the popup, but the signed-in state has to appear in the page that opened
    // it.
    await expectOnMyActions(page);
    expect(await tabLabels(page)).toEqual(TAB_LABELS);
  });

  it("signs in with single sign-on, choosing among the e-mail's workspaces", async () => {
    // Only the e-mail is filled in here; the password is asked for in the popup, after a workspace
    // has been chosen.
    await page.getByPlaceholder('Email address').fill(DEMO_EMAIL);
    // Enabled once the e-mail's workspaces have been looked up.
    await page.locator('[aria-label="Sign in with SSO"]:not([aria-disabled="true"])').click();
    await page.getByText('Choose workspace').waitFor();

    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Demo workspace' }).click();
    const popup = await popupOpened;
    await popup.getByLabel('Password').fill(DEMO_PASSWORD);
    await popup.getByRole('button', { name: 'Continue' }).click();
    await expectOnMyActions(page);
    expect(await tabLabels(page)).toEqual(TAB_LABELS);
  });
});
