/*
 * Turns a status into the query variables, title and count field that `KanbanColumnBody` needs.
 * Two sets of variables come from the same helper: one without a page size for the query, and one
 * with the size given at update time for finding the cached list.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { getStatusColumnVariables } from '../kanban';
import { isColumnUnchanged } from './columnRule';
import { KanbanColumnBody, type KanbanColumnProps } from './KanbanColumn';

export type StatusKanbanActionViewColumnProps = KanbanColumnProps;

/** One status's column of a status board. */
function StatusKanbanActionViewColumnBase(column: StatusKanbanActionViewColumnProps) {
  const { currentUser } = useCurrentUser();
  const workspaceId = currentUser?.lastWorkspace ?? '';
  const { actionViewId, actionStatus } = column;
  const queryVariables = useMemo(() => {
    // The helper requires `first`, so 0 is passed and dropped again at once; the page size is left
    // to the column body. The memo keeps the object's identity until the status, view or workspace
    // changes.
    const { first: _first, ...rest } = getStatusColumnVariables({
      workspaceId,
      actionViewId,
      first: 0,
      status: actionStatus,
    });
    return rest;
  }, [actionStatus, actionViewId, workspaceId]);
  // The card goes to the column of the status the service gave it.
  const updateVariables = useCallback(
    (action: { status?: string | null }, first: number) =>
      getStatusColumnVariables({
        workspaceId,
        actionViewId,
        first,
        status: action.status ?? actionStatus,
      }),
    [actionStatus, actionViewId, workspaceId],
  );
  return (
    <KanbanColumnBody
      {...column}
      title={actionStatus}
      variables={queryVariables}
      countField="totalActionCountByStatus"
      updateVariables={updateVariables}
    />
  );
}

export const StatusKanbanActionViewColumn = memo(
  StatusKanbanActionViewColumnBase,
  isColumnUnchanged,
);
StatusKanbanActionViewColumn.displayName = 'StatusKanbanActionViewColumn';
