import { ACTION_TABLE_LANG_PREFIX } from '@app/components/RenderHTML';
import {
  PLACEHOLDER_ICON_URI,
  UNASSIGNED_USER_NAME,
  UNASSIGNED_USER_PHOTO_URI,
} from '@app/constants/pseudoRecords';
import { escapeHTML } from '@app/utils/html';

/** Marks an embedded action table: its `lang` is this prefix and the action's id. */
export const X_ACTION_ID_PREFIX = ACTION_TABLE_LANG_PREFIX;

export const TABLE_OPENING = '<table';

export const ACTION_STYLES_TO_REMOVE = 'height:40px;padding-left:6px;padding-right:6px;';
export const ACTION_STATUS_STYLES_TO_REMOVE = 'width:80px;min-width:70px;font-size:13px';
export const ACTION_DATE_STYLES_TO_REMOVE =
  'font-size:13px;min-width:30px;width:130px;text-align:right;padding-right:5px';

const AVATAR_STYLE = 'height:30px;width:30px;border-radius:50%;vertical-align:middle';
const SPAN_STYLE =
  'height:28px;width:28px;border-radius:50%;align-items:center;justify-content:center;background-color:#d8dae1!important;color:#fff;font-weight:700;line-height:11px;font-size:10px;display:inline-flex;margin-left:2px!important;';
const NAME_LIMIT = 9;

/** Only web addresses are drawn as pictures: anything else could run or leak in the page. */
const isWebAddress = (url: string) => /^https?:\/\//i.test(url.trim());

/** The avatar picture of a table; an address that is not a web address gives none. */
export function setImage(url: string): string {
  if (!isWebAddress(url)) return '';
  return `<img class="action-avatar" src="${escapeHTML(url)}" style="${AVATAR_STYLE}" />`;
}

/** The placeholder avatar written for a table the web editor stored. */
export const UNASSIGNED_IMAGE = `<img class="action-avatar" src="${UNASSIGNED_USER_PHOTO_URI}" style="${AVATAR_STYLE}" />`;
export const PLACEHOLDER_IMAGE = setImage(PLACEHOLDER_ICON_URI);

/**
 * A team's badge: its initial in a circle with a star tab. The letter is text, escaped.
 */
export function getTeamPhoto(teamName: string): string {
  return [
    '<span style="position: relative">',
    `        <span class="table-span" style="${SPAN_STYLE}">`,
    `            ${escapeHTML([...teamName][0] ?? '')}`,
    '       </span>',
    '      <svg class="table-span-svg" style="width:10px;height:11px;position:absolute;top:0;right:0;background-color:transparent!important;" viewBox="0 0 10 11" fill="none">',
    '        <path d="M0 0h10v6A5 5 0 010 6V0z" fill="#F9A663" />',
    '        <path d="M4.909 2.273l.805 1.62 1.789.264L6.21 5.423l.301 1.783-1.603-.837-1.603.837.3-1.783-1.29-1.266 1.788-.265.805-1.62z" fill="#FFFBFB" />',
    '      </svg>',
    '    </span>',
  ].join('\n');
}

/** An initials circle; with `isTeam`, the team badge of that letter instead. */
export function setSpan(initials: string, isTeam = false): string {
  if (isTeam) return getTeamPhoto(initials);
  return `<span class="table-span" style="${SPAN_STYLE}">${escapeHTML(initials)}</span>`;
}

/**
 * The embedded action's id from the text that follows a "<table": none unless the rest of the
 * opening tag names `lang` once and holds the prefix and an id in double quotes.
 */
export function getActionIdFromHtml(chunk: string): string | undefined {
  if (!chunk || chunk.startsWith('<') || !chunk.includes('>')) return undefined;
  const tag = chunk.slice(0, chunk.indexOf('>') + 1);
  const parts = tag.split('lang');
  if (parts.length !== 2) return undefined;
  const afterLang = parts[1];
  const at = afterLang.indexOf(X_ACTION_ID_PREFIX);
  if (at === -1) return undefined;
  const rest = afterLang.slice(at + X_ACTION_ID_PREFIX.length);
  const end = rest.indexOf('"');
  const id = end === -1 ? '' : rest.slice(0, end);
  return id || undefined;
}

export const getFirstAssignee = (avatars: readonly string[]) => avatars[0];

interface UserEntry {
  _id: string;
  username?: string | null;
  photo?: string | null;
}
interface PlaceholderEntry {
  _id: string;
  name?: string | null;
  assignedUser?: { _id: string; username?: string | null } | null;
}

const shorten = (name: string) =>
  name.length <= NAME_LIMIT || name.includes(' ') ? name : `${name.slice(0, NAME_LIMIT)}...`;
const keyOf = (text?: string | null) => (text ?? '').toLowerCase();

/**
 * The assignee text of a table: "Unassigned" without an avatar; the last placeholder's name
 * when only placeholders are assigned; else the user whose name sorts last. Escaped.
 */
export function getAssigneeText(
  avatar: string | undefined,
  users: readonly UserEntry[],
  placeholders: readonly PlaceholderEntry[],
): string {
  if (!avatar) return UNASSIGNED_USER_NAME;
  let name: string;
  if (users.length === 0 && placeholders.length > 0) {
    name = placeholders[placeholders.length - 1].name ?? '';
  } else {
    let best: UserEntry | undefined;
    for (const user of users) {
      if (!best || keyOf(user.username) >= keyOf(best.username)) best = user;
    }
    name = best?.username ?? '';
  }
  return escapeHTML(shorten(name));
}

export { UNASSIGNED_USER_NAME };
