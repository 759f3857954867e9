/*
 * Maps environment variables to service options, with fixed fallbacks for host and port and strict
 * "1" flags for the switches.
 */
import type { ServiceOptions } from './options';

/** The service's settings from the environment, as `npm run service` reads them. */
export function optionsFromEnv(env: NodeJS.ProcessEnv = process.env): Partial<ServiceOptions> {
  const options: Partial<ServiceOptions> = {
    host: env.JORV_SERVICE_HOST ?? '127.0.0.1',
    port: Number(env.JORV_SERVICE_PORT ?? 4000),
    testControls: env.JORV_TEST_CONTROLS === '1',
    signInPagesForAnyone: env.JORV_SIGN_IN_PAGES_FOR_ANYONE === '1',
  };
  // These keys are set only for a non-empty variable, so otherwise they stay absent instead of
  // being present as undefined.
  if (env.JORV_DEMO_EMAIL) options.demoEmail = env.JORV_DEMO_EMAIL;
  if (env.JORV_DEMO_PASSWORD) options.demoPassword = env.JORV_DEMO_PASSWORD;
  if (env.JORV_PUBLIC_URL) options.publicUrl = env.JORV_PUBLIC_URL;
  if (env.JORV_SERVICE_SECRET) options.secret = env.JORV_SERVICE_SECRET;
  if (env.JORV_SEED_SCALE) options.seedScale = Number(env.JORV_SEED_SCALE);
  return options;
}
