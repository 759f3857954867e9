import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, TextInput } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import {
  colors,
  CustomFieldType,
  getKeyboardVerticalOffset,
  keyboardBehaviorDependsOnPlatform,
} from '@app/constants';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { useCallbackOnUnmount } from '@app/hooks/useCallbackOnUnmount';
import { escapeHTML, removeAllHTMLTags, unescapeHTML } from '@app/utils/html';
import { normalizedFontSize } from '@app/utils/normalize';
import {
  useSaveCustomField,
  type CustomFieldEditorParams,
  type CustomFieldParam,
} from '../customFields';

/** The longest number text the field takes. */
export const NUMBER_MAX_LENGTH = 17;

/** The text the input starts with: the number as written, or the value as plain text. */
export function getStartingText(field: CustomFieldParam | undefined): string {
  if (field?.type === CustomFieldType.Number) {
    // No value at all starts empty: a made-up 0 would be saved by a visit that typed nothing.
    return typeof field.numberValue === 'number' ? String(field.numberValue) : '';
  }
  return field?.value ? removeAllHTMLTags(unescapeHTML(field.value)) : '';
}

/** A number text as a number; an empty text clears the value; anything else is no number. */
export function readNumber(text: string): number | null | undefined {
  const trimmed = text.trim().replace(',', '.');
  if (trimmed === '') return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * What leaving saves, or nothing: an untouched text saves nothing (its markup stays), a text
 * is sent as markup of its plain text, an unreadable number is not sent.
 */
export function getTextFieldSave(
  field: CustomFieldParam | undefined,
  startingText: string,
  text: string,
): { value: string } | { numberValue: number | null } | undefined {
  if (text === startingText) return undefined;
  if (field?.type !== CustomFieldType.Number) return { value: escapeHTML(text) };
  const numberValue = readNumber(text);
  if (numberValue === undefined || numberValue === (field.numberValue ?? null)) return undefined;
  return { numberValue };
}

export interface TextFieldProps {
  route: RouteProp<{ TextField: CustomFieldEditorParams }, 'TextField'>;
}

/** Edits a text or number field; the text is saved as the screen closes. */
function TextFieldScreen({ route }: TextFieldProps) {
  const { actionId, field, titleText } = route.params;
  const isNumber = field?.type === CustomFieldType.Number;
  const [startingText] = useState(() => getStartingText(field));
  const [text, setText] = useState(startingText);
  const textRef = useRef(text);
  textRef.current = text;

  const save = useSaveCustomField(actionId, field?._id);
  useCallbackOnUnmount(() => {
    const value = getTextFieldSave(field, startingText, textRef.current);
    if (value) void save(value);
  });

  return (
    <KeyboardAvoidingView
      style={styles.Wrapper}
      behavior={keyboardBehaviorDependsOnPlatform}
      keyboardVerticalOffset={getKeyboardVerticalOffset()}>
      <TextInput
        style={styles.Input}
        multiline
        autoFocus={startingText === ''}
        value={text}
        onChangeText={setText}
        keyboardType={isNumber ? 'numeric' : 'default'}
        maxLength={isNumber ? NUMBER_MAX_LENGTH : undefined}
        textAlignVertical="top"
        accessibilityLabel={titleText ?? field?.label ?? undefined}
      />
    </KeyboardAvoidingView>
  );
}

export const TextField = withErrorGate(TextFieldScreen);

const styles = StyleSheet.create({
  Wrapper: { flex: 1, backgroundColor: colors.white },
  Input: {
    flex: 1,
    padding: 15,
    fontSize: normalizedFontSize(16),
    color: colors.grayishWhite,
  },
});
