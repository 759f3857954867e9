/*
 * Lays string overrides over a copy of the defaults and serves the frozen result by key, throwing
 * on a key it does not hold.
 */
import { BUILD_CONFIG_KEYS, type BuildConfigKey, type BuildConfigValues } from './keys';
import type { BuildConfigPort } from './types';

export function makeBuildConfig(
  defaults: BuildConfigValues,
  overrides: Partial<Record<string, unknown>> = {},
): BuildConfigPort {
  const values = { ...defaults };
  for (const key of BUILD_CONFIG_KEYS) {
    const value = overrides[key];
    // A number or null leaves the default standing, while an empty string replaces it.
    if (typeof value === 'string') values[key] = value;
  }
  Object.freeze(values);
  return {
    get(key: BuildConfigKey) {
      if (!(key in values)) throw new Error(`Unknown configuration key: ${String(key)}`);
      return values[key];
    },
    all: () => values,
  };
}
