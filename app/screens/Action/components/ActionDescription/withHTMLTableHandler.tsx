import React, { useMemo, type ComponentType } from 'react';
import { useQuery } from '@apollo/client/react';
import { POLL_INTERVAL } from '@app/constants/paging';
import { GET_ACTIONS_BY_IDS, GET_TEAMS_BY_IDS } from '@app/graphql/documents/actionScreen';
import { fillDescription, getEmbeddedActionIds } from './fillTables';

export { getImages } from './fillTables';

export interface DescriptionProps {
  value: string;
  actionId: string;
  workspaceId: string;
  isDisabled?: boolean;
}

export interface FilledDescriptionProps extends DescriptionProps {
  descriptionHtml: string;
  isComponentReady: boolean;
}

/**
 * Finds the description's embedded action tables and fills each with its action's live
 * assignee, polled. Ready once the actions have answered, or failed: a service that keeps
 * failing shows the tables as stored rather than a spinner for good.
 */
export function withHTMLTableHandler(Component: ComponentType<FilledDescriptionProps>) {
  function WithHTMLTableHandler(props: DescriptionProps) {
    const { value, workspaceId } = props;
    const actionIds = useMemo(() => getEmbeddedActionIds(value), [value]);
    const actions = useQuery(GET_ACTIONS_BY_IDS, {
      variables: { actionIds, actionId: actionIds[0] ?? '', workspaceId },
      skip: actionIds.length === 0,
      pollInterval: POLL_INTERVAL,
    });
    const list = actions.data?.getActionsByIds;
    const teamIds = useMemo(
      () => (list ?? []).flatMap(action => (action.teamAssignee ? [action.teamAssignee] : [])),
      [list],
    );
    const teams = useQuery(GET_TEAMS_BY_IDS, {
      variables: { teamIds, workspaceId },
      skip: teamIds.length === 0,
    });
    const teamList = teams.data?.getTeamsByIds;
    const descriptionHtml = useMemo(
      () => fillDescription(value, list, teamList),
      [value, list, teamList],
    );
    const isComponentReady = actionIds.length === 0 || Boolean(list) || Boolean(actions.error);
    return (
      <Component {...props} descriptionHtml={descriptionHtml} isComponentReady={isComponentReady} />
    );
  }
  return WithHTMLTableHandler;
}
