/*
 * Starts the service with settings from the environment, prints its addresses and the demo
 * sign-in, and closes it on SIGINT or SIGTERM. A failed start is reported and exits with code 1.
 */
import { optionsFromEnv } from './env';
import { startService } from './index';
import type { ServiceOptions } from './options';

const options: Partial<ServiceOptions> = { ...optionsFromEnv(), log: line => console.log(line) };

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
    // Dropping empty strings leaves no blank line when the controls are off.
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
