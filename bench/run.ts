import fs from 'node:fs';
import path from 'node:path';

// Runs every bench/*.bench.ts (or those named on the command line) and prints its figures.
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
      for (const line of await mod.run()) console.log(line);
      console.log(`(${file}: ${((Date.now() - started) / 1000).toFixed(1)} s)\n`);
    } catch (error) {
      failed = true;
      console.error(`${file} failed:`, error);
    }
  }
  process.exit(failed ? 1 : 0);
}

void main();
