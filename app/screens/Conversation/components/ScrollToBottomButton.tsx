/*
 * Draws a round button over the list's lower right corner and recolours it while a new message
 * waits. The parent owns the offset and the flag; the button reads them and reports presses.
 */
import React from 'react';
import { Animated, StyleSheet, type ViewProps } from 'react-native';
import { FAIcon } from '@app/components/FAIcon';
import { Touchable } from '@app/components/Touchable';
import { colors } from '@app/constants';
import { messages } from '@app/constants/messages';

/** The button's round frame, moved only by its animated offset. */
export function AnimatedView({
  translateY,
  isNewMessageAdded,
  children,
  ...props
}: ViewProps & { translateY: Animated.Value | number; isNewMessageAdded: boolean }) {
  // The style follows the spread props, so a style passed by a caller is replaced. The offset goes
  // into a transform alone, which the native driver can animate without a new layout.
  return (
    <Animated.View
      {...props}
      style={[
        styles.Circle,
        isNewMessageAdded && styles.NewMessage,
        { transform: [{ translateY }] },
      ]}>
      {children}
    </Animated.View>
  );
}

export interface ScrollToBottomButtonProps {
  isNewMessageAdded: boolean;
  onPress: () => void;
  /**
   * Takes an Animated.Value for a moving button or a plain number for a fixed one.
   */
  translateY: Animated.Value | number;
}

/** Back to the newest message; orange while someone else's message waits there. */
export function ScrollToBottomButton({
  isNewMessageAdded,
  onPress,
  translateY,
}: ScrollToBottomButtonProps) {
  return (
    <AnimatedView
      translateY={translateY}
      isNewMessageAdded={isNewMessageAdded}
      testID="scroll-to-bottom">
      <Touchable
        onPress={onPress}
        style={styles.Press}
        accessibilityLabel={messages.conversation.scrollToNewest}>
        <FAIcon
          icon={['fal', 'chevron-down']}
          size={24}
          color={isNewMessageAdded ? colors.photoAway : colors.blackOpacity}
          secondaryOpacity={0}
        />
      </Touchable>
    </AnimatedView>
  );
}

/**
 * The circle's top sits 52 points above the parent's lower edge (12 + 40). An offset of 60
 * therefore puts it 8 points below that edge, and an offset of -5 leaves it 17 points above.
 */
const styles = StyleSheet.create({
  Circle: {
    position: 'absolute',
    bottom: 12,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: colors.blackOpacity,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  NewMessage: { borderColor: colors.photoAway },
  Press: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
