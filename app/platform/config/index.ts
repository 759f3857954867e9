import { defaultBuildConfig } from './keys';
import { makeBuildConfig } from './makeBuildConfig';

export * from './keys';
export type { BuildConfigPort } from './types';
export { makeBuildConfig } from './makeBuildConfig';

// A native build bakes its keys in at build time; here the defaults reach the stand-in
// service on the development machine (10.0.2.2 is the host as an Android emulator sees it).
declare const process: { env: Record<string, string | undefined> } | undefined;
const env = typeof process !== 'undefined' ? process.env : {};

export const BuildConfig = makeBuildConfig(
  defaultBuildConfig(env.JORV_SERVICE_ORIGIN ?? 'http://127.0.0.1:4000'),
  env,
);
