/*
 * Draws one approval as a pressable box with an optional project name above the title, and opens
 * that action's approvals when pressed. It holds no state and takes all its data from props.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ROUTE_NAMES } from '@app/constants';
import { DoubleCheckBox } from '@app/assets/icons';
import { faceStyle, WordBreak } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { approvalBoxStyles } from '@app/screens/MyActionView/components/MyActionApprovals';

/**
 * The list spreads a query node into these props through a cast, so a renamed field here would not
 * be reported there.
 */
export interface MyApprovalItemProps {
  _id: string;
  title: string;
  /**
   * Without a project the name line is left out entirely; a project without a name still renders
   * an empty line of text.
   */
  project?: { name?: string | null; color?: string | null } | null;
}

/** One action awaiting the user's approval; a press opens its approvals. */
function MyApprovalItemBase({ _id, title, project }: MyApprovalItemProps) {
  const navigation = useNavigation();
  // The cast to never switches off route checking, so the actionId key has to match what the
  // target screen reads.
  const onPress = useCallback(
    () => navigation.navigate(...([ROUTE_NAMES.ApprovalList, { actionId: _id }] as never)),
    [_id, navigation],
  );
  return (
    <Touchable onPress={onPress} style={approvalBoxStyles.Box} accessibilityRole="button">
      {!!project && (
        <Text
          allowFontScaling={false}
          style={[styles.Project, project.color ? { color: project.color } : null]}>
          {project.name ?? ''}
        </Text>
      )}
      <WordBreak />
      <View style={styles.Row}>
        <DoubleCheckBox width={18} height={18} />
        <Text allowFontScaling={false} style={approvalBoxStyles.Title}>
          {title}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * memo compares props shallowly: an equal but newly created project object still causes a render.
 */
export const MyApprovalItem = memo(MyApprovalItemBase);

const styles = StyleSheet.create({
  Project: {
    ...faceStyle('semibold'),
    fontSize: 13,
    lineHeight: 16,
    letterSpacing: -0.4,
    marginBottom: 7,
  },
  Row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
