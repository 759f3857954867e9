import { CONVERSATION_SETTINGS_ITEM_ICON } from '@app/constants/messaging';

export type OnOff = 'on' | 'off';

/** "Ann, Bo" stays whole; three or more names become the first two and a count of the rest. */
export function contactSplit(text: string | null | undefined): string {
  if (!text) return '';
  const parts = text.split(', ');
  if (parts.length <= 2) return text;
  return `${parts[0]}, ${parts[1]}, +${parts.length - 2}`;
}

export interface GroupPreference {
  group?: string | null;
  notifications?: string | null;
}

/** The user's setting for one conversation; absent means on. */
export function getNotificationValue(
  groupId: string,
  groupPreferences: readonly GroupPreference[] | null | undefined,
): string | undefined {
  return (
    (groupPreferences ?? []).find(entry => entry.group === groupId)?.notifications ?? undefined
  );
}

export type SettingsItemKind = keyof typeof CONVERSATION_SETTINGS_ITEM_ICON;

/**
 * The rows a conversation offers: a direct message can be hidden; a group deleted or left;
 * the everyone group neither. Without the group's data it counts as a group.
 */
export function settingsRows(
  group: { oneToOne?: boolean | null; everyoneGroup?: boolean | null } | null | undefined,
): SettingsItemKind[] {
  const direct = group?.oneToOne === true;
  const everyone = group?.everyoneGroup === true;
  return [
    'VIEW_MEMBERS',
    ...(direct && !everyone ? (['HIDE_GROUP'] as const) : []),
    ...(!direct && !everyone ? (['DELETE_GROUP', 'LEAVE_GROUP'] as const) : []),
    'NOTIFICATIONS',
  ];
}
