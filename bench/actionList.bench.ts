/*
 * Builds the bench page once, serves it from a local host and measures the two card variants one
 * after the other, each in its own browser. The page does the timing itself and exposes it on
 * `window.__bench`; this side triggers the writes, takes medians and formats the report. The host
 * is closed even when a measurement fails.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { buildBenchPage, median, serveStatic } from './benchPage';
import { ROOT } from '../scripts/paths';

// A bucket of 200 action cards over the app's cache in Chromium: how long a poll answer takes
// from the cache write to the next painted frame, with the deep-memoised card and with the
// plain one, and how many label requests the mounted cards send.

const DIST = path.join(ROOT, 'dist/bench-action-list');
const ROUNDS = 15;
const LABEL_WINDOW_MS = 10000;

/**
 * The page must put an object of this shape on `window.__bench`; the casts below are not checked
 * against it.
 */
interface Bench {
  ready: Promise<number>;
  write(kind: 'unchanged' | 'changed'): Promise<number>;
  labelRequests(): number;
}

async function writes(page: Page, kind: 'unchanged' | 'changed'): Promise<number> {
  const times: number[] = [];
  // The first rounds warm the page up and are not counted.
  for (let i = 0; i < ROUNDS + 3; i += 1) {
    // Each write is awaited before the next starts, so their timings do not overlap.
    const ms = await page.evaluate(
      which => (window as unknown as { __bench: Bench }).__bench.write(which),
      kind,
    );
    if (i >= 3) times.push(ms);
  }
  return median(times);
}

async function measure(url: string, card: 'memo' | 'plain', countLabels: boolean) {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    const page = await context.newPage();
    await page.goto(`${url}/?card=${card}`);
    // Cards are numbered from 0, so number 199 is the last of the 200; timing starts only once it
    // is visible and `ready` has resolved.
    await page.getByText('Action number 199', { exact: true }).waitFor();
    await page.evaluate(() => (window as unknown as { __bench: Bench }).__bench.ready);
    const unchanged = await writes(page, 'unchanged');
    const changed = await writes(page, 'changed');
    let perMinute = 0;
    if (countLabels) {
      const count = () =>
        page.evaluate(() => (window as unknown as { __bench: Bench }).__bench.labelRequests());
      const before = await count();
      await page.waitForTimeout(LABEL_WINDOW_MS);
      // Scales the window to a minute: 5 requests in 10 seconds give 5 * 6 = 30.
      perMinute = ((await count()) - before) * (60000 / LABEL_WINDOW_MS);
    }
    return { unchanged, changed, perMinute };
  } finally {
    await browser.close();
  }
}

export async function run(): Promise<string[]> {
  buildBenchPage('actionList', DIST);
  const host = await serveStatic(DIST);
  try {
    const memo = await measure(host.url, 'memo', true);
    // Labels are reported for the memoised card only, so this run skips the ten-second wait.
    const plain = await measure(host.url, 'plain', false);
    // Below 1 the memoised card is faster; a zero divisor gives 'n/a'.
    const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : 'n/a');
    return [
      `Action list, 200 cards (ms from the cache write to the next painted frame, median of ${ROUNDS})`,
      `  unchanged poll answer: memoised card ${memo.unchanged.toFixed(1)} ms, plain card ${plain.unchanged.toFixed(1)} ms (memoised / plain ${ratio(memo.unchanged, plain.unchanged)})`,
      `  one card changed:      memoised card ${memo.changed.toFixed(1)} ms, plain card ${plain.changed.toFixed(1)} ms (memoised / plain ${ratio(memo.changed, plain.changed)})`,
      `  label requests: ${memo.perMinute} per minute from 200 mounted cards`,
    ];
  } finally {
    await host.close();
  }
}
