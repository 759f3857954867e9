import { LAYOUT } from '@app/constants';
import type { ActionViewLayoutInput } from '@app/graphql/generated/graphql';
import type { ActionViewLayoutEntry } from '@app/hooks/useCurrentUserSettingsSub';

export type BoardLayout = typeof LAYOUT.STATUS | typeof LAYOUT.TEAM;

/** The list title that makes a view a team board. */
export const TEAM_LIST_TITLE = 'assignees';
const TEAM_TYPE = 'listView';
const STATUS_TYPE = 'progress';

/**
 * The layout a view opens in: the user's stored entry for it decides, else the view's own list
 * title; "assignees" is the team board, anything else the status board.
 */
export function decideLayout(
  entries: readonly ActionViewLayoutEntry[],
  view: { _id?: string | null; listTitle?: string | null },
): BoardLayout {
  const stored = entries.find(entry => entry?.id === view._id);
  const listTitle = stored ? stored.listTitle : view.listTitle;
  return listTitle === TEAM_LIST_TITLE ? LAYOUT.TEAM : LAYOUT.STATUS;
}

/**
 * The whole list written for a new layout of one view: its entry first, then every other view's
 * entry in the stored order, copied without the cache's `__typename`.
 */
export function layoutListFor(
  layout: BoardLayout,
  actionViewId: string,
  entries: readonly ActionViewLayoutEntry[],
): ActionViewLayoutInput[] {
  const own: ActionViewLayoutInput =
    layout === LAYOUT.TEAM
      ? { id: actionViewId, listTitle: TEAM_LIST_TITLE, type: TEAM_TYPE }
      : { id: actionViewId, type: STATUS_TYPE };
  const others = entries
    .filter(entry => entry?.id !== actionViewId)
    .map(entry => {
      const { __typename: _typename, ...fields } = entry as ActionViewLayoutEntry & {
        __typename?: string;
      };
      return fields;
    });
  return [own, ...others];
}
