import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { auditEveryPage } from './audit';
import { failOnPolicyViolations } from './policyViolations';

/** Debian's chromium from CHROMIUM_PATH or PATH; never a browser downloaded by a tool. */
export function findChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return null;
}

export const chromiumPath = findChromium();

/**
 * Chromium whose every page a test opens is audited for accessibility (see `audit.ts`) and fails
 * the test on a content-policy violation (see `policyViolations.ts`).
 */
export async function launchBrowser(): Promise<Browser> {
  if (!chromiumPath) throw new Error('No Chromium on PATH or in CHROMIUM_PATH');
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return auditEveryPage(failOnPolicyViolations(browser));
}
