import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { build } from 'vite';
import type { BrowserContext } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { ROOT, WEB_DIST } from '../scripts/paths';
import { startService } from '../server';
import { signIn } from '../server/testClient';
import { startWebHost } from '../scripts/webHost';
import { median, serveStatic } from './benchPage';

const BARE_DIST = path.join(ROOT, 'dist/bench-bare');
const LOADS = 5;
// What bench/bare/index.tsx draws.
const BARE_TEXT = 'Jorv';
const FIRST_SCREEN_TEXT = 'Log In';
// The first tab's header, on a start with a stored session.
const FIRST_TAB_TEXT = 'My actions';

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

// Resolves `window.__firstText` with the time the first screen's text reached the screen
// (the frame after the one that holds it); `window.__textSeenAt` is when it entered the page.
// A plain string: the page runs it as written.
const firstTextProbe = (text: string) => `
window.__firstText = new Promise(function (resolve) {
  function check() {
    if (!document.body || !document.body.innerText.includes(${JSON.stringify(text)})) return false;
    window.__textSeenAt = performance.now();
    requestAnimationFrame(function () { requestAnimationFrame(function () { resolve(performance.now()); }); });
    return true;
  }
  document.addEventListener('DOMContentLoaded', function () {
    if (check()) return;
    var observer = new MutationObserver(function () { if (check()) observer.disconnect(); });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
});`;

interface ColdStart {
  ms: number;
  /** The scripts the page asked for before the text was there, as paths under the site. */
  scripts: string[];
}

interface StartTarget {
  url: string;
  text: string;
  /** Sets up each new context (a stored session, say) before the page opens. */
  prepare?: (context: BrowserContext) => Promise<void>;
}

/**
 * Navigation start until each target's text has been painted, over fresh page loads. The targets
 * take turns, load by load, so a busy spell of the machine falls on all of them alike.
 */
async function coldStarts(targets: readonly StartTarget[]): Promise<ColdStart[][]> {
  const browser = await launchBrowser();
  const starts: ColdStart[][] = targets.map(() => []);
  try {
    for (let i = 0; i < LOADS; i += 1) {
      for (const [index, { url, text, prepare }] of targets.entries()) {
        const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
        await prepare?.(context);
        const page = await context.newPage();
        await page.addInitScript(firstTextProbe(text));
        await page.goto(url);
        starts[index].push(
          await page.evaluate(async () => {
            const probe = window as unknown as {
              __firstText: Promise<number>;
              __textSeenAt: number;
            };
            const ms = await probe.__firstText;
            const scripts = performance
              .getEntriesByType('resource')
              .filter(entry => entry.startTime <= probe.__textSeenAt)
              .map(entry => new URL(entry.name).pathname)
              .filter(pathname => pathname.endsWith('.js'));
            return { ms, scripts };
          }),
        );
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return starts;
}

/** The gzip size of the built scripts among `paths`; what the build does not hold counts 0. */
function builtSize(distDir: string, paths: readonly string[]) {
  return paths
    .map(pathname => path.join(distDir, pathname))
    .filter(file => file.startsWith(distDir) && fs.existsSync(file))
    .reduce((sum, file) => sum + gzipSize(file), 0);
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
  let app: ColdStart[];
  let stored: ColdStart[];
  let floor: ColdStart[];
  try {
    [app, stored, floor] = await coldStarts([
      { url: web.url, text: FIRST_SCREEN_TEXT },
      {
        url: web.url,
        text: FIRST_TAB_TEXT,
        prepare: async context => {
          const token = await signIn(service);
          await context.addInitScript(value => {
            localStorage.setItem('jorv.secure:AUTH_TOKEN', JSON.stringify(value));
          }, token);
        },
      },
      { url: bareHost.url, text: BARE_TEXT },
    ]);
  } finally {
    await Promise.all([web.close(), bareHost.close()]);
    await service.close();
  }
  const appMedian = median(app.map(start => start.ms));
  const storedMedian = median(stored.map(start => start.ms));
  const bareMedian = median(floor.map(start => start.ms));
  // Every load fetches the same scripts; the first load's list stands for them all.
  const fetched = app[0].scripts;
  const fetchedSize = builtSize(WEB_DIST, fetched);
  const ratio = (ms: number) => (ms / bareMedian).toFixed(2);
  return [
    `web: scripts the HTML names ${kb(first)} gzip; fetched before the first text ${kb(fetchedSize)} gzip in ${fetched.length} scripts (${fetched.map(script => path.basename(script)).join(', ')})`,
    `web: whole build ${kb(whole)} gzip (bare react-native-web page ${kb(bare)})`,
    `web: cold start to "${FIRST_SCREEN_TEXT}" ${appMedian.toFixed(0)} ms median of ${LOADS} (bare page ${bareMedian.toFixed(0)} ms, ratio ${ratio(appMedian)})`,
    `web: stored session's cold start to "${FIRST_TAB_TEXT}" ${storedMedian.toFixed(0)} ms median of ${LOADS} (bare page ${bareMedian.toFixed(0)} ms, ratio ${ratio(storedMedian)})`,
  ];
}
