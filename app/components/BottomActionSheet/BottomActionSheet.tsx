import React, { useContext } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { colors } from '@app/constants/colors';
import { Touchable } from '@app/components/Touchable';
import { TextParagraph } from '@app/components/Text';

export const BOTTOM_ACTION_SHEET_DATA_TEST_NAME = 'BottomActionSheet';

// The area around the sheet closes it without a choice.
const CLOSE_LABEL = 'Close menu';
const SHEET_PADDING = 16;

export interface BottomActionSheetProps {
  options: readonly string[];
  /** Called with the index of the chosen entry. */
  onSelect(index: number): void;
  /** A tap outside the sheet or the back button: no choice. */
  onDismiss(): void;
}

/** The bottom sheet of entries, one per option text, in order and centred. */
export function BottomActionSheet({ options, onSelect, onDismiss }: BottomActionSheetProps) {
  // Clear of the home indicator where the screen knows its insets.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.Wrapper} testID={BOTTOM_ACTION_SHEET_DATA_TEST_NAME}>
        <Touchable
          withoutFeedback
          style={styles.Backdrop}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
        />
        <View
          style={[styles.Sheet, { paddingBottom: SHEET_PADDING + bottomInset }]}
          accessibilityRole="menu">
          {options.map((option, index) => (
            <Touchable
              key={`${index}-${option}`}
              style={[styles.Entry, index > 0 && styles.EntryDivider]}
              onPress={() => onSelect(index)}
              accessibilityRole="menuitem"
              accessibilityLabel={option}>
              <TextParagraph style={styles.EntryText}>{option}</TextParagraph>
            </Touchable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  Wrapper: { flex: 1, justifyContent: 'flex-end' },
  Backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.shadowForBottomSheetDoNotDisturb,
  },
  Sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  Entry: { minHeight: 52, paddingHorizontal: 16, justifyContent: 'center', alignItems: 'center' },
  EntryDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grayBorder },
  EntryText: { textAlign: 'center' },
});
