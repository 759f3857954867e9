import { runRefetchWithCatch as defaultRunRefetch } from '@app/utils/SentryHelpers';
import { NavigationService } from './NavigationService';

/** Re-runs one query; may return a promise. */
export type RefetchFunction = (variables?: Record<string, unknown>) => unknown;

export interface RefetchServiceDependencies {
  getActiveScreenKey: () => string;
  runRefetchWithCatch?: (refetch: RefetchFunction) => unknown;
}

interface Registration {
  functions: RefetchFunction[];
}

const unique = <T>(items: readonly T[]): T[] => [...new Set(items)];

/**
 * The refetch registry: screens register refetch functions under their route key (or a
 * bucket name); a trigger runs those of the screen in view and of every static key.
 * Each remover takes back exactly its own registration, once, so two screens that share
 * a key never remove each other's functions.
 */
export function makeRefetchService({
  getActiveScreenKey,
  runRefetchWithCatch = defaultRunRefetch,
}: RefetchServiceDependencies) {
  const registry = new Map<string, Registration[]>();
  let staticKeys: string[] = [];

  function functionsOf(key: string): RefetchFunction[] {
    return unique((registry.get(key) ?? []).flatMap(registration => registration.functions));
  }

  return {
    trigger(): void {
      const keys = unique([getActiveScreenKey(), ...staticKeys]);
      for (const key of keys) {
        for (const refetch of functionsOf(key)) runRefetchWithCatch(refetch);
      }
    },

    addFuncList(key = '', functions: readonly RefetchFunction[] = []): () => void {
      const registration: Registration = { functions: unique(functions) };
      registry.set(key, [...(registry.get(key) ?? []), registration]);
      let removed = false;
      return () => {
        if (removed) return;
        removed = true;
        const rest = (registry.get(key) ?? []).filter(entry => entry !== registration);
        if (rest.length > 0) registry.set(key, rest);
        else registry.delete(key);
      };
    },

    addStaticScreenToRefetch(key: string): void {
      staticKeys = [...staticKeys, key];
    },

    removeStaticScreenFromRefetch(key: string): void {
      staticKeys = staticKeys.filter(entry => entry !== key);
    },

    /** The functions a trigger would run for the key, in order. */
    getFuncList: (key: string): RefetchFunction[] => functionsOf(key),
  };
}

export type RefetchServiceType = ReturnType<typeof makeRefetchService>;

export const RefetchService = makeRefetchService({
  getActiveScreenKey: () => NavigationService.getActiveScreenKey(),
});
