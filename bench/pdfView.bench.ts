/*
 * Times the app from the press on a PDF attachment to ink on its first page, and sets that beside
 * a bare page opening a PDF with the same number of pages. The bare page is built and served
 * first; each round then opens both pages in new browser contexts and adds one time to each list,
 * and the medians end up in a single printed line. Both pages need the PAINTED script installed
 * before they load, because the timing calls the function it puts on window.
 */
import path from 'node:path';
import { build } from 'vite';
import type { Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { ROOT, WEB_DIST } from '../scripts/paths';
import { SEED, startService } from '../server';
import { makePdf } from '../server/fixtures/files';
import { ATTACHMENTS_SEED as S, ATTACHMENTS_TITLES as T } from '../server/seedAttachments';
import { signIn } from '../server/testClient';
import { startWebHost } from '../scripts/webHost';
import { median, serveStatic } from './benchPage';

const BARE_DIST = path.join(ROOT, 'dist/bench-bare-pdf');
const RUNS = 5;

// Resolves with the time the canvas labelled "Page 1" first shows ink: the page's title band,
// a fifth of the way down, is no longer blank. Polled each frame from the press on.
const PAINTED = `
window.__painted = () => new Promise(resolve => {
  const check = () => {
    const canvas = document.querySelector('canvas[aria-label="Page 1"]');
    if (canvas && canvas.width > 0) {
      const pixel = canvas.getContext('2d').getImageData(canvas.width / 2, canvas.height / 5, 1, 1).data;
      if (pixel[3] > 0 && (pixel[0] < 250 || pixel[1] < 250)) return resolve(performance.now());
    }
    requestAnimationFrame(check);
  };
  check();
});`;

/** Press to painted first page, in ms. */
async function timePress(page: Page, press: () => Promise<void>): Promise<number> {
  // Both readings come from the page's own clock, so Node's clock never has to be matched with the
  // browser's. The press must keep the document in place, since a new document would start that
  // clock again.
  const started = await page.evaluate(() => performance.now());
  await press();
  const painted = await page.evaluate(() =>
    (window as unknown as { __painted(): Promise<number> }).__painted(),
  );
  return painted - started;
}

/**
 * The PDF is made in memory with one text per page, and its page count comes from the seed, so
 * changing the seeded count changes the bare side as well.
 */
function serveBare() {
  const pdf = makePdf(
    Array.from({ length: S.handbookPages }, (_, i) => `Handbook, chapter ${i + 1}`),
  );
  return serveStatic(BARE_DIST, { '/handbook.pdf': { type: 'application/pdf', body: pdf } });
}

export async function run(): Promise<string[]> {
  // The output folder lies outside this build's root, where Vite clears old files only when
  // emptyOutDir says so.
  await build({
    configFile: path.join(ROOT, 'vite.config.mts'),
    root: path.join(ROOT, 'bench/barePdf'),
    logLevel: 'warn',
    build: { outDir: BARE_DIST, emptyOutDir: true },
  });
  const service = await startService({ port: 0 });
  const web = await startWebHost({ distDir: WEB_DIST, serviceUrl: service.url, port: 0 });
  const bare = await serveBare();
  const browser = await launchBrowser();
  const app: number[] = [];
  const floor: number[] = [];
  try {
    const token = await signIn(service);
    for (let i = 0; i < RUNS; i += 1) {
      // A new context per round starts with empty storage and cache, so no round gains from files
      // an earlier one fetched.
      const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
      // Init scripts run before the page's own, so the token is already stored when the app first
      // looks for it.
      await context.addInitScript(value => {
        localStorage.setItem('jorv.secure:AUTH_TOKEN', JSON.stringify(value));
      }, token);
      await context.addInitScript(PAINTED);
      const page = await context.newPage();
      await page.goto(web.url);
      await page.getByText('My actions').first().waitFor();
      const link = `https://localhost:3000/workspace/${SEED.demoWorkspace}?actionId=${S.action}`;
      // Changing only the hash keeps the document, and with it the installed __painted function.
      await page.evaluate(url => {
        window.location.hash = `link=${encodeURIComponent(url)}`;
      }, link);
      // The action's files sit behind its attachments row.
      await page.getByRole('button', { name: /^Attachments \(\d+\)$/ }).click();
      const row = page.getByRole('button', { name: `PDF, ${T.handbook}` });
      await row.waitFor();
      app.push(await timePress(page, () => row.click()));
      await context.close();

      // The bare page takes its turn within the same round, so a slow spell of the machine tends
      // to weigh on both medians.
      const bareContext = await browser.newContext({ viewport: { width: 412, height: 892 } });
      await bareContext.addInitScript(PAINTED);
      const barePage = await bareContext.newPage();
      await barePage.goto(bare.url);
      const open = barePage.getByRole('button', { name: 'Open' });
      await open.waitFor();
      floor.push(await timePress(barePage, () => open.click()));
      await bareContext.close();
    }
  } finally {
    // The browser goes first so that no page still holds connections to the servers, and the
    // service last because the web host was given its address.
    await browser.close();
    await Promise.all([web.close(), bare.close()]);
    await service.close();
  }
  const appMedian = median(app);
  const bareMedian = median(floor);
  return [
    `pdf view: press on the ${S.handbookPages}-page PDF to its first page painted ${appMedian.toFixed(0)} ms median of ${RUNS} (the renderer alone on a bare page ${bareMedian.toFixed(0)} ms, ratio ${(appMedian / bareMedian).toFixed(2)})`,
  ];
}
