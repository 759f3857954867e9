/**
 * More words to find an emoji by, keyed by short name: single words or phrases joined by
 * underscores, in their natural case. The rows are our own word lists, written from common
 * dictionary senses of each name; a name without a row has no synonyms.
 */
export const EMOJI_SEARCH_SYNONYMS: Readonly<Record<string, readonly string[]>> = {
  grinning: ['smile', 'smiling', 'grin', 'grinning'],
  apple: ['apple', 'orchard_apple_tree', 'Malus_pumila'],
  100: ['hundred', 'one_hundred', '100', 'c', 'C', 'century', 'one_C'],
  uk: [
    'United_Kingdom',
    'UK',
    'U.K.',
    'Britain',
    'United_Kingdom_of_Great_Britain_and_Northern_Ireland',
    'Great_Britain',
  ],
  grimacing: [],
  joy: ['joy', 'delight', 'pleasure', 'laughing(a)'],
  innocent: ['innocent(p)', 'guiltless', 'clean-handed'],
  heart: ['heart', 'love', 'affection'],
  rocket: ['rocket', 'projectile', 'spacecraft'],
  coffee: ['coffee', 'java', 'hot_beverage'],
  us: ['United_States', 'USA', 'U.S.A.', 'America'],
  cupid: ['Cupid', 'gift_heart'],
  dog: ['dog', 'domestic_dog', 'Canis_familiaris'],
  cat: ['cat', 'true_cat', 'house_cat'],
  pizza: ['pizza', 'pizza_pie'],
  tada: ['party', 'celebration', 'hooray'],
  fire: ['fire', 'flame', 'hot'],
  thinking: ['thinking', 'pondering', 'wondering'],
};
