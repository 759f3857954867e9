import type { InsertGroupMutationVariables } from '@app/graphql/generated/graphql';

export interface UserNode {
  _id: string;
  username?: string | null;
  photo?: string | null;
  status?: string | null;
  role?: string | null;
}

export interface TeamNode {
  _id: string;
  name?: string | null;
  members?: readonly string[] | null;
  isExternal?: boolean | null;
  workspace?: string | null;
}

/** A row of the list: an edge of the users or the teams connection. */
export interface CoworkerEntry {
  cursor: string;
  node: UserNode | TeamNode;
}

// A team whose members the service leaves out still answers the field (as null); a user never does.
export const isTeamEntry = (entry: CoworkerEntry): entry is { cursor: string; node: TeamNode } =>
  'members' in entry.node;

/** Whether an entry is among the chosen: a chosen entry's cursor is its node's id. */
export const isChosen = (chosen: readonly CoworkerEntry[], nodeId: string) =>
  chosen.some(entry => entry.cursor === nodeId);

/** A tap chooses an entry, or gives it up when it was chosen. */
export function toggleCoworker(
  chosen: readonly CoworkerEntry[],
  tapped: CoworkerEntry,
): CoworkerEntry[] {
  return isChosen(chosen, tapped.node._id)
    ? chosen.filter(entry => entry.cursor !== tapped.node._id)
    : [...chosen, tapped];
}

/**
 * What the list shows: in the direct tab the users; in the group tab the teams, and the users
 * once every page of teams is in. While searching, chosen entries the list does not hold come
 * first, so a choice can still be seen and undone.
 */
export function coworkersList({
  isDMTab,
  searchText,
  chosen,
  users,
  teams,
  teamsHaveMore,
}: {
  isDMTab: boolean;
  searchText: string;
  chosen: readonly CoworkerEntry[];
  users: readonly CoworkerEntry[];
  teams: readonly CoworkerEntry[];
  teamsHaveMore: boolean;
}): CoworkerEntry[] {
  const internalTeams = teams.filter(entry => (entry.node as TeamNode).isExternal !== true);
  const base = isDMTab ? [...users] : teamsHaveMore ? internalTeams : [...internalTeams, ...users];
  if (searchText === '') return base;
  const shown = new Set(base.map(entry => entry.node._id));
  return [...chosen.filter(entry => !shown.has(entry.cursor)), ...base];
}

/**
 * The new conversation's variables: the user first, then each chosen person and each chosen
 * team's members, once each. A direct message, or a group without a name, is one-to-one.
 */
export function buildInsertGroupVariables({
  currentUserId,
  workspace,
  chosen,
  isDMTab,
  groupName,
}: {
  currentUserId: string;
  workspace: string;
  chosen: readonly CoworkerEntry[];
  isDMTab: boolean;
  groupName: string;
}): InsertGroupMutationVariables {
  const members: string[] = [currentUserId];
  const teams: string[] = [];
  for (const entry of chosen) {
    if (isTeamEntry(entry)) {
      members.push(...(entry.node.members ?? []));
      teams.push(entry.node._id);
    } else {
      members.push(entry.node._id);
    }
  }
  const name = groupName.trim();
  return {
    workspace,
    members: members.filter((id, index) => members.indexOf(id) === index),
    oneToOne: isDMTab || name === '',
    ...(isDMTab ? {} : { name }),
    ...(teams.length > 0 ? { teams } : {}),
  };
}
