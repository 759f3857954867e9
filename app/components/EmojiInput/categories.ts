/*
 * Fixes the picker's categories and their order. Grouping, offsets and the bar all follow the
 * order of CATEGORIES, so moving an entry moves its section and its button together.
 */
import type { IconName } from '@app/components/FAIcon/iconSets';

/**
 * Except for "fue", which the picker assigns to its own copies, these keys must equal the category
 * strings of the emoji data: groupRecords drops a record whose category has no entry.
 */
export type CategoryKey =
  | 'fue'
  | 'people'
  | 'animals_and_nature'
  | 'food_and_drink'
  | 'activity'
  | 'travel_and_places'
  | 'objects'
  | 'symbols'
  | 'flags';

export interface Category {
  key: CategoryKey;
  title: string;
  icon: IconName;
}

export const FREQUENTLY_USED: CategoryKey = 'fue';

/** The picker's sections in order; the bar draws each with the app's own glyphs. */
export const CATEGORIES: readonly Category[] = [
  { key: 'fue', title: 'Frequently Used', icon: ['far', 'clock'] },
  { key: 'people', title: 'People', icon: ['far', 'face-smile'] },
  { key: 'animals_and_nature', title: 'Nature', icon: ['fas', 'tree'] },
  { key: 'food_and_drink', title: 'Foods', icon: ['fas', 'utensils'] },
  { key: 'activity', title: 'Activity', icon: ['far', 'futbol'] },
  { key: 'travel_and_places', title: 'Places', icon: ['fas', 'plane'] },
  { key: 'objects', title: 'Objects', icon: ['far', 'lightbulb'] },
  { key: 'symbols', title: 'Symbols', icon: ['far', 'heart'] },
  { key: 'flags', title: 'Flags', icon: ['far', 'flag'] },
];
