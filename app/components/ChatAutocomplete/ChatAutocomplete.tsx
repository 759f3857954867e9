/*
 * Filters mentionable users by the search text and shows the matches in a scrollable list.
 * Matching is left to getMentionable; pressing a row hands the whole user object to
 * onMentionAppend, and what happens to it then is the caller's task. The frame's height is
 * computed from the match count, so the row style and the formula share one height constant.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { colors } from '@app/constants';
import { Device } from '@app/platform/device';
import { Photo } from '@app/components/Photo';
import { TextMediumHeading } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { getMentionable } from '@app/utils/messageText';
import { responsiveWidth } from '@app/utils/normalize';
import { withoutBidiControls } from '@app/utils/text';

export const AUTOCOMPLETE_ROW_HEIGHT = 73;
/**
 * Three rows of 73: two matches give 146, and four or more stay at 219.
 */
export const AUTOCOMPLETE_MAX_HEIGHT = 219;
export const CHAT_AUTOCOMPLETE_DATA_TEST_NAME = 'chat-autocomplete';

export interface MentionableRow {
  _id: string;
  name?: string | null;
  photo?: string | null;
  type?: string | null;
}

export interface ChatAutocompleteProps<T extends MentionableRow = MentionableRow> {
  mentionableUsers: readonly T[];
  mentionSearchText?: string;
  onMentionAppend: (mentionable: T) => void;
}

/** How high the list stands: three rows at most, the rest scroll. */
export const getAutocompleteHeight = (count: number) =>
  Math.min(AUTOCOMPLETE_MAX_HEIGHT, AUTOCOMPLETE_ROW_HEIGHT * count);

const keyOf = (item: MentionableRow) => item._id;
/**
 * Defined outside the component because one created during render would be a new component type
 * each time and be remounted.
 */
const Separator = () => <View style={styles.Separator} />;

/** The @mention suggestions, floating over what stands above the composer. */
export function ChatAutocomplete<T extends MentionableRow>({
  mentionableUsers,
  mentionSearchText = '',
  onMentionAppend,
}: ChatAutocompleteProps<T>) {
  const matches = getMentionable(mentionableUsers, mentionSearchText);

  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => (
      <Touchable
        useNativeFeedback
        style={styles.Row}
        onPress={() => onMentionAppend(item)}
        accessibilityLabel={item.name ?? ''}>
        <Photo uri={item.photo ?? ''} status={null} />
        <TextMediumHeading
          numberOfLines={1}>{` ${withoutBidiControls(item.name)} `}</TextMediumHeading>
      </Touchable>
    ),
    [onMentionAppend],
  );

  // The anchor takes no height and the frame is pinned to its bottom edge, so the list grows
  // upwards without moving its neighbours. keyboardShouldPersistTaps lets a tap reach a row while
  // the keyboard is open, instead of being spent on closing it.
  return (
    <View style={styles.Anchor} testID={CHAT_AUTOCOMPLETE_DATA_TEST_NAME}>
      <View style={[styles.Frame, { height: getAutocompleteHeight(matches.length) }]}>
        <FlatList
          data={matches}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          keyboardShouldPersistTaps="always"
        />
      </View>
    </View>
  );
}

/**
 * The shadow offset, opacity and radius take effect on iOS, so Android gets a hairline top border
 * as its edge. This must stay above styles, which spreads it while the module loads.
 */
export const suggestionShadow = {
  backgroundColor: colors.white,
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.5,
  shadowRadius: 3,
  ...(Device.getInfo().platformName === 'android'
    ? { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.silver }
    : null),
} as const;

const styles = StyleSheet.create({
  Anchor: { height: 0, zIndex: 1 },
  Frame: { position: 'absolute', left: 0, bottom: 0, right: 0, ...suggestionShadow },
  Row: {
    height: AUTOCOMPLETE_ROW_HEIGHT,
    width: responsiveWidth(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  Separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.silver, marginLeft: 16 },
});
