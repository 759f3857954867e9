/*
 * Draws the collapsible people section of the assignees screen: a header that toggles it and,
 * while it is open, one row per person. It holds no state, since selection, visibility and presses
 * all come in as props and the parent decides what a press means. The rows arrive already ordered
 * and filtered, and are drawn in the order given.
 */
import React, { useCallback } from 'react';
import { messages } from '@app/constants';
import { PickerRow } from '@app/components/PickerRow';
import { keyExtractor } from '@app/utils/keyExtractor';
import type { PersonItem } from './assigneeLists';
import { PickerContainer, SectionHeader } from './PickerContainer';

export interface PeoplePickerProps {
  rows: PersonItem[];
  hasProject: boolean;
  currentUserId?: string;
  isVisible: boolean;
  toggleVisible: () => void;
  isBusy: boolean;
  isSelected: (person: PersonItem) => boolean;
  /** Marks show on every row while several can be chosen. */
  showsEveryMark: boolean;
  isApproverMode: boolean;
  onPress: (person: PersonItem) => void;
}

/** The people section: project or workspace members. */
export function PeoplePicker({
  rows,
  hasProject,
  currentUserId,
  isVisible,
  toggleVisible,
  isBusy,
  isSelected,
  showsEveryMark,
  isApproverMode,
  onPress,
}: PeoplePickerProps) {
  // PickerContainer skips a redraw when its props are deeply equal, and functions are compared by
  // reference. The rows therefore show a changed selection only because this callback gets a new
  // identity whenever isSelected or another dependency changes.
  const renderItem = useCallback(
    (person: PersonItem) => {
      // In approver mode a selected row cannot be pressed but keeps its full opacity; otherwise
      // pressing a selected person still reaches onPress.
      const selected = isSelected(person);
      return (
        <PickerRow
          label={person._id === currentUserId ? messages.Me : (person.username ?? '')}
          photoUri={person.photo ?? ''}
          noUserPhoto={!person.photo}
          isSelected={selected}
          disableCheckmark={!selected && !showsEveryMark}
          isDisabled={isApproverMode && selected}
          withoutOpacity={isApproverMode && selected}
          onPress={() => onPress(person)}
        />
      );
    },
    [currentUserId, isApproverMode, isSelected, onPress, showsEveryMark],
  );
  const title = hasProject
    ? messages.AssigneesPicker.members
    : messages.AssigneesPicker.workspaceMembers;
  return (
    <>
      <SectionHeader title={title} isVisible={isVisible} onPress={toggleVisible} />
      {isVisible && (
        <PickerContainer
          testID="people-picker"
          dataList={rows}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          isFetching={isBusy}
        />
      )}
    </>
  );
}
