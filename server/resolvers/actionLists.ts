/*
 * Answers the queries for lists of actions (the user's buckets, text search, approvals, board
 * columns and their counts) and for the labels, teams, views and saved settings around them.
 * Buckets and board columns share one path: `visibleActions` filters the stored documents in
 * place, `sorted` orders a new array, and `actionPage` cuts the page and copies what is left.
 * Until that copy the documents belong to the store and must not be changed. An action's bucket is
 * not stored but worked out from its dates and the service's clock at each request. The one write
 * here is the mutation that saves a user's view layout.
 */
import type { RequestContext } from '../context';
import { badInput, forbidden } from '../errors';
import type { Doc } from '../live/store';
import { currentUser, requireMember, workspacesOf } from './access';
import { actionRefusal, viewerOf } from '../live/collections';
import { canSeeAction } from './actions';
import { toConnection } from './connection';
import type { Resolvers } from './types';

type Bucket = 'NOW' | 'FUTURE' | 'COMPLETED';

/**
 * Reads a stored field as a list of ids. A value that is not an array gives an empty list and
 * entries that are not strings are dropped: `['a', null, 3]` becomes `['a']`.
 */
function ids(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

/**
 * NaN stands for a missing or unreadable date. Callers rely on it: a comparison with NaN is false,
 * so such a snooze does not hold an action back, and `by` puts such a key last.
 */
function time(value: unknown): number {
  const at = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isNaN(at) ? NaN : at;
}

/** The UTC day of an instant, as "yyyy-mm-dd"; dates without a time compare by that text. */
function dayOf(at: number): string {
  // `toISOString` throws on NaN, so `at` has to be a valid instant.
  return new Date(at).toISOString().slice(0, 10);
}

/** Which bucket an action of "My actions" falls in at the instant `now`. */
export function bucketOf(action: Doc, now: number): Bucket {
  // Must come first: a completed action stays in COMPLETED even if its snooze or start still lies
  // ahead.
  if (action.checked === true) return 'COMPLETED';
  const snoozedUntil = time(action.snoozeDate);
  const startDay = typeof action.startDate === 'string' ? action.startDate.slice(0, 10) : '';
  // A snooze is compared by the instant and a start by its UTC day. At 2027-01-10T12:00Z a snooze
  // until 13:00 that day is FUTURE, while a start on "2027-01-10" is not later than today and
  // gives NOW. A missing start is the empty text, which sorts before any day.
  if (snoozedUntil > now || startDay > dayOf(now)) return 'FUTURE';
  return 'NOW';
}

type Compare = (a: Doc, b: Doc) => number;

// Absent values sort last in either direction.
function by(read: (action: Doc) => number, direction: 1 | -1): Compare {
  return (a, b) => {
    const x = read(a);
    const y = read(b);
    // NaN has to be caught before the subtraction, or the comparator would return NaN, which
    // `sort` takes as a tie. With direction -1, the keys 5 and NaN still give -1, so 5 goes first;
    // two absent keys tie.
    if (Number.isNaN(x) || Number.isNaN(y)) {
      return Number.isNaN(x) === Number.isNaN(y) ? 0 : Number.isNaN(x) ? 1 : -1;
    }
    return (x - y) * direction;
  };
}

/**
 * The level sits inside an object that may be null. Without a number in it the action sorts after
 * those with a level.
 */
const level = (action: Doc) => {
  const value = (action.priorityLevel as { level?: unknown } | null | undefined)?.level;
  return typeof value === 'number' ? value : NaN;
};
const rank = (action: Doc) => (typeof action.rank === 'number' ? action.rank : NaN);

/**
 * 1 puts the smallest or earliest first, -1 the latest. `modifiedAt` falls back to the creation
 * date when the action has no modification date, and `future` to the start date when there is no
 * snooze, matching the two ways into the FUTURE bucket.
 */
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
  // A request without a sort type is ordered by rank.
  const compare = SORTS[typeof sortType === 'string' ? sortType : 'rank'] ?? SORTS.rank;
  // Array.prototype.sort is stable: equal keys keep the store's order.
  return [...actions].sort(compare);
}

/**
 * The stored actions the signed-in user may see that pass `where`, read in place: a list of a
 * year of work is filtered and sorted for every page, and only what is answered is copied.
 */
function visibleActions(ctx: RequestContext, where: (action: Doc) => boolean): Doc[] {
  const { store } = ctx.services;
  const viewer = viewerOf(store, currentUser(ctx)._id);
  const projects = new Map<string, Doc | undefined>();
  // Stands in for the store while access is checked. Many actions share a project, so its document
  // is fetched once per call; the map is dropped with the call and cannot go stale between
  // requests.
  const projectsOnce = {
    get: (collection: string, id: string) => {
      if (collection !== 'projects') return store.get(collection, id);
      // Tests `has` and not the value, so a project that was not found is remembered too.
      if (!projects.has(id)) projects.set(id, store.get(collection, id));
      return projects.get(id);
    },
  };
  const found: Doc[] = [];
  for (const action of store.scan('actions')) {
    // The caller's filter runs first, so the access check and its project lookup are spent only on
    // actions that could be in the list. A null refusal means the viewer may see the action.
    if (where(action) && actionRefusal(action, viewer, projectsOnce) === null) found.push(action);
  }
  return found;
}

/** One page of stored actions as a connection of copies. */
function actionPage(actions: Doc[], args: Record<string, unknown>) {
  // Paging comes before the copying: with 1000 matches and a page of 25, 25 documents are cloned.
  const page = toConnection(actions, args);
  return {
    ...page,
    edges: page.edges.map(edge => ({ ...edge, node: structuredClone(edge.node) })),
  };
}

/**
 * Lists the actions assigned to the user in one workspace and one bucket. Without `archived` the
 * archived ones are left out; with it they are the only ones.
 */
function myBucket(ctx: RequestContext, args: Record<string, unknown>) {
  const user = requireMember(ctx, args.workspaceId);
  const bucket = args.bucket as Bucket;
  const archived = args.archived === true;
  // Read once, so that the whole list is judged at the same instant and an action cannot change
  // bucket halfway through.
  const now = ctx.services.options.now();
  const actions = visibleActions(
    ctx,
    action =>
      action.workspace === args.workspaceId &&
      ids(action.assignees).includes(user._id) &&
      (action.archived === true) === archived &&
      bucketOf(action, now) === bucket,
  );
  // The order has to be settled before the page is cut, since `first` and `after` count along the
  // sorted list.
  return actionPage(sorted(actions, args.sortType), args);
}

function matchesSearch(label: Doc, searchParams: Record<string, unknown> | null | undefined) {
  if (!searchParams) return true;
  // An absent list sets no limit, but an empty one matches no label. Ids and text both have to fit
  // when both are given.
  if (Array.isArray(searchParams.ids) && !searchParams.ids.includes(label._id)) return false;
  const text = typeof searchParams.searchText === 'string' ? searchParams.searchText.trim() : '';
  if (!text) return true;
  const name = String(label.name ?? '').toLowerCase();
  // "FIX" matches "Quick fix" as a part of the name; with `exactMatch` the whole name would have
  // to be "fix", still ignoring case.
  return searchParams.exactMatch === true
    ? name === text.toLowerCase()
    : name.includes(text.toLowerCase());
}

/** The longest search text the service takes. */
export const SEARCH_TEXT_MAX = 500;
const SEARCH_LIMIT_MAX = 100;

/**
 * Null or undefined gives the fallback, and 0 is accepted. Values such as -1, 2.5 or the text "10"
 * are refused instead of being rounded or clamped, so the caller learns of the mistake.
 */
function pageNumber(value: unknown, name: string, fallback: number, max: number): number {
  if (value == null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > max) {
    throw badInput(`${name} must be a whole number from 0 to ${max}`);
  }
  return value;
}

function easySearch(ctx: RequestContext, args: Record<string, unknown>) {
  const user = requireMember(ctx, args.workspaceId);
  // Built once here and passed to each `canSeeAction` call in the filter below.
  const viewer = viewerOf(ctx.services.store, user._id);
  const text = String(args.text ?? '').trim();
  // Measured after trimming, so surrounding blanks do not count towards the limit.
  if (text.length > SEARCH_TEXT_MAX) {
    throw badInput(`The search text is too long: at most ${SEARCH_TEXT_MAX} characters`);
  }
  const limit = pageNumber(args.limit, 'limit', 25, SEARCH_LIMIT_MAX);
  const skip = pageNumber(args.skip, 'skip', 0, Number.MAX_SAFE_INTEGER);
  // Null means that no project filter was sent; an empty list is a filter that lets nothing
  // through.
  const projects = Array.isArray(args.projects) ? ids(args.projects) : null;
  const needle = text.toLowerCase();
  // A blank search answers an empty list and not the whole workspace, unlike `matchesSearch`,
  // where blank text lets each label pass.
  const found = !needle
    ? []
    : ctx.services.store.find(
        'actions',
        action =>
          action.workspace === args.workspaceId &&
          (action.checked === true) === (args.checked === true) &&
          (action.archived === true) === (args.archived === true) &&
          (!projects || projects.includes(String(action.project))) &&
          canSeeAction(ctx, action, viewer) &&
          String(action.title ?? '')
            .toLowerCase()
            .includes(needle),
      );
  // Pages by offset, hence the null cursors. With 60 matches and a limit of 25, a skip of 25
  // answers 25 and has a next page (50 < 60); a skip of 50 answers the last 10 and has none (75 >
  // 60).
  return {
    edges: found.slice(skip, skip + limit).map(node => ({ node })),
    pageInfo: {
      hasNextPage: skip + limit < found.length,
      hasPreviousPage: skip > 0,
      startCursor: null,
      endCursor: null,
    },
  };
}

export const actionListResolvers: Resolvers = {
  Query: {
    actionsEasySearch: (_root, args, ctx) => easySearch(ctx, args),
    // Without a bucket the list is one column of a board.
    actions: (_root, args, ctx) => (args.bucket ? myBucket(ctx, args) : boardColumn(ctx, args)),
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
      const viewer = viewerOf(ctx.services.store, user._id);
      // The full list is kept because `count` is the number of all waiting actions, whatever the
      // page size.
      const waiting = ctx.services.store.find(
        'actions',
        action =>
          action.workspace === args.workspaceId &&
          action.archived !== true &&
          ids(action.awaitingApprovalFrom).includes(user._id) &&
          canSeeAction(ctx, action, viewer),
      );
      return { ...toConnection(waiting, args), count: waiting.length };
    },
    getLabels: (_root, args, ctx) => {
      requireMember(ctx, args.workspaceId);
      // 0 is allowed and only a negative number is refused.
      if (args.first != null && args.first < 0) throw badInput('first must not be negative');
      const labels = ctx.services.store.find(
        'labels',
        label => label.workspace === args.workspaceId && matchesSearch(label, args.searchParams),
      );
      return toConnection(labels, args);
    },
    getTeam: (_root, args, ctx) => {
      const team = ctx.services.store.get('teams', String(args.id));
      // The query names no workspace, so the team's own is checked against the user's. A team from
      // elsewhere answers null just like an unknown id, and the caller cannot tell the two apart.
      const mine = workspacesOf(currentUser(ctx));
      return team && mine.includes(String(team.workspace)) ? team : null;
    },
  },
};

// Boards: the columns of a view by status or by person, their counts, the views list and the
// user's per-view layout.

const NONE_ID = 'none';

/**
 * Gives undefined alike for an id that is not a string, for an unknown view and for one outside
 * the user's workspaces; the resolvers turn that into null. Those that count actions have no other
 * membership check, so it has to stay here.
 */
function viewOf(ctx: RequestContext, actionViewId: unknown): Doc | undefined {
  const view =
    typeof actionViewId === 'string'
      ? ctx.services.store.get('actionViews', actionViewId)
      : undefined;
  return view && workspacesOf(currentUser(ctx)).includes(String(view.workspace)) ? view : undefined;
}

function assignedTo(action: Doc, people: string[]): boolean {
  const assignees = ids(action.assignees);
  // One match is enough: `['none', 'u1']` takes the unassigned actions and those of u1. An empty
  // `people` matches nothing, which is why callers test its length first when empty should mean
  // everyone.
  return people.some(id => (id === NONE_ID ? assignees.length === 0 : assignees.includes(id)));
}

/** A project view holds its project's actions; a summary view its projects' and its own, for its people. */
function inView(view: Doc, action: Doc): boolean {
  // For a project view the project alone decides; the view's own assignees are not looked at.
  if (typeof view.projectId === 'string') return action.project === view.projectId;
  const people = ids(view.assignees);
  return (
    (action.actionView === view._id || ids(view.projects).includes(String(action.project))) &&
    (people.length === 0 || assignedTo(action, people))
  );
}

/**
 * A missing status or an empty list of assignees sets no limit, while a missing `archived` means
 * the actions that are not archived.
 */
interface ColumnArgs {
  status?: string | null;
  assignees?: string[] | null;
  archived?: boolean | null;
}

/** The column's stored actions, read in place (see `visibleActions`). */
function columnActions(ctx: RequestContext, view: Doc, args: ColumnArgs): Doc[] {
  const people = args.assignees ?? [];
  return visibleActions(
    ctx,
    action =>
      action.workspace === view.workspace &&
      (action.archived === true) === (args.archived === true) &&
      inView(view, action) &&
      (!args.status || action.status === args.status) &&
      (people.length === 0 || assignedTo(action, people)),
  );
}

/**
 * Urgent before not urgent gives 0 - 1 = -1. Equal flags give 0, so a stable sort keeps the order
 * the actions already had.
 */
const urgentFirst: Compare = (a, b) => Number(b.urgent === true) - Number(a.urgent === true);

function boardColumn(ctx: RequestContext, args: Record<string, unknown>) {
  requireMember(ctx, args.workspaceId);
  const view = viewOf(ctx, args.actionViewId);
  // A view from another of the user's workspaces answers null, so a column cannot show actions
  // from outside the workspace that was asked for.
  if (!view || view.workspace !== args.workspaceId) return null;
  // Urgent actions lead every column; the sort type orders each part.
  const actions = sorted(columnActions(ctx, view, args), args.sortType).sort(urgentFirst);
  return actionPage(actions, args);
}

/**
 * Names that differ only in case or accents compare as equal here. The id then decides, so the
 * order is the same for each request and pages fit together.
 */
function byViewName(a: Doc, b: Doc): number {
  return (
    String(a.name ?? '').localeCompare(String(b.name ?? ''), 'en', { sensitivity: 'base' }) ||
    a._id.localeCompare(b._id)
  );
}

/**
 * Checks the whole list before anything is stored: the first bad entry throws and leaves the saved
 * layout as it was.
 */
function layoutEntries(entries: unknown): Array<Record<string, unknown>> {
  if (!Array.isArray(entries)) throw badInput('actionViewLayout must be a list');
  const seen = new Set<string>();
  return entries.map(entry => {
    // A null entry becomes an empty object, so it fails the id check below with a clear message
    // instead of a TypeError.
    const { id, listTitle, type } = (entry ?? {}) as Record<string, unknown>;
    if (typeof id !== 'string' || id.trim() === '')
      throw badInput('Every layout entry needs an id');
    if (seen.has(id)) throw badInput(`The view ${id} has two layout entries`);
    if (listTitle != null && typeof listTitle !== 'string')
      throw badInput('listTitle must be a text');
    if (type != null && typeof type !== 'string') throw badInput('type must be a text');
    seen.add(id);
    // A title that was not sent leaves no key, while one sent as null is kept as null. `{ id: 'v1'
    // }` becomes `{ id: 'v1', type: null }`.
    return listTitle === undefined
      ? { id, type: type ?? null }
      : { id, listTitle, type: type ?? null };
  });
}

export const boardResolvers: Resolvers = {
  Query: {
    actionView: (_root, { workspaceId, actionViewId }, ctx) => {
      requireMember(ctx, workspaceId);
      const view = viewOf(ctx, actionViewId);
      return view && view.workspace === workspaceId ? view : null;
    },
    totalActionCountByStatus: (_root, { actionViewId, status }, ctx) => {
      const view = viewOf(ctx, actionViewId);
      // Counts through the same filter as the board column, so number and column agree on what the
      // viewer may see.
      return view ? columnActions(ctx, view, { status }).length : null;
    },
    totalActionCountByLayoutColumn: (_root, { actionViewId, layout, columnId }, ctx) => {
      const view = viewOf(ctx, actionViewId);
      // An empty column id has to stop here: passed on as a status it would mean no status filter,
      // and the count would cover the whole view.
      if (!view || typeof columnId !== 'string' || columnId === '') return null;
      // In the "team" layout a column is a person, or "none" for the unassigned; in other layouts
      // it is a status.
      const column = layout === 'team' ? { assignees: [columnId] } : { status: columnId };
      return columnActions(ctx, view, column).length;
    },
    actionViews: (_root, args, ctx) => {
      requireMember(ctx, args.workspaceId);
      const byName = String(args.searchParams?.byName ?? '')
        .trim()
        .toLowerCase();
      const views = ctx.services.store
        .find(
          'actionViews',
          view =>
            view.workspace === args.workspaceId &&
            (!byName ||
              String(view.name ?? '')
                .toLowerCase()
                .includes(byName)) &&
            // true: the pinned views; false: the others; absent: all.
            (args.pinned == null || (view.pinned === true) === args.pinned) &&
            (args.onlySummaryViews !== true || typeof view.projectId !== 'string') &&
            // false asks for the project views alone; absent for every view.
            (args.onlySummaryViews !== false || typeof view.projectId === 'string'),
        )
        .sort(byViewName);
      // `first` is set after the spread, so the default of 20 takes the place of a missing or null
      // value.
      return toConnection(views, { ...args, first: args.first ?? 20 });
    },
  },
  Mutation: {
    updateActionViewLayout: (_root, { workspaceId, actionViewLayout }, ctx) => {
      const user = requireMember(ctx, workspaceId);
      const entries = layoutEntries(actionViewLayout);
      // The settings are looked up by the signed-in user's id, so nobody can write another
      // member's layout. Missing settings are refused and not created.
      const [settings] = ctx.services.store.find(
        'userSettings',
        doc => doc.userId === user._id && doc.workspace === workspaceId,
      );
      if (!settings) throw forbidden('The user has no settings in this workspace');
      return ctx.services.store.update('userSettings', settings._id, { actionViewLayout: entries });
    },
  },
  ActionView: {
    projectId: (view: Doc) => (typeof view.projectId === 'string' ? view.projectId : null),
    // A view without a list of statuses answers null, which differs from an empty list; for
    // assignees both come out as an empty list.
    statuses: (view: Doc) => (Array.isArray(view.statuses) ? ids(view.statuses) : null),
    assignees: (view: Doc) => ids(view.assignees),
    // The project's members; a summary view shares nothing of its own.
    sharingWith: (view: Doc, _args, ctx) => {
      // A summary view, or a project that is not found, leaves this undefined, and `ids` then
      // answers an empty list.
      const project =
        typeof view.projectId === 'string'
          ? ctx.services.store.get('projects', view.projectId)
          : undefined;
      return ids(project?.members);
    },
    // An id whose user is not in the store answers null as well.
    defaultAssignedUser: (view: Doc, _args, ctx) =>
      typeof view.defaultAssignedUser === 'string'
        ? (ctx.services.store.get('users', view.defaultAssignedUser) ?? null)
        : null,
  },
};
