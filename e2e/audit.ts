import fs from 'node:fs';
import type { AxeResults, ImpactValue, Result, RunOptions } from 'axe-core';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

// Read from the installed package: nothing is fetched while the tests run.
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const FAILING_IMPACTS: readonly ImpactValue[] = ['serious', 'critical'];
// The palette is the product's: its contrast findings (text on its background, a link against
// the text around it) are reported, never failed.
const REPORTED_ONLY_RULES = new Set(['color-contrast', 'link-in-text-block']);

const RUN_OPTIONS: RunOptions = {
  resultTypes: ['violations'],
  // Frames hold the service's web app or a sandboxed document that runs no script.
  iframes: false,
};

/** Violations that fail a test, and findings that are only printed. */
export function sortFindings(violations: readonly Result[]): {
  failures: Result[];
  reported: Result[];
} {
  const failures: Result[] = [];
  const reported: Result[] = [];
  for (const violation of violations) {
    const fails =
      !REPORTED_ONLY_RULES.has(violation.id) && FAILING_IMPACTS.includes(violation.impact ?? null);
    (fails ? failures : reported).push(violation);
  }
  return { failures, reported };
}

function describeViolation({ id, impact, help, nodes }: Result): string {
  const shown = nodes.slice(0, 5).map(node => {
    const summary = (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim();
    return `    ${node.target.join(' ')}: ${node.html.slice(0, 160)}\n      ${summary}`;
  });
  const more = nodes.length > shown.length ? [`    … ${nodes.length - shown.length} more`] : [];
  return [`  ${id} (${impact}): ${help}`, ...shown, ...more].join('\n');
}

// Each finding that is only reported is printed once per test file, not on every step.
const printedFindings = new Set<string>();

function printReported(reported: readonly Result[], where: string) {
  const fresh = reported
    .map(violation => ({
      ...violation,
      nodes: violation.nodes.filter(node => {
        const key = `${violation.id} ${node.target.join(' ')}`;
        if (printedFindings.has(key)) return false;
        printedFindings.add(key);
        return true;
      }),
    }))
    .filter(violation => violation.nodes.length > 0);
  if (fresh.length === 0) return;
  console.warn(
    `Accessibility findings (not failed) ${where}:\n${fresh.map(describeViolation).join('\n')}`,
  );
}

// A screen that goes while it is audited (a reload, the page closed) has nothing left to audit.
const GONE =
  /Execution context was destroyed|Target page, context or browser has been closed|navigation/i;

async function runAxe(page: Page): Promise<AxeResults | null> {
  try {
    if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
    return await page.evaluate(
      options =>
        (window as unknown as { axe: typeof import('axe-core') }).axe.run(document, options),
      RUN_OPTIONS,
    );
  } catch (error) {
    if (page.isClosed() || GONE.test(String((error as Error)?.message))) return null;
    throw error;
  }
}

/**
 * Audits what the page shows now: throws on a serious or critical violation, prints colour
 * contrast and the milder findings.
 */
export async function auditPage(page: Page, step = 'now'): Promise<void> {
  const results = await runAxe(page);
  if (!results) return;
  const where = `after ${step} on ${new URL(results.url).pathname}${new URL(results.url).hash}`;
  const { failures, reported } = sortFindings(results.violations);
  printReported(reported, where);
  if (failures.length > 0) {
    throw new Error(
      `Accessibility violations ${where}:\n${failures.map(describeViolation).join('\n')}`,
    );
  }
}

const auditedPages = new WeakSet<Page>();
// One audit at a time on a page: axe refuses a second run while one is going.
const pendingAudits = new WeakMap<Page, Promise<void>>();

function queueAudit(page: Page, step: string): Promise<void> {
  const next = (pendingAudits.get(page) ?? Promise.resolve())
    .catch(() => undefined)
    .then(() => auditPage(page, step));
  pendingAudits.set(page, next);
  return next;
}

let isWaitForAudited = false;

/** A test's wait on a locator is its step: once it holds, the screen it waited for is audited. */
function auditAfterEveryWait(locator: Locator) {
  if (isWaitForAudited) return;
  isWaitForAudited = true;
  const prototype = Object.getPrototypeOf(locator) as Locator;
  const waitFor = prototype.waitFor;
  prototype.waitFor = async function (this: Locator, ...args: Parameters<Locator['waitFor']>) {
    await waitFor.apply(this, args);
    const page = this.page();
    if (auditedPages.has(page)) await queueAudit(page, `waiting for ${this.toString()}`);
  };
}

function watchContext(context: BrowserContext): BrowserContext {
  const newPage = context.newPage.bind(context);
  context.newPage = async () => {
    const page = await newPage();
    auditedPages.add(page);
    auditAfterEveryWait(page.locator('html'));
    return page;
  };
  return context;
}

/**
 * Every page a test opens from this browser (not the pop-ups the app opens on the service's own
 * pages) is audited after each wait on a locator.
 */
export function auditEveryPage(browser: Browser): Browser {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args) => watchContext(await newContext(...args));
  return browser;
}
