import { startService } from './index';

const port = Number(process.env.JORV_SERVICE_PORT ?? 4000);
const host = process.env.JORV_SERVICE_HOST ?? '127.0.0.1';

startService({ host, port, testControls: process.env.JORV_TEST_CONTROLS === '1' }).then(service => {
  console.log(`Jorv stand-in service at ${service.url}`);
  const stop = () => void service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
