import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  ApolloFetchPolicy,
  colors,
  QUERY_LIMITS,
  ROUTE_NAMES,
  WORKSPACE_FEATURES,
} from '@app/constants';
import { messages } from '@app/constants/messages';
import { DoubleCheckBox } from '@app/assets/icons';
import { faceStyle, WordBreak } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { APPROVAL_ACTIONS_FOR_USER_QUERY } from '@app/graphql/documents/actionLists';
import { useActionListQuery } from '@app/hooks/useActionListQuery';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { WorkspaceFeaturesService } from '@app/services/WorkspaceFeaturesService';

export const APPROVALS_QUERY_TYPE = 'approvalActionsForUser';

/**
 * Whether the banner shows: proofing on, loaded, and not a count below 1. A query that ended
 * without an answer still shows the banner, counting 0.
 */
export function showsApprovalsBanner({
  proofing,
  isLoading,
  count,
}: {
  proofing: unknown;
  isLoading: boolean;
  count: number | null | undefined;
}): boolean {
  return !!proofing && !isLoading && !(typeof count === 'number' && count < 1);
}

/** The banner that counts the actions awaiting the user's approval and opens them. */
export function MyActionApprovals() {
  const navigation = useNavigation();
  const { currentUser } = useCurrentUser();
  const workspaceId = currentUser?.lastWorkspace ?? '';
  const variables = useMemo(() => ({ workspaceId }), [workspaceId]);
  const { data, isLoading } = useActionListQuery({
    query: APPROVAL_ACTIONS_FOR_USER_QUERY,
    variables,
    defaultLimit: QUERY_LIMITS.DEFAULT,
    queryType: APPROVALS_QUERY_TYPE,
    // Its polls only need the count: kept out of the cache, they never fold the approvals
    // screen's paged rows back to the first page.
    fetchPolicy: ApolloFetchPolicy.NoCache,
    skip: !workspaceId,
  });
  const count = (data?.[APPROVALS_QUERY_TYPE] as { count?: number } | null | undefined)?.count;
  const onPress = useCallback(
    () => navigation.navigate(ROUTE_NAMES.MyActionApprovalsBucket as never),
    [navigation],
  );
  const proofing = WorkspaceFeaturesService.getFeatures()[WORKSPACE_FEATURES.PROOFING];
  if (!showsApprovalsBanner({ proofing, isLoading, count })) return null;
  const label = messages.actionViews.myActionsView.awaitingApproval;
  return (
    <Touchable onPress={onPress} style={approvalBoxStyles.Box} accessibilityRole="button">
      <View style={styles.Row}>
        <View style={styles.Side}>
          <DoubleCheckBox width={18} height={18} />
          <Text allowFontScaling={false} style={approvalBoxStyles.Title}>
            {label}
          </Text>
        </View>
        <WordBreak />
        <View style={styles.Count}>
          <Text allowFontScaling={false} style={styles.CountText}>
            {count ?? 0}
          </Text>
        </View>
      </View>
    </Touchable>
  );
}

/** The white box of the banner and of each approval row. */
export const approvalBoxStyles = StyleSheet.create({
  Box: {
    backgroundColor: colors.white,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 4,
  },
  Title: {
    ...faceStyle('semibold'),
    fontSize: 15,
    lineHeight: 21,
    letterSpacing: 0.01,
    marginHorizontal: 12,
    color: '#4D4D4D',
    flexShrink: 1,
  },
});

const styles = StyleSheet.create({
  Row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  Side: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  Count: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.charcoal,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  CountText: { color: colors.white },
});
