/*
 * Draws the two icon buttons at the right of the board's header. Search navigates from here, while
 * the options press is handed to the parent, which owns the menu.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors, ROUTE_NAMES } from '@app/constants';
import { FAIcon } from '@app/components/FAIcon';
import { SEARCH_BUTTON_LABEL } from '@app/components/TabRootHeader/getUserAvatarAndSearchHeaderOptions';
import { Touchable } from '@app/components/Touchable';

export const MORE_OPTIONS_LABEL = 'More options';

/** How far the header's right side reaches in from the edge: the header's margin and both buttons. */
export const HEADER_RIGHT_SPAN = 110;

export interface HeaderRightProps {
  onPressMoreOptions: () => void;
}

/** The board header's right side: search, then the options menu. */
export function HeaderRight({ onPressMoreOptions }: HeaderRightProps) {
  // Needs a navigation context, so the component has to be rendered inside a navigator or its
  // container.
  const navigation = useNavigation();
  return (
    <View style={styles.Row}>
      <Touchable
        withHitSlop
        onPress={() => navigation.navigate(ROUTE_NAMES.ActionSearch as never)}
        accessibilityRole="button"
        accessibilityLabel={SEARCH_BUTTON_LABEL}>
        <FAIcon icon={['far', 'search']} size={20} color={colors.white} />
      </Touchable>
      <Touchable
        withHitSlop
        style={styles.More}
        onPress={onPressMoreOptions}
        accessibilityRole="button"
        accessibilityLabel={MORE_OPTIONS_LABEL}>
        <FAIcon icon={['far', 'ellipsis-v']} size={20} color={colors.white} />
      </Touchable>
    </View>
  );
}

/**
 * These margins and paddings are part of the width that HEADER_RIGHT_SPAN states as a fixed
 * number; a change here means checking that constant too.
 */
const styles = StyleSheet.create({
  Row: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  More: { marginLeft: 15, paddingHorizontal: 4 },
});
