/*
 * Builds the row lists of the assignees screen as pure functions, without touching the inputs'
 * order or contents. People go through getReadyAssigneeList in one step, while teams take two:
 * getTeamList sorts them and may lift the action's team to the front, then filterTeamSection keeps
 * the rows of one section. That filter preserves the order it receives, so the sorting has to come
 * first. Null or absent lists count as empty throughout.
 */
import { NONE_ID, UNASSIGNED_USER_DATA } from '@app/constants';
import { sortAlpha } from '@app/utils/sorting';

export interface PersonItem {
  _id: string;
  username?: string | null;
  photo?: string | null;
}

export interface TeamItem {
  _id: string;
  name?: string | null;
  isExternal?: boolean | null;
}

export interface ActionProjectTeams {
  teams?: readonly string[] | null;
}

/** The Unassigned row's item: the unassigned user without its type name. */
export function getUnassignedAssigneeItem(): PersonItem {
  const { __typename: _typename, ...item } = UNASSIGNED_USER_DATA;
  return { ...item };
}

export const isUnassigned = (item: { _id: string }) => item._id === NONE_ID;

export interface ReadyAssigneeListInput {
  excludeIds?: readonly string[] | null;
  isSearchMode?: boolean;
  currentUser?: PersonItem | null;
  actionAssigneeList?: readonly PersonItem[] | null;
  availableAssigneeList?: readonly PersonItem[] | null;
}

/**
 * The people rows: the signed-in user first, then the action's assignees, then everyone
 * else, each part A to Z; in search mode only the results, in the same three parts.
 */
export function getReadyAssigneeList({
  excludeIds,
  isSearchMode = false,
  currentUser,
  actionAssigneeList,
  availableAssigneeList,
}: ReadyAssigneeListInput): PersonItem[] {
  const excluded = new Set(excludeIds ?? []);
  const available = (availableAssigneeList ?? []).filter(person => !excluded.has(person._id));
  const meId = currentUser?._id;
  const assigneeIds = new Set((actionAssigneeList ?? []).map(person => person._id));
  // Leaves out the user and the action's assignees, who have parts of their own, so nobody appears
  // twice.
  const others = (list: readonly PersonItem[]) =>
    sortAlpha(
      list.filter(person => person._id !== meId && !assigneeIds.has(person._id)),
      'username',
    );

  if (isSearchMode) {
    // In search the user shows only when the results contain them, and slice keeps a single row if
    // they come back twice. Without a signed-in user meId is undefined and matches nobody.
    const me = available.filter(person => person._id === meId).slice(0, 1);
    const assigned = sortAlpha(
      available.filter(person => person._id !== meId && assigneeIds.has(person._id)),
      'username',
    );
    return [...me, ...assigned, ...others(available)];
  }
  // Outside search the user and the assignees come from their own inputs, so they show even when
  // the loaded page lacks them. With user u, assignees [u, b] and available [a, b], the rows are
  // u, b, a.
  const me = currentUser?._id && !excluded.has(currentUser._id) ? [currentUser] : [];
  const assigned = sortAlpha(
    (actionAssigneeList ?? []).filter(person => person._id !== meId && !excluded.has(person._id)),
    'username',
  );
  return [...me, ...assigned, ...others(available)];
}

export interface TeamListInput {
  isSearchMode?: boolean;
  assignedTeam?: string | null;
  availableTeamList?: readonly TeamItem[] | null;
}

/** Teams A to Z; in search mode the action's team leads the results. */
export function getTeamList({
  isSearchMode = false,
  assignedTeam = '',
  availableTeamList,
}: TeamListInput): TeamItem[] {
  const sorted = sortAlpha(availableTeamList ?? [], 'name');
  if (!isSearchMode || !assignedTeam) return sorted;
  // A team missing from the results is not added: this part is then empty and the sorted results
  // stand alone.
  const assigned = sorted.filter(team => team._id === assignedTeam);
  return [...assigned, ...sorted.filter(team => team._id !== assignedTeam)];
}

export interface TeamSectionInput {
  isExternalPicker: boolean;
  project?: ActionProjectTeams | null;
  approvalsIds?: readonly string[] | null;
}

/** One team section's rows: no duplicates, internal or external, never an approver already listed. */
export function filterTeamSection(
  teams: readonly TeamItem[],
  { isExternalPicker, project, approvalsIds }: TeamSectionInput,
): TeamItem[] {
  const seen = new Set<string>();
  const approving = new Set(approvalsIds ?? []);
  const projectTeams = new Set(project?.teams ?? []);
  return teams.filter(team => {
    // The first of two equal ids wins, so a team lifted to the front by getTeamList keeps that
    // place.
    if (seen.has(team._id)) return false;
    seen.add(team._id);
    if (approving.has(team._id)) return false;
    // Inside a project a team whose isExternal is null or absent counts as internal; without a
    // project it must be exactly false, so such a team lands in neither section.
    if (!isExternalPicker) return project ? team.isExternal !== true : team.isExternal === false;
    // External teams of a project must also be among its own teams, so a project with no team list
    // shows none.
    return team.isExternal === true && (!project || projectTeams.has(team._id));
  });
}
