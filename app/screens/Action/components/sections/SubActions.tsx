import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FAIcon } from '@app/components/FAIcon';
import { Touchable } from '@app/components/Touchable';
import { colors } from '@app/constants';
import { messages } from '@app/constants/messages';
import { Collapse } from '../Collapse';

interface Subaction {
  _id: string;
  title?: string | null;
  checked?: boolean | null;
}

export interface SubActionsProps {
  action: { subactions?: readonly Subaction[] | null };
  onSubActionPress(args: { _id: string }): void;
  onCheckedPress(args: { subactionId: string; checked: boolean }): void;
  isProjectDisabled?: boolean;
}

/** The subactions section: one row per subaction, its check and its title. */
export function SubActions({
  action,
  onSubActionPress,
  onCheckedPress,
  isProjectDisabled = false,
}: SubActionsProps) {
  const subactions = action.subactions ?? [];
  const count = subactions.length;
  return (
    <Collapse
      header={`${messages.action.subactionsHeader} ${count > 0 ? `(${count})` : ''}`}
      icon={messages.action.subactionsHeader}
      isGrayIcon={count === 0}>
      <View style={styles.List}>
        {subactions.map(subaction => (
          <View key={subaction._id} style={styles.Row}>
            <Touchable
              accessibilityRole="checkbox"
              accessibilityLabel={subaction.title ?? ''}
              accessibilityState={{
                checked: Boolean(subaction.checked),
                disabled: isProjectDisabled,
              }}
              disabled={isProjectDisabled}
              onPress={() =>
                onCheckedPress({ subactionId: subaction._id, checked: Boolean(subaction.checked) })
              }
              style={isProjectDisabled && styles.Disabled}>
              <FAIcon
                icon={subaction.checked ? ['fas', 'check-circle'] : ['fal', 'check-circle']}
                size={20}
                color={subaction.checked ? colors.actionCompleted : colors.actionNotCompleted}
              />
            </Touchable>
            <Touchable
              accessibilityRole="link"
              accessibilityLabel={subaction.title ?? ''}
              onPress={() => onSubActionPress({ _id: subaction._id })}
              style={styles.Title}>
              <Text numberOfLines={2} style={styles.TitleText}>
                {subaction.title}
              </Text>
            </Touchable>
          </View>
        ))}
      </View>
    </Collapse>
  );
}

const styles = StyleSheet.create({
  List: { paddingHorizontal: 16, paddingTop: 8 },
  Row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  Title: { flex: 1, marginLeft: 12 },
  TitleText: { fontSize: 15, color: colors.gray28 },
  Disabled: { opacity: 0.4 },
});
