import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';
import { build } from 'vite';
import { launchBrowser } from '../e2e/browser';
import { ROOT, WEB_DIST } from '../scripts/paths';
import { startService } from '../server';
import { startWebHost } from '../scripts/webHost';

const BARE_DIST = path.join(ROOT, 'dist/bench-bare');
const LOADS = 5;
// What bench/bare/index.tsx draws.
const BARE_TEXT = 'Jorv';
const FIRST_SCREEN_TEXT = 'Log In';

const gzipSize = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/** The scripts the page's HTML loads before anything else: entry and its preloads. */
function firstScreenScripts(distDir: string): string[] {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map(m => m[1]);
  return [...new Set(refs)].map(ref => path.join(distDir, ref));
}

function allScripts(distDir: string): string[] {
  const dir = path.join(distDir, 'assets');
  return fs
    .readdirSync(dir)
    .filter(f => f.endsWith('.js'))
    .map(f => path.join(dir, f));
}

function serveStatic(distDir: string): Promise<{ url: string; close(): Promise<void> }> {
  const server = http.createServer((req, res) => {
    const file = path.join(distDir, req.url === '/' ? 'index.html' : (req.url ?? ''));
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

// Resolves `window.__firstText` with the time the first screen's text reached the screen
// (the frame after the one that holds it). A plain string: the page runs it as written.
const firstTextProbe = (text: string) => `
window.__firstText = new Promise(function (resolve) {
  function check() {
    if (!document.body || !document.body.innerText.includes(${JSON.stringify(text)})) return false;
    requestAnimationFrame(function () { requestAnimationFrame(function () { resolve(performance.now()); }); });
    return true;
  }
  document.addEventListener('DOMContentLoaded', function () {
    if (check()) return;
    var observer = new MutationObserver(function () { if (check()) observer.disconnect(); });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
});`;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Navigation start until the first screen's text has been painted, over fresh page loads. */
async function coldStarts(url: string, text: string): Promise<number[]> {
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
      const page = await context.newPage();
      await page.addInitScript(firstTextProbe(text));
      await page.goto(url);
      times.push(
        await page.evaluate(
          () => (window as unknown as { __firstText: Promise<number> }).__firstText,
        ),
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

export async function run(): Promise<string[]> {
  await build({
    configFile: path.join(ROOT, 'vite.config.mts'),
    root: path.join(ROOT, 'bench/bare'),
    logLevel: 'warn',
    build: { outDir: BARE_DIST, emptyOutDir: true },
  });

  const first = firstScreenScripts(WEB_DIST).reduce((sum, f) => sum + gzipSize(f), 0);
  const whole = allScripts(WEB_DIST).reduce((sum, f) => sum + gzipSize(f), 0);
  const bare = allScripts(BARE_DIST).reduce((sum, f) => sum + gzipSize(f), 0);

  const service = await startService({ port: 0 });
  const web = await startWebHost({ distDir: WEB_DIST, serviceUrl: service.url, port: 0 });
  const bareHost = await serveStatic(BARE_DIST);
  let app: number[];
  let floor: number[];
  try {
    app = await coldStarts(web.url, FIRST_SCREEN_TEXT);
    floor = await coldStarts(bareHost.url, BARE_TEXT);
  } finally {
    await Promise.all([web.close(), bareHost.close()]);
    await service.close();
  }
  const appMedian = median(app);
  const bareMedian = median(floor);
  return [
    `web: first-screen JavaScript ${kb(first)} gzip, whole build ${kb(whole)} gzip (bare react-native-web page ${kb(bare)})`,
    `web: cold start to first text ${appMedian.toFixed(0)} ms median of ${LOADS} (bare page ${bareMedian.toFixed(0)} ms, ratio ${(appMedian / bareMedian).toFixed(2)})`,
  ];
}
