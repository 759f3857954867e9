/*
 * Pins down the rules that turn approval entries into stage and round states, what pressing an
 * approver row does, and the predicted mutation result. Most groups are tables of small inputs
 * passed to pure functions. The optimistic response tests instead fill a real Apollo cache and
 * read the stage back through the same query the function uses.
 */
import { InMemoryCache } from '@apollo/client';
import { APPROVAL_STAGES_QUERY } from '@app/graphql/documents/approvals';
import { getApprovalPress, isApprovalRowDisabled, reviewerOf } from './components/ApprovalItem';
import { withFlag } from './components/RoundItem';
import {
  calculateApprovedApprovalsCount,
  getOptimisticResponse,
  getRoundStatus,
  isStageCompleted,
  requestButtonData,
} from './helpers';

const entry = (status: string) => ({ status });
/**
 * The approved counter is given by hand and not derived from the statuses, so a case can make the
 * two disagree and show which one a function reads.
 */
const stage = (approvalsCount: number, approvedApprovalsCount: number, statuses: string[]) => ({
  approvalsCount,
  approvedApprovalsCount,
  approvals: statuses.map(entry),
});

describe('isStageCompleted', () => {
  // The empty cases need the early return in isStageCompleted: without it, a count of 0 would
  // compare 0 === 0 and the stage would pass as completed. 'approvedWithChanges' is a status of
  // its own and adds nothing to the count.
  it.each([
    ['no entries', null, 0, { stageCompleted: false, approvedCount: 0 }],
    ['an empty list', [], 0, { stageCompleted: false, approvedCount: 0 }],
    [
      'one of two approved',
      ['approved', 'awaitingApproval'],
      2,
      { stageCompleted: false, approvedCount: 1 },
    ],
    // The counter counts change requests as decided.
    [
      'an approval and a change request',
      ['approved', 'requireChanges'],
      2,
      { stageCompleted: true, approvedCount: 2 },
    ],
    [
      'approved with changes, not counted',
      ['approvedWithChanges'],
      1,
      { stageCompleted: false, approvedCount: 0 },
    ],
    ['an unknown status', ['done'], 1, { stageCompleted: false, approvedCount: 0 }],
  ])('%s', (_case, statuses, count, result) => {
    // The optional call and the fallback pass null through unchanged, so the first case reaches
    // the function without a list.
    expect(isStageCompleted(statuses?.map(entry) ?? null, count)).toEqual(result);
  });
});

describe('requestButtonData', () => {
  // Only the number of entries per stage decides; statuses and counters play no part, which is why
  // the made-up statuses 'a' and 'b' still allow a request. An empty stage list needs its own
  // check, because `every` is true for an empty array.
  it.each([
    ['no stages', [], false],
    ['absent stages', null, false],
    [
      'every stage with a slot, one not chosen yet',
      [stage(1, 0, ['unstarted']), stage(2, 0, ['a', 'b'])],
      true,
    ],
    ['a stage without slots', [stage(1, 0, ['unstarted']), stage(0, 0, [])], false],
    [
      'a stage whose approvals are null',
      [{ approvalsCount: 0, approvedApprovalsCount: 0, approvals: null }],
      false,
    ],
  ])('%s', (_case, stages, canRequest) => {
    expect(requestButtonData(stages)).toEqual({ canRequest });
  });
});

describe('the round status', () => {
  // Counters are tested before entries, so 2 of 2 gives 'approved' although one entry asks for
  // changes. A stage with a count of 0 fails the first test even though 0 equals 0. In the
  // 'approvedWithChanges' case the counter is 1 of 2 and no entry has 'requireChanges', which
  // leaves waiting.
  it.each([
    ['no stages', [], 'awaitingApproval'],
    [
      'all counters met beats a change request',
      [stage(2, 2, ['approved', 'requireChanges'])],
      'approved',
    ],
    [
      'a change request elsewhere',
      [stage(1, 1, ['approved']), stage(2, 0, ['requireChanges', 'awaitingApproval'])],
      'requireChanges',
    ],
    [
      'a stage without entries keeps it from approved',
      [stage(1, 1, ['approved']), stage(0, 0, [])],
      'awaitingApproval',
    ],
    [
      'approved with changes alone',
      [stage(2, 1, ['approved', 'approvedWithChanges'])],
      'awaitingApproval',
    ],
    [
      'null approvals and counts',
      [{ approvalsCount: null, approvedApprovalsCount: null, approvals: null }],
      'awaitingApproval',
    ],
  ])('%s', (_case, stages, status) => {
    expect(getRoundStatus(stages)).toBe(status);
  });
});

describe('calculateApprovedApprovalsCount', () => {
  // Only a move to 'approved' adds one, and only a move from 'approved' to 'requireChanges' takes
  // one away. An unchanged status leaves the count alone, so approving twice stays at 2. The count
  // never drops below zero: from 0 the result is 0, not -1. A null count starts at 0, hence 1 in
  // the last case.
  it.each([
    ['awaitingApproval', 'approved', 1, 2],
    ['awaitingApproval', 'requireChanges', 1, 1],
    ['approved', 'requireChanges', 2, 1],
    ['approved', 'approved', 2, 2],
    ['requireChanges', 'approved', 0, 1],
    ['approved', 'requireChanges', 0, 0],
    [undefined, 'approved', null, 1],
  ])('%s → %s from %p gives %p', (previous, next, approvedApprovalsCount, result) => {
    expect(calculateApprovedApprovalsCount({ previous, next, approvedApprovalsCount })).toBe(
      result,
    );
  });
});

describe('a row’s press and state', () => {
  // For a team row, a member who is not yet the reviewer gets 'reviewForTeam' even in edit mode,
  // so membership wins over editing there. On a user row it is the other way round: edit mode
  // gives 'changeApprover' even to the approver.
  it.each([
    ['a member, nobody reviewing for the team', 'team', false, true, false, 'reviewForTeam'],
    ['the same in edit mode', 'team', true, true, false, 'reviewForTeam'],
    ['the member reviewing for the team', 'team', false, true, true, 'review'],
    ['not a member, in edit mode', 'team', true, false, false, 'changeApprover'],
    ['the approver', 'user', false, true, true, 'review'],
    ['anyone in edit mode', 'user', true, true, true, 'changeApprover'],
    ['a placeholder mapped to nobody', 'placeholder', false, false, false, 'review'],
  ])('%s', (_case, type, isEditMode, currentUserCanApprove, isApproverMe, press) => {
    expect(getApprovalPress({ type, isEditMode, currentUserCanApprove, isApproverMe })).toBe(press);
  });

  // The two modes look at different inputs. Outside edit mode an unstarted entry is disabled and a
  // completed stage is not; in edit mode completion disables the row and the unstarted status does
  // not.
  it.each([
    [false, false, 'unstarted', true],
    [false, false, 'awaitingApproval', false],
    [false, true, 'approved', false],
    [true, true, 'approved', true],
    [true, false, 'unstarted', false],
  ])(
    'edit mode %p, stage completed %p, status %s: disabled %p',
    (isEditMode, stageCompleted, status, disabled) => {
      expect(isApprovalRowDisabled({ isEditMode, stageCompleted, status })).toBe(disabled);
    },
  );

  it('hands the member reviewing as the reviewer, else the team', () => {
    const team = { _id: 't', name: 'Review crew', members: [] };
    const member = { _id: 'u', username: 'Bruno', photo: null, email: null };
    // The same object must come back, not a copy, and the member takes precedence when both are
    // set.
    expect(reviewerOf({ approverUser: member, approverTeam: team })).toBe(member);
    expect(reviewerOf({ approverUser: null, approverTeam: team })).toBe(team);
    expect(reviewerOf({ approverUser: null, approverTeam: null })).toBeNull();
  });
});

describe('the loading flags of rounds', () => {
  it('keeps the flags of other rounds and hands the same list back when nothing changes', () => {
    // Setting index 1 must leave index 0 as it was, so loading in one round does not clear the
    // flag of another.
    const both = withFlag(withFlag([], 0, true), 1, true);
    expect(both).toEqual([true, true]);
    expect(withFlag(both, 0, false)).toEqual([false, true]);
    // toBe checks identity: writing a value the list already holds must return that very list, not
    // an equal copy.
    expect(withFlag(both, 1, true)).toBe(both);
  });
});

describe('getOptimisticResponse', () => {
  const variables = { roundId: 'r1', first: 20 };
  // The type names and _id let the cache store and find the stage. A field that the query selects
  // but this node lacks would make the cached read incomplete, and the function would then find no
  // stage at all.
  const cached = {
    __typename: 'ApprovalStage' as const,
    _id: 's1',
    name: 'Stage 1',
    approvalsCount: 2,
    approvedApprovalsCount: 0,
    deadline: null,
    proofingVersionedFile: null,
    approvals: [
      {
        __typename: 'ApprovalItem' as const,
        approver: 'u1',
        status: 'awaitingApproval',
        changedAt: null,
        note: 'old',
        userId: null,
        type: 'user' as const,
        approverUser: null,
        approverPlaceholder: null,
        approverTeam: null,
      },
      {
        __typename: 'ApprovalItem' as const,
        approver: 'u2',
        status: 'awaitingApproval',
        changedAt: null,
        note: null,
        userId: null,
        type: 'user' as const,
        approverUser: null,
        approverPlaceholder: null,
        approverTeam: null,
      },
    ],
  };
  // Each call builds a fresh cache, so no test sees another's data. The list is stored under its
  // variables, and the edge's cursor equals the stage's _id because getOptimisticResponse looks
  // the stage up by cursor.
  const cacheWith = () => {
    const cache = new InMemoryCache();
    cache.writeQuery({
      query: APPROVAL_STAGES_QUERY,
      variables,
      data: {
        approvalStages: {
          __typename: 'ApprovalStageConnection',
          edges: [{ __typename: 'ApprovalStageEdge', cursor: 's1', node: cached }],
          pageInfo: { __typename: 'PageInfo', hasNextPage: false },
        },
      },
    });
    return cache;
  };

  it('changes only the decided entry, in place, and counts the approval', () => {
    const result = getOptimisticResponse({
      cache: cacheWith(),
      queryVariables: variables,
      stageId: 's1',
      approver: 'u2',
      status: 'approved',
      note: 'Fine',
    })!.changeApprovalStageStatus!;
    // Comparing the whole list checks the order and the untouched first entry as well as the
    // changed one.
    expect(result.approvals!.map(each => [each.approver, each.status, each.note])).toEqual([
      ['u1', 'awaitingApproval', 'old'],
      ['u2', 'approved', 'Fine'],
    ]);
    // The second entry moves from 'awaitingApproval' to 'approved', so the cached count of 0
    // becomes 1.
    expect(result.approvedApprovalsCount).toBe(1);
  });

  it('keeps a stored note when no note is sent', () => {
    const result = getOptimisticResponse({
      cache: cacheWith(),
      queryVariables: variables,
      stageId: 's1',
      approver: 'u1',
      status: 'requireChanges',
      note: '',
    })!.changeApprovalStageStatus!;
    // A falsy note is left out of the merged entry, so the status changes while the cached text
    // 'old' survives.
    expect(result.approvals![0]).toMatchObject({ status: 'requireChanges', note: 'old' });
  });

  // Each case stops at a different point: the list read finds nothing for another round, no edge
  // has cursor 's2', no entry has approver 'u9', and missing variables return before the cache is
  // read.
  it.each([
    ['an uncached list', { roundId: 'other', first: 20 }, 's1', 'u1'],
    ['an uncached stage', variables, 's2', 'u1'],
    ['an entry not in the stage', variables, 's1', 'u9'],
    ['no list variables', undefined, 's1', 'u1'],
  ])('gives nothing for %s', (_case, queryVariables, stageId, approver) => {
    expect(
      getOptimisticResponse({
        cache: cacheWith(),
        queryVariables,
        stageId,
        approver,
        status: 'approved',
        note: '',
      }),
    ).toBeUndefined();
  });
});
