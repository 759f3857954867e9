import { hasUserExternalRole } from '@app/utils/users';

/** An external user may not pick assignees for an action outside every project. */
export function isAssigneePickerDisabled(
  user: { role?: string | null } | null | undefined,
  project: unknown,
): boolean {
  return hasUserExternalRole(user) && project == null;
}
