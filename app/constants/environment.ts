import { PRODUCTION_WEB_APP_HOST, BETA_WEB_APP_HOST } from './webApp';

declare const __DEV__: boolean | undefined;

/** True in development builds, false in release builds. */
export const IS_DEV_ENV: boolean = typeof __DEV__ !== 'undefined' && __DEV__ === true;

/**
 * A remote debugger runs the scripts in a runtime that offers `atob`. Recent engines offer
 * it in release builds too, so the sign only counts in development builds.
 */
export const IS_DEBUGGING_ENABLED: boolean =
  IS_DEV_ENV && typeof (globalThis as { atob?: unknown }).atob === 'function';

/** The crash reporter's environment: one name for every build. */
export function getEnv(): string {
  return 'production';
}

function mentions(url: unknown, host: string): boolean {
  return typeof url === 'string' && url.includes(host);
}

/** "Prod", "Beta" or "" for the web app's address; production wins when both hosts appear. */
export function getAppEnvVersion(url: string): string {
  if (mentions(url, PRODUCTION_WEB_APP_HOST)) return 'Prod';
  if (mentions(url, BETA_WEB_APP_HOST)) return 'Beta';
  return '';
}

/** The monitoring environment for the web app's address. */
export function getDataDogEnvName(url: string): string {
  if (mentions(url, PRODUCTION_WEB_APP_HOST)) return 'Production';
  if (mentions(url, BETA_WEB_APP_HOST)) return 'Beta';
  return 'Dev';
}
