import type { RequestContext } from '../context';
import { badInput } from '../errors';
import type { Doc } from '../live/store';
import { requireMember, workspacesOf } from './access';
import { editable } from './actionDetail';
import { visibleAction } from './actions';
import { toConnection } from './connection';
import type { Resolvers } from './types';

// The pickers of an action: who and which teams it may be assigned to, and the writes of
// assignees and dates.

const NONE_ID = 'none';

function ids(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

function byNameOf(searchParams: unknown): string {
  const text = (searchParams as { byName?: unknown } | null | undefined)?.byName;
  return typeof text === 'string' ? text.trim().toLowerCase() : '';
}

const byField = (field: string) => (a: Doc, b: Doc) =>
  String(a[field] ?? '').localeCompare(String(b[field] ?? ''), 'en', { sensitivity: 'base' }) ||
  a._id.localeCompare(b._id);

function projectOf(ctx: RequestContext, action: Doc): Doc | undefined {
  return typeof action.project === 'string'
    ? ctx.services.store.get('projects', action.project)
    : undefined;
}

/** The workspace's people the action may go to: its project's members when it keeps a list. */
function assignableUsers(ctx: RequestContext, action: Doc): Doc[] {
  const project = projectOf(ctx, action);
  const members = Array.isArray(project?.members) ? new Set(ids(project.members)) : null;
  return ctx.services.store.find(
    'users',
    user =>
      workspacesOf(user).includes(String(action.workspace)) && (!members || members.has(user._id)),
  );
}

function pageSize(first: unknown): number | undefined {
  if (first == null) return undefined;
  if (typeof first !== 'number' || !Number.isInteger(first) || first < 0) {
    throw badInput('first must be a whole number, not negative');
  }
  return first;
}

/** An ISO date-time text or null; a day the service cannot read is refused. */
function dateOrNull(value: unknown, name: string): string | null {
  if (value == null || value === '') return null;
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
    throw badInput(`${name} must be an ISO 8601 text`);
  }
  return value;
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
      return toConnection(users, { first: pageSize(args.first), after: args.after });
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
      const teamAssignee = typeof args.teamAssignee === 'string' ? args.teamAssignee : '';
      if (teamAssignee) {
        const team = store.get('teams', teamAssignee);
        if (!team || team.workspace !== action.workspace) throw badInput('The team is not valid');
        return store.update('actions', action._id, { assignees: [], teamAssignee });
      }
      const wanted = [...new Set(ids(args.assignees).filter(id => id !== NONE_ID))];
      const allowed = new Set(assignableUsers(ctx, action).map(user => user._id));
      const refused = wanted.filter(id => !allowed.has(id));
      if (refused.length > 0) throw badInput('The action cannot be assigned to these people');
      return store.update('actions', action._id, { assignees: wanted, teamAssignee: null });
    },
    updateActionDates: (_root, args, ctx) => {
      const action = editable(ctx, args.actionId);
      return ctx.services.store.update('actions', action._id, {
        startDate: dateOrNull(args.startDate, 'startDate'),
        deadline: dateOrNull(args.deadline, 'deadline'),
      });
    },
  },
};
