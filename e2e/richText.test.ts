import type { Browser, Page } from 'playwright-core';
import {
  describeInBrowser,
  launchBrowser,
  openPhonePage,
  screenshotPath,
  startStack,
  type Stack,
} from './harness';

describeInBrowser('the rich-text stories', () => {
  let stack: Stack;
  let browser: Browser;
  let page: Page;
  const dialogs: string[] = [];

  beforeAll(async () => {
    stack = await startStack('development');
    browser = await launchBrowser();
    page = await openPhonePage(browser, `${stack.appUrl}/#storybook`);
    page.on('dialog', dialog => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByTestId('rich-text-stories').waitFor();
  });

  afterAll(async () => {
    await page?.context().close();
    await browser?.close();
    await stack?.close();
  });

  it('shows a description and a message, with their lists, links and mention', async () => {
    const stories = page.getByTestId('rich-text-stories');
    await stories.scrollIntoViewIfNeeded();
    for (const text of [
      'spring launch',
      'Media spend',
      'Draft press release',
      '@Mira',
      'Pick the hero image',
    ]) {
      await stories.getByText(text).first().waitFor();
    }
    await stories.getByText('launch brief').first().waitFor();
    await stories.getByRole('button', { name: 'Show more' }).waitFor();
    // Tall enough for the whole Storybook scroll view, so the stories are drawn in full.
    await page.setViewportSize({ width: 412, height: 10000 });
    await stories.screenshot({ path: screenshotPath('rich-text-stories') });
  });

  it('draws the embedded action table in a frame that runs no script', async () => {
    const frame = page.locator('iframe').first();
    await frame.waitFor({ state: 'attached' });
    // Readable by the app for its size, but nothing in it runs.
    expect(await frame.getAttribute('sandbox')).toBe('allow-same-origin');
    const document = (await frame.getAttribute('srcdoc')) ?? '';
    expect(document).toContain('x-actionId-Xq2Lm9Rt4Vb7Nc1Ps');
    expect(document).toContain('Review launch visuals');
    expect(document).not.toMatch(/<script/i);
    expect(dialogs).toEqual([]);
  });

  it('draws a hostile table with its script, handlers and quoted link made harmless', async () => {
    const frame = page.getByTestId('html-table').locator('iframe');
    await frame.waitFor({ state: 'attached' });
    // Readable by the app for its size, but nothing in it runs.
    expect(await frame.getAttribute('sandbox')).toBe('allow-same-origin');
    const document = (await frame.getAttribute('srcdoc')) ?? '';
    expect(document).toContain('Quarterly figures');
    expect(document).not.toMatch(/<script/i);
    // Read as the browser reads it: no element may carry a handler.
    const handlers = await page.evaluate(
      html =>
        [...new DOMParser().parseFromString(html, 'text/html').querySelectorAll('*')].flatMap(
          element => element.getAttributeNames().filter(name => name.startsWith('on')),
        ),
      document,
    );
    expect(handlers).toEqual([]);
    // The picture fails to load; a handler or script that ran would have raised a dialog.
    await frame
      .contentFrame()
      .locator('img')
      .evaluate(
        (image: HTMLImageElement) =>
          image.complete || new Promise(settled => image.addEventListener('error', settled)),
      );
    expect(dialogs).toEqual([]);
  });
});
