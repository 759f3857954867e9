/*
 * Shows a banner whose vertical place is held in one animated value shared by three sources: the
 * entrance slide, the finger's drag and the settling after release. What is drawn is a clamped
 * copy of that value, so the banner cannot be pulled below its resting place. The owner decides
 * when it goes: after an upward swipe the banner only slides away and then calls `onSwipeOut`.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import {
  PanGestureHandler,
  State,
  type PanGestureHandlerProps,
  type PanGestureHandlerStateChangeEvent,
} from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';
import { JorvLogoIcon } from '@app/assets/icons';
import { WordBreak } from '@app/components/Text';
import { faceStyle } from '@app/components/Text/fonts';
import { Touchable } from '@app/components/Touchable';
import { colors } from '@app/constants';
import { OtaUpdates } from '@app/platform/otaUpdates';

export const UPDATE_TOAST_TEXTS = {
  title: 'Update your app to get the best experience',
  description: 'Click here to update to latest version!',
} as const;
export const UPDATE_TOAST_PAN_DATA_TEST_NAME = 'update-toast-pan';

/**
 * Serves as the starting place, the target of a swipe out and the lower clamp, so the three stay
 * equal.
 */
const HIDDEN_OFFSET = -200;
/**
 * Negative because upward movement lowers `translationY`.
 */
const SWIPE_OUT_DISTANCE = -20;

/**
 * Where the banner goes when the finger lifts: out of sight after a drag up by more than
 * 20 points, and `onSwipeOut` once it is there; back to its place otherwise.
 */
export function settleToast(
  offset: Animated.Value,
  translationY: number,
  onSwipeOut: () => void,
): void {
  if (translationY < SWIPE_OUT_DISTANCE) {
    // `onSwipeOut` waits for the end of the slide, so an owner that removes the banner in it does
    // not cut the movement short.
    Animated.timing(offset, {
      toValue: HIDDEN_OFFSET,
      duration: 200,
      useNativeDriver: true,
    }).start(() => onSwipeOut());
  } else {
    // After a downward drag of 40 the value runs from 40 to 0 unseen, because the drawn offset is
    // already clamped to 0.
    Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: true }).start();
  }
}

/**
 * The other pan props go on to the gesture handler, except that its two event callbacks are set
 * after the spread and win over any passed in.
 */
export interface UpdateAvailableToastProps extends Partial<PanGestureHandlerProps> {
  onSwipeOut: () => void;
}

/** The banner of an installed update: slides in, swipes away upwards, restarts when tapped. */
export function UpdateAvailableToast({ onSwipeOut, ...panProps }: UpdateAvailableToastProps) {
  // Kept in a ref, so a re-render during a drag or slide goes on with the same value.
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  // Maps the value to itself within -200 to 0 and clamps outside: -60 draws at -60, 40 at 0 and
  // -250 at -200.
  const drawnOffset = offset.interpolate({
    inputRange: [HIDDEN_OFFSET, 0],
    outputRange: [HIDDEN_OFFSET, 0],
    extrapolate: 'clamp',
  });

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: true }).start();
  }, [offset]);

  // Writes the drag distance straight into `offset` on the native side, with no render for each
  // movement.
  const onGestureEvent = useRef(
    Animated.event([{ nativeEvent: { translationY: offset } }], { useNativeDriver: true }),
  ).current;

  const onHandlerStateChange = ({ nativeEvent }: PanGestureHandlerStateChangeEvent) => {
    // Leaving `ACTIVE` covers a cancelled drag as well as a finished one, so the banner never
    // stays halfway. A tap does not activate the pan and so settles nothing.
    if (nativeEvent.oldState === State.ACTIVE) {
      settleToast(offset, nativeEvent.translationY, onSwipeOut);
    }
  };

  return (
    <PanGestureHandler
      testID={UPDATE_TOAST_PAN_DATA_TEST_NAME}
      {...panProps}
      onGestureEvent={onGestureEvent}
      onHandlerStateChange={onHandlerStateChange}>
      <Animated.View style={[styles.Banner, { transform: [{ translateY: drawnOffset }] }]}>
        <Touchable
          withoutFeedback
          onPress={() => OtaUpdates.restartApp()}
          accessibilityRole="button"
          accessibilityLabel={`${UPDATE_TOAST_TEXTS.title}. ${UPDATE_TOAST_TEXTS.description}`}>
          <SafeAreaView edges={['top']}>
            <View style={styles.Row}>
              <JorvLogoIcon />
              <View style={styles.Texts}>
                <Text style={styles.TitleText} allowFontScaling={false}>
                  {UPDATE_TOAST_TEXTS.title}
                </Text>
                <WordBreak />
                <Text style={styles.DescriptionText} allowFontScaling={false}>
                  {UPDATE_TOAST_TEXTS.description}
                </Text>
              </View>
            </View>
          </SafeAreaView>
        </Touchable>
      </Animated.View>
    </PanGestureHandler>
  );
}

export default UpdateAvailableToast;

/**
 * The weight must follow the spread: it replaces the 400 that comes with the `family` face.
 */
const text = {
  ...faceStyle('family'),
  fontWeight: '600',
  lineHeight: 25,
  letterSpacing: -0.2,
} as const;

const styles = StyleSheet.create({
  Banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
  },
  Row: { height: 75, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  Texts: { marginLeft: 15, flex: 1 },
  TitleText: { ...text, fontSize: 15, color: colors.charcoal },
  DescriptionText: { ...text, fontSize: 14, color: colors.gray28 },
});
