import type { RequestContext } from '../context';
import { badInput } from '../errors';
import type { Doc } from '../live/store';
import { currentUser, requireMember, workspacesOf } from './access';
import { canSeeAction } from './actions';
import { toConnection } from './connection';
import type { Resolvers } from './types';

type Bucket = 'NOW' | 'FUTURE' | 'COMPLETED';

function ids(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

function time(value: unknown): number {
  const at = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isNaN(at) ? NaN : at;
}

/** The UTC day of an instant, as "yyyy-mm-dd"; dates without a time compare by that text. */
function dayOf(at: number): string {
  return new Date(at).toISOString().slice(0, 10);
}

/** Which bucket an action of "My actions" falls in at the instant `now`. */
export function bucketOf(action: Doc, now: number): Bucket {
  if (action.checked === true) return 'COMPLETED';
  const snoozedUntil = time(action.snoozeDate);
  const startDay = typeof action.startDate === 'string' ? action.startDate.slice(0, 10) : '';
  if (snoozedUntil > now || startDay > dayOf(now)) return 'FUTURE';
  return 'NOW';
}

type Compare = (a: Doc, b: Doc) => number;

// Absent values sort last in either direction.
function by(read: (action: Doc) => number, direction: 1 | -1): Compare {
  return (a, b) => {
    const x = read(a);
    const y = read(b);
    if (Number.isNaN(x) || Number.isNaN(y)) {
      return Number.isNaN(x) === Number.isNaN(y) ? 0 : Number.isNaN(x) ? 1 : -1;
    }
    return (x - y) * direction;
  };
}

const level = (action: Doc) => {
  const value = (action.priorityLevel as { level?: unknown } | null | undefined)?.level;
  return typeof value === 'number' ? value : NaN;
};
const rank = (action: Doc) => (typeof action.rank === 'number' ? action.rank : NaN);

const SORTS: Record<string, Compare> = {
  rank: by(rank, 1),
  deadline: by(action => time(action.deadline), 1),
  date: by(action => time(action.createdAt), -1),
  modifiedAt: by(action => time(action.modifiedAt ?? action.createdAt), -1),
  checkedDate: by(action => time(action.checkedDate), -1),
  future: by(action => time(action.snoozeDate ?? action.startDate), 1),
  priorityLevel: by(level, 1),
};

function sorted(actions: Doc[], sortType: unknown): Doc[] {
  const compare = SORTS[typeof sortType === 'string' ? sortType : 'rank'] ?? SORTS.rank;
  // Array.prototype.sort is stable: equal keys keep the store's order.
  return [...actions].sort(compare);
}

function myBucket(ctx: RequestContext, args: Record<string, unknown>) {
  const user = requireMember(ctx, args.workspaceId);
  const bucket = args.bucket as Bucket;
  const archived = args.archived === true;
  const now = ctx.services.options.now();
  const actions = ctx.services.store.find(
    'actions',
    action =>
      action.workspace === args.workspaceId &&
      ids(action.assignees).includes(user._id) &&
      (action.archived === true) === archived &&
      canSeeAction(user, action) &&
      bucketOf(action, now) === bucket,
  );
  return toConnection(sorted(actions, args.sortType), args);
}

function matchesSearch(label: Doc, searchParams: Record<string, unknown> | null | undefined) {
  if (!searchParams) return true;
  if (Array.isArray(searchParams.ids) && !searchParams.ids.includes(label._id)) return false;
  const text = typeof searchParams.searchText === 'string' ? searchParams.searchText.trim() : '';
  if (!text) return true;
  const name = String(label.name ?? '').toLowerCase();
  return searchParams.exactMatch === true
    ? name === text.toLowerCase()
    : name.includes(text.toLowerCase());
}

export const actionListResolvers: Resolvers = {
  Query: {
    // Boards ask by status or layout column; only the buckets are served here.
    actions: (_root, args, ctx) => (args.bucket ? myBucket(ctx, args) : null),
    userFilter: (_root, args, ctx) => {
      const user = requireMember(ctx, args.workspaceId);
      const [filter] = ctx.services.store.find(
        'userFilters',
        doc =>
          doc.userId === user._id &&
          doc.workspace === args.workspaceId &&
          doc.layout === args.layout &&
          doc.actionViewId === args.actionViewId,
      );
      return filter ?? null;
    },
    approvalActionsForUser: (_root, args, ctx) => {
      const user = requireMember(ctx, args.workspaceId);
      const waiting = ctx.services.store.find(
        'actions',
        action =>
          action.workspace === args.workspaceId &&
          action.archived !== true &&
          ids(action.awaitingApprovalFrom).includes(user._id) &&
          canSeeAction(user, action),
      );
      return { ...toConnection(waiting, args), count: waiting.length };
    },
    getLabels: (_root, args, ctx) => {
      requireMember(ctx, args.workspaceId);
      if (args.first != null && args.first < 0) throw badInput('first must not be negative');
      const labels = ctx.services.store.find(
        'labels',
        label => label.workspace === args.workspaceId && matchesSearch(label, args.searchParams),
      );
      return toConnection(labels, args);
    },
    getTeam: (_root, args, ctx) => {
      const team = ctx.services.store.get('teams', String(args.id));
      const mine = workspacesOf(currentUser(ctx));
      return team && mine.includes(String(team.workspace)) ? team : null;
    },
  },
};
