/*
 * Lists the active custom fields as pressable rows, a label above a one-line value, and sends a
 * press to the editor route for the field's type. valueText and EDITORS both key on that type: the
 * first chooses what the row shows, the second where it leads. Nothing is edited or stored here;
 * the route receives the action's id, the whole field and its label as title.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { colors, CustomFieldType, ROUTE_NAMES } from '@app/constants';
import { TextParagraph } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { removeAllHTMLTags, unescapeHTML } from '@app/utils/html';
import { normalizedFontSize } from '@app/utils/normalize';

// Until the section's own rows arrive: each field's label and value, and the editor a tap opens.

interface ActiveField {
  _id: string;
  label?: string | null;
  type?: string | null;
  /**
   * Read for text fields only, and treated as HTML that may be entity-escaped.
   */
  value?: string | null;
  selectedValues?: readonly string[] | null;
  numberValue?: number | null;
  users?: readonly { username?: string | null }[] | null;
  projects?: readonly { name?: string | null }[] | null;
}

export interface CustomFieldsProps {
  activeCustomFields: readonly ActiveField[];
  isDisabled?: boolean;
  action: { _id: string };
}

/**
 * Select has no entry, so it falls through to OptionsPicker on press, as does a type not listed
 * here. Text and Number share one editor, which can tell them apart by the field passed along.
 */
const EDITORS: Record<string, string> = {
  [CustomFieldType.Text]: ROUTE_NAMES.TextField,
  [CustomFieldType.Number]: ROUTE_NAMES.TextField,
  [CustomFieldType.User]: ROUTE_NAMES.UsersPicker,
  [CustomFieldType.Project]: ROUTE_NAMES.ProjectsPicker,
};

/**
 * Reads just the property that belongs to the field's type. A Number field that also carries a
 * `value` string still shows numberValue.
 */
function valueText(field: ActiveField): string {
  switch (field.type) {
    case CustomFieldType.Text:
      // Unescaping comes first so that markup stored as entities becomes real tags before tags are
      // removed; in the reverse order it would end up visible in the row.
      return removeAllHTMLTags(unescapeHTML(field.value ?? ''));
    case CustomFieldType.Number:
      // The loose comparison catches null and undefined together but lets zero through, so 0 shows
      // as "0".
      return field.numberValue == null ? '' : String(field.numberValue);
    case CustomFieldType.User:
      // A user without a name keeps its place and its separator: Ann, null, Bo gives "Ann, , Bo".
      return (field.users ?? []).map(user => user.username ?? '').join(', ');
    case CustomFieldType.Project:
      return (field.projects ?? []).map(project => project.name ?? '').join(', ');
    case CustomFieldType.Select:
      return (field.selectedValues ?? []).join(', ');
    // Dates end here too, so their row has a label and an empty value.
    default:
      return '';
  }
}

export function CustomFields({
  activeCustomFields,
  isDisabled = false,
  action,
}: CustomFieldsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.Body}>
      {activeCustomFields.map(field => {
        const text = valueText(field);
        // Dates open the day picker of the section's own rows.
        const isDate = field.type === CustomFieldType.Date;
        // A date row is disabled whatever isDisabled says, which keeps a press on it from reaching
        // the OptionsPicker fallback.
        return (
          <Touchable
            key={field._id}
            accessibilityRole="button"
            disabled={isDisabled || isDate}
            style={styles.Row}
            onPress={() =>
              navigation.navigate(EDITORS[field.type ?? ''] ?? ROUTE_NAMES.OptionsPicker, {
                actionId: action._id,
                field,
                titleText: field.label,
              })
            }>
            <TextParagraph style={styles.Label}>{field.label}</TextParagraph>
            <Text allowFontScaling={false} numberOfLines={1} style={styles.Value}>
              {text}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  Body: { paddingHorizontal: 16 },
  Row: { paddingVertical: 8 },
  Label: { fontSize: normalizedFontSize(15), color: colors.gray28 },
  Value: { fontSize: normalizedFontSize(13), color: colors.gray40 },
});
