import { colors, messages, NONE_ID } from '@app/constants';

export interface ProjectItem {
  _id: string;
  name?: string | null;
  color?: string | null;
  isReadOnly?: boolean | null;
}

/** The row that stands for an action outside every project; it is sent as null. */
export const getNonProjectItem = (): ProjectItem => ({
  _id: NONE_ID,
  name: messages.pickers.noProject,
  color: colors.lightGrey,
});

/**
 * The rows of the project picker. Outside search: "No project", the action's project (never
 * dimmed), then the other offered projects. In search: the results, the action's first.
 */
export function getReadyProjectList({
  isSearchMode,
  actionProject,
  availableProjectList,
}: {
  isSearchMode: boolean;
  actionProject?: ProjectItem | null;
  availableProjectList: readonly ProjectItem[];
}): ProjectItem[] {
  const ownId = actionProject?._id;
  const others = availableProjectList.filter(project => project._id !== ownId);
  if (isSearchMode) {
    const own = availableProjectList.filter(project => project._id === ownId);
    return [...own, ...others];
  }
  const own = actionProject ? [{ ...actionProject, isReadOnly: false }] : [];
  return [getNonProjectItem(), ...own, ...others];
}

interface Assignee {
  _id: string;
}

/**
 * Whether taking the action out of every project must also make the external user its only
 * assignee: they could not reach it otherwise.
 */
export function needsOwnAssignment({
  isExternalUser,
  chosesNoProject,
  assignees,
  userId,
}: {
  isExternalUser: boolean;
  chosesNoProject: boolean;
  assignees: readonly Assignee[] | null | undefined;
  userId: string | undefined;
}): boolean {
  if (!isExternalUser || !chosesNoProject || !userId) return false;
  const list = assignees ?? [];
  return !(list.length === 1 && list[0]._id === userId);
}
