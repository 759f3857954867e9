/*
 * Measures boards in a real Chromium and returns the figures as lines of text. The first part runs
 * the built app against a local service: it signs in, times the opening of two boards, then leaves
 * the larger one alone and counts what it still requests. The second part builds a separate page
 * with one column and calls the functions that page puts on its window. The parts run one after
 * the other, so they do not compete for the machine, and each closes its browser and servers even
 * when a step throws.
 */
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumPath } from '../e2e/browser';
import { buildBenchPage, clickAndTimePaint, median, serveStatic } from './benchPage';
import { ROOT, WEB_DIST } from '../scripts/paths';
import { startWebHost } from '../scripts/webHost';
import { startService } from '../server';
import { BOARD_SEED } from '../server/seedBoards';

// Boards in Chromium against the stand-in: the time from opening a view to its first column
// painted on the forty-person board against a two-person one, the requests of a board left
// idle for 30 s, and an inline insert in a column of 200 cards against a plain cache write.

const OPENS = 3;
const IDLE_MS = 30000;
const INSERTS = 10;
const COLUMN_DIST = path.join(ROOT, 'dist/bench-board-column');
const DEMO_PASSWORD = 'demo-pass';

/**
 * A zero divisor prints as `n/a` rather than Infinity; 300 against 200 prints as 1.50.
 */
const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : 'n/a');

async function launch(): Promise<Browser> {
  if (!chromiumPath) throw new Error('No Chromium on PATH or in CHROMIUM_PATH');
  return chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
}

/**
 * Each call gets a new browser context with storage of its own, so it starts at the login form.
 * Waiting for a project button means the list is on screen before a click is timed.
 */
async function signedInOnProjects(browser: Browser, appUrl: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByPlaceholder('Email address').fill('demo@example.com');
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByRole('tab', { name: 'Projects' }).click();
  await page.getByRole('button', { name: 'Pair project', exact: true }).waitFor();
  return page;
}

async function boards() {
  // Port 0 lets the system pick free ports. The service comes first because the web host needs its
  // address.
  const service = await startService({ port: 0, testControls: true });
  const web = await startWebHost({ distDir: WEB_DIST, serviceUrl: service.url, port: 0 });
  const browser = await launch();
  try {
    const firstColumn = async (name: string) => {
      const times: number[] = [];
      for (let i = 0; i < OPENS; i += 1) {
        await service.reset();
        const page = await signedInOnProjects(browser, web.url);
        // The helper returns source text that runs in the page, and `evaluate` waits for its
        // promise. The open bracket ends the marker, so any count in the column's heading matches.
        times.push((await page.evaluate(clickAndTimePaint(name, 'Unassigned ('))) as number);
        await page.context().close();
      }
      return median(times);
    };
    const pair = await firstColumn('Pair project');
    const forty = await firstColumn('Company all-hands');

    await service.reset();
    const page = await signedInOnProjects(browser, web.url);
    await page.evaluate(clickAndTimePaint('Company all-hands', 'Unassigned ('));
    // Opening the board causes requests of its own. They get three seconds to finish and are then
    // cleared from the log, so that only those of the idle period are counted.
    await page.waitForTimeout(3000);
    service.controls!.clearLog();
    await page.waitForTimeout(IDLE_MS);
    const byOperation = new Map<string, number>();
    for (const entry of service.controls!.requests) {
      // Requests without an operation name are grouped by method and path instead.
      const name = entry.operationName ?? `${entry.method} ${entry.path}`;
      byOperation.set(name, (byOperation.get(name) ?? 0) + 1);
    }
    await page.context().close();
    return { pair, forty, byOperation };
  } finally {
    await browser.close();
    await web.close();
    await service.close();
  }
}

async function columnInsert() {
  buildBenchPage('boardColumn', COLUMN_DIST);
  const host = await serveStatic(COLUMN_DIST);
  const browser = await launch();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 892 } });
    await page.goto(host.url);
    await page.getByText('Card number 0').waitFor();
    await page.evaluate('window.__bench.ready');
    const written: number[] = [];
    const inserted: number[] = [];
    // The first rounds warm the page up and are not counted.
    for (let i = 0; i < INSERTS + 2; i += 1) {
      const ms = (await page.evaluate('window.__bench.plainWrite()')) as number;
      // Of twelve runs, rounds 0 and 1 are dropped and the ten from 2 to 11 are kept.
      if (i >= 2) written.push(ms);
    }
    const field = page.getByPlaceholder('Add new action');
    for (let i = 0; i < INSERTS + 2; i += 1) {
      // The page finds the new card by its title in the body text, so a title already shown would
      // end the timing at once. Counting upwards matters too: `Typed card 1` is looked for before
      // `Typed card 10`, which contains it, exists.
      const title = `Typed card ${i}`;
      await field.click();
      await field.fill(title);
      const ms = (await page.evaluate(
        `window.__bench.addTyped(${JSON.stringify(title)})`,
      )) as number;
      if (i >= 2) inserted.push(ms);
      await page.waitForTimeout(100);
    }
    return { written: median(written), inserted: median(inserted) };
  } finally {
    // The browser goes first because the server's close calls back only once its connections have
    // ended.
    await browser.close();
    await host.close();
  }
}

export async function run(): Promise<string[]> {
  const { pair, forty, byOperation } = await boards();
  const { written, inserted } = await columnInsert();
  // Busiest operation first, for the line that names them.
  const idle = [...byOperation.entries()].sort((a, b) => b[1] - a[1]);
  const total = idle.reduce((sum, [, count]) => sum + count, 0);
  return [
    `Boards (ms from opening a view to its first column painted, median of ${OPENS})`,
    `  ${BOARD_SEED.allHandsSize}-person board ${forty.toFixed(0)} ms, 2-person board ${pair.toFixed(0)} ms (40 / 2 ${ratio(forty, pair)})`,
    `  requests in ${IDLE_MS / 1000} s idle on the ${BOARD_SEED.allHandsSize}-person board: ${total} (${idle.map(([name, count]) => `${name} ${count}`).join(', ') || 'none'})`,
    `Inline insert in a column of 200 cards (ms to the card painted, median of ${INSERTS})`,
    `  pending card after "Add" ${inserted.toFixed(1)} ms, plain cache write of the edge ${written.toFixed(1)} ms (insert / write ${ratio(inserted, written)})`,
  ];
}
