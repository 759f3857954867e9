/*
 * Renders a card with an action's project name and title, and opens that action when pressed. The
 * component holds no state: everything shown comes from `actionParams`, and the press handler
 * needs only its `_id`. While `actionParams` is null or undefined the card still renders, with
 * blank texts and a press that does nothing.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ROUTE_NAMES } from '@app/constants';
import { colors } from '@app/constants/colors';
import { faceStyle, WordBreak } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { ApprovalsIcon } from '@app/screens/Action/components/AppIcons';

export interface ApprovalActionBlockProps {
  actionParams?: {
    _id: string;
    title?: string | null;
    /**
     * The colour is used as the project name's text colour; a null or empty one falls back to
     * `colors.gray`.
     */
    project?: { name?: string | null; color?: string | null } | null;
  } | null;
}

/** The action the approvals belong to; a press opens it. */
export function ApprovalActionBlock({ actionParams }: ApprovalActionBlockProps) {
  const navigation = useNavigation();
  const id = actionParams?._id;
  const onPress = useCallback(() => {
    // Without an id there is no action to open, so the press is ignored. The arguments are spread
    // from a tuple cast to `never` to get past the navigator's parameter typing, so the compiler
    // does not check the route name or params here.
    if (id) navigation.navigate(...([ROUTE_NAMES.Action, { id }] as never));
  }, [id, navigation]);
  const project = actionParams?.project;
  return (
    <View style={styles.Margin}>
      <Touchable onPress={onPress} style={styles.Card} accessibilityRole="button">
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.Project, { color: project?.color || colors.gray }]}>
          {project?.name ?? ''}
        </Text>
        <WordBreak />
        <View style={styles.Row}>
          <ApprovalsIcon size={16} />
          <Text allowFontScaling={false} numberOfLines={2} style={styles.Title}>
            {actionParams?.title ?? ''}
          </Text>
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  Margin: { margin: 16, marginBottom: 0 },
  Card: { backgroundColor: colors.white, borderRadius: 4, padding: 12, width: '100%' },
  Project: { ...faceStyle('semibold'), fontSize: 12, lineHeight: 16 },
  Row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  Title: {
    ...faceStyle('regular'),
    fontSize: 16,
    lineHeight: 20,
    color: colors.gray28,
    marginLeft: 8,
    flexShrink: 1,
  },
});
