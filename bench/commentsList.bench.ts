import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { launchBrowser } from '../e2e/browser';
import { ROOT } from '../scripts/paths';

// 200 comments in the comments list in Chromium: React's profiler times the first render and
// the re-render after one comment's reactions change (every other comment handed over as an
// equal copy), which draws one row only.

const DIST = path.join(ROOT, 'dist/bench-comments-list');
const ROUNDS = 15;

function serveStatic(distDir: string): Promise<{ url: string; close(): Promise<void> }> {
  const server = http.createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://x').pathname;
    const file = path.join(distDir, pathname === '/' ? 'index.html' : pathname);
    if (!file.startsWith(distDir) || !fs.existsSync(file)) return void res.writeHead(404).end();
    res.writeHead(200, { 'content-type': file.endsWith('.js') ? 'text/javascript' : 'text/html' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise(resolve =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
        close: () => new Promise(done => server.close(() => done())),
      }),
    ),
  );
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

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
  execFileSync(
    path.join(ROOT, 'node_modules/.bin/vite'),
    [
      'build',
      path.join(ROOT, 'bench/commentsList'),
      '--config',
      path.join(ROOT, 'vite.config.mts'),
      '--mode',
      'development',
      '--outDir',
      DIST,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    { cwd: ROOT, stdio: 'inherit' },
  );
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
