/*
 * Checks the approval workflow through a running service: listing rounds and stages, building a
 * round, moving from one stage to the next, counting slots and deciding them. The service starts
 * once, and each test begins from freshly reset seed data with the demo user signed in; other
 * members sign in inside the test that needs them. `send` posts a client document and returns data
 * with errors, and `stagesOf` reads back the stages of a round, which is how most effects of a
 * mutation on later stages are seen. Some tests also read or patch the store, for fields or
 * settings they do not reach through a document.
 */
import { print, type DocumentNode } from 'graphql';
import {
  APPROVAL_ROUNDS_QUERY,
  APPROVAL_STAGES_QUERY,
  APPROVAL_USER,
  CHANGE_APPROVAL_STAGE_APPROVER,
  CHANGE_APPROVAL_STATUS,
  DELETE_APPROVAL_STAGE,
  INSERT_APPROVAL_ROUND,
  INSERT_APPROVAL_STAGE,
  REQUEST_APPROVALS,
  RESET_INCOMPLETE_STAGES,
  REVIEW_APPROVAL_STAGE_FOR_TEAM,
  UPDATE_APPROVAL_STAGE,
} from '@app/graphql/documents/approvals';
import { startService, SEED, SEED_EMAILS, type RunningService } from '../index';
import { APPROVALS_SEED as S } from '../seedApprovals';
import { graphql, signIn } from '../testClient';
import { APPROVAL_ERRORS } from './approvals';

let service: RunningService;
let token: string;

// Port 0 has the system pick a free port.
beforeAll(async () => {
  service = await startService({ port: 0 });
});
// Tests below decide slots, delete stages and change settings, so without the reset the outcome
// would depend on their order. The token is taken anew after the reset.
beforeEach(async () => {
  await service.reset();
  token = await signIn(service);
});
afterAll(() => service.close());

/**
 * A refusal does not reject the promise; it arrives in `errors`. Pass another member's token as
 * `as` to act for them.
 */
async function send(document: DocumentNode, variables: Record<string, unknown>, as = token) {
  const { body } = await graphql(service, as, print(document), variables);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return body as { data: Record<string, any> | null; errors?: { message: string }[] };
}
/**
 * Undefined when the request succeeded, which lets a test compare with `undefined` for "not
 * refused".
 */
const errorsOf = (body: { errors?: { message: string }[] }) => body.errors?.map(e => e.message);

/**
 * Fails the calling test at once if the query is refused. It also checks that a cursor is the
 * node's own id, the value a client hands back as `after`.
 */
async function stagesOf(roundId: string, as = token) {
  const body = await send(APPROVAL_STAGES_QUERY, { roundId, first: 20 }, as);
  expect(body.errors).toBeUndefined();
  return body.data!.approvalStages.edges.map((edge: { cursor: string; node: unknown }) => {
    expect(edge.cursor).toBe((edge.node as { _id: string })._id);
    return edge.node;
  });
}
const statuses = (stage: { approvals: { status: string }[] }) =>
  stage.approvals.map(entry => entry.status);

describe('the approval lists', () => {
  it('pages rounds by 2 and stages by 50 without `first`, and by what is asked', async () => {
    const rounds = await send(APPROVAL_ROUNDS_QUERY, { actionId: S.logoAction });
    expect(rounds.data!.approvalRounds.edges).toHaveLength(2);
    const page = await send(APPROVAL_ROUNDS_QUERY, { actionId: S.logoAction, first: 20 });
    expect(page.data!.approvalRounds.edges).toHaveLength(20);
    expect(page.data!.approvalRounds.pageInfo.hasNextPage).toBe(true);
    // The logo action has 21 rounds: the first page takes 20, and asking after the 20th edge
    // leaves just the last one.
    const rest = await send(APPROVAL_ROUNDS_QUERY, {
      actionId: S.logoAction,
      first: 20,
      after: page.data!.approvalRounds.edges[19].cursor,
    });
    expect(
      rest.data!.approvalRounds.edges.map((e: { node: { _id: string } }) => e.node._id),
    ).toEqual([S.logoRound(S.roundsOfLogo)]);
  });

  it('resolves each kind of approver of the seeded stage', async () => {
    const [design] = await stagesOf(S.posterRound);
    expect(design).toMatchObject({ approvalsCount: 7, approvedApprovalsCount: 1 });
    // The gap in the pattern skips the sixth slot. The positions follow the seed, so reordering
    // the seeded slots would break this test.
    const [user, team, mapped, unmapped, external, , empty] = design.approvals;
    expect(user.approverUser).toMatchObject({ _id: SEED.demoUser, username: 'Dana Demo' });
    expect(team).toMatchObject({
      approverUser: null,
      approverTeam: { _id: S.team, members: [SEED.demoUser, SEED.bruno] },
    });
    expect(mapped.approverPlaceholder).toEqual({ _id: S.artDirector, name: 'Art director' });
    expect(unmapped.approverPlaceholder).toEqual({ _id: S.legalReviewer, name: 'Legal reviewer' });
    // An external approver without a username is still told apart by the email.
    expect(external.approverUser).toMatchObject({ username: null, email: S.externalEmail });
    expect(empty).toMatchObject({ approver: null, approverUser: null });
    expect(design.proofingVersionedFile.fileVersions).toHaveLength(1);
  });

  it('answers null for an action or round the user cannot open', async () => {
    const alice = await signIn(service, SEED_EMAILS.alice);
    // A private action made by Alice is closed to the demo user, who gets null in the data, while
    // Alice's own query goes through.
    service.store.update('actions', S.videoAction, { privacy: 'private', createdBy: SEED.alice });
    expect((await send(APPROVAL_ROUNDS_QUERY, { actionId: S.videoAction })).data).toEqual({
      approvalRounds: null,
    });
    expect((await send(APPROVAL_STAGES_QUERY, { roundId: S.videoRound })).data).toEqual({
      approvalStages: null,
    });
    expect(
      (await send(APPROVAL_ROUNDS_QUERY, { actionId: S.videoAction }, alice)).errors,
    ).toBeUndefined();
  });

  it('answers a user who shares a workspace, else null', async () => {
    expect((await send(APPROVAL_USER, { _id: SEED.bruno })).data!.user.username).toBe(
      'Bruno Silva',
    );
    expect((await send(APPROVAL_USER, { _id: SEED.formerMember })).data!.user).toBeNull();
    // Without an id the query answers the caller.
    expect((await send(APPROVAL_USER, {})).data!.user._id).toBe(SEED.demoUser);
  });
});

describe('building a round', () => {
  it('answers a retried round insert with the stored round, and makes one', async () => {
    const variables = {
      actionId: S.videoAction,
      roundId: 'client-round-1',
      stageId: 'client-stage-1',
    };
    const first = await send(INSERT_APPROVAL_ROUND, variables);
    const again = await send(INSERT_APPROVAL_ROUND, variables);
    // The client chooses both ids, so a second send carries the same ones and gets the stored
    // round back.
    expect(again.data!.insertApprovalRound).toEqual(first.data!.insertApprovalRound);
    const rounds = await send(APPROVAL_ROUNDS_QUERY, { actionId: S.videoAction, first: 20 });
    // One seeded round and the new one; a retry that inserted again would make three.
    expect(rounds.data!.approvalRounds.edges).toHaveLength(2);
    const [stage] = await stagesOf('client-round-1');
    // The single slot counted here is the empty one a new round starts with.
    expect(stage).toMatchObject({ _id: 'client-stage-1', name: 'Stage 1', approvalsCount: 1 });
  });

  it('refuses an approver the stage already holds, so a retried append adds nothing', async () => {
    // The press kit stage has two slots, Bruno at 0 and an empty one at 1, so index 2 appends.
    const add = {
      actionId: S.pressKitAction,
      stageId: S.pressKitStage,
      type: 'user',
      index: 2,
      approvalItemId: SEED.chiara,
    };
    expect((await send(CHANGE_APPROVAL_STAGE_APPROVER, add)).errors).toBeUndefined();
    // A client retrying an append may compute the next index from the longer list. Chiara already
    // sits at 2, so asking for her at 3 is refused.
    expect(errorsOf(await send(CHANGE_APPROVAL_STAGE_APPROVER, { ...add, index: 3 }))).toEqual([
      APPROVAL_ERRORS.duplicateApprover,
    ]);
    // Filling the empty slot replaces it.
    const filled = await send(CHANGE_APPROVAL_STAGE_APPROVER, {
      ...add,
      index: 1,
      approvalItemId: S.team,
      type: 'team',
    });
    expect(
      filled.data!.changeApprovalStageApprover.approvals.map(
        (e: { approver: string }) => e.approver,
      ),
    ).toEqual([SEED.bruno, S.team, SEED.chiara]);
  });

  it('opens the first stage on request, and the next one once all have answered', async () => {
    // No stage id is sent, so the service makes one. The name comes from the stages already there:
    // one, hence "Stage 2".
    const extra = await send(INSERT_APPROVAL_STAGE, {
      actionId: S.pressKitAction,
      roundId: S.pressKitRound,
    });
    const second = extra.data!.insertApprovalStage;
    expect(second).toMatchObject({ name: 'Stage 2', approvalsCount: 0 });
    await send(CHANGE_APPROVAL_STAGE_APPROVER, {
      actionId: S.pressKitAction,
      stageId: second._id,
      type: 'user',
      index: 0,
      approvalItemId: SEED.demoUser,
    });
    // Requesting opens the first stage only. Bruno's slot starts to wait, while the empty slot
    // beside it stays unstarted because nobody could answer it.
    const requested = await send(REQUEST_APPROVALS, { roundId: S.pressKitRound });
    expect(requested.data!.requestApprovals.isRequested).toBe(true);
    let [first, next] = await stagesOf(S.pressKitRound);
    expect([statuses(first), statuses(next)]).toEqual([
      ['awaitingApproval', 'unstarted'],
      ['unstarted'],
    ]);
    // The demo user's slot has not started: no decision yet.
    const early = await send(CHANGE_APPROVAL_STATUS, {
      actionId: S.pressKitAction,
      stageId: second._id,
      status: 'approved',
      approvalItemId: SEED.demoUser,
    });
    // The demo user is the right approver here, so the refusal comes from the slot's status and
    // not from who is asking.
    expect(errorsOf(early)).toEqual([APPROVAL_ERRORS.notStarted]);

    const bruno = await signIn(service, SEED_EMAILS.bruno);
    // A request for changes is an answer too: under this round's rule it counts towards finishing
    // the stage, though not as an approval.
    await send(
      CHANGE_APPROVAL_STATUS,
      {
        actionId: S.pressKitAction,
        stageId: S.pressKitStage,
        status: 'requireChanges',
        approvalItemId: SEED.bruno,
        note: 'Shorter, please',
      },
      bruno,
    );
    // The empty slot never answers: the stage stays in progress until it is deleted or filled.
    [first, next] = await stagesOf(S.pressKitRound);
    expect(statuses(next)).toEqual(['unstarted']);
    await send(UPDATE_APPROVAL_STAGE, { stageId: S.pressKitStage, fields: { name: 'Copy' } });
    // The round is requested and this is the stage in progress, so Chiara's slot awaits approval
    // as soon as it is filled and she can decide it without another request.
    await send(CHANGE_APPROVAL_STAGE_APPROVER, {
      actionId: S.pressKitAction,
      stageId: S.pressKitStage,
      type: 'user',
      index: 1,
      approvalItemId: SEED.chiara,
    });
    const chiara = await signIn(service, SEED_EMAILS.chiara);
    await send(
      CHANGE_APPROVAL_STATUS,
      {
        actionId: S.pressKitAction,
        stageId: S.pressKitStage,
        status: 'approved',
        approvalItemId: SEED.chiara,
      },
      chiara,
    );
    [first, next] = await stagesOf(S.pressKitRound);
    // Both slots have answered, but only Chiara's is an approval, so the count is 1 of 2.
    expect(first).toMatchObject({ name: 'Copy', approvedApprovalsCount: 1, approvalsCount: 2 });
    expect(first.approvals[0]).toMatchObject({ note: 'Shorter, please', userId: SEED.bruno });
    expect(statuses(next)).toEqual(['awaitingApproval']);
    // Bruno and Chiara have answered and the second stage is open, which leaves the demo user as
    // the only one waited for.
    expect(service.store.get('actions', S.pressKitAction)!.awaitingApprovalFrom).toEqual([
      SEED.demoUser,
    ]);
  });

  it('drops a deleted stage from its round and reopens the stage in progress on reset', async () => {
    // With the design stage gone, the sign-off stage becomes the first one that is not done and
    // its slot starts to wait. The reset below then returns that same stage.
    await send(DELETE_APPROVAL_STAGE, { stageId: S.designStage });
    const [only] = await stagesOf(S.posterRound);
    expect(only._id).toBe(S.signOffStage);
    const reset = await send(RESET_INCOMPLETE_STAGES, {
      actionId: S.posterAction,
      roundId: S.posterRound,
    });
    expect(statuses(reset.data!.resetIncompleteStages)).toEqual(['awaitingApproval']);
  });

  it('refuses changes to the workflow from a read-only member unless proofing allows them', async () => {
    const variables = { actionId: S.reportAction, roundId: S.reportRound };
    // The demo user is a read-only member of the report's project, so the first attempt is
    // refused. The workspace setting then lifts the restriction for the same call.
    expect(errorsOf(await send(INSERT_APPROVAL_STAGE, variables))).toEqual([
      'You can only read the actions of this project',
    ]);
    service.store.update('workspaces', SEED.demoWorkspace, {
      settings: { allowReadOnlyUsersUseProofing: true },
    });
    expect((await send(INSERT_APPROVAL_STAGE, variables)).errors).toBeUndefined();
  });
});

describe('the round and stage in progress', () => {
  // Written out here because the test asks for just these fields, so it goes to `graphql` as plain
  // text and not through `send`.
  const CURRENT = `query currentRoundAndStage($actionId: ID!) {
    currentRoundAndStage(actionId: $actionId) {
      approvalRound { name moveToNextStage }
      approvalStage { name approvalsCount approvedApprovalsCount }
    }
  }`;

  it('follows the rounds: the stage in progress moves on once its slots have answered', async () => {
    const ask = async () =>
      (await graphql(service, token, CURRENT, { actionId: S.videoAction })).body as {
        data: { currentRoundAndStage: unknown };
      };
    expect((await ask()).data.currentRoundAndStage).toEqual({
      approvalRound: { name: 'Round 1', moveToNextStage: 'allResponded' },
      approvalStage: { name: 'Stage 1', approvalsCount: 2, approvedApprovalsCount: 0 },
    });
    const bruno = await signIn(service, SEED_EMAILS.bruno);
    await send(
      CHANGE_APPROVAL_STATUS,
      {
        actionId: S.videoAction,
        stageId: S.videoStage,
        status: 'approved',
        approvalItemId: SEED.bruno,
      },
      bruno,
    );
    // Bruno's answer shows up in the approved count of the stage reported as in progress.
    expect((await ask()).data.currentRoundAndStage).toMatchObject({
      approvalStage: { approvedApprovalsCount: 1 },
    });
  });
});

describe('an action’s approval counts', () => {
  // These fields are computed from the slots of requested rounds, so the numbers below follow from
  // the seeded stages.
  const COUNTS = `query counts($actionId: ID!) {
    getAction(actionId: $actionId) { approvalsCount approvedApprovalsCount rejectedApprovalsCount }
  }`;
  const counts = async (actionId: string) =>
    ((await graphql(service, token, COUNTS, { actionId })).body as { data: { getAction: unknown } })
      .data.getAction;

  // The poster's 8 are the seven slots of the design stage and the one of sign-off. The press kit
  // has slots too, but its round is not requested, so the answer is zeros and not null.
  it.each([
    ['a requested round counts its stages’ slots', S.posterAction, [8, 1, 0]],
    ['a changes request counts as rejected', S.videoAction, [2, 0, 1]],
    ['a round not requested yet counts nothing', S.pressKitAction, [0, 0, 0]],
  ])('%s', async (_case, actionId, [all, approved, rejected]) => {
    expect(await counts(actionId)).toEqual({
      approvalsCount: all,
      approvedApprovalsCount: approved,
      rejectedApprovalsCount: rejected,
    });
  });
});

describe('decisions', () => {
  // Decides a slot of the poster's design stage, which is in progress in the seed. The slot is
  // named by its approver's id, whatever kind of approver that is.
  const decide = (approvalItemId: string, status = 'approved', as = token) =>
    send(
      CHANGE_APPROVAL_STATUS,
      { actionId: S.posterAction, stageId: S.designStage, status, approvalItemId },
      as,
    );

  // The last column is the expected refusal, undefined where the decision is accepted. A
  // placeholder mapped to nobody has no one who may decide it, while an unclaimed team slot is
  // open to any member of the team.
  it.each([
    ['their own slot', SEED.demoUser, undefined],
    ['a placeholder mapped to them', S.artDirector, undefined],
    ['a placeholder mapped to nobody', S.legalReviewer, APPROVAL_ERRORS.notApprover],
    ['another user’s slot', S.externalReviewer, APPROVAL_ERRORS.notApprover],
    ['a team of theirs nobody reviews for', S.team, undefined],
  ])('the demo user deciding %s', async (_case, approver, refusal) => {
    const body = await decide(approver);
    expect(errorsOf(body)).toEqual(refusal ? [refusal] : undefined);
  });

  it('refuses an unknown status', async () => {
    // The demo user may decide this slot, so the status is the only reason left to refuse.
    expect(errorsOf(await decide(SEED.demoUser, 'done'))).toEqual([APPROVAL_ERRORS.badStatus]);
  });

  it('lets one member take a team’s review and refuses the others', async () => {
    const review = (as: string) =>
      send(REVIEW_APPROVAL_STAGE_FOR_TEAM, { teamId: S.team, stageId: S.designStage }, as);
    const taken = await review(token);
    // Index 1 is the team's slot. Claiming the review records the member, and that is who
    // `approverUser` then shows for it.
    const entry = taken.data!.reviewApprovalStageForTeam.approvals[1];
    expect(entry.approverUser._id).toBe(SEED.demoUser);
    const bruno = await signIn(service, SEED_EMAILS.bruno);
    expect(errorsOf(await review(bruno))).toEqual([APPROVAL_ERRORS.teamTaken]);
    // Bruno is a member of the team, but once another member has claimed the review he can no
    // longer decide its slot.
    expect(errorsOf(await decide(S.team, 'approved', bruno))).toEqual([
      APPROVAL_ERRORS.notApprover,
    ]);
    const chiara = await signIn(service, SEED_EMAILS.chiara);
    expect(errorsOf(await review(chiara))).toEqual([APPROVAL_ERRORS.notMember]);
  });

  it('takes the demo user off "awaiting my approval" once none of theirs waits', async () => {
    // Three slots wait for the demo user: their own, the placeholder mapped to them and the
    // team's. Each has to be answered, since one left waiting would keep them on the list.
    for (const approver of [SEED.demoUser, S.artDirector, S.team]) await decide(approver);
    expect(service.store.get('actions', S.posterAction)!.awaitingApprovalFrom).not.toContain(
      SEED.demoUser,
    );
  });
});
