/*
 * Holds the static styles of the action screen together with the padding and keyboard values its
 * layout depends on. All of them are worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@app/constants';
import {
  getKeyboardVerticalOffset,
  keyboardBehaviorDependsOnPlatform,
} from '@app/constants/layout';
import { Device } from '@app/platform/device';
import { iphoneXPadding } from './useActionComposer';

/** The screen's bottom padding on an iPhone with a home indicator, also in its keyboard sums. */
export const IPHONE_X_PADDING = iphoneXPadding(Device);
export const KEYBOARD_BEHAVIOR = keyboardBehaviorDependsOnPlatform;
/**
 * Called at import, so a layout change while the app runs does not alter the offset.
 */
export const KEYBOARD_OFFSET = getKeyboardVerticalOffset();

/**
 * The composer's height stays between 50 and 170 whatever it contains, while the sheet is fixed at
 * 375.
 */
export const actionScreenStyles = StyleSheet.create({
  Content: { flex: 1, paddingBottom: IPHONE_X_PADDING, backgroundColor: colors.white },
  Fill: { flex: 1 },
  ComposerContainer: { minHeight: 50, maxHeight: 170 },
  CheckmarkIconContainer: { height: 32 },
  CheckmarkIconContainerDisabled: { opacity: 0.4 },
  OptionsButton: { paddingHorizontal: 16 },
  SheetBackdrop: { flex: 1, backgroundColor: colors.shadowForBottomSheet },
  Sheet: {
    height: 375,
    backgroundColor: colors.white,
    borderTopLeftRadius: 11,
    borderTopRightRadius: 11,
    alignItems: 'center',
  },
  DragHandle: {
    width: 40,
    height: 3,
    marginVertical: 8,
    borderRadius: 2,
    backgroundColor: colors.draggableIcon,
  },
});
