/*
 * Turns an action's custom fields into a column of rows. For each field it works out the text,
 * chooses what a press does from the field's type, and hands both to CustomField, which draws the
 * row and decides whether it reacts. Text fields are drawn through LinkifiedText, so an address
 * inside the value has a press of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '@app/constants';
import { normalizedFontSize } from '@app/utils/normalize';
import { CustomField } from './CustomField';
import {
  getCustomFieldTextValue,
  getFieldScreenFromType,
  isReadOnlyFieldType,
  type ActiveCustomField,
} from './customFieldText';
import { LinkifiedText } from './LinkifiedText';
import { useUpdateDateCustomField } from './useUpdateDateCustomField';

export interface CustomFieldsProps {
  activeCustomFields: readonly ActiveCustomField[];
  isDisabled?: boolean;
  action: { _id: string };
}

/** A row per active custom field; a tap opens the field's editor, or the day picker for a date. */
export function CustomFields({
  activeCustomFields,
  isDisabled = false,
  action,
}: CustomFieldsProps) {
  const navigation = useNavigation();
  const openDateField = useUpdateDateCustomField(action);
  return (
    <View style={styles.Body}>
      {activeCustomFields.map(field => {
        const text = getCustomFieldTextValue(field);
        const isTextType = field.type === 'text';
        // A read-only field gets no handler, which CustomField treats as inert even when the
        // section is enabled. A date skips navigation and goes to the updater; a number, for
        // example, navigates to the TextField screen.
        const onPress = isReadOnlyFieldType(field.type)
          ? undefined
          : field.type === 'date'
            ? () => openDateField(field)
            : () =>
                navigation.navigate(
                  ...([
                    getFieldScreenFromType(field.type),
                    { actionId: action._id, field, titleText: field.label },
                  ] as never),
                );
        // textLabel is passed because a text field's value is a function here, from which
        // CustomField could not read a label. The inert flag it hands back also covers a missing
        // handler, so it is wider than this component's isDisabled.
        return (
          <CustomField
            key={field._id}
            header={field.label}
            isDisabled={isDisabled}
            isTextType={isTextType}
            onPress={onPress}
            textLabel={text}
            text={
              isTextType
                ? ({ isDisabled: inert }) => (
                    <LinkifiedText
                      numberOfLines={1}
                      style={styles.Value}
                      onPress={onPress}
                      disabled={inert}>
                      {text}
                    </LinkifiedText>
                  )
                : text
            }
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  Body: { paddingHorizontal: 16, paddingTop: 4 },
  Value: { fontSize: normalizedFontSize(13), color: colors.gray40 },
});
