import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { DEMO_EMAIL, DEMO_PASSWORD, signInWithPassword } from '../e2e/signInSteps';
import { WEB_DIST } from '../scripts/paths';
import { startWebHost } from '../scripts/webHost';
import { startService, type RunningService } from '../server';
import { ACTION_SCREEN_SEED as S } from '../server/seedActionScreen';

// A keystroke in the action screen's comment box (production build, stand-in service): the
// time from the key to the next frame, with 100 comments on the action and with none, in one
// run. The list under the box should not draw again while the user types.

const LAUNCH_PLAN = 'Prepare the launch plan';
const WARM_UP = 5;
const KEYS = 60;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function withComments(service: RunningService, count: number) {
  await service.reset();
  const { store } = service;
  const seeded = store.find('messages', doc => doc.containerId === S.action);
  const [model] = seeded;
  for (const doc of seeded) store.remove('messages', doc._id);
  for (let i = 1; i <= count; i += 1) {
    store.insert('messages', {
      ...model,
      _id: undefined,
      body: `Bench comment ${i}`,
      files: [],
      reactions: [],
      createdAt: new Date(Date.UTC(2026, 10, 27, 10, 0, i)).toISOString(),
    });
  }
}

/**
 * Medians, in milliseconds, from a key typed into the comment box to the frame drawn after it,
 * and to the end of the key's own script work.
 */
async function keystrokes(browser: Browser, appUrl: string, comments: number) {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByText(LAUNCH_PLAN).click();
    const header = page.getByRole('button', { name: /^Comments/ });
    await header.waitFor();
    if (comments === 0) await header.click();
    else await page.getByText(`Bench comment ${comments}`, { exact: true }).waitFor();
    const field = page.getByRole('textbox', { name: 'Message' });
    await field.scrollIntoViewIfNeeded();
    await field.click();
    await page.evaluate(() => {
      const frames: number[] = [];
      const scripts: number[] = [];
      Object.assign(window, { __keyTimes: frames, __scriptTimes: scripts });
      document.addEventListener(
        'keydown',
        () => {
          const start = performance.now();
          // The key's own work: its events and the render they cause run before the next task.
          setTimeout(() => scripts.push(performance.now() - start), 0);
          // The frame after it has been drawn: after its animation-frame callbacks.
          requestAnimationFrame(() => setTimeout(() => frames.push(performance.now() - start), 0));
        },
        true,
      );
    });
    for (let i = 0; i < WARM_UP + KEYS; i += 1) {
      await page.keyboard.press(String.fromCharCode(97 + (i % 26)));
      await page.waitForFunction(
        count => (window as unknown as { __keyTimes: number[] }).__keyTimes.length > count,
        i,
      );
    }
    const { frames, scripts } = await page.evaluate(() => {
      const times = window as unknown as { __keyTimes: number[]; __scriptTimes: number[] };
      return { frames: times.__keyTimes, scripts: times.__scriptTimes };
    });
    return { frame: median(frames.slice(WARM_UP)), script: median(scripts.slice(WARM_UP)) };
  } finally {
    await context.close();
  }
}

export async function run(): Promise<string[]> {
  const service = await startService({ port: 0, testControls: true });
  const web = await startWebHost({ distDir: WEB_DIST, serviceUrl: service.url, port: 0 });
  const browser = await launchBrowser();
  try {
    await withComments(service, 0);
    const none = await keystrokes(browser, web.url, 0);
    await withComments(service, 100);
    const many = await keystrokes(browser, web.url, 100);
    const line = (name: string, a: number, b: number) =>
      `  ${name.padEnd(22)} no comments ${a.toFixed(2)}  100 comments ${b.toFixed(2)}  ratio ${(b / a).toFixed(2)}`;
    return [
      `Action screen comment box, one keystroke (ms, median of ${KEYS}, production build)`,
      line('key to next frame', none.frame, many.frame),
      line('key to end of script', none.script, many.script),
    ];
  } finally {
    await browser.close();
    await web.close();
    await service.close();
  }
}
