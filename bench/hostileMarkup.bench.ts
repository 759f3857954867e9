import { performance } from 'node:perf_hooks';
import { DomUtils } from 'htmlparser2';
import { parseBoundedDocument } from '../app/utils/boundedHtml';

// One hostile message or description through the parse every renderer starts with, and a
// whole walk of the tree it gives: each must stay well inside one 200 ms task.

const open = (tag: string, times: number) => `<${tag}>`.repeat(times);
const BODIES: [string, string][] = [
  ['100,000 nested divisions', `${open('div', 100000)}x${'</div>'.repeat(100000)}`],
  ['100,000 spans never closed', `${open('span', 100000)}x`],
  ['20,000 nested table cells', `${open('table><tr><td', 20000)}x`],
  ['1 MB of text', 'word '.repeat(200000)],
  ['50,000 sibling paragraphs', '<p>x</p>'.repeat(50000)],
];
const ROUNDS = 7;
const BUDGET_MS = 200;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function run(): Promise<string[]> {
  const lines = ['hostile bodies, parse and whole-tree walk, median of 7:'];
  for (const [name, html] of BODIES) {
    const times: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const started = performance.now();
      DomUtils.textContent(parseBoundedDocument(html));
      times.push(performance.now() - started);
    }
    const took = median(times);
    lines.push(
      `  ${name}: ${took.toFixed(1)} ms${took > BUDGET_MS ? ` (over ${BUDGET_MS} ms)` : ''}`,
    );
  }
  return lines;
}
