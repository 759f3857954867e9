import { CATEGORIES, type CategoryKey } from './categories';
import type { EmojiRecord } from './emojiData';

export interface HeadingRow {
  kind: 'CATEGORY';
  char: CategoryKey;
  categoryMarker: true;
  key: CategoryKey;
  title: string;
}

export interface EmojiRow extends EmojiRecord {
  kind: 'EMOJI';
  visible?: boolean;
}

export type PickerRow = HeadingRow | EmojiRow;

export const headingRow = (key: CategoryKey): HeadingRow => {
  const category = CATEGORIES.find(entry => entry.key === key)!;
  return { kind: 'CATEGORY', char: key, categoryMarker: true, key, title: category.title };
};

/** One group per category in table order, each led by its heading; empty groups dropped. */
export function groupRecords(records: readonly EmojiRecord[]): PickerRow[][] {
  const groups = new Map<string, PickerRow[]>(
    CATEGORIES.map(category => [category.key, [headingRow(category.key)]]),
  );
  for (const record of records) groups.get(record.category)?.push({ ...record, kind: 'EMOJI' });
  return [...groups.values()].filter(group => group.length > 1);
}

export interface SectionSizes {
  cellSize: number;
  numColumns: number;
  categoryLabelHeight: number;
}

/** The heading's place of every category; a category not shown shares the next one's. */
export function categoryOffsets(
  rows: readonly PickerRow[],
  { cellSize, numColumns, categoryLabelHeight }: SectionSizes,
): Record<CategoryKey, number> {
  const shown = new Map<CategoryKey, { heading: boolean; emoji: number }>();
  let current: CategoryKey | null = null;
  for (const row of rows) {
    if (row.kind === 'CATEGORY') {
      current = row.key;
      shown.set(current, { heading: true, emoji: 0 });
    } else {
      const key = row.category as CategoryKey;
      const entry = shown.get(key) ?? { heading: false, emoji: 0 };
      entry.emoji += 1;
      shown.set(key, entry);
    }
  }
  const offsets = {} as Record<CategoryKey, number>;
  let offset = 0;
  CATEGORIES.forEach((category, index) => {
    if (index > 0) {
      const previous = shown.get(CATEGORIES[index - 1].key);
      if (previous?.heading) offset += categoryLabelHeight;
      offset += cellSize * Math.ceil((previous?.emoji ?? 0) / numColumns);
    }
    offsets[category.key] = offset;
  });
  return offsets;
}

/** The category whose section the scroll position is in: the last offset above it, else the first. */
export function categoryAt(
  offsets: Record<CategoryKey, number>,
  scrollY: number,
  keys: readonly CategoryKey[],
): CategoryKey {
  let found: CategoryKey | null = null;
  for (const key of keys) if (offsets[key] < scrollY) found = key;
  return found ?? keys[0];
}

export type Line =
  | { type: 'heading'; row: HeadingRow; offset: number; height: number }
  | { type: 'emoji'; cells: EmojiRow[]; offset: number; height: number };

/** The rows as the list's lines: a heading on a line of its own, emoji `numColumns` to a line. */
export function toLines(rows: readonly PickerRow[], sizes: SectionSizes): Line[] {
  const lines: Line[] = [];
  let offset = 0;
  let cells: EmojiRow[] = [];
  const flush = () => {
    if (cells.length === 0) return;
    lines.push({ type: 'emoji', cells, offset, height: sizes.cellSize });
    offset += sizes.cellSize;
    cells = [];
  };
  for (const row of rows) {
    if (row.kind === 'CATEGORY') {
      flush();
      lines.push({ type: 'heading', row, offset, height: sizes.categoryLabelHeight });
      offset += sizes.categoryLabelHeight;
    } else {
      cells.push(row);
      if (cells.length === sizes.numColumns) flush();
    }
  }
  flush();
  return lines;
}
