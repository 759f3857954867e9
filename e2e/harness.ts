/*
 * Gives the browser tests their common ground: whether they can run, the servers they talk to, and
 * their pages and screenshot paths. Importing it checks for Chromium, and without one it throws
 * under CI or else warns and turns `describeInBrowser` suites into skipped ones. Whoever starts a
 * stack must close it, and closes the browser and its pages separately.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { chromiumPath } from './browser';

export { launchBrowser } from './browser';
import { startService, type RunningService, type ServiceOptions } from '../server';
import { WEB_DEV_DIST, WEB_DIST } from '../scripts/paths';
import { startWebHost, type RunningWebHost } from '../scripts/webHost';

export const OUTPUT_DIR = path.join(__dirname, 'output');

if (!chromiumPath) {
  if (process.env.CI)
    throw new Error('Chromium is required under CI: install Debian\'s "chromium"');
  console.warn('No Chromium on PATH or in CHROMIUM_PATH: the browser tests are skipped.');
}

/** `describe` that runs only where Chromium is available (always under CI). */
export const describeInBrowser = chromiumPath ? describe : describe.skip;

export interface Stack {
  appUrl: string;
  service: RunningService;
  web: RunningWebHost;
  close(): Promise<void>;
}

/** The stand-in service and the built app on one origin, both on free ports. */
export async function startStack(
  mode: 'production' | 'development' = 'production',
  serviceOptions: Partial<ServiceOptions> = {},
): Promise<Stack> {
  // The port and test controls follow the spread, so a caller's options cannot override them.
  const service = await startService({ ...serviceOptions, port: 0, testControls: true });
  // The host starts second because it needs the service's url, known only once a free port is
  // taken.
  const web = await startWebHost({
    distDir: mode === 'production' ? WEB_DIST : WEB_DEV_DIST,
    serviceUrl: service.url,
    port: 0,
  });
  return {
    appUrl: web.url,
    service,
    web,
    close: async () => {
      await web.close();
      await service.close();
    },
  };
}

/** A phone-sized page, as the app is used. */
export async function openPhonePage(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  await page.goto(url);
  return page;
}

export function screenshotPath(name: string): string {
  // Makes the folder on first use; with `recursive`, an existing one is no error.
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  return path.join(OUTPUT_DIR, `${name}.png`);
}
