import path from 'node:path';
import { launchBrowser } from '../e2e/browser';
import { buildBenchPage, median, serveStatic } from './benchPage';
import { ROOT } from '../scripts/paths';

// 200 comments in the comments list in Chromium: React's profiler times the first render and
// the re-render after one comment's reactions change (every other comment handed over as an
// equal copy), which draws one row only.

const DIST = path.join(ROOT, 'dist/bench-comments-list');
const ROUNDS = 15;

interface Commit {
  phase: string;
  actualDuration: number;
}
interface Bench {
  commits(): Commit[];
  react(index: number): void;
}

export async function run(): Promise<string[]> {
  // The profiler reports times in development builds only.
  buildBenchPage('commentsList', DIST, { development: true });
  const host = await serveStatic(DIST);
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 892 } });
    await page.goto(host.url);
    await page.getByText(/Comment number 199/).waitFor();
    const first = (
      await page.evaluate(() => (window as unknown as { __bench: Bench }).__bench.commits())
    )[0];
    const updates: number[] = [];
    for (let round = 0; round < ROUNDS + 3; round += 1) {
      const before = (
        await page.evaluate(() => (window as unknown as { __bench: Bench }).__bench.commits())
      ).length;
      await page.evaluate(
        index => (window as unknown as { __bench: Bench }).__bench.react(index),
        100 + round,
      );
      await page.waitForFunction(
        count => (window as unknown as { __bench: Bench }).__bench.commits().length > count,
        before,
      );
      const commits = await page.evaluate(() =>
        (window as unknown as { __bench: Bench }).__bench.commits(),
      );
      if (round >= 3) updates.push(commits[commits.length - 1].actualDuration);
    }
    const update = median(updates);
    return [
      `Comments list, 200 comments (React profiler, development build)`,
      `  first render ${first.actualDuration.toFixed(1)} ms (${first.phase})`,
      `  one comment's reactions changed: ${update.toFixed(2)} ms, median of ${ROUNDS} (${((update / first.actualDuration) * 100).toFixed(1)} % of the first render)`,
    ];
  } finally {
    await browser.close();
    await host.close();
  }
}
