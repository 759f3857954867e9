import type { BuildConfigKey, BuildConfigValues } from './keys';

export interface BuildConfigPort {
  /** The value of one key; an unknown key is a programming error and throws. */
  get(key: BuildConfigKey): string;
  all(): Readonly<BuildConfigValues>;
}
