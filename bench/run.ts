import fs from 'node:fs';
import path from 'node:path';

// Runs every bench/*.bench.ts (or those named on the command line) and prints its figures.

// A page that never resolves what a bench waits for (a broken fixture, say) fails that bench
// instead of holding the run for good; the longest bench takes about a minute.
const BENCH_LIMIT_MS = 10 * 60 * 1000;

function within<T>(work: Promise<T>, file: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${file} gave no figures within ${BENCH_LIMIT_MS / 60000} minutes`)),
      BENCH_LIMIT_MS,
    );
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
async function main() {
  const only = process.argv.slice(2);
  const files = fs
    .readdirSync(__dirname)
    .filter(f => f.endsWith('.bench.ts'))
    .filter(f => only.length === 0 || only.some(name => f.startsWith(name)))
    .sort();
  let failed = false;
  for (const file of files) {
    const started = Date.now();
    try {
      const mod = (await import(path.join(__dirname, file))) as { run(): Promise<string[]> };
      for (const line of await within(mod.run(), file)) console.log(line);
      console.log(`(${file}: ${((Date.now() - started) / 1000).toFixed(1)} s)\n`);
    } catch (error) {
      failed = true;
      console.error(`${file} failed:`, error);
    }
  }
  process.exit(failed ? 1 : 0);
}

void main();
