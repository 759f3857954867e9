import { getInitials } from '@app/components/InitialsAssigneeIcon/getInitials';
import { escapeHTML } from '@app/utils/html';
import type { GetActionsByIdsQuery } from '@app/graphql/generated/graphql';
import {
  getActionIdFromHtml,
  getAssigneeText,
  getFirstAssignee,
  getTeamPhoto,
  PLACEHOLDER_IMAGE,
  setImage,
  setSpan,
  TABLE_OPENING,
  UNASSIGNED_IMAGE,
  UNASSIGNED_USER_NAME,
} from './tables';

export type EmbeddedAction = NonNullable<GetActionsByIdsQuery['getActionsByIds']>[number];
type UserEntry = NonNullable<EmbeddedAction['assigneeUsers']>[number];
type PlaceholderEntry = NonNullable<EmbeddedAction['placeholderAssigneesWithUser']>[number];
type Entry =
  { kind: 'user'; user: UserEntry } | { kind: 'placeholder'; placeholder: PlaceholderEntry };

export interface TeamName {
  _id: string;
  name?: string | null;
}

/** The description cut at every "<table": the leading text, then one chunk per table. */
export const splitAtTables = (value: string) => value.split(TABLE_OPENING);

/** The ids of the embedded action tables, in the text's order; one embedded twice stands twice. */
export function getEmbeddedActionIds(value: string): string[] {
  return splitAtTables(value)
    .slice(1)
    .flatMap(chunk => getActionIdFromHtml(chunk) ?? []);
}

const keyOf = (entry: Entry) =>
  (entry.kind === 'user' ? entry.user.username : entry.placeholder.name)?.toLowerCase() ?? '';

// A user's picture: the photo when it is one, else the initials circle.
function userAvatar(user: Pick<UserEntry, 'username' | 'photo'>): string {
  const photo = user.photo ? setImage(user.photo) : '';
  return photo || setSpan(getInitials(user.username));
}

/** One avatar per entry that yields one, in entry order. */
export function getImages(entries: readonly Entry[], users: readonly UserEntry[]): string[] {
  return entries.flatMap(entry => {
    if (entry.kind === 'user') return [userAvatar(entry.user)];
    const { placeholder } = entry;
    if (!placeholder.name) return [];
    const standIn = users.find(
      user => user.username != null && user.username === placeholder.assignedUser?.username,
    );
    return [standIn ? userAvatar(standIn) : PLACEHOLDER_IMAGE];
  });
}

/** Users and placeholders, the name that sorts last first; users ahead of equal names. */
function entriesOf(action: EmbeddedAction): Entry[] {
  const users: Entry[] = (action.assigneeUsers ?? []).map(user => ({ kind: 'user', user }));
  const placeholders: Entry[] = (action.placeholderAssigneesWithUser ?? []).map(placeholder => ({
    kind: 'placeholder',
    placeholder,
  }));
  return [...users, ...placeholders].sort((a, b) => {
    const [ka, kb] = [keyOf(a), keyOf(b)];
    if (ka !== kb) return ka < kb ? 1 : -1;
    return 0;
  });
}

/** The assignee's name and picture of an embedded action, or none until its team is known. */
function assigneeOf(
  action: EmbeddedAction,
  teams: readonly TeamName[],
): { text: string; avatar?: string } | undefined {
  if (action.teamAssignee) {
    const team = teams.find(entry => entry._id === action.teamAssignee);
    if (!team?.name) return undefined;
    return { text: escapeHTML(team.name), avatar: getTeamPhoto(team.name) };
  }
  const users = action.assigneeUsers ?? [];
  const avatar = getFirstAssignee(getImages(entriesOf(action), users));
  return {
    text: getAssigneeText(avatar, users, action.placeholderAssigneesWithUser ?? []),
    avatar,
  };
}

/**
 * One stored table filled: the placeholder name and avatar replaced, inside the table only,
 * so the same words in the text after it are the user's and stay.
 */
function fillChunk(chunk: string, text: string, avatar: string | undefined): string {
  const end = chunk.indexOf('</table>');
  const table = end === -1 ? chunk : chunk.slice(0, end);
  const after = end === -1 ? '' : chunk.slice(end);
  let filled = table.replace(UNASSIGNED_USER_NAME, () => text);
  if (avatar) filled = filled.replace(UNASSIGNED_IMAGE, () => avatar);
  return `${TABLE_OPENING}${filled}${after}`;
}

/** The description with every embedded table that can be filled showing its live assignee. */
export function fillDescription(
  value: string,
  actions: readonly EmbeddedAction[] | null | undefined,
  teams: readonly TeamName[] | null | undefined,
): string {
  if (!actions?.length) return value;
  const [lead, ...chunks] = splitAtTables(value);
  const filled = chunks.map(chunk => {
    const id = getActionIdFromHtml(chunk);
    const action = id ? actions.find(entry => entry._id === id) : undefined;
    const assignee = action ? assigneeOf(action, teams ?? []) : undefined;
    return assignee ? fillChunk(chunk, assignee.text, assignee.avatar) : `${TABLE_OPENING}${chunk}`;
  });
  return [lead, ...filled].join('');
}
