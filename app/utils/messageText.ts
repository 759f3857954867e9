import {
  BETA_WEB_APP_HOST,
  EXPERIMENTS_WEB_APP_HOST,
  LOCAL_WEB_APP_HOST,
  PRODUCTION_WEB_APP_HOST,
} from '@app/constants/webApp';
import { getBuildConfig } from '@app/constants/buildConfig';
import { MENTION_TYPE } from '@app/constants/mentionType';
import { DomUtils } from 'htmlparser2';
import { autoLink } from './autoLink';
import { isImageFile } from './files';
import { escapeHTML, parseHtml, unescapeHTML } from './html';
import { withoutBidiControls } from './text';
import { workspaceIdInActionLinkRegExp } from './links';

/** Someone or something that can be mentioned: a user, a team, or the whole conversation. */
export interface Mentionable {
  _id: string;
  name?: string | null;
  type?: string | null;
}

export interface MessageAttachment {
  attachedItemType: string;
  attachedItemId: string;
}

export interface ReactionEntry {
  __typename?: 'Reaction';
  emoji?: string | null;
  byUser?: boolean | null;
  count?: number | null;
  origin?: string | null;
}

export type MentionType = (typeof MENTION_TYPE)[keyof typeof MENTION_TYPE];

const ACTION_ID_LENGTH = 17;
const TOKEN_LENGTH = ACTION_ID_LENGTH + 2;
// The body format's own words, which the web app reads too: not a catalogue text.
const ONE_LINK_ANNOUNCEMENT = ' wants you to know about an action: ';
const GROUP_MENTION = '@group';
const TEAM_FALLBACK_NAME = 'team';
const EPOCH = new Date(0);

function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

const nameOf = (mention: Mentionable) => asText(mention.name);

// ---- Mentions ----------------------------------------------------------------------------

export interface MentionState {
  message: string;
  mentionSearchText: string;
  mentionIndexLeft: number;
  displayAutocomplete?: boolean;
}

/** What the composer's suggestions do for the text and the cursor. */
export function mentionHandler({
  message,
  cursorPosition,
}: {
  message: string;
  cursorPosition: number;
}): MentionState {
  const text = asText(message);
  const cursor = Number.isFinite(cursorPosition) ? Math.max(0, Math.trunc(cursorPosition)) : 0;
  const mentionIndexLeft = cursor === 0 ? -1 : text.lastIndexOf('@', cursor - 1);
  const mentionSearchText = mentionIndexLeft === -1 ? text : text.slice(mentionIndexLeft, cursor);
  const state: MentionState = { message: text, mentionSearchText, mentionIndexLeft };
  if (text === '' || text[cursor - 1] === '@') return { ...state, displayAutocomplete: false };
  const atCursor = text[cursor];
  if (cursor >= 2 && text[cursor - 2] === '@' && (atCursor === undefined || atCursor === ' ')) {
    return { ...state, displayAutocomplete: true };
  }
  return state;
}

/** The entries whose names begin with what follows the text's last "@", in any case. */
export function getMentionable<T extends Mentionable>(
  mentionables: readonly T[] = [],
  text: string = '',
): T[] {
  const source = asText(text);
  const search = source.slice(source.lastIndexOf('@') + 1).toLowerCase();
  return listOf(mentionables).filter(entry => nameOf(entry).toLowerCase().startsWith(search));
}

export function filterDuplicatedMentions<T extends Mentionable>({
  mentions,
  mention,
}: {
  mentions: readonly T[];
  mention: T;
}): readonly T[] {
  const list = listOf(mentions);
  return list.some(entry => entry._id === mention._id) ? list : [...list, mention];
}

export function isGroupMention(message: string = ''): boolean {
  return asText(message).includes(GROUP_MENTION);
}

export function isTeamMention({
  message,
  teamMention,
}: {
  message?: string | null;
  teamMention?: Mentionable | null;
}): boolean {
  if (!teamMention) return false;
  return asText(message).includes(`@${nameOf(teamMention) || TEAM_FALLBACK_NAME}`);
}

export function getMentionByType<T extends Mentionable>(
  mentionables: readonly T[] = [],
  type: string,
): T | undefined {
  return listOf(mentionables).find(entry => entry.type === type);
}

// An entry counts as mentioned when "@" and its name stand in the text: the same rule by which
// `addMentionsTags` wraps it, so nobody is notified of a mention the message does not show.
const mentionedIn = (text: string) => (entry: Mentionable) =>
  nameOf(entry) !== '' && text.includes(`@${nameOf(entry)}`);

/** The `mentions` variable of a send ("TYPE:id") or an edit (bare ids). */
export function filterMentions({
  mentions,
  message = '',
  type,
  groupMentions,
}: {
  mentions: readonly Mentionable[];
  message?: string | null;
  type: MentionType;
  groupMentions?: readonly Mentionable[] | null;
}): string[] {
  const text = asText(message);
  const list = listOf(mentions);
  const toSend = (entry: Mentionable) =>
    type === MENTION_TYPE.SEND_MESSAGE ? `${asText(entry.type)}:${entry._id}` : entry._id;
  if (isGroupMention(text)) return list.map(toSend);
  if (type === MENTION_TYPE.EDIT_MESSAGE) {
    const group = getMentionByType(listOf(groupMentions), 'GROUP');
    if (group && isTeamMention({ message: text, teamMention: group })) return list.map(toSend);
  }
  return list.filter(mentionedIn(text)).map(toSend);
}

/** The mentionables an edit wraps in markup: the named ones, then "@group" and the team. */
export function getMentionGroupTags({
  groupMentions = [],
  mentions,
  message,
}: {
  groupMentions?: readonly Mentionable[] | null;
  mentions: readonly Mentionable[];
  message?: string | null;
}): Mentionable[] {
  const text = asText(message);
  const result: Mentionable[] = listOf(mentions).filter(mentionedIn(text));
  const group = getMentionByType(listOf(groupMentions), 'GROUP');
  if (group && isGroupMention(text)) result.push(group);
  const team = getMentionByType(listOf(groupMentions), 'TEAM');
  if (team && isTeamMention({ message: text, teamMention: team })) result.push(team);
  return result;
}

function mentionAnchor(mention: Mentionable): string {
  return (
    `<a class="at-mention jumpable" data-id="${escapeHTML(mention._id)}" ` +
    `data-type="${escapeHTML(asText(mention.type))}">@${escapeHTML(nameOf(mention))}</a>`
  );
}

/**
 * Wraps the first "@" + name of each mentionable in its anchor. The text is escaped markup
 * (typed text goes through `escapeHTML` first), so the name is looked for as escaped.
 */
export function addMentionsTags(text: string, mentionables: readonly Mentionable[] = []): string {
  return listOf(mentionables).reduce((result, mention) => {
    const written = `@${escapeHTML(nameOf(mention))}`;
    const at = result.indexOf(written);
    if (nameOf(mention) === '' || at === -1) return result;
    return result.slice(0, at) + mentionAnchor(mention) + result.slice(at + written.length);
  }, asText(text));
}

// ---- Action links and tokens ---------------------------------------------------------------

const WEB_APP_HOSTS = [
  LOCAL_WEB_APP_HOST,
  PRODUCTION_WEB_APP_HOST,
  BETA_WEB_APP_HOST,
  EXPERIMENTS_WEB_APP_HOST,
].map(host => host.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'));

// The pieces of `actionLinkRegExp`, matched apart so that no address is scanned twice.
const LINK_START = new RegExp(`https?:\\/\\/(?:${WEB_APP_HOSTS.join('|')})\\/`, 'gi');
const ACTION_ID_PARAMETER = /actionId=[a-z0-9_]{17}/gi;
// What `.` does not cross.
const LINE_END = /[\n\r\u2028\u2029]/g;

function positionsOf(pattern: RegExp, text: string): { index: number; end: number }[] {
  const found: { index: number; end: number }[] = [];
  pattern.lastIndex = 0;
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    found.push({ index: match.index, end: match.index + match[0].length });
    if (match[0].length === 0) pattern.lastIndex += 1;
  }
  return found;
}

/**
 * The web-app links to actions in a text, as `text.match(actionLinkRegExp)` finds them, in
 * one pass: each link start takes the first "?", "&" or "&amp;" + "actionId=" + id behind it on
 * its line, and a start whose line holds none behind it lets the rest of that line go.
 */
export function findActionLinks(text: string): { index: number; end: number }[] {
  const source = asText(text);
  const starts = positionsOf(LINK_START, source);
  if (starts.length === 0) return [];
  const markers = positionsOf(ACTION_ID_PARAMETER, source).flatMap(({ index, end }) => {
    if (source.startsWith('&amp;', index - 5)) return [{ index: index - 5, end }];
    const before = source[index - 1];
    return before === '?' || before === '&' ? [{ index: index - 1, end }] : [];
  });
  const lineEnds = positionsOf(LINE_END, source).map(({ index }) => index);
  const links: { index: number; end: number }[] = [];
  let marker = 0;
  let lineEnd = 0;
  let from = 0;
  for (const start of starts) {
    if (start.index < from) continue;
    while (marker < markers.length && markers[marker].index < start.end) marker += 1;
    while (lineEnd < lineEnds.length && lineEnds[lineEnd] < start.end) lineEnd += 1;
    const next = markers[marker];
    const lineStop = lineEnds[lineEnd] ?? source.length;
    if (next && next.index < lineStop) {
      links.push({ index: start.index, end: next.end });
      from = next.end;
    } else {
      from = lineStop;
    }
  }
  return links;
}

/**
 * Turns web-app links to actions into tokens "[id]", each with an "action" attachment. The text
 * is the escaped typed text; a text that is one such link becomes the sender's (escaped) name,
 * the announcement and the token.
 */
export function parseActionLinksInMessage({
  message,
  username,
}: {
  message: string;
  username?: string | null;
}): { attachments: MessageAttachment[]; message: string } {
  const source = asText(message);
  const attachments: MessageAttachment[] = [];
  const pieces: string[] = [];
  let copied = 0;
  let replaced = 0;
  for (const { index, end } of findActionLinks(source)) {
    const link = source.slice(index, end);
    const id = link.slice(-ACTION_ID_LENGTH);
    const known = attachments.some(attachment => attachment.attachedItemId === id);
    if (!known) {
      if (!workspaceIdInActionLinkRegExp.test(link)) continue;
      attachments.push({ attachedItemType: 'action', attachedItemId: id });
    }
    pieces.push(source.slice(copied, index), `[${id}]`);
    copied = end;
    replaced += 1;
  }
  pieces.push(source.slice(copied));
  const text = pieces.join('');
  if (replaced === 1 && text.trim().length === TOKEN_LENGTH) {
    const prefix = `${escapeHTML(asText(username))}${ONE_LINK_ANNOUNCEMENT}`;
    return { attachments, message: `${prefix}\n${text}` };
  }
  return { attachments, message: text };
}

/** One "action" attachment per bracketed 17-character token of an edited text. */
export function clearActionsInEditedMessage({ newMessage }: { newMessage: string }): {
  attachments: MessageAttachment[];
} {
  const attachments = [...asText(newMessage).matchAll(/\[([^[\]]+)\]/g)]
    .map(match => match[1])
    .filter(inner => inner.length === ACTION_ID_LENGTH)
    .map(id => ({ attachedItemType: 'action', attachedItemId: id }));
  return { attachments };
}

// ---- Display and copy --------------------------------------------------------------------

interface MessageFile {
  url?: string | null;
  name?: string | null;
}

/** A body as the pieces the message row draws: HTML texts, and action ids for cards. */
export function getConstructedMessages({
  message,
  files,
  attachedActions,
}: {
  message?: string | null;
  files?: readonly MessageFile[] | null;
  attachedActions?: readonly string[] | null;
}): string[] {
  let text = autoLink(asText(message)) || '';
  for (const file of listOf(files)) {
    const name = asText(file?.name);
    if (isImageFile(name)) continue;
    // Names and addresses come from the uploader: they stay text inside the link.
    text += `\n<a href="${escapeHTML(asText(file?.url))}">${escapeHTML(withoutBidiControls(name))} </a>`;
  }
  const ids = listOf(attachedActions).filter(id => asText(id) !== '');
  if (ids.length === 0) return text === '' ? [] : [text];
  const tokens = new RegExp(
    `\\[(${ids.map(id => id.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')).join('|')})\\]`,
    'gi',
  );
  const pieces: string[] = [];
  let copied = 0;
  for (const match of text.matchAll(tokens)) {
    pieces.push(text.slice(copied, match.index), match[1]);
    copied = match.index + match[0].length;
  }
  pieces.push(text.slice(copied));
  return pieces.filter(piece => piece !== '');
}

/**
 * Block-ending tags: line breaks and rules, and the ends of list items, paragraphs, divisions,
 * headings and preformatted blocks. Global: use it with `replace`, never with `test`.
 */
export const blockElementsRegExp = /<(?:br|hr)[^>]{0,3}>|<\/(?:li|p|div|h\d|pre)>/gi;

interface CopiedAction {
  _id: string;
  workspace?: string | null;
}

/** The plain text "Copy text" puts on the clipboard: one line per block, tokens as links. */
export function prepareToCopy(body: string = '', actions?: readonly CopiedAction[] | null): string {
  const lined = asText(body).replace(blockElementsRegExp, tag => `${tag}\n`);
  // Character references stay as written here; they are decoded once, at the end.
  let text = DomUtils.textContent(parseHtml(lined)).trim();
  const byId = new Map(listOf(actions).map(action => [action._id, action]));
  if (byId.size > 0) {
    const baseUrl = getBuildConfig('BASE_URL');
    text = text.replace(/\[([^[\]]{17})\]/g, (token, id: string) => {
      const action = byId.get(id);
      return action ? `${baseUrl}/workspace/${asText(action.workspace)}?actionId=${id}` : token;
    });
  }
  return unescapeHTML(text.trim());
}

export function getMapAndIds<T extends { _id: string }>(
  list: readonly T[] | null | undefined,
): { map: Record<string, T>; ids: string[] } {
  const map: Record<string, T> = {};
  const ids: string[] = [];
  for (const item of listOf(list)) {
    map[item._id] = item;
    ids.push(item._id);
  }
  return { map, ids };
}

/** A date from a message's time; null when there is none or it is not a date. */
export function determineDate(value: string | number | Date | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

// ---- Reactions ---------------------------------------------------------------------------

const reactionMatches = (emoji: string) => (reaction: ReactionEntry) =>
  reaction.origin === emoji || reaction.emoji === emoji;

/** The list after the user adds the emoji, or false when the user has it already. */
export function addReactionOptimisticResponse({
  emoji,
  reactionsList,
}: {
  emoji: string;
  reactionsList?: readonly ReactionEntry[] | null;
}): ReactionEntry[] | false {
  const list = [...listOf(reactionsList)];
  const at = list.findIndex(reactionMatches(emoji));
  if (at !== -1 && list[at].byUser) return false;
  if (at !== -1) {
    const found = list[at];
    list[at] = { ...found, count: (found.count ?? 0) + 1, byUser: true, origin: '' };
    return list;
  }
  return [...list, { __typename: 'Reaction', emoji, byUser: true, count: 1, origin: '' }];
}

/** The list after the user removes the emoji. */
export function removeReactionOptimisticResponse({
  emoji,
  reactionsList,
}: {
  emoji: string;
  reactionsList?: readonly ReactionEntry[] | null;
}): ReactionEntry[] {
  return listOf(reactionsList).flatMap(reaction => {
    if (reaction.origin !== emoji || !reaction.byUser) return [reaction];
    const count = reaction.count ?? 0;
    return count > 1 ? [{ ...reaction, count: count - 1, byUser: false, origin: '' }] : [];
  });
}

// ---- Groups and messages -------------------------------------------------------------------

interface ReadMark {
  user?: { _id?: string | null } | null;
  date?: number | string | null;
}

interface UnreadGroup {
  readBy?: readonly ReadMark[] | null;
  messages?: {
    edges?: ReadonlyArray<{
      node?: { from?: { _id?: string | null } | null; createdAt?: string | null } | null;
    } | null> | null;
  } | null;
}

/** When the user last read the group; the epoch when never. */
export function lastRead(group: UnreadGroup | null | undefined, userId: string): Date {
  const mark = listOf(group?.readBy).find(entry => entry?.user?._id === userId);
  if (!mark || mark.date === null || mark.date === undefined || mark.date === '') return EPOCH;
  return determineDate(mark.date) ?? EPOCH;
}

export function hasUnreadGroup(
  group: UnreadGroup | null | undefined,
  userId: string,
  countOwnMessages = false,
): boolean {
  const newest = group?.messages?.edges?.[0]?.node;
  const senderId = newest?.from?._id;
  if (!senderId || (!countOwnMessages && senderId === userId)) return false;
  const sentAt = determineDate(newest?.createdAt);
  return sentAt !== null && lastRead(group, userId).getTime() < sentAt.getTime();
}

export function isDuplicateMessage(
  message: { _id?: string | null } | null | undefined,
  list: ReadonlyArray<{ _id?: string | null } | null | undefined> | null | undefined,
): boolean {
  const id = message?._id;
  return id !== null && id !== undefined && listOf(list).some(item => item?._id === id);
}

export function getTextHeight({
  numberOfLines,
  lineHeight,
}: {
  numberOfLines: number;
  fontSize?: number;
  lineHeight: number;
}): number {
  return numberOfLines * lineHeight;
}
