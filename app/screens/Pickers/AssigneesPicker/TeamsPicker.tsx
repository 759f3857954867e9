import React, { memo, useCallback } from 'react';
import isEqual from 'fast-deep-equal';
import { messages } from '@app/constants';
import { PickerRow } from '@app/components/PickerRow';
import { keyExtractor } from '@app/utils/keyExtractor';
import type { TeamItem } from './assigneeLists';
import { PickerContainer, SectionHeader } from './PickerContainer';

export interface TeamsPickerProps {
  isExternalPicker: boolean;
  rows: TeamItem[];
  /** The header and list show once the section has had a row. */
  showTeams: boolean;
  isVisible: boolean;
  toggleVisible: () => void;
  isBusy: boolean;
  /** The team marked as chosen: the action's team, or the approver being replaced. */
  markedId?: string | null;
  /** Approver mode: the marked row cannot be pressed. */
  isApproverMode: boolean;
  onPress: (team: TeamItem) => void;
}

/** One team section: internal or external teams. */
function TeamsPickerBase({
  isExternalPicker,
  rows,
  showTeams,
  isVisible,
  toggleVisible,
  isBusy,
  markedId,
  isApproverMode,
  onPress,
}: TeamsPickerProps) {
  const renderItem = useCallback(
    (team: TeamItem) => {
      const isSelected = team._id === markedId;
      return (
        <PickerRow
          label={team.name ?? ''}
          teamName={team.name ?? ''}
          isExternalTeam={team.isExternal}
          isSelected={isSelected}
          disableCheckmark={!isSelected}
          isDisabled={isApproverMode && isSelected}
          withoutOpacity={isApproverMode && isSelected}
          onPress={() => onPress(team)}
        />
      );
    },
    [isApproverMode, markedId, onPress],
  );
  if (!showTeams) return null;
  const title = isExternalPicker
    ? messages.AssigneesPicker.externalTeams
    : messages.AssigneesPicker.teams;
  return (
    <>
      <SectionHeader title={title} isVisible={isVisible} onPress={toggleVisible} />
      {isVisible && (
        <PickerContainer
          testID={isExternalPicker ? 'external-teams-picker' : 'teams-picker'}
          dataList={rows}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          isFetching={isBusy}
        />
      )}
    </>
  );
}

export const TeamsPicker = memo(TeamsPickerBase, isEqual);
