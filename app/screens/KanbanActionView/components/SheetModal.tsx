/*
 * Lets a parent open and close a bottom sheet through a ref while the sheet keeps its own
 * visibility. Backdrop, handle area, long drag, platform close request and the ref's `close` meet
 * in one `close` function, which reports to `onClose`. Visibility lives twice, as state for
 * drawing and as a ref for decisions, and both must change together.
 */
import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '@app/constants';
import { Touchable } from '@app/components/Touchable';
import { Overlay } from './Overlay';

/** What the sheet's holder may do with it. */
export interface SheetHandle {
  open(): void;
  close(): void;
}

export interface SheetModalProps {
  height: number;
  /** Runs on every closing: a choice, a drag down, the backdrop or the back button. */
  onClose?: () => void;
  accessibilityLabel: string;
  sheetStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** How far down a drag must go before the sheet closes. */
export const CLOSING_DRAG = 40;
export const SHEET_HANDLE_LABEL = 'Close sheet';
export const SHEET_TEST_ID = 'bottom-sheet';
export const SHEET_BACKDROP_LABEL = 'Close';

/**
 * A bottom sheet over a dimmed backdrop that fades in, opened and closed through its handle,
 * and closed by a drag down on its top; every way of closing runs `onClose` once.
 */
export const SheetModal = forwardRef<SheetHandle, SheetModalProps>(function SheetModal(
  { height, onClose, accessibilityLabel, sheetStyle, children },
  ref,
) {
  const [visible, setVisible] = useState(false);
  // `close` is created once and would see a stale `visible`. The ref changes at once, so a second
  // `close` before the next render finds false and returns.
  const visibleRef = useRef(false);
  const onCloseRef = useRef(onClose);
  // Refreshed on each render, so the constant `close` still calls the newest callback.
  onCloseRef.current = onClose;

  const close = useCallback(() => {
    if (!visibleRef.current) return;
    // Cleared before `onClose` runs, so a callback that itself calls `close` does not start a
    // loop.
    visibleRef.current = false;
    setVisible(false);
    onCloseRef.current?.();
  }, []);
  const open = useCallback(() => {
    visibleRef.current = true;
    setVisible(true);
  }, []);
  // Both functions keep their identity, so the parent's handle stays the same object while the
  // sheet is mounted.
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  // The page position where the touch began, or null when no drag is being followed.
  const dragStart = useRef<number | null>(null);
  const onGrant = useCallback((event: GestureResponderEvent) => {
    dragStart.current = event.nativeEvent.pageY;
  }, []);
  const onRelease = useCallback(
    (event: GestureResponderEvent) => {
      const start = dragStart.current;
      dragStart.current = null;
      // A drag from 300 to 341 moves 41 and closes; one to 340 moves exactly 40 and does not. An
      // upward drag gives a negative number and leaves the sheet open.
      if (start !== null && event.nativeEvent.pageY - start > CLOSING_DRAG) close();
    },
    [close],
  );

  return (
    <Overlay visible={visible} onRequestClose={close} accessibilityLabel={accessibilityLabel}>
      <View style={styles.Wrapper}>
        <Touchable
          withoutFeedback
          style={styles.Backdrop}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={SHEET_BACKDROP_LABEL}
        />
        <View
          testID={SHEET_TEST_ID}
          style={[styles.Sheet, { height }, sheetStyle]}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={onGrant}
          onResponderRelease={onRelease}
          onResponderTerminate={() => {
            // Another responder has taken the touch over, so the start is forgotten and this drag
            // can no longer close the sheet.
            dragStart.current = null;
          }}>
          <Touchable
            withoutFeedback
            onPress={close}
            style={styles.HandleArea}
            accessibilityRole="button"
            accessibilityLabel={SHEET_HANDLE_LABEL}>
            <View style={styles.Handle} />
          </Touchable>
          {children}
        </View>
      </View>
    </Overlay>
  );
});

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
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingTop: 8,
    overflow: 'hidden',
  },
  HandleArea: { alignItems: 'center', paddingBottom: 16 },
  Handle: { width: 32, height: 4, borderRadius: 2, backgroundColor: colors.gainsboro },
});
