/*
 * Picks one of three outcomes for a list with no rows: nothing while it loads, a single line of
 * text, or a full block with picture, header and subheader. The bucket is looked up in the tab
 * messages; a hit leads to the block and a miss to the line. The caller's style and text reach
 * only the line, so they have no effect once the bucket is known.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, MAV_BUCKETS, MY_ACTION_VIEW_ID, type MavBucket } from '@app/constants';
import { messages } from '@app/constants/messages';
import { EmptyActionsPicture, EmptyTodoPicture } from '@app/assets/images';
import { faceStyle } from '@app/components/Text';

export interface EmptyListComponentProps {
  /**
   * Any string is accepted: a name without tab texts, such as 'LATER', ends in the one-line
   * fallback.
   */
  bucket?: MavBucket | string;
  loading?: boolean;
  actionViewId?: string;
  customStyle?: { container?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
  customText?: string;
}

export const EMPTY_TODO_PICTURE_TEST_ID = 'empty-todo-picture';
export const EMPTY_ACTIONS_PICTURE_TEST_ID = 'empty-actions-picture';

const TABS: Readonly<Record<string, { header: string; subHeader: string }>> =
  messages.actionViews.myActionsView.tabs;

/** A list's empty state: a bucket's picture and texts, else one line of text. */
export function EmptyListComponent({
  bucket,
  loading = false,
  actionViewId,
  customStyle,
  customText,
}: EmptyListComponentProps) {
  // Stays above the early returns because React needs the same hooks on each render; below the
  // `loading` check it would be skipped until loading ends, and React would then throw.
  const { width } = useWindowDimensions();
  if (loading) return null;
  // The own-property check keeps inherited names out: for 'constructor', a plain `TABS[bucket]`
  // would give a function and the block would draw without texts.
  const texts = bucket && Object.prototype.hasOwnProperty.call(TABS, bucket) ? TABS[bucket] : null;
  if (!texts) {
    // `??` replaces only a null or undefined `customText`, so an empty string from the caller is
    // kept and shows a blank line.
    return (
      <View style={[styles.Line, customStyle?.container]}>
        <Text allowFontScaling={false} style={[styles.LineText, customStyle?.text]}>
          {customText ?? messages.actionViews.project.empty}
        </Text>
      </View>
    );
  }
  const completed = actionViewId === MY_ACTION_VIEW_ID && bucket === MAV_BUCKETS.COMPLETED;
  const Picture = completed ? EmptyActionsPicture : EmptyTodoPicture;
  // The picture is a square of 40% of the window's width: 400 wide gives 160 by 160.
  const side = width * 0.4;
  return (
    <View style={styles.Block}>
      <Picture
        width={side}
        height={side}
        style={styles.Picture}
        testID={completed ? EMPTY_ACTIONS_PICTURE_TEST_ID : EMPTY_TODO_PICTURE_TEST_ID}
      />
      <Text allowFontScaling={false} style={styles.Header} accessibilityRole="header">
        {texts.header}
      </Text>
      <Text allowFontScaling={false} style={styles.SubHeader}>
        {texts.subHeader}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  Block: { flexGrow: 1, minHeight: '100%', alignItems: 'center', justifyContent: 'center' },
  Picture: { marginBottom: 30 },
  Header: {
    fontSize: 18,
    lineHeight: 21,
    color: colors.gray28,
    ...faceStyle('family'),
    fontWeight: '500',
    textAlign: 'center',
  },
  SubHeader: {
    fontSize: 15,
    lineHeight: 19,
    color: colors.gray28,
    ...faceStyle('family'),
    marginTop: 10,
    textAlign: 'center',
  },
  Line: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  LineText: { color: colors.grayishWhite },
});
