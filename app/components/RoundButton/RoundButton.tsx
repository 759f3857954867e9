/*
 * Draws a pressable pill in one of two structures that share the same content and accessibility
 * props. With the gradient, the outer `Touchable` carries only the placement and `style`, and the
 * gradient view inside has the button's look; without it, the `Touchable` carries everything.
 * `disabled` and `loading` merge into one flag that stops presses and picks the gradient's
 * colours. A string child is set as a heading and doubles as the accessible name, while other
 * children are drawn as given.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@app/constants';
import { LinearGradientView } from '@app/components/GradientWrapper';
import Spinner from '@app/components/Spinner';
import { TextMediumHeading } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { responsiveWidth } from '@app/utils/normalize';

export interface RoundButtonProps {
  children?: React.ReactNode;
  /**
   * Joins the button's own look, so it lands on the gradient view when there is one.
   */
  additionalStyles?: StyleProp<ViewStyle>;
  /**
   * Goes to the outer `Touchable` and comes last there, so it can override the `absolute`
   * placement.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  withGradient?: boolean;
  absolute?: boolean;
  loading?: boolean;
  /**
   * Needed when the child is not a string, since no name is derived then.
   */
  accessibilityLabel?: string;
}

const ENABLED = [colors.bluePrimaryGradient, colors.blueSecondaryGradient] as const;
const DISABLED = [colors.bluePrimaryGradientDisabled, colors.bluePrimaryGradientDisabled] as const;
const LEFT_MIDDLE = { x: 0, y: 0.5 };
const RIGHT_MIDDLE = { x: 1, y: 0.5 };

/** The pill-shaped main button; blue gradient by default, a loader beside its label while loading. */
export function RoundButton({
  children,
  additionalStyles,
  style,
  onPress,
  disabled = false,
  withGradient = true,
  absolute = false,
  loading = false,
  accessibilityLabel,
}: RoundButtonProps) {
  // Loading blocks presses as well, so `onPress` cannot be called again while work is under way.
  const isDisabled = disabled || loading;
  const buttonStyle = [styles.Button, additionalStyles];
  const placement = absolute ? styles.absolute : null;
  const content = (
    <View style={styles.Content}>
      {typeof children === 'string' ? (
        <TextMediumHeading white style={styles.Label}>
          {children}
        </TextMediumHeading>
      ) : (
        children
      )}
      {loading && <Spinner />}
    </View>
  );
  // `as const` keeps the role a literal type instead of a plain string. `busy` follows `loading`
  // alone, so a button that is merely disabled is not announced as busy.
  const a11y = {
    accessibilityRole: 'button',
    accessibilityLabel: accessibilityLabel ?? (typeof children === 'string' ? children : undefined),
    accessibilityState: { disabled: isDisabled, busy: loading },
  } as const;

  // No style in this branch depends on `isDisabled`; only the loader changes what is drawn.
  if (!withGradient) {
    return (
      <Touchable
        {...a11y}
        onPress={onPress}
        disabled={isDisabled}
        style={[buttonStyle, placement, style]}>
        {content}
      </Touchable>
    );
  }
  return (
    <Touchable {...a11y} onPress={onPress} disabled={isDisabled} style={[placement, style]}>
      <LinearGradientView
        colors={isDisabled ? DISABLED : ENABLED}
        start={LEFT_MIDDLE}
        end={RIGHT_MIDDLE}
        style={buttonStyle}>
        {content}
      </LinearGradientView>
    </Touchable>
  );
}

/**
 * Fully round ends on a height of 50 need a radius of 25, so 50 keeps them round up to a height of
 * 100.
 */
const styles = StyleSheet.create({
  Button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  Label: { backgroundColor: colors.transparent, fontWeight: '500' },
  // Inset on both sides: a full width from a left inset would run off the right edge.
  absolute: {
    position: 'absolute',
    bottom: 25,
    left: responsiveWidth(4),
    right: responsiveWidth(4),
  },
});
