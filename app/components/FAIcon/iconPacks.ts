import type { IconDefinition } from '@fortawesome/fontawesome-common-types';
import { far } from '@fortawesome/free-regular-svg-icons';
import { fas } from '@fortawesome/free-solid-svg-icons';

export type PackDefinitions = {
  regular: Record<string, IconDefinition>;
  solid: Record<string, IconDefinition>;
};

// On the phone the packs are part of the bundle: they are there from the first frame.
const packs: PackDefinitions = { regular: far, solid: fas };

export const getIconPacks = (): PackDefinitions | null => packs;

export const loadIconPacks = (): Promise<PackDefinitions> => Promise.resolve(packs);

export const useIconPacksReady = (): boolean => true;
