/*
 * Tests the picker's logic without rendering it: search matching, use counts, and the arithmetic
 * of sections and offsets. Search runs first on a small hand-made index and then on the real data
 * set. The section tests take real records but fixed sizes, so the expected offsets can be worked
 * out by hand.
 */
import { buildSearchIndex, STOP_WORDS, tokenize } from './searchIndex';
import { EMOJI_RECORDS, searchEmoji, searchTextOf } from './emojiData';
import { frequentlyUsedNames, mergeCounts, parseCounts, serializeCounts } from './frequentlyUsed';
import { categoryAt, categoryOffsets, groupRecords, type PickerRow } from './sections';

describe('emoji search matching', () => {
  const texts = [
    'apple fruit apple orchard_apple_tree Malus_pumila',
    'uk flag United_Kingdom UK U.K. Britain',
    'innocent halo innocent(p)',
    'rocket launch space',
    'rose flower',
  ];
  const index = buildSearchIndex(texts);
  // Each text is identified by its first word, so those words must stay distinct.
  const names = (query: string) => index.search(query).map(text => text.split(' ')[0]);

  it('has the 109 stop words', () => {
    expect(STOP_WORDS.size).toBe(109);
  });

  it.each([
    ['the', []],
    ['?!.,', []],
    ['', []],
    ['ROCK', ['rocket']],
    ['ro', ['rocket', 'rose']],
    ['launch ro', ['rocket', 'rose']],
    ['laun rose', ['rose']],
    ['u.k.', ['uk']],
    ['britain!', ['uk']],
    ['orchard', ['apple']],
    ['orchard fruit', ['apple']],
    ['orchard_apple', ['apple']],
    ['innocent(', ['innocent']],
    ['the rocket', ['rocket']],
  ])('%j finds %j', (query, expected) => {
    // Only the last query word matches as a prefix: "launch ro" finds rocket by the whole word and
    // rose by the prefix, while "laun rose" finds rose alone because no text has the word "laun".
    expect(names(query)).toEqual(expected);
  });

  it('lower-cases and drops punctuation and stop words alike on both sides', () => {
    expect(tokenize('Hello, "World" and U.S.A.!')).toEqual(['hello', 'world', 'usa']);
  });

  it('searches the data set through names, keywords and synonyms', () => {
    expect(searchEmoji('rocket').map(record => record.key)).toContain('rocket');
    // Underscores do not split words, so the phrase is indexed as the single word "malus_pumila".
    expect(searchEmoji('Malus_pumila').map(record => record.key)).toEqual(['apple']);
    const grinning = EMOJI_RECORDS.find(record => record.key === 'grinning')!;
    expect(searchTextOf(grinning).startsWith('grinning face smile')).toBe(true);
    expect(searchTextOf(grinning).endsWith('smile smiling grin grinning')).toBe(true);
  });
});

describe('frequently used counts', () => {
  const counts = (entries: [string, number][]) => new Map(entries);

  it('orders by count, the later-counted first among equals, after the defaults, capped', () => {
    // The "100" entry shows that ties follow Map insertion order; a plain object would move an
    // integer-like key to the front.
    const used = counts([
      ['a', 2],
      ['b', 5],
      ['c', 2],
      ['100', 2],
    ]);
    expect(frequentlyUsedNames(used, ['heart'], 18)).toEqual(['heart', 'b', '100', 'c', 'a']);
    expect(frequentlyUsedNames(used, [], 2)).toEqual(['b', '100']);
    // With equal counts the latest name leads, so the cap of 18 keeps e19 down to e2 and cuts e1
    // and e0.
    const twenty = counts(Array.from({ length: 20 }, (_, i) => [`e${i}`, 1] as [string, number]));
    expect(frequentlyUsedNames(twenty, [], 18)).toEqual(
      Array.from({ length: 18 }, (_, i) => `e${19 - i}`),
    );
  });

  it.each([
    [null, {}],
    ['not json', {}],
    ['null', {}],
    ['[1,2]', {}],
    ['"text"', {}],
    ['{"rocket":3,"bad":0,"worse":"2","x":1.5,"+1":1}', { rocket: 3, '+1': 1 }],
  ])('reads %j as %j', (stored, expected) => {
    expect(Object.fromEntries(parseCounts(stored))).toEqual(expected);
  });

  it('adds taps made before the read to the stored counts', () => {
    const merged = mergeCounts(
      counts([['rocket', 4]]),
      counts([
        ['rocket', 1],
        ['tada', 1],
      ]),
    );
    // Rocket has 4 stored and 1 early use, which gives 5; tada is new and goes to the end.
    expect(serializeCounts(merged)).toBe('{"rocket":5,"tada":1}');
  });
});

describe('sections and offsets', () => {
  const sizes = { cellSize: 60, numColumns: 6, categoryLabelHeight: 45 };
  const people = EMOJI_RECORDS.filter(record => record.category === 'people').slice(0, 7);
  const flags = EMOJI_RECORDS.filter(record => record.category === 'flags').slice(0, 2);

  it('drops empty groups and groups outside the table, keeping the table order', () => {
    // No entry of CATEGORIES has this category, so the record must vanish rather than open a group
    // of its own.
    const odd = { ...people[0], key: 'odd', category: 'components' };
    const groups = groupRecords([...flags, odd, ...people]);
    expect(groups.map(group => group[0].char)).toEqual(['people', 'flags']);
    // Seven emoji plus the heading row.
    expect(groups[0]).toHaveLength(8);
  });

  it('gives a hidden category the offset of the next one', () => {
    const rows = groupRecords([...people, ...flags]).flat();
    const offsets = categoryOffsets(rows, sizes);
    expect(offsets.fue).toBe(0);
    // Frequently Used has no records here, so it adds no height and People also starts at 0.
    expect(offsets.people).toBe(0);
    // People: a heading and two lines of emoji.
    expect(offsets.animals_and_nature).toBe(45 + 120);
    // The categories between People and Flags are absent and add nothing, so all of them share 45
    // + 2 * 60 = 165.
    expect(offsets.flags).toBe(165);
  });

  it('counts a heading standing over an empty section', () => {
    const rows: PickerRow[] = groupRecords([...people, ...flags])
      .flat()
      .filter(row => row.kind === 'CATEGORY' || row.category !== 'people');
    // Only the People heading is left, so its section adds 45 and no emoji lines.
    const offsets = categoryOffsets(rows, sizes);
    expect(offsets.animals_and_nature).toBe(45);
  });

  it.each([
    [0, 'fue'],
    [1, 'people'],
    [166, 'flags'],
  ] as const)('a scroll to %d highlights %s', (y, key) => {
    const rows = groupRecords([...people, ...flags]).flat();
    const offsets = categoryOffsets(rows, sizes);
    const keys = Object.keys(offsets) as (keyof typeof offsets)[];
    // Offsets must lie strictly below the position, and the last such key wins. At 0 none does, so
    // the first key is returned; at 1 both "fue" and "people" (each at 0) qualify and "people" is
    // later; at 166 each offset qualifies, so "flags" wins.
    expect(categoryAt(offsets, y, keys)).toBe(key);
  });
});
