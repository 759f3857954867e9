/*
 * Content is first laid out unclipped, and its measured height decides whether a toggle is needed.
 * `ReadMoreBase` holds both pieces of state: whether the toggle exists and whether the reader has
 * opened the text. `ReadMoreView` applies the clip and reports layouts back, while
 * `ShowMoreOrLessButton` only shows the state it is given and passes presses up.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { messages } from '@app/constants';
import { Touchable } from '@app/components/Touchable';
import { ShowMoreLess } from '@app/components/Text';

/**
 * Widens the touch area vertically without moving the layout.
 */
const TOGGLE_HIT_SLOP = { top: 8, bottom: 16, left: 0, right: 0 };

export const READ_MORE_DATA_TEST_NAME = 'ReadMoreView';

export interface ReadMoreViewProps extends ViewProps {
  isTextHidden: boolean;
  maxHeightItem: number;
}

/** The clipped box: while the text is hidden it is cut at `maxHeightItem`. */
export function ReadMoreView({ isTextHidden, maxHeightItem, style, ...rest }: ReadMoreViewProps) {
  return (
    <View
      {...rest}
      style={[style, isTextHidden && { maxHeight: maxHeightItem, overflow: 'hidden' }]}
    />
  );
}

export interface ShowMoreOrLessButtonProps {
  expanded: boolean;
  onPress: () => void;
  showReadMoreAtRight?: boolean;
  /**
   * Hides the toggle through `display: 'none'`, so it stays mounted but takes no space.
   */
  hidden?: boolean;
  /** Inner space above and below the toggle. */
  verticalPadding?: number;
}

/** The "Show more" / "Show less" toggle under clipped content. */
export function ShowMoreOrLessButton({
  expanded,
  onPress,
  showReadMoreAtRight = false,
  hidden = false,
  verticalPadding = 9,
}: ShowMoreOrLessButtonProps) {
  // One string serves as both the visible text and the accessible name, so the two cannot drift
  // apart.
  const label = expanded ? messages.htmlView.showLess : messages.htmlView.showMore;
  return (
    <Touchable
      onPress={onPress}
      hitSlop={TOGGLE_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded }}
      style={[
        styles.ShowMoreOrLessButton,
        { paddingVertical: verticalPadding },
        showReadMoreAtRight ? styles.AtEnd : styles.AtStart,
        hidden && styles.Hidden,
      ]}>
      <ShowMoreLess>{label}</ShowMoreLess>
    </Touchable>
  );
}

export interface ReadMoreProps {
  children?: React.ReactNode;
  lineHeight?: number;
  numberOfLines?: number;
  showReadMoreAtRight?: boolean;
  /** Inner space above and below the toggle. */
  buttonVerticalPadding?: number;
}

/** Clips its content to a number of lines behind a toggle, once the content proves taller. */
function ReadMoreBase({
  children,
  lineHeight = 26,
  numberOfLines = 3,
  showReadMoreAtRight = false,
  buttonVerticalPadding = 9,
}: ReadMoreProps) {
  // Starts false so that the first layout is unclipped and gives the content's full height.
  const [showButton, setShowButton] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // With the defaults this is 26 * 3 = 78, so content up to 78 high gets no toggle.
  const maxHeight = lineHeight * numberOfLines;

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      // Only ever switches the toggle on. Once clipped, the box measures no more than `maxHeight`,
      // and clearing the flag on such a layout would unclip the text, measure it tall again and
      // loop.
      if (nativeEvent.layout.height > maxHeight) setShowButton(true);
    },
    [maxHeight],
  );
  // The updater form reads the current value, so the callback needs no dependencies and keeps its
  // identity.
  const toggle = useCallback(() => setExpanded(value => !value), []);

  return (
    <View>
      <ReadMoreView
        testID={READ_MORE_DATA_TEST_NAME}
        onLayout={onLayout}
        isTextHidden={showButton && !expanded}
        maxHeightItem={maxHeight}>
        {children}
      </ReadMoreView>
      {showButton && (
        <ShowMoreOrLessButton
          expanded={expanded}
          onPress={toggle}
          showReadMoreAtRight={showReadMoreAtRight}
          verticalPadding={buttonVerticalPadding}
        />
      )}
    </View>
  );
}

export const ReadMore = React.memo(ReadMoreBase);

const styles = StyleSheet.create({
  ShowMoreOrLessButton: { paddingHorizontal: 0 },
  AtStart: { alignSelf: 'flex-start' },
  AtEnd: { alignSelf: 'flex-end' },
  Hidden: { display: 'none' },
});
