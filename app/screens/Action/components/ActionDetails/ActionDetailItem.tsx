/*
 * Lays out one touchable pill whose content depends on `header`: the assignees header gets an
 * avatar stack and no text, while other headers get an icon followed by their text. Values and the
 * press handler come in as props, and no state is kept here.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '@app/constants';
import type { AssigneeEntry } from '../DetailField/AssigneeIcons';
import { getIconByDetailHeaderName } from '../DetailField/DetailField';
import { DETAIL_FIELD_NAMES } from '../DetailField/constants';
import { AssigneeIcons } from './AssigneeIcons';
import { getAssigneeDateText } from './getAssigneeDateText';

export interface ActionDetailItemProps {
  /**
   * Compared exactly with the field names: it picks the layout, the fallback icon and the words
   * spoken first by a screen reader.
   */
  header: string;
  /** The pill's own icon; else the field's icon by `header`. */
  icon?: ReactNode;
  text?: string;
  /**
   * May be left out; the pill then keeps its full opacity but a press leads nowhere.
   */
  onPress?: () => void;
  isDisabled?: boolean;
  customColor?: string | null;
  /**
   * This and the four team props below are read only under the assignees header, where `text`,
   * `icon` and `customColor` are ignored.
   */
  assignees?: readonly AssigneeEntry[];
  teamAssignee?: string | null;
  teamName?: string | null;
  isTeamLoading?: boolean;
  isExternalTeam?: boolean | null;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** One bordered pill of the header: an icon and a one-line text, opening its picker. */
export function ActionDetailItem({
  header,
  icon,
  text,
  onPress,
  isDisabled = false,
  customColor,
  assignees,
  teamAssignee,
  teamName,
  isTeamLoading,
  isExternalTeam,
  testID,
  style,
}: ActionDetailItemProps) {
  const isAssignee = header === DETAIL_FIELD_NAMES.ASSIGNEES;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.Pill, style]}>
      <View
        style={[
          styles.Content,
          header === DETAIL_FIELD_NAMES.PRIORITY && styles.priority,
          isDisabled && styles.disabled,
        ]}>
        {/* The pill's name comes from what it shows, after the field's name for readers. */}
        <Text style={styles.readerOnly}>{`${header}: `}</Text>
        <View style={styles.Content}>
          {isAssignee ? (
            <AssigneeIcons
              assignees={assignees ?? []}
              teamAssignee={teamAssignee}
              teamName={teamName}
              isTeamLoading={isTeamLoading}
              isExternalTeam={isExternalTeam}
            />
          ) : (
            (icon ?? getIconByDetailHeaderName({ header }))
          )}
        </View>
        {!isAssignee && getAssigneeDateText(text, customColor)}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `readerOnly` is absolute so that the hidden label takes no room in the row. `flexShrink` lets a
 * pill give way when its row is too narrow.
 */
const styles = StyleSheet.create({
  Pill: {
    height: 24,
    flexShrink: 1,
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray10,
    borderRadius: 4,
    paddingHorizontal: 8,
    marginRight: 8,
  },
  Content: { flexDirection: 'row', alignItems: 'center' },
  priority: { paddingRight: 9 },
  disabled: { opacity: 0.4 },
  readerOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
