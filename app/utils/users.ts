import { UserRoleEnum } from '@app/constants/enums';

interface Typed {
  __typename?: string | null;
}

interface WithRole {
  role?: string | null;
}

/** Tells a user record from a team or a placeholder. */
export function isUserType(value: Typed | null | undefined): boolean {
  return value?.__typename === 'User';
}

export function hasUserExternalRole(user: WithRole | null | undefined): boolean {
  return user?.role === UserRoleEnum.ExternalUser;
}

export function hasUserAgentRole(user: WithRole | null | undefined): boolean {
  return user?.role === UserRoleEnum.VeltorAgent;
}

interface Member {
  _id?: string | null;
  photo?: string | null;
}

/**
 * The picture of a conversation's avatar as the user sees it: the other member's in a direct
 * conversation, the user's own in one with nobody else, none for a group (its avatar is drawn).
 */
export function getGroupPhotoUri(
  users: ReadonlyArray<Member | null | undefined> | null | undefined,
  currentUserId: string | null | undefined,
): string | undefined {
  const members = (Array.isArray(users) ? users : []).filter(
    (user): user is Member => !!user && typeof user === 'object',
  );
  if (members.length === 0 || members.length > 2) return undefined;
  const shown = members.find(user => user._id !== currentUserId) ?? members[0];
  return typeof shown.photo === 'string' && shown.photo ? shown.photo : undefined;
}
