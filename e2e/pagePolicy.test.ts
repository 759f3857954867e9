/*
 * Serves a page from another port that holds only an iframe on the address in its `src` query, and
 * checks that the browser refuses to show the app there. Both cases share the stack, the browser
 * and that server, and sign in on a fresh page first, so a session exists when framing is tried.
 * The refusal is read from the console, the child frame's address and the violations recorded for
 * the page.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser } from 'playwright-core';
import { describeInBrowser, launchBrowser, openPhonePage, startStack, type Stack } from './harness';
import { takePolicyViolations } from './policyViolations';
import { DEMO_EMAIL, DEMO_PASSWORD, expectOnMyActions, signInWithPassword } from './signInSteps';

describeInBrowser("the app page's policy", () => {
  let stack: Stack;
  let browser: Browser;
  let otherSite: http.Server;
  let otherUrl: string;

  beforeAll(async () => {
    stack = await startStack();
    browser = await launchBrowser();
    // Another origin: the same machine on another port.
    otherSite = http.createServer((req, res) => {
      const framed = new URL(req.url ?? '/', 'http://x').searchParams.get('src') ?? '';
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(
        `<!doctype html><title>Other site</title><iframe title="framed" src="${framed}"></iframe>`,
      );
    });
    // Port 0 lets the system pick a free one, so the address is known only after listening starts.
    await new Promise<void>(resolve => otherSite.listen(0, '127.0.0.1', resolve));
    otherUrl = `http://127.0.0.1:${(otherSite.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await browser?.close();
    await stack?.close();
    await new Promise(resolve => otherSite?.close(resolve));
  });

  it.each(['/', '/config.js'])(
    'another origin cannot frame %s, even for a signed-in user',
    async pathname => {
      const page = await openPhonePage(browser, stack.appUrl);
      await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
      await expectOnMyActions(page);

      // Waiting starts before the navigation; a listener added afterwards could miss the message.
      const refused = page.waitForEvent('console', message =>
        /frame|ancestor/i.test(message.text()),
      );
      await page.goto(`${otherUrl}/?src=${encodeURIComponent(stack.appUrl + pathname)}`);
      await refused;
      const framed = page.frames().find(frame => frame !== page.mainFrame());
      expect(framed).toBeDefined();
      // The browser shows its own error page in the frame, never the app.
      await expect(framed?.evaluate(() => location.href)).resolves.toMatch(/^chrome-error:/);
      expect(await framed?.getByRole('tab').count()).toBe(0);
      // Taking the violations also removes them, so the hook after each test does not fail this
      // one.
      expect(takePolicyViolations(page).join('\n')).toMatch(/frame-ancestors|X-Frame-Options/);
      await page.context().close();
    },
  );
});
