import { BuildConfig, type BuildConfigKey } from '@app/platform/config';

export { BUILD_CONFIG_KEYS } from '@app/platform/config';
export type { BuildConfigKey } from '@app/platform/config';

// Readers append paths and queries to these directly, so they must not end with "/".
const BASE_ADDRESS_KEYS: readonly BuildConfigKey[] = [
  'SERVERLESS_JORV_AUTH',
  'BASE_URL',
  'NOTES_URL',
];

/** The value of one build configuration key, read by name. */
export function getBuildConfig(key: BuildConfigKey): string {
  const value = BuildConfig.get(key);
  return BASE_ADDRESS_KEYS.includes(key) ? value.replace(/\/+$/, '') : value;
}
