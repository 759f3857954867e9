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
