import { spawnSync } from 'node:child_process';
import { optionsFromEnv, startService } from '../server';
import { ROOT, WEB_DIST } from './paths';
import { startWebHost } from './webHost';

// `npm start`: build the web app, start the stand-in service with its demo workspace and
// serve the app beside it on one origin.
// The demo account is seed data for trying the app, printed on purpose.
function demoSignIn(): string {
  const { JORV_DEMO_EMAIL = 'demo@example.com', JORV_DEMO_PASSWORD = 'demo-pass' } = process.env;
  return `${JORV_DEMO_EMAIL} / ${JORV_DEMO_PASSWORD}`;
}

async function main() {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);

  const service = await startService({ ...optionsFromEnv(), testControls: false });
  const web = await startWebHost({
    distDir: WEB_DIST,
    serviceUrl: service.url,
    host: process.env.JORV_WEB_HOST ?? '127.0.0.1',
    port: Number(process.env.JORV_WEB_PORT ?? 8080),
  });

  console.log(`\nJorv is running at ${web.url}`);
  console.log(`The stand-in service is at ${service.url}`);
  console.log(`Demo sign-in: ${demoSignIn()}`);
  console.log('Press Ctrl-C to stop.\n');

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await Promise.allSettled([web.close(), service.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
