/*
 * Starts the service as a child process and tests it from outside, through its printed output and
 * a socket client. `beforeAll` collects the output until the address appears, and the tests rely
 * on that address and on the sign-in values put in the child's environment.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { ProtocolSocket, serviceAt, signIn } from './testClient';

// `npm run service` as another process would run it, with the settings from the environment.
let child: ChildProcess;
let output = '';
let url: string;

beforeAll(async () => {
  const root = path.join(__dirname, '..');
  child = spawn(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/main.ts'],
    {
      cwd: root,
      env: {
        ...process.env,
        JORV_SERVICE_PORT: '0',
        JORV_DEMO_EMAIL: 'dev@example.com',
        JORV_DEMO_PASSWORD: 'dev-pass',
      },
    },
  );
  child.stdout?.on('data', chunk => (output += chunk));
  url = await new Promise<string>((resolve, reject) => {
    // A child that dies during startup fails the setup with its output instead of waiting for the
    // timeout; after `resolve` this rejection has no effect.
    child.once('exit', code => reject(new Error(`the service exited with ${code}: ${output}`)));
    const wait = setInterval(() => {
      const match = /service at (http:\/\/\S+)/.exec(output);
      if (match) {
        clearInterval(wait);
        resolve(match[1]);
      }
    }, 20);
  });
}, 20_000);

afterAll(async () => {
  // The listener is attached before the signal is sent, so the exit cannot be missed.
  const exited = new Promise(resolve => child.once('exit', resolve));
  child.kill('SIGTERM');
  await exited;
});

it('prints the demo sign-in from the settings', () => {
  expect(output).toContain('Demo sign-in   dev@example.com / dev-pass');
});

it('serves a client that signs in, connects with the token and subscribes to a count', async () => {
  // These must match the child's environment settings, which this process does not share.
  const service = serviceAt(url, { demoEmail: 'dev@example.com', demoPassword: 'dev-pass' });
  const socket = await ProtocolSocket.connect(service, await signIn(service));
  expect(socket.received[0]).toEqual({ type: 'connection_ack' });
  socket.start(
    '1',
    'subscription collectionCountSub($sub: Sub!) { collectionCountSub(sub: $sub) { count } }',
    {
      sub: {
        name: 'allCount',
        collection: 'userSettings',
        selector: {},
        distinct: '',
        limit: 0,
        id: 'count-1',
      },
    },
  );
  expect(await socket.data('1')).toEqual({ data: { collectionCountSub: { count: 2 } } });
  await socket.close();
});
