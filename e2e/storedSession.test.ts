/*
 * Checks what the app leaves in the browser's storage while signed in, after signing out, and
 * after starting from a token stored in clear. A script run in the page returns the `localStorage`
 * items and IndexedDB records as text, and the tests search them for the token and the sealed
 * entry. The token to look for comes from a header of the sign-in answer or straight from the
 * service.
 */
import type { Browser, Page } from 'playwright-core';
import { signIn } from '../server/testClient';
import { AUTH_TOKEN_HEADER } from '../scripts/webHost';
import { describeInBrowser, launchBrowser, openPhonePage, startStack, type Stack } from './harness';
import { DEMO_EMAIL, DEMO_PASSWORD, expectOnMyActions, signInWithPassword } from './signInSteps';

// Run in the page as written: a compiled function would call helpers the page does not have.
const READ_STORED_VALUES = `(async () => {
  const items = {};
  for (let i = 0; i < localStorage.length; i += 1) {
    const name = localStorage.key(i);
    items[name] = localStorage.getItem(name);
  }
  const records = [];
  const ask = req => new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  for (const { name } of await indexedDB.databases()) {
    const db = await ask(indexedDB.open(name));
    for (const store of Array.from(db.objectStoreNames)) {
      for (const value of await ask(db.transaction(store).objectStore(store).getAll())) {
        records.push(value instanceof CryptoKey
          ? 'CryptoKey ' + value.algorithm.name + ' extractable=' + value.extractable
          : JSON.stringify(value));
      }
    }
    db.close();
  }
  return { items, records };
})()`;

/** Every value the origin keeps: its storage items and every IndexedDB record, as text. */
const storedValues = (page: Page): Promise<{ items: Record<string, string>; records: string[] }> =>
  page.evaluate(READ_STORED_VALUES);

/**
 * Looks through item names as well as values, and by substring, so a token wrapped in JSON or in a
 * longer text is found too.
 */
const holds = (values: { items: Record<string, string>; records: string[] }, text: string) =>
  [...Object.entries(values.items).flat(), ...values.records].some(value => value.includes(text));

describeInBrowser('the stored session', () => {
  let stack: Stack;
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });

  beforeEach(async () => {
    page = await openPhonePage(browser, stack.appUrl);
  });

  afterEach(() => page?.context().close());

  afterAll(async () => {
    await browser?.close();
    await stack?.close();
  });

  it('keeps the token nowhere in clear after sign-in, and its sealed text goes at sign-out', async () => {
    // Set up before the sign-in, so the answer cannot pass unnoticed. Playwright gives header
    // names in lower case, so the constant has to be in lower case to match.
    const answer = page.waitForResponse(response => !!response.headers()[AUTH_TOKEN_HEADER]);
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    const token = (await answer).headers()[AUTH_TOKEN_HEADER];
    await expectOnMyActions(page);

    const signedIn = await storedValues(page);
    expect(holds(signedIn, token)).toBe(false);
    expect(signedIn.items['jorv.sealed:AUTH_TOKEN']).toEqual(expect.any(String));
    // This is the text `READ_STORED_VALUES` writes for a `CryptoKey`. Not being extractable means
    // that scripts can use the key but cannot export its bytes.
    expect(signedIn.records).toContain('CryptoKey AES-GCM extractable=false');

    // A new page load opens the sealed session.
    await page.reload();
    await expectOnMyActions(page);

    await page.getByRole('button', { name: 'My profile' }).first().click();
    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.getByPlaceholder('Email address').waitFor();
    const signedOut = await storedValues(page);
    // Matched by prefix, so no sealed item may remain, whatever its name.
    expect(Object.keys(signedOut.items).filter(name => name.startsWith('jorv.sealed:'))).toEqual(
      [],
    );
  });

  it('moves a session an earlier build kept in clear over on start', async () => {
    const token = await signIn(stack.service);
    // The app has already started without a session, so it takes the reload below to make it look
    // for this token.
    await page.evaluate(
      stored => localStorage.setItem('jorv.secure:AUTH_TOKEN', JSON.stringify(stored)),
      token,
    );
    await page.reload();
    await expectOnMyActions(page);
    const values = await storedValues(page);
    expect(values.items['jorv.secure:AUTH_TOKEN']).toBeUndefined();
    // Goes further than the check above: a readable copy left under another name, or in IndexedDB,
    // fails here.
    expect(holds(values, token)).toBe(false);
  });
});
