import { startService } from './index';
import type { ServiceOptions } from './options';

const env = process.env;
const options: Partial<ServiceOptions> = {
  host: env.JORV_SERVICE_HOST ?? '127.0.0.1',
  port: Number(env.JORV_SERVICE_PORT ?? 4000),
  testControls: env.JORV_TEST_CONTROLS === '1',
  log: line => console.log(line),
};
if (env.JORV_DEMO_EMAIL) options.demoEmail = env.JORV_DEMO_EMAIL;
if (env.JORV_DEMO_PASSWORD) options.demoPassword = env.JORV_DEMO_PASSWORD;
if (env.JORV_PUBLIC_URL) options.publicUrl = env.JORV_PUBLIC_URL;
if (env.JORV_SERVICE_SECRET) options.secret = env.JORV_SERVICE_SECRET;

startService(options).then(
  service => {
    const { demoEmail, demoPassword: demoSecret } = service.options;
    const lines = [
      `Jorv stand-in service at ${service.url}`,
      `  GraphQL        ${service.graphqlUrl}`,
      `  WebSocket      ${service.subscriptionUrl}`,
      `  Auth           ${service.authUrl}`,
      `  Demo sign-in   ${demoEmail} / ${demoSecret}`,
      service.controls ? '  Test controls  on (/__test)' : '',
    ];
    console.log(lines.filter(Boolean).join('\n'));
    const stop = () => void service.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  error => {
    console.error(`The service could not start: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  },
);
