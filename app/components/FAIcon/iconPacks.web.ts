import { useSyncExternalStore } from 'react';
import type { PackDefinitions } from './iconPacks';

export type { PackDefinitions } from './iconPacks';

// In the browser the two packs are a third of the script the first screen would load, so
// they come in a chunk of their own, asked for as soon as this module loads; icons drawn
// before it arrives keep their place and appear with it.
let packs: PackDefinitions | null = null;
const listeners = new Set<() => void>();

const loading: Promise<PackDefinitions> = Promise.all([
  import('@fortawesome/free-regular-svg-icons'),
  import('@fortawesome/free-solid-svg-icons'),
]).then(([regular, solid]) => {
  packs = { regular: regular.far, solid: solid.fas };
  listeners.forEach(listener => listener());
  return packs;
});

export const getIconPacks = (): PackDefinitions | null => packs;

export const loadIconPacks = (): Promise<PackDefinitions> => loading;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const useIconPacksReady = (): boolean =>
  useSyncExternalStore(subscribe, () => packs !== null);
