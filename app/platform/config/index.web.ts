import { defaultBuildConfig } from './keys';
import { makeBuildConfig } from './makeBuildConfig';

export * from './keys';
export type { BuildConfigPort } from './types';
export { makeBuildConfig } from './makeBuildConfig';

// The web host serves the app and the service on one origin, and may hand over
// overrides in `window.__JORV_CONFIG__` (written by /config.js before the bundle runs).
const injected = (globalThis as { __JORV_CONFIG__?: Record<string, unknown> }).__JORV_CONFIG__;

export const BuildConfig = makeBuildConfig(
  defaultBuildConfig(globalThis.location?.origin ?? 'http://127.0.0.1:8080'),
  injected ?? {},
);
