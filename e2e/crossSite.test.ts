/*
 * Checks that a form posted from another site cannot sign a visitor in to the app. A small server
 * plays the other site and serves a page that submits itself to the address in `target`, which
 * each case sets before opening it. The proof is twofold: the browser holds no cookie for the app,
 * and the app still offers its login.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser } from 'playwright-core';
import { SEED_EMAILS } from '../server';
import { describeInBrowser, launchBrowser, startStack, type Stack } from './harness';
import { DEMO_PASSWORD } from './signInSteps';

/** Another site's page that, once opened, posts a sign-in form of its own to the app. */
function hostilePage(target: string) {
  // `pad` comes last so that the form's "=" falls inside its value: the name ends in "pad":" and
  // the value adds "}, which together read "pad":"="} and are valid JSON.
  const body = JSON.stringify({ email: SEED_EMAILS.alice, password: DEMO_PASSWORD, pad: '' });
  // A text/plain form sends "name=value": the name carries the JSON up to its last "=".
  const name = body.slice(0, body.length - 2);
  return `<!doctype html><html><body>
<form id="f" method="post" enctype="text/plain" action="${target}">
<input type="hidden" name='${name}' value='"}'>
</form><script>document.getElementById('f').submit();</script></body></html>`;
}

describeInBrowser('a page of another site', () => {
  let stack: Stack;
  let browser: Browser;
  let site: http.Server;
  let siteUrl: string;
  let target = '';

  beforeAll(async () => {
    stack = await startStack();
    browser = await launchBrowser();
    site = http.createServer((_req, res) => {
      // The page is built per request, so it picks up the `target` of the case that is running.
      res.writeHead(200, { 'content-type': 'text/html' }).end(hostilePage(target));
    });
    await new Promise<void>(resolve => site.listen(0, '127.0.0.1', resolve));
    // "localhost" and "127.0.0.1" are different sites to the browser.
    siteUrl = `http://localhost:${(site.address() as AddressInfo).port}/`;
  });

  afterAll(async () => {
    await browser?.close();
    await new Promise(resolve => site.close(resolve));
    await stack?.close();
  });

  it.each([
    ['the sign-in address', '/auth/signin'],
    ['the sign-in address behind a doubled slash', '//x/auth/signin'],
  ])('cannot sign the visitor into its own account through %s', async (_case, path) => {
    target = `${stack.appUrl}${path}`;
    const context = await browser.newContext();
    const page = await context.newPage();
    // The form submits itself on load, so the wait has to be in place before the page opens.
    const posted = page.waitForResponse(answer => answer.request().method() === 'POST');
    await page.goto(siteUrl);
    await posted;
    expect(await context.cookies(stack.appUrl)).toEqual([]);

    await page.goto(stack.appUrl);
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    // Counted after the login button shows, when a signed-in page would have had its tabs.
    expect(await page.getByRole('tab').count()).toBe(0);
    await context.close();
  });
});
