/*
 * Turns an action record into Subtask rows followed by the insert field, inside one Collapse. It
 * holds no state: presses and checks go up through the callbacks, and a new subaction comes back
 * down as part of `action.subactions` once the insert field's mutation has updated the cached
 * parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { messages } from '@app/constants/messages';
import type { ActionRecord } from '../../actionCache';
import { Collapse } from '../Collapse';
import { InsertSubactionInput } from './InsertSubactionInput';
import { Subtask } from './Subtask';

export interface SubActionsProps {
  /**
   * Of these, checked, status, assignees and project go only to the insert field, as the starting
   * values of a new subaction.
   */
  action: Pick<ActionRecord, '_id' | 'subactions' | 'checked' | 'status' | 'assignees' | 'project'>;
  onSubActionPress(args: { _id: string }): void;
  onCheckedPress(args: { subactionId: string; checked: boolean }): void;
  /**
   * Locks the checks and the insert field, while rows can still be opened.
   */
  isProjectDisabled?: boolean;
}

/** The subactions section: a row per direct subaction, then the field that adds one. */
export function SubActions({
  action,
  onSubActionPress,
  onCheckedPress,
  isProjectDisabled = false,
}: SubActionsProps) {
  const subactions = action.subactions ?? [];
  // Counts the listed rows, pending ones included, and not the stored allSubactions. At zero the
  // header loses its brackets and the icon turns gray.
  const count = subactions.length;
  return (
    <Collapse
      header={`${messages.action.subactionsHeader} ${count > 0 ? `(${count})` : ''}`}
      icon={messages.action.subactionsHeader}
      isGrayIcon={count === 0}>
      <View style={styles.List}>
        {subactions.map(subaction => (
          <Subtask
            key={subaction._id}
            subactionId={subaction._id}
            isChecked={Boolean(subaction.checked)}
            taskText={subaction.title}
            checkedSubactions={subaction.checkedSubactions}
            allSubactions={subaction.allSubactions}
            isDisabled={isProjectDisabled}
            onCheckedPress={onCheckedPress}
            onSubactionPress={onSubActionPress}
          />
        ))}
        <InsertSubactionInput
          actionId={action._id}
          assignees={action.assignees}
          checked={action.checked}
          projectId={action.project?._id}
          status={action.status}
          isDisabled={isProjectDisabled}
        />
      </View>
    </Collapse>
  );
}

const styles = StyleSheet.create({
  List: { paddingHorizontal: 16, paddingTop: 4 },
});
