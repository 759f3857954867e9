/*
 * Works out which state icons an action card shows and lays them out in one wrapping row. Icons
 * drawn through Icon vanish when their flag is falsy, so the row keeps its order and closes up
 * around absent ones. The priority and description icons are other components and are guarded here
 * instead. The look of the comments icon depends on currentUser, which the bare component accepts
 * as an optional prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WORKSPACE_FEATURES } from '@app/constants';
import { DescriptionIcon } from '@app/assets/icons';
import { PriorityIcon } from '@app/components/PriorityIcon';
import { withCurrentUser, type CurrentUserProps } from '@app/hocs/withCurrentUser';
import { useWorkspaceFeature } from '@app/hooks/useWorkspaceFeature';
import { hasUnreadChildren, type ChildAttributes } from '@app/utils/viewHelpers';
import {
  COMMENTS_ICONS_MAP,
  DESCRIPTION_ICON_MARGIN_RIGHT,
  HAS_UNREAD_COMMENTS_COLOR,
  ICONS_MAP,
  URGENT_ICON_COLOR,
} from './constants';
import { Icon } from './Icon';
import { SubactionsCounter } from './SubactionsCounter';

export interface PriorityLevel {
  _id?: string;
  name?: string | null;
  color?: string | null;
  /**
   * A priority without a level number is still drawn, with "?" in the number's place.
   */
  level?: number | null;
}

export interface IndicatorsProps {
  archived?: boolean | null;
  urgent?: boolean | null;
  privacy?: string | null;
  /**
   * Both counts may be numbers or text; SubactionsCounter converts them and draws nothing unless
   * the total is above zero.
   */
  checkedSubactions?: number | string | null;
  allSubactions?: number | string | null;
  description?: string | null;
  actionAttachmentsCount?: number | null;
  hasComments?: boolean | null;
  milestone?: boolean | null;
  hasDependency?: boolean | null;
  /**
   * Searched for the current user's id; null or an absent list counts as not read.
   */
  readBy?: readonly string[] | null;
  childrenAttributes?: readonly ChildAttributes[] | null;
  priorityLevel?: PriorityLevel | null;
}

/**
 * The comments icon has two ids, so a test can tell the read state from the unread one without
 * inspecting the icon.
 */
export const INDICATOR_TEST_IDS = {
  archived: 'indicator-archived',
  urgent: 'indicator-urgent',
  priority: 'indicator-priority',
  readComments: 'indicator-comments-read',
  unreadComments: 'indicator-comments-unread',
  attachments: 'indicator-attachments',
  private: 'indicator-private',
  description: 'indicator-description',
  milestone: 'indicator-milestone',
  dependency: 'indicator-dependency',
} as const;

/** The card's row of state icons, left to right, and the subaction counter. */
export function IndicatorsComponent({
  archived,
  urgent,
  privacy,
  checkedSubactions,
  allSubactions,
  description,
  actionAttachmentsCount,
  hasComments,
  milestone,
  hasDependency,
  readBy,
  childrenAttributes,
  priorityLevel,
  currentUser,
}: IndicatorsProps & Partial<CurrentUserProps>) {
  // Called unconditionally because it is a hook; its result matters only for an action that has a
  // priority level.
  const priorityLevels = useWorkspaceFeature(WORKSPACE_FEATURES.PRIORITY_LEVELS);
  const userId = currentUser?._id;
  // Read only if the user's id is in readBy and no child counts as unread. With readBy ['u1'],
  // user 'u1' passes the first test and the children decide; for user 'u2', an absent list or an
  // absent user the action is unread at once and the children are not looked at.
  const unread =
    !(Array.isArray(readBy) && userId && readBy.includes(userId)) ||
    hasUnreadChildren({ childrenAttributes, archived, userId });
  // The choice is visible only when hasComments is set, since that is the icon's flag: an unread
  // action without comments shows no comments icon.
  const commentsIcon = unread ? COMMENTS_ICONS_MAP.unread : COMMENTS_ICONS_MAP.read;
  return (
    <View style={styles.Row}>
      <Icon icon={ICONS_MAP.archived} flag={archived} testID={INDICATOR_TEST_IDS.archived} />
      <Icon
        icon={ICONS_MAP.urgent}
        flag={urgent}
        color={URGENT_ICON_COLOR}
        testID={INDICATOR_TEST_IDS.urgent}
      />
      {!!priorityLevels && !!priorityLevel && (
        <View testID={INDICATOR_TEST_IDS.priority}>
          <PriorityIcon flag color={priorityLevel.color} level={priorityLevel.level ?? '?'} />
        </View>
      )}
      <Icon
        icon={commentsIcon}
        flag={hasComments}
        color={unread ? HAS_UNREAD_COMMENTS_COLOR : undefined}
        testID={unread ? INDICATOR_TEST_IDS.unreadComments : INDICATOR_TEST_IDS.readComments}
      />
      <Icon
        icon={ICONS_MAP.filesCount}
        flag={(actionAttachmentsCount ?? 0) > 0}
        testID={INDICATOR_TEST_IDS.attachments}
      />
      <Icon
        icon={ICONS_MAP.isPrivate}
        flag={privacy === 'private'}
        testID={INDICATOR_TEST_IDS.private}
      />
      {!!description && (
        <DescriptionIcon
          marginRight={DESCRIPTION_ICON_MARGIN_RIGHT}
          testID={INDICATOR_TEST_IDS.description}
        />
      )}
      <Icon icon={ICONS_MAP.milestone} flag={milestone} testID={INDICATOR_TEST_IDS.milestone} />
      <Icon
        icon={ICONS_MAP.hasDependency}
        flag={hasDependency}
        testID={INDICATOR_TEST_IDS.dependency}
      />
      <SubactionsCounter checkedSubactions={checkedSubactions} allSubactions={allSubactions} />
    </View>
  );
}

export const Indicators = withCurrentUser(IndicatorsComponent);

const styles = StyleSheet.create({
  Row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
