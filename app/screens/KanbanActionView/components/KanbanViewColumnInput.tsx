/*
 * Keeps the draft title of a new action and hands it to `onCreateAction`. Focus opens the two
 * options; cancelling and a completed send both end in `finish`, which empties and closes the
 * field. The draft is local state, yet two props can change it from outside: a returned title
 * fills an empty field, and a found title empties a field that still shows it. The keyboard's done
 * key and the "Add" button share `submit`, so `canSend` guards both.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import isEqual from 'fast-deep-equal';
import { colors } from '@app/constants';
import { InitialsAssigneeIcon } from '@app/components/InitialsAssigneeIcon';
import { Photo } from '@app/components/Photo';
import { faceStyle } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { normalizedFontSize } from '@app/utils/normalize';
import type { ColumnUser } from '../kanban';

export const NEW_ACTION_PLACEHOLDER = 'Add new action';
export const NEW_ACTION_ADD = 'Add';
export const NEW_ACTION_CANCEL = 'Cancel';

export interface ReturnedTitle {
  title: string;
  /** Tells two returns of the same title apart. */
  id: number;
}

export interface KanbanViewColumnInputProps {
  mutationLoading: boolean;
  defaultAssigneeUser: ColumnUser;
  onCreateAction: (input: { title: string }) => unknown;
  /** A title whose insert failed: it comes back into an empty field. */
  returnedTitle?: ReturnedTitle | null;
  /** A title given back that the service turned out to hold: it leaves the field if still there. */
  foundTitle?: ReturnedTitle | null;
}

/** The field that adds an action to its column, with "Cancel" and "Add" below it while focused. */
function KanbanViewColumnInputBase({
  mutationLoading,
  defaultAssigneeUser,
  onCreateAction,
  returnedTitle,
  foundTitle,
}: KanbanViewColumnInputProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // Blank text counts as empty: "  " trims to "" and cannot be sent. The trim is for this test
  // alone, so " Ship it " is sent with its spaces. A running mutation also blocks sending, which
  // stops a second tap from adding the action twice.
  const canSend = text.trim() !== '' && !mutationLoading;

  // A title given back lands with the caret at its end, unless something new was typed.
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>();
  // The effects below read the latest text through this ref instead of depending on `text`. With
  // `text` as a dependency, clearing the field would run the first effect again and put the old
  // title back.
  const textRef = useRef(text);
  textRef.current = text;
  useEffect(() => {
    if (!returnedTitle || textRef.current !== '') return;
    const { length } = returnedTitle.title;
    setText(returnedTitle.title);
    // For "Ship it" this is 7 to 7, a caret after the last letter. The field's first selection
    // change sets it back to undefined, so the user can move the caret freely afterwards.
    setSelection({ start: length, end: length });
  }, [returnedTitle]);
  useEffect(() => {
    if (foundTitle && textRef.current === foundTitle.title) setText('');
  }, [foundTitle]);

  const finish = useCallback(() => {
    Keyboard.dismiss();
    inputRef.current?.blur();
    // Nothing else sets `focused` to false. A plain blur leaves the options open, so "Add" and
    // "Cancel" can still be pressed once the keyboard is gone.
    setFocused(false);
    setText('');
  }, []);

  const submit = useCallback(async () => {
    if (!canSend) return;
    // The field is emptied after the call has settled; if it rejects, `finish` is not reached and
    // the draft stays.
    await onCreateAction({ title: text });
    finish();
  }, [canSend, finish, onCreateAction, text]);

  const avatar = defaultAssigneeUser.photo ? (
    <Photo uri={defaultAssigneeUser.photo} style={styles.Avatar} />
  ) : (
    <InitialsAssigneeIcon name={defaultAssigneeUser.username} style={styles.Avatar} />
  );
  return (
    <View style={styles.Wrapper}>
      <View style={[styles.InputRow, focused && styles.InputRowOpen]}>
        <TextInput
          ref={inputRef}
          style={styles.Input}
          value={text}
          onChangeText={setText}
          selection={selection}
          onSelectionChange={() => setSelection(undefined)}
          placeholder={NEW_ACTION_PLACEHOLDER}
          placeholderTextColor="#8E8E8E"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          blurOnSubmit={false}
          onFocus={() => setFocused(true)}
          onSubmitEditing={() => void submit()}
          accessibilityLabel={NEW_ACTION_PLACEHOLDER}
        />
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Assigned to ${defaultAssigneeUser.username ?? ''}`.trim()}>
          {avatar}
        </View>
      </View>
      {focused ? (
        <View style={styles.Options}>
          <Touchable
            onPress={finish}
            accessibilityRole="button"
            accessibilityLabel={NEW_ACTION_CANCEL}>
            <Text style={styles.OptionText}>{NEW_ACTION_CANCEL}</Text>
          </Touchable>
          <Touchable
            disabled={!canSend}
            onPress={() => void submit()}
            accessibilityRole="button"
            accessibilityLabel={NEW_ACTION_ADD}
            accessibilityState={{ disabled: !canSend }}>
            <Text style={[styles.OptionText, !canSend && styles.OptionDisabled]}>
              {NEW_ACTION_ADD}
            </Text>
          </Touchable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comparison is deep, so an equal user in a new object causes no render, while a new
 * `onCreateAction` does. A title returned twice gets through because its `id` differs.
 */
export const KanbanViewColumnInput = memo(KanbanViewColumnInputBase, isEqual);
KanbanViewColumnInput.displayName = 'KanbanViewColumnInput';

const BORDER = { borderWidth: 1, borderColor: colors.gray20 };

/**
 * While open, the row loses its lower corner radii and the options carry them, so the two boxes
 * look like one.
 */
const styles = StyleSheet.create({
  Wrapper: { marginBottom: 10 },
  InputRow: {
    ...BORDER,
    height: 49,
    borderRadius: 6,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  InputRowOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  Input: {
    flex: 1,
    height: '100%',
    fontSize: normalizedFontSize(15),
    color: colors.kanbanInputText,
  },
  Avatar: { width: 27, height: 27, borderRadius: 13.5 },
  Options: {
    ...BORDER,
    borderTopWidth: Platform.OS === 'ios' ? 1 : 0,
    height: 40,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  OptionText: {
    color: '#398DD9',
    ...faceStyle('semibold'),
    fontSize: normalizedFontSize(14),
  },
  OptionDisabled: { opacity: 0.4 },
});
