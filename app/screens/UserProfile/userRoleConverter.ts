import { UserRoleEnum } from '@app/constants';

const ROLE_LABELS: Readonly<Record<string, string>> = {
  [UserRoleEnum.OrganizationAdmin]: 'Admin',
  [UserRoleEnum.User]: 'Member',
  [UserRoleEnum.ExternalUser]: 'Member',
};

/** The label shown for a role; roles without a label of their own show as they are. */
export function userRoleConverter(role: string | null | undefined): string {
  if (!role) return '';
  return ROLE_LABELS[role] ?? role;
}
