import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';

// Every page a test opens reports each content-policy violation of any of its frames (the event
// where a frame runs scripts, the browser's console message where it does not); the test that
// was running fails once it ends.

const BINDING = '__jorvPolicyViolation';
const CONSOLE_VIOLATION = /Content Security Policy|Refused to (load|execute|apply|connect|frame)/i;

const LISTEN = `(() => {
  const report = globalThis[${JSON.stringify(BINDING)}];
  if (typeof report !== 'function') return;
  document.addEventListener('securitypolicyviolation', event => {
    report([event.effectiveDirective, event.blockedURI, event.documentURI].join(' '));
  });
})();`;

const violations = new Map<Page, string[]>();

function record(page: Page | null | undefined, text: string) {
  if (!page) return;
  violations.set(page, [...(violations.get(page) ?? []), text]);
}

/** What the page has reported so far, which no longer fails the test (for a test that expects some). */
export function takePolicyViolations(page: Page): string[] {
  const taken = violations.get(page) ?? [];
  violations.delete(page);
  return taken;
}

async function watchContext(context: BrowserContext): Promise<BrowserContext> {
  await context.exposeBinding(BINDING, ({ page }, text: unknown) => record(page, String(text)));
  await context.addInitScript(LISTEN);
  context.on('page', page =>
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() === 'error' && CONSOLE_VIOLATION.test(message.text())) {
        record(page, message.text());
      }
    }),
  );
  return context;
}

/** Every context of this browser (and so every `browser.newPage`) reports its pages' violations. */
export function failOnPolicyViolations(browser: Browser): Browser {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args) => watchContext(await newContext(...args));
  return browser;
}

// The benches share the browser helpers outside jest, where there is no test to fail.
if (typeof afterEach === 'function') {
  afterEach(() => {
    const reported = [...violations.values()].flat();
    violations.clear();
    if (reported.length > 0) {
      throw new Error(`Content policy violations:\n  ${reported.join('\n  ')}`);
    }
  });
}
