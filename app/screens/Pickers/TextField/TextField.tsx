import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, TextInput } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import {
  colors,
  CustomFieldType,
  ROUTE_NAMES,
  getKeyboardVerticalOffset,
  keyboardBehaviorDependsOnPlatform,
} from '@app/constants';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { useCallbackOnUnmount } from '@app/hooks/useCallbackOnUnmount';
import { NavigationService } from '@app/services/NavigationService';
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

/**
 * Edits a text or number field; the text is saved as the screen closes. A text the service
 * did not take opens the editor again with it, the caret at its end.
 */
function TextFieldScreen({ route }: TextFieldProps) {
  const { actionId, field, titleText, draft } = route.params;
  const isNumber = field?.type === CustomFieldType.Number;
  const [startingText] = useState(() => getStartingText(field));
  const [text, setText] = useState(draft ?? startingText);
  const [selection, setSelection] = useState(
    draft === undefined ? undefined : { start: draft.length, end: draft.length },
  );
  const textRef = useRef(text);
  textRef.current = text;

  const save = useSaveCustomField(actionId, field?._id);
  useCallbackOnUnmount(() => {
    const typed = textRef.current;
    const value = getTextFieldSave(field, startingText, typed);
    if (!value) return;
    void save(value).then(saved => {
      // Gone with its navigator (signed out meanwhile): the banner alone tells it.
      if (saved || !NavigationService.navigationRef.isReady()) return;
      NavigationService.push({
        name: ROUTE_NAMES.TextField,
        params: { actionId, field, titleText, draft: typed },
      });
    });
  });

  return (
    <KeyboardAvoidingView
      style={styles.Wrapper}
      behavior={keyboardBehaviorDependsOnPlatform}
      keyboardVerticalOffset={getKeyboardVerticalOffset()}>
      <TextInput
        style={styles.Input}
        multiline
        autoFocus={startingText === '' || draft !== undefined}
        value={text}
        onChangeText={setText}
        selection={selection}
        onSelectionChange={() => setSelection(undefined)}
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
