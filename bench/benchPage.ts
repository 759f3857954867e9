import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { ROOT } from '../scripts/paths';

// What the browser benches share: building a bench page, serving it, and timing a click to
// the text it paints.

/**
 * Builds the bench page in `bench/<page>` into `outDir`. By the command line, as the app is:
 * helpers that vite writes into the page from its own functions must not pass through this
 * process's TypeScript loader. `development` for figures only development builds report.
 */
export function buildBenchPage(page: string, outDir: string, { development = false } = {}) {
  execFileSync(
    path.join(ROOT, 'node_modules/.bin/vite'),
    [
      'build',
      path.join(ROOT, 'bench', page),
      '--config',
      path.join(ROOT, 'vite.config.mts'),
      ...(development ? ['--mode', 'development'] : []),
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    { cwd: ROOT, stdio: 'inherit' },
  );
}

/** A file served from memory beside the built page's own. */
export interface ServedFile {
  type: string;
  body: Buffer | string;
}

const SCRIPT = /\.m?js$/;

/** Serves a built page on a free local port, with `extra` files by path. */
export function serveStatic(
  distDir: string,
  extra: Record<string, ServedFile> = {},
): Promise<{ url: string; close(): Promise<void> }> {
  const server = http.createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://x').pathname;
    const served = Object.hasOwn(extra, pathname) ? extra[pathname] : undefined;
    if (served) return void res.writeHead(200, { 'content-type': served.type }).end(served.body);
    const file = path.join(distDir, pathname === '/' ? 'index.html' : pathname);
    if (!file.startsWith(distDir) || !fs.existsSync(file)) return void res.writeHead(404).end();
    res.writeHead(200, { 'content-type': SCRIPT.test(file) ? 'text/javascript' : 'text/html' });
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

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Clicks the element labelled `label` and resolves with the milliseconds until `text` is
 * painted. A plain string: the page runs it as written, without this process's TypeScript
 * helpers.
 */
export const clickAndTimePaint = (label: string, text: string) => `
new Promise(function (resolve, reject) {
  var target = document.querySelector('[aria-label=' + JSON.stringify(${JSON.stringify(label)}) + ']');
  if (!target) return reject(new Error('Nothing labelled ' + ${JSON.stringify(label)}));
  var started = performance.now();
  var observer = new MutationObserver(function () {
    if (!document.body.innerText.includes(${JSON.stringify(text)})) return;
    observer.disconnect();
    requestAnimationFrame(function () {
      requestAnimationFrame(function () { resolve(performance.now() - started); });
    });
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  target.click();
})`;
