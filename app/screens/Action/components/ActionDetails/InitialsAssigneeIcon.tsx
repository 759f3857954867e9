/*
 * Draws a round avatar that covers its parent's box, holding the initials that getInitials makes
 * from the name. The flags only choose styles and, for a placeholder assignee, wrap the initials
 * in an inner ring. The component keeps no state, so its output follows from its props.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getInitials } from '@app/components/InitialsAssigneeIcon';
import { colors } from '@app/constants';

export interface PillInitialsIconProps {
  name?: string | null;
  isPlaceholderAssignee?: boolean;
  left?: number;
  right?: number;
  style?: StyleProp<ViewStyle>;
  fontSize?: number;
  isSubaction?: boolean;
  isAssigneeField?: boolean;
}

/**
 * The header pill's initials avatar: smaller initials than the kit's, and raised 8 above its
 * box in every form.
 */
export function InitialsAssigneeIcon({
  name,
  isPlaceholderAssignee = false,
  left,
  right,
  style,
  fontSize,
  isSubaction = false,
  isAssigneeField = false,
}: PillInitialsIconProps) {
  // Any number is taken as the font size, even 0; otherwise it is 10. Font scaling is off so the
  // letters keep their size inside the circle.
  const initials = (
    <Text
      allowFontScaling={false}
      style={[styles.Initials, { fontSize: typeof fontSize === 'number' ? fontSize : 10 }]}>
      {getInitials(name)}
    </Text>
  );
  // The border is 1 wide for a subaction or an assignee field and 3 elsewhere. Testing the type of
  // left and right keeps an offset of 0, which a truthiness test would drop. The caller's style
  // comes last, so it overrides everything before it.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={name || undefined}
      style={[
        styles.Circle,
        isAssigneeField || isSubaction ? styles.thinBorder : styles.thickBorder,
        isPlaceholderAssignee ? styles.placeholder : styles.user,
        typeof left === 'number' && { left },
        typeof right === 'number' && { right },
        style,
      ]}>
      {isPlaceholderAssignee ? <View style={styles.InnerCircle}>{initials}</View> : initials}
    </View>
  );
}

const styles = StyleSheet.create({
  Circle: {
    position: 'absolute',
    top: -8,
    width: '100%',
    height: '100%',
    borderRadius: 999,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  thinBorder: { borderWidth: 1 },
  thickBorder: { borderWidth: 3 },
  placeholder: { backgroundColor: colors.white },
  user: { backgroundColor: colors.screenBackground },
  InnerCircle: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 999,
    borderWidth: 0.5,
    borderColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Initials: { color: colors.slateGrey },
});
