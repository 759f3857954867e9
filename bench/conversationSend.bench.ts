import path from 'node:path';
import { performance } from 'node:perf_hooks';
import type { Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { buildBenchPage, clickAndTimePaint, median, serveStatic } from './benchPage';
import { ROOT } from '../scripts/paths';
import { parseActionLinksInMessage } from '../app/utils/messageText';

// The conversation's send in Chromium (production build): from the press of "Send" to the
// optimistic row painted, with 1,000 messages in the local list beside 10. Then the action-link
// scan of a send on a 100 kB hostile line beside a plain line of the same length.

const DIST = path.join(ROOT, 'dist/bench-conversation-send');
const SENDS = 7;
const LENGTH = 100_000;

interface Bench {
  release(): number;
}

async function sendTimes(page: Page): Promise<number> {
  const times: number[] = [];
  const field = page.getByRole('textbox', { name: 'Message' });
  for (let i = 0; i < SENDS + 2; i += 1) {
    const text = `Bench send ${i}`;
    await field.fill(text);
    const ms = (await page.evaluate(clickAndTimePaint('Send', text))) as number;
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
  buildBenchPage('conversationSend', DIST);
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
