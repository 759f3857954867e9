/*
 * Signs in, opens a conversation through a link and prints the layout of its message list as JSON.
 * It measures the list and its ancestors, and counts message items and elements in the document;
 * it asserts nothing about them, though a wait that times out still fails the run.
 */
import { SEED } from '../../server';
import { SEED_MESSAGES } from '../../server/seedMessages';
import { launchBrowser, openPhonePage, startStack } from '../harness';
import { DEMO_EMAIL, DEMO_PASSWORD, expectOnMyActions, signInWithPassword } from '../signInSteps';

it('dbg', async () => {
  const stack = await startStack();
  const browser = await launchBrowser();
  const page = await openPhonePage(browser, stack.appUrl);
  await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expectOnMyActions(page);
  const link = `https://localhost:3000/workspace/${SEED.demoWorkspace}?routeToGroup=${SEED_MESSAGES.conversation}`;
  await page.evaluate(url => { window.location.hash = `link=${encodeURIComponent(url)}`; }, link);
  await page.getByText('See you at 3').first().waitFor();
  await page.waitForTimeout(1000);
  const out = await page.evaluate(() => {
    const list = document.querySelector('[data-testid="conversation-messages"]') as HTMLElement;
    const chain: string[] = [];
    let el: HTMLElement | null = list;
    // Climbs from the list to the root element. An entry whose `sh` exceeds its `h` has content
    // taller than its box.
    while (el) { chain.push(`${el.tagName} h=${el.getBoundingClientRect().height} sh=${el.scrollHeight} ${el.getAttribute('style') ?? ''}`.slice(0, 200)); el = el.parentElement; }
    return { chain, count: document.querySelectorAll('*').length, texts: document.querySelectorAll('[data-testid="message-item"]').length, docH: document.documentElement.scrollHeight };
  });
  console.log(JSON.stringify(out, null, 1));
  await browser.close();
  await stack.close();
}, 60000);
