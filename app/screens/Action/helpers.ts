import { messages } from '@app/constants/messages';
import { formatActionHistoryDate, type DateValue } from '@app/utils/dateFormats';
import { hasUserExternalRole } from '@app/utils/users';

/** How a creator who is the signed-in user is named. */
export const ME = 'Me';

/** An external user may not pick assignees for an action outside every project. */
export function isAssigneePickerDisabled(
  user: { role?: string | null } | null | undefined,
  project: unknown,
): boolean {
  return hasUserExternalRole(user) && project == null;
}

interface CustomFieldEntry {
  id?: string | null;
}

/**
 * The available custom fields that hold a value in `customFields` (merged with it, its `id`
 * dropped) or that the project lists, in the order of `availableCustomFields`.
 */
export function getActiveCustomFields<F extends { _id: string }, V extends CustomFieldEntry>({
  project,
  availableCustomFields,
  customFields,
}: {
  project?: { customFields?: readonly CustomFieldEntry[] | null } | null;
  availableCustomFields?: readonly F[] | null;
  customFields?: readonly V[] | null;
}): (F & Omit<Partial<V>, 'id'>)[] {
  const values = customFields ?? [];
  const listed = new Set((project?.customFields ?? []).map(field => field.id));
  return (availableCustomFields ?? []).flatMap(field => {
    const value = values.find(entry => entry.id === field._id);
    if (value) {
      const { id: _dropped, ...rest } = value;
      return [{ ...field, ...rest }];
    }
    return listed.has(field._id) ? [field as F & Omit<Partial<V>, 'id'>] : [];
  });
}

/** "Action created by Me on 5 Mar 2024": the history row's subheader. */
export function getHistoryDetailFieldText(
  action: {
    createdByUser?: { _id?: string | null; username?: string | null } | null;
    createdAt?: unknown;
  },
  currentUserId: string | null | undefined,
): string {
  const creator = action.createdByUser;
  const who = creator?._id && creator._id === currentUserId ? ME : (creator?.username ?? '');
  return `${messages.action.historyPrefix} ${who} on ${formatActionHistoryDate(
    action.createdAt as DateValue,
  )}`;
}
