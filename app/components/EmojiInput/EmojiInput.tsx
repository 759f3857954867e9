/*
 * Shows a scrolling emoji picker with search, a category bar and a section of often-used emoji. An
 * effect turns the query, or the use counts plus the whole data set, into grouped records, passes
 * them through the device check and stores the result as rows. Lines and category offsets are both
 * computed from those rows, so the list layout, the bar highlight and the jumps to a category
 * agree. A tap reports the emoji to the caller and then raises its count in a ref, which is
 * written to the store once the initial read has settled.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { colors } from '@app/constants';
import { messages } from '@app/constants/messages';
import { FAIcon } from '@app/components/FAIcon';
import Spinner from '@app/components/Spinner';
import { TextMediumHeading } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { Device } from '@app/platform/device';
import { EmojiSupport, type EmojiSupportPort } from '@app/platform/emojiSupport';
import { JorvEncryptedStorage } from '@app/services/JorvEncryptedStorage';
import { responsiveHeight, responsiveWidth } from '@app/utils/normalize';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { CATEGORIES, FREQUENTLY_USED, type CategoryKey } from './categories';
import { EMOJI_BY_KEY, EMOJI_RECORDS, searchEmoji, type EmojiRecord } from './emojiData';
import {
  FREQUENTLY_USED_STORAGE_KEY,
  frequentlyUsedNames,
  mergeCounts,
  parseCounts,
  serializeCounts,
  type UseCounts,
} from './frequentlyUsed';
import {
  categoryAt,
  categoryOffsets,
  groupRecords,
  toLines,
  type EmojiRow,
  type Line,
  type PickerRow,
} from './sections';

export const SCROLL_TO_TOP_DELAY_MS = 15;
export const LOADING_DELAY_MS = 500;
/**
 * Length of content to keep drawn on each side of the viewport. windowSize counts in viewport
 * heights, so if responsiveHeight(100) is 750, 3000 / 750 + 1 gives 5: the visible height plus two
 * above and two below.
 */
const DRAW_AHEAD = 1500;

/**
 * Both calls may reject: a failed read counts as no stored counts, and a failed write is ignored,
 * so the picker works without storage.
 */
interface CountsStore {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
}

export interface EmojiInputProps {
  onEmojiSelected: (record: EmojiRecord) => void;
  searchQuery?: string;
  numColumns?: number;
  emojiFontSize?: number;
  showCategoryTab?: boolean;
  categoryFontSize?: number;
  categoryHighlightColor?: string;
  categoryUnhighlightedColor?: string;
  categoryLabelHeight?: number;
  enableFrequentlyUsedEmoji?: boolean;
  numFrequentlyUsedEmoji?: number;
  defaultFrequentlyUsedEmoji?: readonly string[];
  /** Where the counts live; the encrypted store by default. */
  store?: CountsStore;
  /** The device's drawing check; run on Android only. */
  emojiSupport?: EmojiSupportPort;
}

/**
 * One shared array keeps the default's identity stable. A literal [] in the parameter list would
 * be new on each render and would re-run the build effect, which itself sets state.
 */
const NO_DEFAULTS: readonly string[] = [];
const isAndroid = () => Device.getInfo().platformName === 'android';

/** The device check per group, in order. A failed check keeps its group unchecked, reported. */
async function shouldRenderEmojis(
  groups: PickerRow[][],
  support: EmojiSupportPort,
): Promise<PickerRow[]> {
  // Other platforms skip the check, so their rows never get a visible flag and must not reach the
  // filter below.
  if (!isAndroid()) return groups.flat();
  const checked = await Promise.all(
    groups.map(group =>
      support.canShowEmojis(group).catch(error => {
        SentryHelpers.captureException(error);
        // The filter below drops emoji whose visible flag is unset, so an unchecked group has to
        // be marked visible to survive.
        return group.map(row => (row.kind === 'EMOJI' ? { ...row, visible: true } : row));
      }),
    ),
  );
  // Headings stay even when each emoji under them was dropped; categoryOffsets and toLines both
  // count such a heading.
  return checked.flat().filter(row => row.kind === 'CATEGORY' || (row as EmojiRow).visible);
}

/** The emoji keyboard: sections under headings, a category bar, Frequently Used and search. */
export function EmojiInput({
  onEmojiSelected,
  searchQuery = '',
  numColumns = 6,
  emojiFontSize = 30,
  showCategoryTab = true,
  categoryFontSize = 20,
  categoryHighlightColor = 'black',
  categoryUnhighlightedColor = 'lightgray',
  categoryLabelHeight = 45,
  enableFrequentlyUsedEmoji = true,
  numFrequentlyUsedEmoji = 18,
  defaultFrequentlyUsedEmoji = NO_DEFAULTS,
  store = JorvEncryptedStorage,
  emojiSupport = EmojiSupport,
}: EmojiInputProps) {
  // Rounded down so that a full line never exceeds the width: 375 / 6 gives 62, and six cells take
  // 372.
  const cellSize = Math.floor(responsiveWidth(100) / numColumns);
  const sizes = useMemo(
    () => ({ cellSize, numColumns, categoryLabelHeight }),
    [cellSize, categoryLabelHeight, numColumns],
  );
  const [rows, setRows] = useState<PickerRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [emptySearchResult, setEmptySearchResult] = useState(false);
  const [currentCategoryKey, setCurrentCategoryKey] = useState<CategoryKey>(
    enableFrequentlyUsedEmoji ? FREQUENTLY_USED : 'people',
  );
  // Counts change in place on a tap; the list picks them up the next time it is built.
  const counts = useRef<UseCounts>(new Map());
  // Changing the counts ref does not render, so the finished read raises this number to make the
  // build effect run again with the stored counts.
  const [countsVersion, setCountsVersion] = useState(0);
  const countsRead = useRef<Promise<void> | null>(null);
  const listRef = useRef<FlatList<Line>>(null);
  const latestBuild = useRef(0);

  useEffect(() => {
    if (!enableFrequentlyUsedEmoji) return;
    let active = true;
    countsRead.current = store
      .getItem(FREQUENTLY_USED_STORAGE_KEY)
      .catch(() => null)
      .then(text => {
        // Uses counted before the read are added, never lost and never overwriting more.
        counts.current = mergeCounts(parseCounts(text), counts.current);
        // The merge above runs even after cleanup, so a write still waiting for this read saves
        // complete counts; only the state update is skipped.
        if (active) setCountsVersion(version => version + 1);
      });
    return () => {
      active = false;
    };
  }, [enableFrequentlyUsedEmoji, store]);

  useEffect(() => {
    // Device checks may finish out of order, so each build takes a number and applies its result
    // only while that number is still the latest.
    const build = ++latestBuild.current;
    const timers: ReturnType<typeof setTimeout>[] = [];
    setEmptySearchResult(false);
    let records: EmojiRecord[];
    if (searchQuery !== '') {
      records = searchEmoji(searchQuery);
      if (records.length === 0) setEmptySearchResult(true);
    } else {
      const names = enableFrequentlyUsedEmoji
        ? frequentlyUsedNames(counts.current, defaultFrequentlyUsedEmoji, numFrequentlyUsedEmoji)
        : [];
      // Copies get the Frequently Used category so that groupRecords puts them in that section,
      // while the originals stay in their own. Names the data set lacks are skipped after the cap,
      // so the section can hold fewer than numFrequentlyUsedEmoji.
      const copies = names.flatMap(name => {
        const record = EMOJI_BY_KEY.get(name);
        return record ? [{ ...record, category: FREQUENTLY_USED }] : [];
      });
      records = [...copies, ...EMOJI_RECORDS];
    }
    shouldRenderEmojis(groupRecords(records), emojiSupport).then(next => {
      // A build that a newer query or newer counts overtook is set aside.
      if (build !== latestBuild.current) return;
      setRows(next);
      if (searchQuery !== '') {
        timers.push(
          setTimeout(
            () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
            SCROLL_TO_TOP_DELAY_MS,
          ),
        );
      }
      // Loading never returns to true, so later builds replace the rows without a spinner. A
      // rebuild during the first load clears this timer, and the wait starts again once the new
      // rows are in.
      timers.push(setTimeout(() => setLoading(false), LOADING_DELAY_MS));
    });
    return () => timers.forEach(clearTimeout);
  }, [
    countsVersion,
    defaultFrequentlyUsedEmoji,
    emojiSupport,
    enableFrequentlyUsedEmoji,
    numFrequentlyUsedEmoji,
    searchQuery,
  ]);

  // Lines and offsets must come from the same rows and sizes, or a category press would miss its
  // heading.
  const lines = useMemo(() => toLines(rows, sizes), [rows, sizes]);
  const offsets = useMemo(() => categoryOffsets(rows, sizes), [rows, sizes]);
  const barKeys = useMemo(
    () =>
      CATEGORIES.map(category => category.key).filter(
        key => enableFrequentlyUsedEmoji || key !== FREQUENTLY_USED,
      ),
    [enableFrequentlyUsedEmoji],
  );

  const addFrequentlyUsedEmoji = useCallback(
    (record: EmojiRecord) => {
      counts.current.set(record.key, (counts.current.get(record.key) ?? 0) + 1);
      // The first write waits for the read, so stored counts are never replaced by fewer.
      const write = () =>
        store.setItem(FREQUENTLY_USED_STORAGE_KEY, serializeCounts(counts.current)).catch(() => {});
      // The counts are serialized when the write runs, not when the tap happens, so taps made
      // during the read are saved together with the stored counts. The ref is null when no read
      // was started, and the write then goes ahead at once.
      (countsRead.current ?? Promise.resolve()).then(write);
    },
    [store],
  );

  const handleEmojiPress = useCallback(
    (record: EmojiRecord) => {
      // The pressed cell is a list row with extra fields such as kind and visible; only the four
      // record fields go to the caller. For a cell of the Frequently Used section, category is
      // "fue", not the emoji's own.
      const { key, char, category, keywords } = record;
      onEmojiSelected({ key, char, category, keywords });
      if (enableFrequentlyUsedEmoji) addFrequentlyUsedEmoji(record);
    },
    [addFrequentlyUsedEmoji, enableFrequentlyUsedEmoji, onEmojiSelected],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setCurrentCategoryKey(
        categoryAt(
          offsets,
          event.nativeEvent.contentOffset.y,
          CATEGORIES.map(c => c.key),
        ),
      );
    },
    [offsets],
  );

  const handleCategoryPress = useCallback(
    (key: CategoryKey) => {
      // categoryAt needs an offset strictly below the scroll position, hence the extra 1. If
      // Frequently Used has a heading of 45 and three lines of 62, People starts at 231: stopping
      // there would still highlight Frequently Used, while 232 highlights People.
      listRef.current?.scrollToOffset({ offset: offsets[key] + 1, animated: false });
    },
    [offsets],
  );

  // The heading and cell heights drawn here must equal the heights toLines assigns, because
  // getItemLayout reports those to the list without measuring.
  const renderItem = useCallback(
    ({ item }: { item: Line }) => {
      if (item.type === 'heading') {
        return (
          <View style={[styles.Heading, { height: categoryLabelHeight }]}>
            <TextMediumHeading accessibilityRole="header">{item.row.title}</TextMediumHeading>
          </View>
        );
      }
      return (
        <View style={styles.Line}>
          {item.cells.map((cell, index) => (
            <Touchable
              key={`${cell.char}${index}`}
              style={[styles.Cell, { width: cellSize, height: cellSize }]}
              onPress={() => handleEmojiPress(cell)}
              accessibilityLabel={cell.key}>
              <Text style={[styles.Emoji, { fontSize: emojiFontSize }]}>{cell.char}</Text>
            </Touchable>
          ))}
        </View>
      );
    },
    [categoryLabelHeight, cellSize, emojiFontSize, handleEmojiPress],
  );

  // The bar waits for loading to end because the list it scrolls is not mounted before then.
  const showBar = searchQuery === '' && showCategoryTab && !loading;
  return (
    <View style={styles.Wrapper}>
      {emptySearchResult && (
        <Text style={styles.Notice}>{messages.newReaction.noSearchResults}</Text>
      )}
      {loading && <Spinner />}
      {!loading && (
        <FlatList
          ref={listRef}
          testID="emoji-list"
          style={styles.List}
          data={lines}
          keyExtractor={lineKey}
          renderItem={renderItem}
          getItemLayout={(_data, index) => {
            // Known offsets let the list jump to a category whose lines have not been drawn yet.
            // An index past the end gets zero sizes instead of throwing.
            const line = lines[index];
            return { index, offset: line?.offset ?? 0, length: line?.height ?? 0 };
          }}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          windowSize={Math.max(3, Math.ceil((DRAW_AHEAD * 2) / responsiveHeight(100)) + 1)}
          keyboardShouldPersistTaps="handled"
        />
      )}
      {showBar && (
        <View style={styles.Bar}>
          {barKeys.map(key => {
            // The assertion holds because barKeys is itself taken from CATEGORIES.
            const category = CATEGORIES.find(entry => entry.key === key)!;
            return (
              <Touchable
                key={key}
                style={styles.BarIcon}
                onPress={() => handleCategoryPress(key)}
                accessibilityLabel={category.title}
                accessibilityState={{ selected: key === currentCategoryKey }}>
                <FAIcon
                  icon={category.icon}
                  size={categoryFontSize}
                  color={
                    key === currentCategoryKey ? categoryHighlightColor : categoryUnhighlightedColor
                  }
                />
              </Touchable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const lineKey = (line: Line) =>
  line.type === 'heading' ? `heading-${line.row.key}` : `${line.cells[0].char}@${line.offset}`;

const styles = StyleSheet.create({
  Wrapper: { flex: 1, backgroundColor: colors.white },
  Notice: { margin: 20, textAlign: 'center' },
  List: { flex: 1 },
  Heading: {
    width: '100%',
    justifyContent: 'center',
    paddingLeft: responsiveWidth(4),
    paddingTop: responsiveHeight(1.5),
  },
  Line: { flexDirection: 'row' },
  Cell: { alignItems: 'center', justifyContent: 'center' },
  Emoji: { fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  Bar: {
    height: responsiveHeight(8),
    width: '100%',
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.silver,
  },
  BarIcon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
