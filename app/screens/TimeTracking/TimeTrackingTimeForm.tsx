/*
 * Draws the time entry form from its props: the owner holds the texts, numbers, day and saving
 * state, and each edit goes back to it through a callback. A field shows the text it is given, so
 * a change the owner refuses does not stay on the screen. The form's own state is whether the
 * description has the focus, which together with the platform and the keyboard decides how far the
 * save button is raised.
 */
import React, { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@app/constants';
import { messages } from '@app/constants/messages';
import { FAIcon } from '@app/components/FAIcon';
import { LabeledBlock } from '@app/components/LabeledBlock';
import { RoundButton } from '@app/components/RoundButton';
import { TextParagraph } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import type { KeyboardState } from '@app/hooks/useKeyboard';
import { Device } from '@app/platform/device';
import { normalizedFontSize, responsiveWidth } from '@app/utils/normalize';
import { timeTrackingDate } from '@app/utils/time';
import { TIME_TRACKING_TEXTS as T } from './texts';
import {
  getKeyboardVerticalOffsetForButton,
  saveButtonRaise,
  type NumberField,
  type TimeFormState,
} from './timeForm';

/**
 * isSaving is taken out of TimeFormState and declared again, so the form relies on a plain boolean
 * whatever the state type says about it.
 */
export interface TimeTrackingTimeFormProps extends Omit<TimeFormState, 'isSaving'> {
  isSaving: boolean;
  /** What each number field shows: what was last typed and accepted. */
  hoursText: string;
  /**
   * Kept beside the numeric minutes, since a cleared field shows an empty text while its number is
   * 0. Drawn from the number alone, the field could not be emptied.
   */
  minutesText: string;
  isEditing: boolean;
  keyboardState: KeyboardState;
  /**
   * Gets the field's full new text on each change, not the typed character. The owner refuses a
   * change by leaving the matching prop as it was.
   */
  onChangeValue(name: NumberField | 'description', value: string): void;
  onPressDate(): void;
  onSave(): void;
  dismissKeyboard(): void;
}

const texts = messages.timeTrackingWithUsers;
export const DESCRIPTION_MAX_LENGTH = 300;

interface NumberInputProps {
  label: string;
  value: string;
  onChangeText(text: string): void;
}

function NumberInput({ label, value, onChangeText }: NumberInputProps) {
  // Lets a press on the label focus the field. The field itself limits only the length: two
  // characters still allow 99, so the range has to be checked by whoever handles onChangeText.
  const input = useRef<TextInput>(null);
  return (
    <View style={styles.NumberColumn}>
      <TextInput
        ref={input}
        accessibilityLabel={label}
        allowFontScaling={false}
        style={styles.NumberInput}
        placeholder={T.hoursPlaceholder}
        placeholderTextColor={colors.inputLabel}
        keyboardType="numeric"
        inputMode="numeric"
        maxLength={2}
        returnKeyType="done"
        value={value}
        onChangeText={onChangeText}
      />
      {/* The label puts the cursor into its field; readers reach the field by its own name. */}
      <Pressable
        accessible={false}
        onPress={() => input.current?.focus()}
        style={styles.NumberLabel}>
        <TextParagraph>{label}</TextParagraph>
      </Pressable>
    </View>
  );
}

/** The time spent, the day and a one-line description of a record, and its save button. */
export function TimeTrackingTimeForm({
  hoursText,
  minutesText,
  hours,
  minutes,
  date,
  description,
  isSaving,
  isEditing,
  keyboardState,
  onChangeValue,
  onPressDate,
  onSave,
  dismissKeyboard,
}: TimeTrackingTimeFormProps) {
  const { platformName } = Device.getInfo();
  const { bottom } = useSafeAreaInsets();
  // Set and cleared by the description's focus and blur events. The number fields do not touch it,
  // so the raise can differ for the description, which sits lowest on the form.
  const [isDescriptionFocused, setIsDescriptionFocused] = useState(false);
  // Used for both the visible text and the accessibility label, so readers hear the same day that
  // is shown.
  const day = timeTrackingDate(date);
  // Only a value above 0 becomes a bottom margin; at 0 the button gets no extra style.
  const raise = saveButtonRaise(platformName, keyboardState, isDescriptionFocused);
  // The button floats over the content while the keyboard is hidden and joins the layout once it
  // is visible, so that the padding added for the keyboard pushes it up as well. Taps marked as
  // handled let the date row react to the first press while the keyboard is open. Return in the
  // multiline description submits and blurs instead of adding a line break. Saving is blocked only
  // when both numbers are 0, so 0 hours with 10 minutes can be saved.
  return (
    <KeyboardAvoidingView
      style={styles.Screen}
      behavior="padding"
      keyboardVerticalOffset={getKeyboardVerticalOffsetForButton(platformName, bottom)}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.Content}>
        <LabeledBlock label={texts.timeSpent}>
          <View style={styles.Row}>
            <FAIcon icon={['far', 'clock']} size={20} color={colors.gray40} />
            <NumberInput
              label={texts.hours}
              value={hoursText}
              onChangeText={text => onChangeValue('hours', text)}
            />
            <View style={styles.Divider} />
            <NumberInput
              label={texts.minutes}
              value={minutesText}
              onChangeText={text => onChangeValue('minutes', text)}
            />
          </View>
        </LabeledBlock>
        <LabeledBlock label={texts.date}>
          <Touchable
            activeOpacity={0.5}
            onPress={onPressDate}
            accessibilityRole="button"
            accessibilityLabel={`${texts.date}: ${day}`}
            style={styles.Row}>
            <FAIcon icon={['far', 'calendar']} size={20} color={colors.gray40} />
            <TextParagraph style={styles.DateText}>{day}</TextParagraph>
            <FAIcon icon={['fas', 'chevron-right']} size={20} color={colors.gray40} />
          </Touchable>
        </LabeledBlock>
        <LabeledBlock label={texts.description}>
          <View style={styles.Row}>
            <TextInput
              accessibilityLabel={texts.description}
              allowFontScaling={false}
              style={styles.Description}
              multiline
              maxLength={DESCRIPTION_MAX_LENGTH}
              placeholder={texts.descriptionPlaceholder}
              placeholderTextColor={colors.inputLabel}
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              // The browser build reads only the older form.
              blurOnSubmit
              textAlignVertical="top"
              value={description}
              onChangeText={text => onChangeValue('description', text)}
              onSubmitEditing={dismissKeyboard}
              onFocus={() => setIsDescriptionFocused(true)}
              onBlur={() => setIsDescriptionFocused(false)}
            />
          </View>
        </LabeledBlock>
      </ScrollView>
      <RoundButton
        absolute={!keyboardState.isKeyboardVisible}
        style={raise > 0 ? { marginBottom: raise } : undefined}
        additionalStyles={keyboardState.isKeyboardVisible ? styles.InlineButton : undefined}
        disabled={hours === 0 && minutes === 0}
        loading={isSaving}
        onPress={onSave}>
        {isEditing ? texts.save : texts.add}
      </RoundButton>
    </KeyboardAvoidingView>
  );
}

/**
 * The description grows with its text up to a height of 60 and then scrolls inside the field,
 * which keeps it from pushing the form apart. InlineButton brings its own margins because it
 * applies only while the button is part of the layout.
 */
const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: colors.white },
  // Room under the last block for the floating button.
  Content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 100 },
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.gainsboro,
  },
  NumberColumn: {
    width: responsiveWidth(40),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  NumberInput: { minWidth: 32, fontSize: normalizedFontSize(17), color: colors.black },
  NumberLabel: { marginLeft: 8 },
  Divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.gainsboro },
  DateText: { flex: 1, marginLeft: 12 },
  Description: {
    flex: 1,
    maxHeight: 60,
    fontSize: normalizedFontSize(15),
    color: colors.black,
    padding: 0,
  },
  InlineButton: { marginHorizontal: responsiveWidth(4), marginBottom: 16 },
});
