/*
 * Serves the approval part of the GraphQL API from documents in the store. A mutation loads its
 * round or stage through a helper that throws when it is absent or deleted, checks the caller, and
 * writes a patch. Changes that can move progress then call `advance`, which derives slot statuses
 * from the order of the stages and rebuilds the action's list of awaited users; it reads back from
 * the store, so the patch has to be written first. Deletion only sets a flag, and the lookups
 * filter on it. Counts and approver details are computed when asked for.
 */
import type { RequestContext } from '../context';
import { badInput, forbidden, notFound } from '../errors';
import { newId } from '../ids';
import type { Doc } from '../live/store';
import { openable, READ_ONLY_PROJECT, visibleOrNull } from './actionDetail';
import { currentUser, workspacesOf } from './access';
import { toConnection } from './connection';
import type { Resolvers } from './types';

// An action's approval workflow: rounds of ordered stages, each stage a list of approver
// slots. The service owns progress: a requested round opens its first stage, and a stage whose
// slots are all answered (or all approved, by the round's rule) hands over to the next one.

export const APPROVAL_ERRORS = {
  notApprover: 'Only the approver can decide this approval',
  notStarted: 'This approval has not started yet',
  teamTaken: 'Another member is already reviewing for this team',
  notMember: 'Only a member of the team can review for it',
  duplicateApprover: 'The stage already has this approver',
  badStatus: 'Unknown approval status',
  badId: 'Ids are at most 64 letters, digits, "-" or "_"',
} as const;

const ROUNDS = 'approvalRounds';
const STAGES = 'approvalStages';
/**
 * Statuses that count as an answer. They finish a stage under the default rule, and `advance`
 * leaves a slot holding one of them as it is.
 */
const DECIDED = ['approved', 'requireChanges', 'approvedWithChanges'];
/**
 * The answers that count as approval. A `requireChanges` answer is decided but missing here, so it
 * holds up a stage whose round asks for `allApproved`.
 */
const APPROVED = ['approved', 'approvedWithChanges'];
/**
 * What a caller may set. `awaitingApproval` lets an approver take an answer back; `unstarted` is
 * left out because the service alone assigns it.
 */
const DECISIONS = [...DECIDED, 'awaitingApproval'];
const TYPES = ['user', 'placeholder', 'external', 'team'];
/**
 * Anchored at both ends, so one stray character or a 65th one refuses the id.
 */
const CLIENT_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * One approver slot, stored inside its stage's `approvals` array and without an id of its own: it
 * is found by approver or by position.
 */
interface Entry {
  /**
   * Null for an empty slot. Otherwise an id whose meaning depends on `type`: a user, a team or a
   * placeholder.
   */
  approver: string | null;
  status: string;
  /**
   * ISO time of the last decision, null until there is one.
   */
  changedAt: string | null;
  note: string | null;
  /**
   * The person behind the slot: whoever decided it, or the team member who claimed the review
   * before deciding.
   */
  userId: string | null;
  type: string;
}

/**
 * Stored lists are untyped, so a missing field reads as an empty list and entries that are not
 * strings are dropped.
 */
function ids(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

/**
 * Hands out the array the stage holds, so callers build a new one with `map` or a spread and write
 * that back instead of changing entries in place.
 */
function entriesOf(stage: Doc): Entry[] {
  return Array.isArray(stage.approvals) ? (stage.approvals as Entry[]) : [];
}

function clientId(value: unknown): string {
  if (typeof value !== 'string' || !CLIENT_ID.test(value)) throw badInput(APPROVAL_ERRORS.badId);
  return value;
}

/**
 * Goes through the service's clock option and not the system clock, so the times follow whatever
 * clock the service was started with.
 */
const nowText = (ctx: RequestContext) => new Date(ctx.services.options.now()).toISOString();

/**
 * Undefined both for an action without a project and for a project id the store does not hold.
 */
function projectOf(ctx: RequestContext, action: Doc): Doc | undefined {
  return typeof action.project === 'string'
    ? ctx.services.store.get('projects', action.project)
    : undefined;
}

/** The action, which the caller may change the workflow of. */
function editableAction(ctx: RequestContext, actionId: unknown): Doc {
  const action = openable(ctx, actionId);
  const project = projectOf(ctx, action);
  // An action without a project has no read-only members, so this check passes it.
  if (project && ids(project.readOnlyMembers).includes(currentUser(ctx)._id)) {
    const workspace = ctx.services.store.get('workspaces', String(action.workspace));
    const settings = workspace?.settings as { allowReadOnlyUsersUseProofing?: unknown } | undefined;
    // Strict comparison: a missing workspace, missing settings or any value other than `true`
    // keeps the restriction.
    if (settings?.allowReadOnlyUsersUseProofing !== true) throw forbidden(READ_ONLY_PROJECT);
  }
  return action;
}

function roundOf(ctx: RequestContext, roundId: unknown): Doc {
  const round = typeof roundId === 'string' ? ctx.services.store.get(ROUNDS, roundId) : undefined;
  // A deleted round is still in the store, so the flag has to be tested as well; the caller cannot
  // tell it from one that never existed.
  if (!round || round.deleted === true) throw notFound('Approval round not found');
  return round;
}

function stageOf(ctx: RequestContext, stageId: unknown): Doc {
  const stage = typeof stageId === 'string' ? ctx.services.store.get(STAGES, stageId) : undefined;
  if (!stage || stage.deleted === true) throw notFound('Approval stage not found');
  return stage;
}

/**
 * The order comes from the round's own `stages` list, and the workflow runs in that order. Ids
 * that are unknown or belong to deleted stages are skipped: a, b, c with b deleted gives a, c.
 */
function stagesOfRound(ctx: RequestContext, round: Doc): Doc[] {
  return ids(round.stages).flatMap(id => {
    const stage = ctx.services.store.get(STAGES, id);
    return stage && stage.deleted !== true ? [stage] : [];
  });
}

/**
 * Keeps the order in which the store returns the rounds, which is what "last round" means to the
 * callers.
 */
function roundsOfAction(ctx: RequestContext, actionId: string): Doc[] {
  return ctx.services.store.find(
    ROUNDS,
    round => round.actionId === actionId && round.deleted !== true,
  );
}

/**
 * Slots with `approved` and `requireChanges` are done under `allResponded` but not under
 * `allApproved`. Any rule other than `allApproved` is treated as the former.
 */
function isDone(stage: Doc, rule: unknown): boolean {
  const entries = entriesOf(stage);
  const passed = rule === 'allApproved' ? APPROVED : DECIDED;
  // `every` is true for an empty list, so without the length test a stage with no slots would be
  // passed over. As it is, such a stage holds the round until it gets approvers or is deleted.
  return entries.length > 0 && entries.every(entry => passed.includes(entry.status));
}

/** The user a slot waits for, when it waits for one person. */
function waitsFor(ctx: RequestContext, action: Doc, entry: Entry): string[] {
  if (!entry.approver) return [];
  if (entry.type === 'team') {
    // Once a member has claimed the review, the rest of the team is no longer waited for.
    if (entry.userId) return [entry.userId];
    return ids(ctx.services.store.get('teams', entry.approver)?.members);
  }
  if (entry.type === 'placeholder') {
    // A placeholder stands for a role, and the project maps it to a user. Without a project or a
    // mapping nobody is waited for.
    const map = projectOf(ctx, action)?.placeholdersWithUserAssignee as
      Record<string, unknown> | undefined;
    const user = map?.[entry.approver];
    return typeof user === 'string' ? [user] : [];
  }
  // For the remaining types, user and external, the approver id is itself a user id.
  return [entry.approver];
}

/**
 * Puts a requested round's first stage that is not done in progress: its undecided slots with
 * an approver await approval, the slots of the stages after it wait unstarted. Then the
 * action's "awaiting my approval" list follows every requested round.
 */
function advance(ctx: RequestContext, round: Doc): void {
  const { store } = ctx.services;
  // A round that is not requested keeps its slot statuses, but the list further down is still
  // rebuilt.
  if (round.isRequested === true) {
    // Turns true at the first stage that is not done, so at most one stage per round is in
    // progress. For example, with stage A approved, B holding an undecided user and an empty slot,
    // and C undecided, B's user awaits approval while B's empty slot and C stay unstarted.
    let current = false;
    for (const stage of stagesOfRound(ctx, round)) {
      const inProgress = !current && !isDone(stage, round.moveToNextStage);
      if (inProgress) current = true;
      const approvals = entriesOf(stage).map(entry => {
        // Answers survive, even in a stage that falls behind the one in progress again. If an
        // answer in A is taken back, A reopens and C's undecided slots return to unstarted, but
        // what was decided in C stays.
        if (DECIDED.includes(entry.status)) return entry;
        // An empty slot stays unstarted even in the stage in progress, and since that is not an
        // answer the stage cannot finish around it.
        const status = inProgress && entry.approver ? 'awaitingApproval' : 'unstarted';
        return { ...entry, status };
      });
      store.update(STAGES, stage._id, { approvals });
    }
  }
  const action = store.get('actions', String(round.actionId));
  if (!action) return;
  // A set, because one user can be waited for in several slots, or directly and through a team,
  // and should be listed once.
  const waiting = new Set<string>();
  // Covers the action's other rounds too, since the list is replaced as a whole. The stages are
  // read again from the store, so they carry the statuses written above.
  for (const each of roundsOfAction(ctx, action._id)) {
    if (each.isRequested !== true) continue;
    for (const stage of stagesOfRound(ctx, each)) {
      for (const entry of entriesOf(stage)) {
        if (entry.status === 'awaitingApproval') {
          for (const user of waitsFor(ctx, action, entry)) waiting.add(user);
        }
      }
    }
  }
  store.update('actions', action._id, { awaitingApprovalFrom: [...waiting] });
}

function roundOfStage(ctx: RequestContext, stage: Doc): Doc {
  return roundOf(ctx, stage.roundId);
}

/**
 * A new slot awaits approval at once only when its round is requested and its stage is the first
 * one not done; anywhere else it starts as unstarted.
 */
function statusForNewSlot(ctx: RequestContext, stage: Doc): string {
  const round = roundOfStage(ctx, stage);
  if (round.isRequested !== true) return 'unstarted';
  const current = stagesOfRound(ctx, round).find(each => !isDone(each, round.moveToNextStage));
  return current?._id === stage._id ? 'awaitingApproval' : 'unstarted';
}

/**
 * Only stores the stage. It becomes part of the workflow when its id is in the round's `stages`,
 * which the caller has to see to.
 */
function newStage(ctx: RequestContext, round: Doc, stageId: string, name: string): Doc {
  return ctx.services.store.insert(STAGES, {
    _id: stageId,
    roundId: round._id,
    actionId: round.actionId,
    name,
    deadline: null,
    proofingVersionedFile: null,
    approvals: [],
    deleted: false,
  });
}

/** May the caller decide this slot of this action? */
function isApproverOf(ctx: RequestContext, action: Doc, entry: Entry, userId: string): boolean {
  if (!entry.approver) return false;
  if (entry.type === 'team') {
    // Membership is checked even for the member who claimed the review, so someone since removed
    // from the team can no longer decide the slot.
    const members = ids(ctx.services.store.get('teams', entry.approver)?.members);
    return members.includes(userId) && (!entry.userId || entry.userId === userId);
  }
  return waitsFor(ctx, action, entry).includes(userId);
}

/**
 * The round in progress (the last requested one, else the last) and its stage in progress,
 * for an action that has rounds here; undefined for one that has none.
 */
export function roundAndStageInProgress(ctx: RequestContext, actionId: string) {
  const rounds = roundsOfAction(ctx, actionId);
  if (rounds.length === 0) return undefined;
  // With rounds 1 and 2 requested and 3 still being built, this picks 2; with none requested, it
  // picks 3.
  const round = rounds.filter(each => each.isRequested === true).at(-1) ?? rounds.at(-1)!;
  const stages = stagesOfRound(ctx, round);
  // Once the stages of a requested round are all done, the last one is reported. Before a request
  // nothing is in progress, so the first stage stands in. A round without stages gives null.
  const stage =
    round.isRequested === true
      ? (stages.find(each => !isDone(each, round.moveToNextStage)) ?? stages.at(-1))
      : stages[0];
  return { approvalRound: round, approvalStage: stage ?? null };
}

/**
 * An action's approval counts over the slots of its requested rounds here, as the service
 * keeps them; undefined for an action without rounds here, which keeps its stored counts.
 */
function approvalCounts(ctx: RequestContext, actionId: string) {
  const rounds = roundsOfAction(ctx, actionId);
  if (rounds.length === 0) return undefined;
  // Rounds not yet requested add nothing, so an action with only such rounds gets zeros, not
  // undefined.
  const entries = rounds
    .filter(round => round.isRequested === true)
    .flatMap(round => stagesOfRound(ctx, round))
    .flatMap(entriesOf);
  // Empty slots are part of `all`. Approved and rejected need not add up to it: the difference is
  // the slots not answered yet.
  return {
    all: entries.length,
    approved: entries.filter(entry => APPROVED.includes(entry.status)).length,
    rejected: entries.filter(entry => entry.status === 'requireChanges').length,
  };
}

export const approvalResolvers: Resolvers = {
  Query: {
    approvalRounds: (_root, args, ctx) => {
      const action = visibleOrNull(ctx, args.actionId);
      // Reads answer null for an action the caller cannot see, where the mutations below throw.
      if (!action) return null;
      return toConnection(roundsOfAction(ctx, action._id), args);
    },
    approvalStages: (_root, args, ctx) => {
      // Looks in the store directly because `roundOf` would throw for a deleted round, which has
      // to be answered here with an empty list.
      const round =
        typeof args.roundId === 'string' ? ctx.services.store.get(ROUNDS, args.roundId) : null;
      if (!round || !visibleOrNull(ctx, round.actionId)) return null;
      // A round deleted while its stages are still polled for has none.
      return toConnection(round.deleted === true ? [] : stagesOfRound(ctx, round), args);
    },
  },
  Mutation: {
    insertApprovalRound: (_root, args, ctx) => {
      const action = editableAction(ctx, args.actionId);
      const roundId = clientId(args.roundId);
      const stageId = clientId(args.stageId);
      const { store } = ctx.services;
      // Looked up before the stage id is checked: on a retry the stage exists as well, and the
      // other order would refuse the retry with "The stage id is taken".
      const stored = store.get(ROUNDS, roundId);
      // A retried insert whose first answer was lost.
      if (stored) {
        // The ids come from clients, so an id already used under another action is refused and
        // that round is not handed out.
        if (stored.actionId !== action._id) throw badInput('The round id is taken');
        return stored;
      }
      if (store.get(STAGES, stageId)) throw badInput('The stage id is taken');
      // The name counts the rounds not deleted, so two existing ones give "Round 3". The round
      // already lists its first stage, which is stored right after it.
      const round = store.insert(ROUNDS, {
        _id: roundId,
        actionId: action._id,
        workspace: action.workspace,
        templateId: null,
        name: `Round ${roundsOfAction(ctx, action._id).length + 1}`,
        isRequested: false,
        moveToNextStage: 'allResponded',
        startRoundIfNotAllApproved: false,
        stages: [stageId],
        createdAt: nowText(ctx),
        deleted: false,
      });
      const stage = newStage(ctx, round, stageId, 'Stage 1');
      // One empty slot to fill, which already lets the round be requested.
      store.update(STAGES, stage._id, {
        approvals: [
          {
            approver: null,
            status: 'unstarted',
            changedAt: null,
            note: null,
            userId: null,
            type: 'user',
          },
        ],
      });
      return round;
    },
    deleteApprovalRound: (_root, args, ctx) => {
      const round = roundOf(ctx, args.roundId);
      editableAction(ctx, round.actionId);
      // The flag has to be stored before `advance` runs: the round then no longer counts among the
      // action's rounds, and users awaited only for it leave the list.
      const deleted = ctx.services.store.update(ROUNDS, round._id, { deleted: true })!;
      advance(ctx, deleted);
      return deleted;
    },
    requestApprovals: (_root, { roundId }, ctx) => {
      const round = roundOf(ctx, roundId);
      editableAction(ctx, round.actionId);
      // `advance` opens stages only in a round marked as requested, both in the document passed to
      // it and in the store.
      const requested = ctx.services.store.update(ROUNDS, round._id, { isRequested: true })!;
      advance(ctx, requested);
      return ctx.services.store.get(ROUNDS, round._id);
    },
    insertApprovalStage: (_root, args, ctx) => {
      const action = editableAction(ctx, args.actionId);
      const round = roundOf(ctx, args.roundId);
      if (round.actionId !== action._id) throw badInput('The round is not this action’s');
      // A client may choose the id, which then has to fit the pattern; null or absent makes a new
      // one.
      const wanted = args.stageId == null ? newId() : clientId(args.stageId);
      if (ctx.services.store.get(STAGES, wanted)) throw badInput('The stage id is taken');
      // Counted before the new stage is linked, so a round with one stage gets "Stage 2".
      const count = stagesOfRound(ctx, round).length;
      const stage = newStage(ctx, round, wanted, `Stage ${count + 1}`);
      const updated = ctx.services.store.update(ROUNDS, round._id, {
        stages: [...ids(round.stages), stage._id],
      })!;
      // Takes the updated round, since the one read earlier does not list the new stage. If the
      // stages before it are done, the new one is now in progress.
      advance(ctx, updated);
      return ctx.services.store.get(STAGES, stage._id);
    },
    deleteApprovalStage: (_root, { stageId }, ctx) => {
      const stage = stageOf(ctx, stageId);
      editableAction(ctx, stage.actionId);
      const { store } = ctx.services;
      const deleted = store.update(STAGES, stage._id, { deleted: true })!;
      const round = roundOfStage(ctx, stage);
      // Removed from the round's list as well as flagged, so the order holds only live stages.
      // Deleting the stage in progress makes `advance` open the next one.
      const updated = store.update(ROUNDS, round._id, {
        stages: ids(round.stages).filter(id => id !== stage._id),
      })!;
      advance(ctx, updated);
      return deleted;
    },
    updateApprovalStage: (_root, { stageId, fields }, ctx) => {
      const stage = stageOf(ctx, stageId);
      editableAction(ctx, stage.actionId);
      // Holds only the fields that were sent, so the others keep their values. Neither name nor
      // deadline affects progress, so `advance` is not needed.
      const patch: Record<string, unknown> = {};
      // A null name counts as not sent. Otherwise the trimmed text is checked: blanks only are
      // refused, 200 characters pass and 201 do not.
      if (fields?.name != null) {
        const name = String(fields.name).trim();
        if (!name || name.length > 200) throw badInput('A stage name is 1 to 200 characters');
        patch.name = name;
      }
      // Tested with `in`, because here null means something: it clears the deadline, while leaving
      // the field out keeps it.
      if (fields && 'deadline' in fields) patch.deadline = fields.deadline ?? null;
      return ctx.services.store.update(STAGES, stage._id, patch);
    },
    resetIncompleteStages: (_root, { actionId, roundId }, ctx) => {
      const action = editableAction(ctx, actionId);
      // Without a round id the action's first requested round is taken.
      const round =
        roundId != null
          ? roundOf(ctx, roundId)
          : roundsOfAction(ctx, action._id).find(each => each.isRequested === true);
      if (!round || round.actionId !== action._id) throw notFound('Approval round not found');
      // Recorded answers are kept; only undecided slots are set again. The result is the stage now
      // in progress, or the last one when none is left.
      advance(ctx, round);
      const stages = stagesOfRound(ctx, round);
      return stages.find(stage => !isDone(stage, round.moveToNextStage)) ?? stages.at(-1) ?? null;
    },
    changeApprovalStageApprover: (_root, args, ctx) => {
      const action = editableAction(ctx, args.actionId);
      const stage = stageOf(ctx, args.stageId);
      if (stage.actionId !== action._id) throw badInput('The stage is not this action’s');
      if (!TYPES.includes(args.type)) throw badInput('Unknown approver type');
      const { store } = ctx.services;
      const approver = String(args.approvalItemId);
      let type = String(args.type);
      if (type === 'team') {
        const team = store.get('teams', approver);
        if (!team || team.workspace !== action.workspace) throw badInput('No such team');
      } else if (type === 'user' || type === 'external') {
        const user = store.get('users', approver);
        // The user has to belong to the action's workspace, external users included.
        if (!user || !workspacesOf(user).includes(String(action.workspace))) {
          throw badInput('No such user in the workspace');
        }
        // The stored role decides between the two types, whichever of them the caller sent.
        type = user.role === 'externalUser' ? 'external' : 'user';
      }
      const entries = entriesOf(stage);
      const index = Number(args.index);
      // `Number` turns text that is no number into NaN, which fails the integer test together with
      // fractions.
      if (!Number.isInteger(index) || index < 0) throw badInput('index must not be negative');
      // Also what refuses a retried append whose first answer was lost.
      if (entries.some((entry, at) => entry.approver === approver && at !== index)) {
        throw badInput(APPROVAL_ERRORS.duplicateApprover);
      }
      // A replacement starts clean: the note, the time and the person recorded for the previous
      // approver do not carry over.
      const slot: Entry = {
        approver,
        status: statusForNewSlot(ctx, stage),
        changedAt: null,
        note: null,
        userId: null,
        type,
      };
      // An index past the end appends instead of leaving a gap: index 9 on a stage of two slots
      // lands at 2.
      const approvals =
        index < entries.length
          ? entries.map((entry, at) => (at === index ? slot : entry))
          : [...entries, slot];
      store.update(STAGES, stage._id, { approvals });
      return store.get(STAGES, stage._id);
    },
    changeApprovalStageStatus: (_root, args, ctx) => {
      // Deciding needs only an action the caller can open, not the right to edit the workflow, so
      // read-only members can answer their own slots.
      const action = openable(ctx, args.actionId);
      const stage = stageOf(ctx, args.stageId);
      if (stage.actionId !== action._id) throw badInput('The stage is not this action’s');
      if (!DECISIONS.includes(args.status)) throw badInput(APPROVAL_ERRORS.badStatus);
      const me = currentUser(ctx)._id;
      const entries = entriesOf(stage);
      // Empty slots are skipped, so a missing or null id cannot match one of them.
      const at = entries.findIndex(
        entry => entry.approver && entry.approver === args.approvalItemId,
      );
      if (at < 0) throw notFound('Approval not found');
      const entry = entries[at];
      if (!isApproverOf(ctx, action, entry, me)) throw forbidden(APPROVAL_ERRORS.notApprover);
      if (entry.status === 'unstarted') throw forbidden(APPROVAL_ERRORS.notStarted);
      // Without a new note the old one stays, while an empty text clears it. Longer notes are cut
      // at 5000 characters, not refused.
      const decided: Entry = {
        ...entry,
        status: args.status,
        note: typeof args.note === 'string' ? args.note.slice(0, 5000) : entry.note,
        changedAt: nowText(ctx),
        userId: me,
      };
      const { store } = ctx.services;
      store.update(STAGES, stage._id, {
        approvals: entries.map((each, index) => (index === at ? decided : each)),
      });
      // This answer may have been the last one the stage needed, in which case the next stage
      // opens before the result is read back.
      advance(ctx, roundOfStage(ctx, stage));
      return store.get(STAGES, stage._id);
    },
    reviewApprovalStageForTeam: (_root, { teamId, stageId }, ctx) => {
      const stage = stageOf(ctx, stageId);
      openable(ctx, stage.actionId);
      const me = currentUser(ctx)._id;
      const entries = entriesOf(stage);
      const at = entries.findIndex(entry => entry.type === 'team' && entry.approver === teamId);
      if (at < 0) throw notFound('Approval not found');
      const members = ids(ctx.services.store.get('teams', String(teamId))?.members);
      if (!members.includes(me)) throw forbidden(APPROVAL_ERRORS.notMember);
      // Claiming again by the same member passes, so a repeated request does no harm.
      if (entries[at].userId && entries[at].userId !== me) {
        throw forbidden(APPROVAL_ERRORS.teamTaken);
      }
      // Only the person is recorded. The status stays as it was, and the decision itself comes
      // through `changeApprovalStageStatus`.
      const approvals = entries.map((entry, index) =>
        index === at ? { ...entry, userId: me } : entry,
      );
      const { store } = ctx.services;
      store.update(STAGES, stage._id, { approvals });
      // The awaited list now names the claiming member for this slot in place of the whole team.
      advance(ctx, roundOfStage(ctx, stage));
      return store.get(STAGES, stage._id);
    },
  },
  Action: {
    // Falls back to the stored count only when the action has no rounds here. A computed 0 is
    // kept, because `??` passes over null and undefined but not zero.
    approvalsCount: (action: Doc, _args, ctx) =>
      approvalCounts(ctx, action._id)?.all ?? action.approvalsCount ?? null,
    approvedApprovalsCount: (action: Doc, _args, ctx) =>
      approvalCounts(ctx, action._id)?.approved ?? action.approvedApprovalsCount ?? null,
    rejectedApprovalsCount: (action: Doc, _args, ctx) =>
      approvalCounts(ctx, action._id)?.rejected ?? action.rejectedApprovalsCount ?? null,
  },
  ApprovalStage: {
    // A count stored on the stage wins; otherwise the slots are counted, and a stage without a
    // list of them gives null.
    approvalsCount: (stage: Doc) =>
      stage.approvalsCount ?? (Array.isArray(stage.approvals) ? entriesOf(stage).length : null),
    approvedApprovalsCount: (stage: Doc) =>
      stage.approvedApprovalsCount ??
      (Array.isArray(stage.approvals)
        ? entriesOf(stage).filter(entry => APPROVED.includes(entry.status)).length
        : null),
    proofingVersionedFile: (stage: Doc, _args, ctx) =>
      typeof stage.proofingVersionedFile === 'string'
        ? (ctx.services.store.get('versionedFiles', stage.proofingVersionedFile) ?? null)
        : null,
  },
  ApprovalItem: {
    // For a team or placeholder the approver id names no user, so the person is the recorded
    // `userId`, and null until someone has claimed or answered.
    approverUser: (entry: Entry, _args, ctx) => {
      const id =
        entry.type === 'team' || entry.type === 'placeholder' ? entry.userId : entry.approver;
      return id ? (ctx.services.store.get('users', id) ?? null) : null;
    },
    approverTeam: (entry: Entry, _args, ctx) =>
      entry.type === 'team' && entry.approver
        ? (ctx.services.store.get('teams', entry.approver) ?? null)
        : null,
    approverPlaceholder: (entry: Entry & { placeholderName?: string }, _args, ctx) => {
      if (entry.type !== 'placeholder' || !entry.approver) return null;
      // The slot does not say which project its placeholder belongs to, so the projects' embedded
      // lists are searched for the id.
      const found = ctx.services.store
        .find(
          'projects',
          project =>
            Array.isArray(project.placeholders) &&
            (project.placeholders as Doc[]).some(each => each?._id === entry.approver),
        )
        .flatMap(project => project.placeholders as Doc[])
        .find(each => each?._id === entry.approver);
      // An id no project lists any more still resolves, with a null name, so the slot does not
      // look empty.
      return found ?? { _id: entry.approver, name: null };
    },
  },
  Team: {
    // Null tells a team without a stored member list apart from one whose list is empty.
    members: (team: Doc) => (Array.isArray(team.members) ? ids(team.members) : null),
  },
};
