/*
 * Gathers the add-on rows for an action in one Collapse that starts open, and renders nothing when
 * no row has a reason to show. GitHub and approvals depend on workspace features, time and notes
 * on the action's own data, and proof files on both the proofing feature and a non-empty list.
 * Subheader texts come from the helpers in ./apps; this component decides only which rows appear
 * and where a press leads.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ROUTE_NAMES, WORKSPACE_FEATURES } from '@app/constants';
import { messages } from '@app/constants/messages';
import { useUpdateTimeTracking, type TimeTrackedAction } from '@app/hooks/useUpdateTimeTracking';
import { useWorkspaceFeature } from '@app/hooks/useWorkspaceFeature';
import type { ApprovalRoundAndStage } from '../../types';
import { Collapse } from '../Collapse';
import { DETAIL_FIELD_NAMES } from '../DetailField/constants';
import {
  getApprovalsSubheader,
  getGitHubSubheader,
  getTimeTrackingSubheader,
  IncludedInNotes,
  JorvAppField,
  ProofingFiles,
  type ProofVersion,
} from './apps';
import type { GitHubBranch } from './apps/JorvAppField';
import type { ApprovalCounts } from './apps/appsSubheaders';

export interface JorvAppsProps {
  action: TimeTrackedAction &
    ApprovalCounts & {
      title?: string | null;
      proofingVersionedFileId?: string | null;
      noteIds?: readonly string[] | null;
    };
  /** Handed to the time-tracking screens only: the rows stay pressable. */
  isDisabled?: boolean;
  githubBranches?: readonly GitHubBranch[] | null;
  approvalFiles?: readonly ProofVersion[] | null;
  approvalRoundAndStage?: ApprovalRoundAndStage | null;
}

/** What the workspace's add-ons know of the action: branches, approvals, proofs, time, notes. */
export function JorvApps({
  action,
  isDisabled = false,
  githubBranches,
  approvalFiles,
  approvalRoundAndStage,
}: JorvAppsProps) {
  // The stack type is needed for push, which adds a new ApprovalList screen to the stack; time
  // tracking goes through navigate instead.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // This hook and those after it have to stay above the early return, since React needs the same
  // hooks in the same order on every render.
  const github = Boolean(useWorkspaceFeature(WORKSPACE_FEATURES.GITHUB));
  const proofing = Boolean(useWorkspaceFeature(WORKSPACE_FEATURES.PROOFING));
  // A function that travels in the route params below, so those params cannot be serialized.
  const setTimeTrackingItemToAction = useUpdateTimeTracking(action);
  // Presence alone decides the row: an object whose total is 0 still shows it.
  const time = action.timeTrackingWithUsers;
  const noteIds = action.noteIds ?? [];
  const files = approvalFiles ?? [];
  // Files are left out of this test because they show only with proofing, which already keeps the
  // section. Three files with proofing off, and no GitHub, time or notes, give null.
  if (!github && !proofing && !time && noteIds.length === 0) return null;

  // The row conditions come out as booleans, objects or null. A bare `noteIds.length &&` would
  // leave a 0 to be rendered outside a Text, which React Native rejects.
  return (
    <Collapse header={messages.action.jorvAppsHeader} icon={messages.action.jorvAppsHeader} isOpen>
      <View style={styles.Body}>
        {github && (
          <JorvAppField
            header={messages.action.gitHub}
            subHeader={getGitHubSubheader(githubBranches)}
            githubBranches={githubBranches}
          />
        )}
        {proofing && (
          <JorvAppField
            header={DETAIL_FIELD_NAMES.APPROVALS}
            subHeader={getApprovalsSubheader(action, approvalRoundAndStage)}
            onPress={() => navigation.push(ROUTE_NAMES.ApprovalList, { actionId: action._id })}
          />
        )}
        {proofing && files.length > 0 && (
          <ProofingFiles
            approvalFiles={files}
            versionedFileId={action.proofingVersionedFileId ?? ''}
            actionTitle={action.title}
          />
        )}
        {time && (
          <JorvAppField
            header={DETAIL_FIELD_NAMES.TIME_TRACKING}
            subHeader={getTimeTrackingSubheader(time.total, time.estimate)}
            onPress={() =>
              navigation.navigate(ROUTE_NAMES.TimeTrackingTotalList, {
                actionId: action._id,
                setTimeTrackingItemToAction,
                isDisabled,
              })
            }
          />
        )}
        {noteIds.length > 0 && <IncludedInNotes noteIds={noteIds} />}
      </View>
    </Collapse>
  );
}

const styles = StyleSheet.create({
  Body: { paddingHorizontal: 16, paddingBottom: 8 },
});
