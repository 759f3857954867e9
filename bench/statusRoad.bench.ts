/*
 * Builds a small page, drives it in a browser and reports how long a status change takes to show
 * on screen. run seeds one service with extra actions, holds back the answers to the status
 * mutation, then measures the page in "full" and "bare" mode one after the other. For each change
 * the script opens the picker, clicks a status and lets the page time its own back press, so the
 * browser round trip stays out of the figure.
 */
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import type { Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { ROOT } from '../scripts/paths';
import { startWebHost } from '../scripts/webHost';
import { SEED, startService } from '../server';
import { ACTION_LIST_SEED } from '../server/seedActionLists';
import { BOARD_SEED } from '../server/seedBoards';
import { signIn } from '../server/testClient';

// One status change from the back press that commits it to the frame that paints it, its
// answer held back: with 1,000 actions cached and shown in a list and a board column, and with
// only the changed action cached, in the same run.

const CHANGES = 30;
/**
 * The page asks for its own COUNT of rows, also 1000, so change the two together.
 */
const EXTRA_ACTIONS = 1000;
const HELD_MS = 400;
const BUDGET_MS = 16;
const DIST = path.join(ROOT, 'dist/bench-status-road');
/**
 * Taken in turn, so each round picks a status other than the one before it: even rounds "In
 * progress", odd ones "Unstarted".
 */
const STATUSES = ['In progress', 'Unstarted'];

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const median = (values: number[]) => sorted(values)[Math.floor(values.length / 2)];
/**
 * Nearest-rank percentile: for 30 values, ceil(28.5) is 29, so it returns index 28, the second
 * largest.
 */
const p95 = (values: number[]) =>
  sorted(values)[Math.min(values.length - 1, Math.ceil(values.length * 0.95) - 1)];

/**
 * Blocks until vite is done and throws if the build fails, so no server starts on a failed build.
 */
function build() {
  execFileSync(
    path.join(ROOT, 'node_modules/.bin/vite'),
    [
      'build',
      path.join(ROOT, 'bench/statusRoad'),
      '--config',
      path.join(ROOT, 'vite.config.mts'),
      '--outDir',
      DIST,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    { cwd: ROOT, stdio: 'inherit' },
  );
}

/**
 * store is a callback because the status must be read anew on every poll.
 */
async function changes(page: Page, store: () => string | undefined) {
  const times: number[] = [];
  // Two warm-up rounds are not counted.
  for (let i = 0; i < CHANGES + 2; i += 1) {
    const status = STATUSES[i % STATUSES.length];
    await page.evaluate('window.__bench.open()');
    const row = page.getByRole('button', { name: status, exact: true });
    await row.waitFor({ state: 'attached' });
    // A press as the page gets it; the stack's card may still be moving in.
    await row.evaluate(element => (element as HTMLElement).click());
    const ms = (await page.evaluate(`window.__bench.back(${JSON.stringify(status)})`)) as number;
    if (i >= 2) times.push(ms);
    // The held answer and the board's refetch land before the next change.
    const end = Date.now() + 10000;
    while (store() !== status && Date.now() < end) await page.waitForTimeout(20);
    // The service may store the status before its held answer reaches the page, so this wait
    // outlasts the hold by 200 ms.
    await page.waitForTimeout(HELD_MS + 200);
  }
  return times;
}

export async function run(): Promise<string[]> {
  build();
  const service = await startService({ port: 0, testControls: true });
  const web = await startWebHost({ distDir: DIST, serviceUrl: service.url, port: 0 });
  const browser = await launchBrowser();
  try {
    const actionId = ACTION_LIST_SEED.launchPlan;
    // Copies of the measured action with their own id, title and rank, so they share its remaining
    // fields. The padding gives ids from bench-00000 to bench-00999.
    for (let n = 0; n < EXTRA_ACTIONS; n += 1) {
      service.store.insert('actions', {
        ...(service.store.get('actions', actionId) as object),
        _id: `bench-${String(n).padStart(5, '0')}`,
        title: `Bench action ${n}`,
        rank: 10000 + n,
      });
    }
    const token = await signIn(service);
    // Only the status mutation is held; the queries that fill the lists are not named here.
    service.controls!.delay(HELD_MS, { operationName: 'updateActionStatus' });
    const measure = async (mode: 'full' | 'bare') => {
      const page = await browser.newPage({ viewport: { width: 412, height: 892 } });
      await page.addInitScript(`window.__BENCH_TOKEN__ = ${JSON.stringify(token)};`);
      const hash = new URLSearchParams({
        actionId,
        workspaceId: SEED.demoWorkspace,
        actionViewId: BOARD_SEED.views.website,
        mode,
      });
      await page.goto(`${web.url}/#${hash}`);
      // evaluate waits for the promise, so no change is timed before the page has its data.
      await page.evaluate('window.__bench.ready');
      const times = await changes(
        page,
        () => service.store.get('actions', actionId)?.status as string,
      );
      await page.close();
      return times;
    };
    // Both modes share one store. The last of the 32 rounds leaves "Unstarted", so the bare run's
    // first pick, "In progress", is again a real change.
    const full = await measure('full');
    const bare = await measure('bare');
    const fullMedian = median(full);
    const bareMedian = median(bare);
    return [
      `Status road: back press to the new status painted, answer held ${HELD_MS} ms (ms, ${CHANGES} changes)`,
      `  ${EXTRA_ACTIONS} actions cached and shown: median ${fullMedian.toFixed(1)}, p95 ${p95(full).toFixed(1)}`,
      `  only that action cached: median ${bareMedian.toFixed(1)}, p95 ${p95(bare).toFixed(1)}`,
      `  ratio ${(fullMedian / bareMedian).toFixed(2)}; budget ${BUDGET_MS} ms a frame`,
    ];
  } finally {
    await browser.close();
    await web.close();
    await service.close();
  }
}
