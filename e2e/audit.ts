import fs from 'node:fs';
import path from 'node:path';
import type { AxeResults, ImpactValue, Result, RunOptions } from 'axe-core';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

// Read from the installed package: nothing is fetched while the tests run.
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const LAYOUT_PROBE_SOURCE = fs.readFileSync(path.join(__dirname, 'layoutProbe.js'), 'utf8');

/** Where a run keeps its screenshots and what the audit reports (see `runReport.ts`). */
export const AUDIT_OUTPUT_DIR = path.join(__dirname, 'output');
export const SCREENS_DIR = path.join(AUDIT_OUTPUT_DIR, 'screens');
export const REPORTED_FINDINGS_FILE = path.join(AUDIT_OUTPUT_DIR, 'accessibility-findings.jsonl');
export const LAYOUT_FINDINGS_FILE = path.join(AUDIT_OUTPUT_DIR, 'layout-findings.jsonl');
// Screenshots are taken at the phone size a reviewer pages through.
const SCREENSHOT_SIZE = { width: 390, height: 844 };
// False records layout faults in layout-findings.jsonl instead of failing, to survey a run.
const LAYOUT_FAILS = true;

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

function testFile(): string {
  const testPath = (globalThis as { expect?: jest.Expect }).expect?.getState().testPath;
  return testPath ? path.relative(path.join(__dirname, '..'), testPath) : 'unknown';
}

function appendLines(file: string, records: readonly object[]) {
  if (records.length === 0) return;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.appendFileSync(file, records.map(record => `${JSON.stringify(record)}\n`).join(''));
}

// Findings that are only reported go to the run's report file, summed up once at the end of
// the run (`runReport.ts`), not printed on every step.
const recordedFindings = new Set<string>();

function recordReported(reported: readonly Result[], where: string) {
  const records = reported.flatMap(violation =>
    violation.nodes
      .filter(node => {
        const key = `${violation.id} ${node.target.join(' ')}`;
        if (recordedFindings.has(key)) return false;
        recordedFindings.add(key);
        return true;
      })
      .map(node => ({
        rule: violation.id,
        impact: violation.impact,
        help: violation.help,
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        summary: (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim(),
        where,
        file: testFile(),
      })),
  );
  appendLines(REPORTED_FINDINGS_FILE, records);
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
  recordReported(reported, where);
  if (failures.length > 0) {
    throw new Error(
      `Accessibility violations ${where}:\n${failures.map(describeViolation).join('\n')}`,
    );
  }
  await auditLayout(page, step);
}

export interface LayoutFinding {
  kind: 'clipped' | 'face' | 'overlap';
  text: string;
  detail: string;
  /** Where a cut text's lines stand, to tell a text still moving from one that stays cut. */
  at?: string;
}

interface LayoutMeasure {
  screen: string | null;
  busy: boolean;
  findings: LayoutFinding[];
}

async function measureLayout(page: Page): Promise<LayoutMeasure | null> {
  try {
    if (!(await page.evaluate(() => '__jorvLayoutProbe' in window))) {
      await page.evaluate(LAYOUT_PROBE_SOURCE);
    }
    return await page.evaluate(() =>
      (window as unknown as { __jorvLayoutProbe: () => LayoutMeasure }).__jorvLayoutProbe(),
    );
  } catch (error) {
    if (page.isClosed() || GONE.test(String((error as Error)?.message))) return null;
    throw error;
  }
}

const findingKey = ({ kind, text, at = '' }: LayoutFinding) => `${kind} ${text} ${at}`;
// A finding must hold a moment later: what moves (a card sliding in, a fade) is not a layout.
const SETTLE_MS = 300;

/** The text cut by its box and the controls drawn over each other, as they stay drawn. */
export async function layoutFindings(page: Page): Promise<LayoutMeasure | null> {
  const first = await measureLayout(page);
  if (!first || first.findings.length === 0) return first;
  await page.waitForTimeout(SETTLE_MS).catch(() => undefined);
  const second = await measureLayout(page);
  if (!second) return null;
  const before = new Set(first.findings.map(findingKey));
  return {
    ...second,
    findings: second.findings.filter(finding => before.has(findingKey(finding))),
  };
}

const LAYOUT_FAULTS: Record<LayoutFinding['kind'], string> = {
  clipped: 'text cut',
  face: 'face without fallback',
  overlap: 'controls overlap',
};

function describeLayout({ kind, text, detail, at }: LayoutFinding): string {
  const where = at ? `, its lines at ${at}` : '';
  return `  ${LAYOUT_FAULTS[kind]}: ${kind === 'overlap' ? text : `"${text}"`} (${detail}${where})`;
}

// One screenshot of each screen a run visits, named by its route; one taken while the screen
// still loaded is taken again at its next step.
async function screenshotScreen(page: Page, { screen, busy }: LayoutMeasure) {
  const size = page.viewportSize();
  if (!screen || size?.width !== SCREENSHOT_SIZE.width || size.height !== SCREENSHOT_SIZE.height) {
    return;
  }
  const file = path.join(SCREENS_DIR, `${screen.replace(/[^\w+-]/g, '_')}.png`);
  const loadingMark = `${file}.loading`;
  if (fs.existsSync(file) && !fs.existsSync(loadingMark)) return;
  if (fs.existsSync(file) && busy) return;
  fs.mkdirSync(SCREENS_DIR, { recursive: true });
  try {
    await page.screenshot({ path: file, animations: 'disabled' });
  } catch (error) {
    if (page.isClosed() || GONE.test(String((error as Error)?.message))) return;
    throw error;
  }
  if (busy) fs.writeFileSync(loadingMark, '');
  else fs.rmSync(loadingMark, { force: true });
}

/** Fails on text cut by its box and on controls drawn over each other; shoots each new screen. */
async function auditLayout(page: Page, step: string): Promise<void> {
  const measure = await layoutFindings(page);
  if (!measure) return;
  const screen = measure.screen ?? 'unnamed';
  await screenshotScreen(page, measure);
  if (measure.findings.length === 0) return;
  const where = `on screen ${screen} after ${step}`;
  if (!LAYOUT_FAILS) {
    const fresh = measure.findings.filter(finding => {
      const key = `${screen} ${findingKey(finding)}`;
      if (recordedFindings.has(key)) return false;
      recordedFindings.add(key);
      return true;
    });
    appendLines(
      LAYOUT_FINDINGS_FILE,
      fresh.map(finding => ({ ...finding, screen, step, file: testFile() })),
    );
    return;
  }
  throw new Error(`Layout faults ${where}:\n${measure.findings.map(describeLayout).join('\n')}`);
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
