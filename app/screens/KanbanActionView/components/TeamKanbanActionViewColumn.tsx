/*
 * Turns a person's id into the query variables, title and count field that `KanbanColumnBody`
 * needs. `layout` and `columnObject` are taken out of the props so that they do not travel on to
 * the body.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { LAYOUT } from '@app/constants';
import type { IconName } from '@app/components/FAIcon/iconSets';
import type { UserEdge } from '@app/hooks/useGetUsers';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { getTeamColumnVariables } from '../kanban';
import { isColumnUnchanged } from './columnRule';
import { KanbanColumnBody, type KanbanColumnProps } from './KanbanColumn';

export interface TeamKanbanActionViewColumnProps extends KanbanColumnProps {
  layout: typeof LAYOUT.TEAM;
  title: string;
  columnObject?: UserEdge;
  columnId: string;
  visible?: boolean;
}

const PERSON_ICON: IconName = ['fal', 'user'];

/** One person's column of a team board. */
function TeamKanbanActionViewColumnBase({
  title,
  columnId,
  visible = true,
  layout: _layout,
  columnObject: _columnObject,
  ...column
}: TeamKanbanActionViewColumnProps) {
  const { currentUser } = useCurrentUser();
  const workspaceId = currentUser?.lastWorkspace ?? '';
  const { actionViewId } = column;
  const variables = useMemo(
    () => getTeamColumnVariables({ workspaceId, actionViewId, first: 0, columnId }),
    [actionViewId, columnId, workspaceId],
  );
  const queryVariables = useMemo(() => {
    // The 0 given as `first` above is dropped here, which leaves the page size to the column body.
    const { first: _first, ...rest } = variables;
    return rest;
  }, [variables]);
  // The action is ignored: a new card goes to this person's list whatever the service answered,
  // unlike in a status column, where the answered status picks the list.
  const updateVariables = useCallback(
    (_action: unknown, first: number) => ({ ...queryVariables, first }),
    [queryVariables],
  );
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render, hidden or not.
  if (!visible) return null;
  return (
    <KanbanColumnBody
      {...column}
      title={title}
      columnIcon={PERSON_ICON}
      variables={queryVariables}
      countField="totalActionCountByLayoutColumn"
      updateVariables={updateVariables}
    />
  );
}

export const TeamKanbanActionViewColumn = memo(TeamKanbanActionViewColumnBase, isColumnUnchanged);
TeamKanbanActionViewColumn.displayName = 'TeamKanbanActionViewColumn';
