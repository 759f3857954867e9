// Builds the phone's JavaScript as a release build does: Metro bundles the app for Android in
// production mode and Hermes compiles the bundle to bytecode. Fails on any error, on a module
// meant only for the browser inside the bundle, and on a browser-only file with no phone side.
// Everything it writes goes to a temporary folder.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ROOT } from './paths';

const BROWSER_ONLY_PACKAGES = ['react-native-web', 'pdfjs-dist', 'vite'];

/** The bundle's sources that only the browser build may hold. */
export function browserOnlySources(sources: readonly string[], root: string): string[] {
  return sources.filter(source => {
    const relative = path.relative(root, source).split(path.sep).join('/');
    if (/\.web\.[cm]?[jt]sx?$/.test(relative)) return true;
    if (relative.startsWith('web/')) return true;
    const inPackage = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(relative);
    return inPackage !== null && BROWSER_ONLY_PACKAGES.includes(inPackage[1]);
  });
}

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

/**
 * Ports whose browser side has nothing beside it for Android. (Other `*.web.*` files are either
 * imported by their full name from browser code or fail the bundle when shared code asks.)
 */
export function portsWithoutPhoneSide(files: readonly string[]): string[] {
  const present = new Set(files);
  return files.filter(file => {
    const match = /^(.*\/platform\/[^/]+\/index)\.web\.[jt]sx?$/.exec(file);
    if (!match) return false;
    const base = match[1];
    return !['.android', '.native', ''].some(platform =>
      SOURCE_EXTENSIONS.some(extension => present.has(`${base}${platform}${extension}`)),
    );
  });
}

function listFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .flatMap(entry => (entry.isFile() ? [path.join(entry.parentPath, entry.name)] : []));
}

function hermesCompiler(): string {
  const packageDir = path.dirname(require.resolve('hermes-compiler/package.json'));
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[
    process.platform as string
  ];
  if (!folder) throw new Error(`No hermesc for ${process.platform}`);
  return path.join(
    packageDir,
    'hermesc',
    folder,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
}

function run(step: string, command: string, args: string[]): void {
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: ROOT, encoding: 'utf8', maxBuffer: 64 << 20 });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`${step} failed${result.error ? `: ${result.error.message}` : ''}`);
  }
  console.log(`${step}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

function main(): void {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'jorv-bundle-'));
  try {
    const bundle = path.join(out, 'index.android.bundle');
    const sourceMap = `${bundle}.map`;
    run('Metro bundle (android, release)', process.execPath, [
      require.resolve('react-native/cli.js'),
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--sourcemap-output',
      sourceMap,
      '--assets-dest',
      path.join(out, 'assets'),
      // A cached transform would hide a Babel change that breaks the build.
      '--reset-cache',
    ]);
    run('Hermes bytecode', hermesCompiler(), [
      '-emit-binary',
      '-O',
      '-w',
      '-out',
      path.join(out, 'index.android.hbc'),
      bundle,
    ]);

    const { sources } = JSON.parse(fs.readFileSync(sourceMap, 'utf8')) as { sources: string[] };
    const problems = [
      ...browserOnlySources(sources, ROOT).map(
        file => `browser-only module in the bundle: ${file}`,
      ),
      ...portsWithoutPhoneSide(listFiles(path.join(ROOT, 'app/platform'))).map(
        file => `no phone side for the port ${path.relative(ROOT, file)}`,
      ),
    ];
    if (problems.length > 0) {
      problems.forEach(problem => console.error(problem));
      process.exitCode = 1;
      return;
    }
    console.log(`Android bundle checked: ${sources.length} modules`);
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

if (require.main === module) {
  try {
    main();
  } catch (failure) {
    console.error(failure instanceof Error ? failure.message : failure);
    process.exitCode = 1;
  }
}
