/*
 * Shows one setting as a pressable box and opens a bottom sheet over the screen to change it. The
 * type decides between a time picker, which edits a local date, and a list of day rows, which edit
 * a local week. Nothing is sent while the sheet is open: the local value goes to the parent's
 * callback once, when the sheet closes. The date is read again from the stored content at each
 * opening, while the week is taken from the props on the first render and then lives here.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { USE_NATIVE_DRIVER } from '@app/components/animation';
import { colors, messages } from '@app/constants';
import { TextMediumHeading, faceStyle } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import type { WeekDays } from '@app/graphql/generated/graphql';
import { Device } from '@app/platform/device';
import { TimePicker } from '@app/platform/timePicker';
import { DisturbPikerRow } from './DisturbPikerRow';
import {
  DAYS,
  dayValue,
  isTimeField,
  showContent,
  type DisturbFieldType,
} from './doNotDisturbHelpers';

export interface DisturbFieldProps {
  disabled: boolean;
  header: string;
  /** The stored date-time of a time field. */
  content?: string | null;
  /** The stored days of a day field. */
  daysContent?: readonly WeekDays[] | null;
  type: DisturbFieldType;
  /**
   * Called at every close, whether or not the value changed. A time field passes a date and no
   * week, a day field a week and no date.
   */
  onPressForDisturbField: (type: DisturbFieldType, date?: Date, week?: WeekDays[]) => void;
}

const SHEET_HEIGHT = 380;
// How far the sheet must be dragged down to close.
const CLOSE_DRAG = 60;
const NO_DAYS: readonly WeekDays[] = [];

/**
 * Length of the sheet's fade-in, in milliseconds.
 */
const FADE_MS = 250;

// The browser's modal layer hands its other props to the dialog it draws: that names it.
const dialogName = (name: string) => ({ 'aria-label': name }) as object;

/**
 * Fades its children in once, when they mount. The sheet is mounted only while open, so each
 * opening fades again, and closing removes it at once.
 */
function FadeIn({ style, children }: { style: StyleProp<ViewStyle>; children: React.ReactNode }) {
  // The lazy initial state creates a single animated value and keeps it across renders; a new one
  // per render would put the opacity back to 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    // Stops the animation if the sheet is closed before the fade is over.
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

/**
 * Gives the picker a valid date in every case: null, an empty string and text that does not parse,
 * whose time is NaN, all become the current moment.
 */
const storedDate = (content: string | null | undefined) => {
  const date = content ? new Date(content) : null;
  return date && !Number.isNaN(date.getTime()) ? date : new Date();
};

/** One setting of the quiet times: its value, and a sheet to pick a time or the days. */
export function DisturbField({
  disabled,
  header,
  content,
  daysContent,
  type,
  onPressForDisturbField,
}: DisturbFieldProps) {
  const stored = daysContent ?? NO_DAYS;
  // Drives the highlight only. It is kept apart from isOpen because the border lights up as soon
  // as a finger goes down, before the sheet opens.
  const [isPressed, setIsPressed] = useState(false);
  const [isOpen, setIsOpen] = useState(false);
  const [date, setDate] = useState(() => storedDate(content));
  // The field's own days from here on: only its rows change them.
  const [week, setWeek] = useState<WeekDays[]>(() => [...stored]);
  // Until the device says otherwise, times show on the 24-hour clock.
  const [is24Hour, setIs24Hour] = useState(true);
  useEffect(() => setIs24Hour(Device.uses24HourClock()), []);
  const { width } = useWindowDimensions();

  const timeField = isTimeField(type);
  // Judged by the stored props, not by the local week. With nothing stored the box shows its
  // header alone, in the larger heading style.
  const hasContent = Boolean(content) || stored.length > 0;
  const value = showContent(type, is24Hour, content, week);
  const sheetTitle = timeField
    ? messages.notifications.selectTime
    : messages.notifications.selectDays;

  // Reads the stored time again, so a pick that never reached the store does not reappear. The
  // week is not reset here.
  const open = () => {
    setDate(storedDate(content));
    setIsPressed(true);
    setIsOpen(true);
  };
  // The backdrop, a downward drag and the modal's own close request all end here, so there is no
  // way to cancel: whatever the sheet shows is sent.
  const close = () => {
    setIsOpen(false);
    setIsPressed(false);
    if (timeField) onPressForDisturbField(type, date);
    else onPressForDisturbField(type, undefined, week);
  };
  // The pan responder is created once and would otherwise keep the close function of the first
  // render, sending the date or week as they were then. The ref leads it to the newest one.
  const closeRef = useRef(close);
  // Has no dependency list on purpose: it must run after every render, since each render makes a
  // close function over the current date and week.
  useEffect(() => {
    closeRef.current = close;
  });
  const drag = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture only when it goes down by more than 10 and further down than
        // sideways. A move of 15 down and 5 across is taken; 15 down and 20 across is not, and a
        // plain tap stays with the rows.
        onMoveShouldSetPanResponder: (_event, g) => g.dy > 10 && g.dy > Math.abs(g.dx),
        onPanResponderRelease: (_event, g) => {
          // Only the distance at release counts: 61 closes the sheet, 60 leaves it open. The sheet
          // does not follow the finger.
          if (g.dy > CLOSE_DRAG) closeRef.current();
        },
      }),
    [],
  );

  return (
    <>
      <Touchable
        withoutFeedback
        disabled={disabled}
        onPressIn={() => setIsPressed(true)}
        onPressOut={() => setIsPressed(isOpen)}
        onPress={open}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: isOpen }}
        style={[styles.Field, disabled && styles.Disabled, isPressed && styles.Pressed]}>
        {hasContent ? (
          <>
            <Text style={styles.SmallTitle}>{header}</Text>
            <Text style={[styles.Value, disabled && styles.DisabledText]}>{value}</Text>
          </>
        ) : (
          <TextMediumHeading style={styles.DisabledText}>{header}</TextMediumHeading>
        )}
      </Touchable>
      {isOpen && (
        // The fade is the sheet's own: the browser's modal names itself a dialog only after its own.
        <Modal
          transparent
          visible
          animationType="none"
          onRequestClose={close}
          {...dialogName(sheetTitle)}>
          <FadeIn style={styles.Wrapper}>
            <Touchable
              withoutFeedback
              style={styles.Backdrop}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={messages.notifications.closeSheet}
            />
            <View style={styles.Sheet} {...drag.panHandlers}>
              <TextMediumHeading accessibilityRole="header" style={styles.SheetHeader}>
                {sheetTitle}
              </TextMediumHeading>
              <View style={styles.Divider} />
              {timeField ? (
                <View style={styles.PickerBox}>
                  <TimePicker
                    value={date}
                    onChange={setDate}
                    is24Hour={is24Hour}
                    accessibilityLabel={header}
                    style={[styles.Picker, { width: width * 0.95 }]}
                  />
                </View>
              ) : (
                <View style={styles.Days}>
                  {DAYS.map(day => (
                    <DisturbPikerRow
                      key={day}
                      label={day}
                      sliceItem={dayValue(day)}
                      checked={week.includes(dayValue(day))}
                      week={week}
                      setWeek={setWeek}
                    />
                  ))}
                </View>
              )}
            </View>
          </FadeIn>
        </Modal>
      )}
    </>
  );
}

/**
 * The backdrop is positioned absolutely, so it takes no room in the wrapper and flex-end can hold
 * the sheet at the bottom. The sheet comes later in the tree and is therefore drawn over the
 * backdrop.
 */
const styles = StyleSheet.create({
  Field: {
    marginTop: 12,
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.gainsboro,
    backgroundColor: colors.white,
  },
  Pressed: {
    borderColor: colors.primaryBlue,
    shadowColor: colors.primaryBlue,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  Disabled: { backgroundColor: colors.proofItemBackground },
  SmallTitle: { ...faceStyle('family'), fontSize: 12, color: colors.gray40 },
  Value: { ...faceStyle('family'), fontSize: 16, color: colors.gray28 },
  DisabledText: { color: colors.gray40 },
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
    height: SHEET_HEIGHT,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  SheetHeader: { textAlign: 'center', paddingVertical: 14 },
  Divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gainsboro },
  PickerBox: { alignItems: 'center', paddingTop: 16 },
  Picker: { height: 180 },
  Days: { paddingHorizontal: 16 },
});
