/*
 * Supplies the project-specific parts of a picker for a custom field: the query, its variables,
 * the "none" row and the look of a row. Loading, selection and saving are left to the shared list
 * picker, which receives the route's parameters unchanged.
 */
import React, { useCallback } from 'react';
import type { RouteProp } from '@react-navigation/native';
import { colors, messages, NONE_ID } from '@app/constants';
import { PickerRow } from '@app/components/PickerRow';
import { ACTION_ASSIGNABLE_PROJECTS } from '@app/graphql/documents/pickers';
import { withErrorGate } from '@app/hocs/withErrorGate';
import type { CustomFieldEditorParams } from '../customFields';
import { FieldListPicker } from '../FieldListPicker';

/**
 * Carries no read-only flag, so a row here has nothing to be disabled by.
 */
interface ProjectItem {
  _id: string;
  name?: string | null;
  color?: string | null;
}

/**
 * Built once outside the component, so the list picker gets the same object on every render.
 */
const NO_PROJECT: ProjectItem = {
  _id: NONE_ID,
  name: messages.pickers.noSelection,
  color: colors.lightGrey,
};

export interface ProjectsPickerProps {
  route: RouteProp<{ ProjectsPicker: CustomFieldEditorParams }, 'ProjectsPicker'>;
}

/** Chooses the projects of a project field (read-only ones too); saved as the screen closes. */
function ProjectsPickerScreen({ route }: ProjectsPickerProps) {
  const actionId = route.params.actionId ?? '';
  // Turns the search text into the query's variables; the function changes only with the action
  // id.
  const variables = useCallback(
    (byName: string) => ({ actionId, searchParams: { byName } }),
    [actionId],
  );
  // The mark arrives as "shows" and PickerRow takes "disable", hence the negation. The empty
  // dependency list holds because everything that varies comes in as an argument.
  const renderRow = useCallback(
    (project: ProjectItem, isSelected: boolean, showsMark: boolean, onPress: () => void) => (
      <PickerRow
        label={project.name || messages.pickers.unnamedProject}
        iconName="square"
        iconColor={project.color ?? colors.lightGrey}
        isSelected={isSelected}
        disableCheckmark={!showsMark}
        onPress={onPress}
      />
    ),
    [],
  );
  return (
    <FieldListPicker<ProjectItem>
      params={route.params}
      document={ACTION_ASSIGNABLE_PROJECTS}
      rootField="actionAssignableProjects"
      variables={variables}
      noneItem={NO_PROJECT}
      searchPlaceholder={messages.pickers.searchProjects}
      renderRow={renderRow}
    />
  );
}

export const ProjectsPicker = withErrorGate(ProjectsPickerScreen);
