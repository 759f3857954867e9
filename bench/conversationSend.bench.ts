import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import type { Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { ROOT } from '../scripts/paths';
import { parseActionLinksInMessage } from '../app/utils/messageText';

// The conversation's send in Chromium (production build): from the press of "Send" to the
// optimistic row painted, with 1,000 messages in the local list beside 10. Then the action-link
// scan of a send on a 100 kB hostile line beside a plain line of the same length.

const DIST = path.join(ROOT, 'dist/bench-conversation-send');
const SENDS = 7;
const LENGTH = 100_000;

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

interface Bench {
  release(): number;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Presses "Send" and resolves with the milliseconds until `text` is painted. A plain string:
// the page runs it as written.
const sendAndTime = (text: string) => `
new Promise(function (resolve, reject) {
  var button = document.querySelector('[aria-label="Send"]');
  if (!button) return reject(new Error('No send button'));
  var started = performance.now();
  var observer = new MutationObserver(function () {
    if (!document.body.innerText.includes(${JSON.stringify(text)})) return;
    observer.disconnect();
    requestAnimationFrame(function () {
      requestAnimationFrame(function () { resolve(performance.now() - started); });
    });
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  button.click();
})`;

async function sendTimes(page: Page): Promise<number> {
  const times: number[] = [];
  const field = page.getByRole('textbox', { name: 'Message' });
  for (let i = 0; i < SENDS + 2; i += 1) {
    const text = `Bench send ${i}`;
    await field.fill(text);
    const ms = (await page.evaluate(sendAndTime(text))) as number;
    // The service answers; the composer takes the next send once the answer is in.
    await page.evaluate(() => (window as unknown as { __bench: Bench }).__bench.release());
    await page.waitForTimeout(100);
    // The first two warm the code up.
    if (i >= 2) times.push(ms);
  }
  return median(times);
}

function linkFigures(): string[] {
  const hostile = 'https://app.jorv.com/workspace/ '
    .repeat(Math.ceil(LENGTH / 32))
    .slice(0, LENGTH);
  const plain = 'See the plan for tomorrow, and ask Ann about it. '
    .repeat(Math.ceil(LENGTH / 49))
    .slice(0, LENGTH);
  const best = (text: string) =>
    Math.min(
      ...Array.from({ length: 5 }, () => {
        const started = performance.now();
        parseActionLinksInMessage({ message: text, username: 'ann' });
        return performance.now() - started;
      }),
    );
  best(hostile);
  const hostileMs = best(hostile);
  const plainMs = best(plain);
  return [
    `  action links in a 100 kB line: hostile ${hostileMs.toFixed(2)} ms, plain ${plainMs.toFixed(2)} ms, ratio ${(hostileMs / plainMs).toFixed(1)}`,
  ];
}

export async function run(): Promise<string[]> {
  execFileSync(
    path.join(ROOT, 'node_modules/.bin/vite'),
    [
      'build',
      path.join(ROOT, 'bench/conversationSend'),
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
  const host = await serveStatic(DIST);
  const browser = await launchBrowser();
  try {
    const timed = async (count: number) => {
      const page = await browser.newPage({ viewport: { width: 412, height: 892 } });
      const errors: string[] = [];
      page.on('pageerror', error => errors.push(error.message));
      await page.goto(`${host.url}/?count=${count}`);
      await page.getByText(`Message ${count}`, { exact: true }).waitFor();
      const ms = await sendTimes(page);
      if (errors.length > 0) throw new Error(errors.join('\n'));
      await page.close();
      return ms;
    };
    const small = await timed(10);
    const large = await timed(1000);
    return [
      `Conversation send, optimistic row painted after "Send" (production build, median of ${SENDS})`,
      `  1,000 messages in the list ${large.toFixed(1)} ms, 10 messages ${small.toFixed(1)} ms, ratio ${(large / small).toFixed(2)}`,
      ...linkFigures(),
    ];
  } finally {
    await browser.close();
    await host.close();
  }
}
