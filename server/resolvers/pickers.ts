/*
 * Lists what an action can be given and writes the choice to the store. A query first checks that
 * the user may see the action or belongs to the workspace, then filters and, except for
 * placeholders, sorts the rows before a connection cuts out the page. A mutation starts with the
 * check for editing, tests its input against the action's workspace or project, and updates the
 * action last, so a refused write changes nothing. Lists and writes share the same helpers, so a
 * rule changed in one of them changes both sides. No state is kept here: the store and the user
 * come from the request context.
 */
import type { RequestContext } from '../context';
import { badInput } from '../errors';
import type { Doc } from '../live/store';
import { currentUser, requireMember, workspacesOf } from './access';
import { editable } from './actionDetail';
import { canSeeAction, visibleAction } from './actions';
import { toConnection } from './connection';
import type { Resolvers } from './types';

// The pickers of an action: who and which teams it may be assigned to, its labels, priority
// level, project and placeholders, and the writes of each.

const NONE_ID = 'none';

/**
 * Makes a list of texts out of an unchecked argument or stored field: ["a", 3, null] gives ["a"],
 * and anything but an array gives an empty list. A list argument left out of a mutation therefore
 * writes an empty list.
 */
function ids(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

/**
 * Trims and lower-cases the search text, so " ALICE " becomes "alice"; a missing text becomes the
 * empty one, which means no filter. Callers must lower-case the field they compare it with.
 */
function byNameOf(searchParams: unknown): string {
  const text = (searchParams as { byName?: unknown } | null | undefined)?.byName;
  return typeof text === 'string' ? text.trim().toLowerCase() : '';
}

/**
 * Names that differ only in letter case or accents compare as 0, and the id then decides. Without
 * that second step rows of the same name would have no order of their own, and pages could shift
 * between requests.
 */
const byField = (field: string) => (a: Doc, b: Doc) =>
  String(a[field] ?? '').localeCompare(String(b[field] ?? ''), 'en', { sensitivity: 'base' }) ||
  a._id.localeCompare(b._id);

/**
 * Gives undefined both for an action without a project and for a project id the store does not
 * find, so callers treat the two alike.
 */
function projectOf(ctx: RequestContext, action: Doc): Doc | undefined {
  return typeof action.project === 'string'
    ? ctx.services.store.get('projects', action.project)
    : undefined;
}

/** The workspace's people the action may go to: its project's members when it keeps a list. */
function assignableUsers(ctx: RequestContext, action: Doc): Doc[] {
  const project = projectOf(ctx, action);
  // null and an empty set mean different things: without a members list everyone in the workspace
  // is allowed, while an empty list allows nobody.
  const members = Array.isArray(project?.members) ? new Set(ids(project.members)) : null;
  return ctx.services.store.find(
    'users',
    user =>
      workspacesOf(user).includes(String(action.workspace)) && (!members || members.has(user._id)),
  );
}

/**
 * A missing size stays undefined and is left to the connection to settle. 0 is accepted; -1, 2.5
 * and the text "20" are refused.
 */
function pageSize(first: unknown): number | undefined {
  if (first == null) return undefined;
  if (typeof first !== 'number' || !Number.isInteger(first) || first < 0) {
    throw badInput('first must be a whole number, not negative');
  }
  return first;
}

/** An ISO date-time text or null; a day the service cannot read is refused. */
function dateOrNull(value: unknown, name: string): string | null {
  // An empty text clears the date just as null does, and so does an argument that was left out.
  if (value == null || value === '') return null;
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
    throw badInput(`${name} must be an ISO 8601 text`);
  }
  return value;
}

/** A part of the name, letter case aside; an empty needle keeps everything. */
const nameHas = (doc: Doc, field: string, needle: string) =>
  !needle ||
  String(doc[field] ?? '')
    .toLowerCase()
    .includes(needle);

/**
 * The same rule as for assignable users, asked about one user: membership of the workspace is
 * needed first, and the project's members list narrows it only where there is one.
 */
function canOpenProject(user: Doc, project: Doc): boolean {
  return (
    workspacesOf(user).includes(String(project.workspace)) &&
    (!Array.isArray(project.members) || ids(project.members).includes(user._id))
  );
}

/** Read-only for this user: the project says so for everyone, or lists them among its readers. */
function asListedProject(user: Doc, project: Doc): Doc {
  // The flag is set on a copy, because it depends on who is asking and must not end up in the
  // stored project.
  return {
    ...project,
    isReadOnly: project.isReadOnly === true || ids(project.readOnlyMembers).includes(user._id),
  };
}

/**
 * The id is also the key under which the project keeps the user linked to the placeholder.
 */
interface Placeholder {
  _id: string;
  name?: string;
}

function placeholdersOf(ctx: RequestContext, action: Doc): Placeholder[] {
  const project = projectOf(ctx, action);
  return Array.isArray(project?.placeholders) ? (project.placeholders as Placeholder[]) : [];
}

export const pickerResolvers: Resolvers = {
  Query: {
    actionAssignableUsers: (_root, args, ctx) => {
      const action = visibleAction(ctx, args.actionId);
      const needle = byNameOf(args.searchParams);
      const users = assignableUsers(ctx, action)
        .filter(
          user =>
            !needle ||
            String(user.username ?? '')
              .toLowerCase()
              .includes(needle),
        )
        .sort(byField('username'));
      // The page is cut last, after filtering and sorting, so first counts matching users only.
      return toConnection(users, { first: pageSize(args.first), after: args.after });
    },
    actionAssignableLabels: (_root, args, ctx) => {
      const action = visibleAction(ctx, args.actionId);
      const needle = byNameOf(args.searchParams);
      const labels = ctx.services.store
        .find(
          'labels',
          label => label.workspace === action.workspace && nameHas(label, 'name', needle),
        )
        .sort(byField('name'));
      return toConnection(labels, { first: pageSize(args.first), after: args.after });
    },
    getPriorityLevels: (_root, args, ctx) => {
      requireMember(ctx, args.workspaceId);
      // Ascending numbers put the most urgent level first; a row without a level counts as 0 and
      // comes before the positive ones.
      return ctx.services.store
        .find('priorityLevels', level => level.workspace === args.workspaceId)
        .sort((a, b) => Number(a.level ?? 0) - Number(b.level ?? 0));
    },
    actionAssignableProjects: (_root, args, ctx) => {
      const action = visibleAction(ctx, args.actionId);
      const user = currentUser(ctx);
      const needle = byNameOf(args.searchParams);
      // Projects the user may only read stay in this list with isReadOnly set, while the mutation
      // that changes the project refuses them.
      const projects = ctx.services.store
        .find(
          'projects',
          project =>
            project.workspace === action.workspace &&
            canOpenProject(user, project) &&
            nameHas(project, 'name', needle),
        )
        .sort(byField('name'))
        .map(project => asListedProject(user, project));
      return toConnection(projects, { first: pageSize(args.first), after: args.after });
    },
    actionAssignablePlaceholders: (_root, args, ctx) => {
      // The project's own order is kept, and neither a name search nor a sort is applied.
      const action = visibleAction(ctx, args.actionId);
      return toConnection(placeholdersOf(ctx, action), {
        first: pageSize(args.first),
        after: args.after,
      });
    },
    teams: (_root, args, ctx) => {
      requireMember(ctx, args.workspaceId);
      const excluded = new Set(ids(args.excludedTeams));
      const needle = byNameOf(args.searchParams);
      const teams = ctx.services.store
        .find(
          'teams',
          team =>
            team.workspace === args.workspaceId &&
            !excluded.has(team._id) &&
            (!needle ||
              String(team.name ?? '')
                .toLowerCase()
                .includes(needle)),
        )
        .sort(byField('name'));
      return toConnection(teams, { first: pageSize(args.first), after: args.after });
    },
  },
  Mutation: {
    // People and a team exclude each other: a team clears the people, people clear the team.
    updateActionAssignees: (_root, args, ctx) => {
      const action = editable(ctx, args.actionId);
      const { store } = ctx.services;
      // Null, a missing argument and an empty text all become the empty text here and lead to the
      // branch for people.
      const teamAssignee = typeof args.teamAssignee === 'string' ? args.teamAssignee : '';
      if (teamAssignee) {
        const team = store.get('teams', teamAssignee);
        if (!team || team.workspace !== action.workspace) throw badInput('The team is not valid');
        // Returns before the assignees are read, so people sent together with a team are ignored,
        // not checked.
        return store.update('actions', action._id, { assignees: [], teamAssignee });
      }
      // Drops "none" and repeated ids but keeps the order of first appearance: ["b", "none", "a",
      // "b"] becomes ["b", "a"].
      const wanted = [...new Set(ids(args.assignees).filter(id => id !== NONE_ID))];
      // Worked out anew from the present members of the project. A single id outside this set
      // refuses the whole write, so no part of the list is saved.
      const allowed = new Set(assignableUsers(ctx, action).map(user => user._id));
      const refused = wanted.filter(id => !allowed.has(id));
      if (refused.length > 0) throw badInput('The action cannot be assigned to these people');
      return store.update('actions', action._id, { assignees: wanted, teamAssignee: null });
    },
    updateActionLabels: (_root, args, ctx) => {
      const action = editable(ctx, args.actionId);
      const { store } = ctx.services;
      const wanted = [...new Set(ids(args.labels).filter(id => id !== NONE_ID))];
      // An id without a row gives undefined here, which differs from the action's workspace, so
      // unknown labels are refused together with foreign ones.
      const unknown = wanted.filter(id => store.get('labels', id)?.workspace !== action.workspace);
      if (unknown.length > 0) throw badInput('These labels are not of the workspace');
      return store.update('actions', action._id, { labels: wanted });
    },
    updateActionPriorityLevelId: (_root, args, ctx) => {
      const action = editable(ctx, args.actionId);
      const { store } = ctx.services;
      if (args.priorityLevelId == null) {
        return store.update('actions', action._id, { priorityLevel: null });
      }
      const level = store.get('priorityLevels', String(args.priorityLevelId));
      if (!level || level.workspace !== action.workspace) {
        throw badInput('The priority level is not of the workspace');
      }
      // The action receives a copy of these fields and not just the id, so it can be shown without
      // looking up the level. A later change to the level's row does not reach the copy through
      // this code.
      const { _id, name, color } = level;
      return store.update('actions', action._id, {
        priorityLevel: { _id, name, color, level: level.level },
      });
    },
    // Placeholders belong to a project: they go when the project changes.
    updateActionProject: (_root, args, ctx) => {
      const action = editable(ctx, args.actionId);
      const { store } = ctx.services;
      const projectId = args.projectId == null ? null : String(args.projectId);
      if (projectId !== null) {
        const user = currentUser(ctx);
        const project = store.get('projects', projectId);
        if (!project || project.workspace !== action.workspace || !canOpenProject(user, project)) {
          throw badInput('The project is not valid');
        }
        if (asListedProject(user, project).isReadOnly) {
          throw badInput('The project may only be read');
        }
      }
      // Comes after the checks, so even the present project must still be open to the user and
      // writable. An unset project counts as null. Returning here keeps the placeholders, which
      // the update below would empty.
      if (projectId === (action.project ?? null)) return action;
      return store.update('actions', action._id, { project: projectId, placeholderAssignees: [] });
    },
    updatePlaceholderAssignees: (_root, args, ctx) => {
      const action = editable(ctx, args.actionId);
      // An action without a project offers nothing, so the only list it accepts is one that is
      // empty once "none" is dropped.
      const offered = new Set(placeholdersOf(ctx, action).map(placeholder => placeholder._id));
      const wanted = [...new Set(ids(args.placeholderAssignees).filter(id => id !== NONE_ID))];
      if (wanted.some(id => !offered.has(id))) {
        throw badInput("These placeholders are not of the action's project");
      }
      return ctx.services.store.update('actions', action._id, { placeholderAssignees: wanted });
    },
    updateActionDates: (_root, args, ctx) => {
      // Both dates are written on every call, so leaving one out clears it. Both are also checked
      // before the update runs: an unreadable deadline leaves the stored start date as it was.
      const action = editable(ctx, args.actionId);
      return ctx.services.store.update('actions', action._id, {
        startDate: dateOrNull(args.startDate, 'startDate'),
        deadline: dateOrNull(args.deadline, 'deadline'),
      });
    },
  },
  ResourcePlaceholder: {
    // The user who stands for the placeholder in the action's project.
    assignedUser: (placeholder: Placeholder, args, ctx) => {
      const action = ctx.services.store.get('actions', String(args.actionId));
      // An action that is missing or hidden from the user leaves the project undefined, so the
      // answer becomes null and the rest of the placeholder list still arrives.
      const project = action && canSeeAction(ctx, action) ? projectOf(ctx, action) : undefined;
      const linked = (project?.placeholdersWithUserAssignee ?? {}) as Record<string, unknown>;
      const userId = linked[placeholder._id];
      const user = typeof userId === 'string' ? ctx.services.store.get('users', userId) : undefined;
      const mine = workspacesOf(currentUser(ctx));
      // The linked user is shown only to someone who shares a workspace with them: with workspaces
      // A and B on one side and B and C on the other, B is enough.
      return user && workspacesOf(user).some(id => mine.includes(id)) ? user : null;
    },
  },
};
