/*
 * Shows one profile value as a pressable box that becomes a text input when pressed and a box
 * again on blur. The text lives in local state that starts from `content`; a keystroke updates
 * that state and passes the new text to the parent through `onPress`. The role takes the same path
 * for display but goes through a converter and cannot be opened for editing.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { faceStyle } from '@app/components/Text/fonts';
import { colors } from '@app/constants';
import { userRoleConverter } from '../../UserProfile/userRoleConverter';
import { FieldsHeader, type FieldHeader } from '../texts';

export interface EditProfileFieldProps {
  header: FieldHeader;
  content: string;
  /**
   * Receives the new text on each change of the input; pressing the box just opens the input and
   * does not call it.
   */
  onPress?: (value: string) => void;
}

/** One profile field: caption and value, a text input while it is being edited. */
export function EditProfileField({ header, content, onPress }: EditProfileFieldProps) {
  // `content` is read on the first render alone. To replace the text from outside, the parent has
  // to remount the field, for instance with a new `key`.
  const [value, setValue] = useState(content);
  const [isEditing, setIsEditing] = useState(false);
  // The state keeps the unconverted role; conversion happens for display, so the raw value stays
  // intact.
  const isRole = header === FieldsHeader.Role;
  const shown = isRole ? userRoleConverter(value) : value;

  // Every change reaches the form at once, so a save right after typing sends what was typed.
  const onChangeText = (text: string) => {
    setValue(text);
    onPress?.(text);
  };

  if (isEditing) {
    return (
      <View style={[styles.Box, styles.EditingBox]}>
        <TextInput
          style={[styles.Input, { height: value ? 36 : 24 }]}
          value={value}
          onChangeText={onChangeText}
          onBlur={() => setIsEditing(false)}
          autoFocus
          accessibilityLabel={header}
          placeholder={header}
          placeholderTextColor={colors.gray40}
          allowFontScaling={false}
        />
      </View>
    );
  }

  // An empty value leaves the header alone as placeholder and label; 'Phone' with the value '123'
  // is labelled 'Phone: 123'.
  return (
    <Pressable
      style={[styles.Box, value ? styles.FilledBox : styles.EmptyBox]}
      disabled={isRole}
      onPress={() => setIsEditing(true)}
      accessibilityRole={isRole ? 'text' : 'button'}
      accessibilityLabel={value ? `${header}: ${shown}` : header}
      accessibilityState={{ disabled: isRole }}>
      {value ? (
        <>
          <Text style={styles.CaptionText} allowFontScaling={false}>
            {header}
          </Text>
          <Text style={styles.ValueText} allowFontScaling={false}>
            {shown}
          </Text>
        </>
      ) : (
        <Text style={styles.PlaceholderText} allowFontScaling={false}>
          {header}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  Box: {
    borderWidth: 1,
    borderColor: colors.gainsboro,
    borderRadius: 4,
    marginTop: 8,
    paddingHorizontal: 12,
  },
  FilledBox: { paddingVertical: 6 },
  EmptyBox: { paddingVertical: 12 },
  EditingBox: { paddingVertical: 6 },
  CaptionText: { ...faceStyle('family'), fontSize: 12, color: colors.gray40 },
  ValueText: { ...faceStyle('family'), fontSize: 16, color: colors.gray28 },
  PlaceholderText: { ...faceStyle('family'), fontSize: 16, color: colors.gray40 },
  Input: { ...faceStyle('family'), fontSize: 16, color: colors.gray28, padding: 0 },
});
