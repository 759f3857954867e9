/*
 * Fills the store with a project, a team, an outside reviewer and a proof file, then with five
 * actions whose approval rounds differ in how far they have come and who is asked. Ids are fixed
 * up front in APPROVALS_SEED, so records can refer to each other before they are inserted: a round
 * names its action and lists its stages, and a stage points back to both. Actions, rounds and
 * stages go through three local helpers that hold the defaults, so each call passes only what sets
 * its case apart.
 */
import { ACTION_DETAIL_SEED } from './actionDetailSeed';
import { seedId } from './ids';
import type { LiveStore } from './live/store';

// Approval rounds in the demo workspace. Called before the other action seeds, so that the
// first action here is the first one awaiting the demo user's approval.

export interface ApprovalSeedPeople {
  demoWorkspace: string;
  demoUser: string;
  alice: string;
  bruno: string;
  chiara: string;
}

/**
 * Bounds the loop at the end of seedApprovals and is exported as roundsOfLogo, so both follow one
 * number.
 */
const ROUNDS_OF_LOGO = 21;

/** Ids of the records below, the same on every start. */
export const APPROVALS_SEED = {
  project: seedId('approvals:project:brand'),
  artDirector: seedId('approvals:placeholder:artDirector'),
  legalReviewer: seedId('approvals:placeholder:legal'),
  team: seedId('approvals:team:reviewCrew'),
  externalReviewer: seedId('approvals:user:external'),
  proofFile: seedId('approvals:versionedFile:poster'),
  /** A requested round of two stages awaiting the demo user in several ways. */
  posterAction: seedId('approvals:action:poster'),
  posterRound: seedId('approvals:round:poster'),
  designStage: seedId('approvals:stage:design'),
  signOffStage: seedId('approvals:stage:signOff'),
  videoAction: seedId('approvals:action:video'),
  videoRound: seedId('approvals:round:video'),
  videoStage: seedId('approvals:stage:video'),
  pressKitAction: seedId('approvals:action:pressKit'),
  pressKitRound: seedId('approvals:round:pressKit'),
  pressKitStage: seedId('approvals:stage:pressKit'),
  /** In a project the demo user may only read. */
  reportAction: seedId('approvals:action:report'),
  reportRound: seedId('approvals:round:report'),
  reportStage: seedId('approvals:stage:report'),
  logoAction: seedId('approvals:action:logo'),
  // Counted from 1, as in the seeding loop: logoRound(1) to logoRound(21) have records, while
  // logoRound(0) yields an id that matches none.
  logoRound: (n: number) => seedId(`approvals:round:logo:${n}`),
  logoStage: (n: number) => seedId(`approvals:stage:logo:${n}`),
  roundsOfLogo: ROUNDS_OF_LOGO,
  /** How many of these actions await the demo user's approval. */
  awaitingDemoUser: 1,
  externalEmail: 'reviewer@outside.example.com',
} as const;

export const APPROVALS_TITLES = {
  posterAction: 'Approve the brand poster',
  videoAction: 'Review the launch video',
  pressKitAction: 'Draft the press kit',
  reportAction: 'Sign off the quarterly report',
  logoAction: 'Iterate on the logo',
  project: 'Brand refresh',
  team: 'Review crew',
} as const;

/**
 * Shared by all the records created here, so creation time cannot order the logo rounds; their
 * names and ids can.
 */
const CREATED_AT = '2026-12-01T09:00:00.000Z';
/**
 * 26 hours after CREATED_AT, so an answer is dated later than the round it belongs to.
 */
const DECIDED_AT = '2026-12-02T11:00:00.000Z';

/**
 * Builds one approver's entry in a stage. The defaults describe an entry nobody has answered; more
 * is spread last, so an answered one replaces note, changedAt and userId together. A null approver
 * makes an entry with no one chosen yet.
 */
const slot = (
  approver: string | null,
  type: string,
  status: string,
  more: Record<string, unknown> = {},
) => ({ approver, type, status, changedAt: null, note: null, userId: null, ...more });

/**
 * Apart from the outside reviewer, the people are only referred to by id here, as is the read-only
 * project of the report action; their records have to come from elsewhere.
 */
export function seedApprovals(store: LiveStore, people: ApprovalSeedPeople): void {
  const S = APPROVALS_SEED;
  const workspace = people.demoWorkspace;

  // Only the art director placeholder is mapped to a user. An approval entry for it therefore
  // leads to the demo user, while one for the legal reviewer leads to nobody.
  store.insert('projects', {
    _id: S.project,
    workspace,
    name: APPROVALS_TITLES.project,
    color: '#e2a03f',
    isMember: true,
    isReadOnly: false,
    teams: [S.team],
    readOnlyTeams: [],
    customFields: [],
    readOnlyMembers: [],
    members: null,
    placeholders: [
      { _id: S.artDirector, name: 'Art director' },
      { _id: S.legalReviewer, name: 'Legal reviewer' },
    ],
    placeholdersWithUserAssignee: { [S.artDirector]: people.demoUser },
  });
  // Having both the demo user and Bruno as members matters to the poster action, where an entry
  // for this team stands for the two of them.
  store.insert('teams', {
    _id: S.team,
    name: APPROVALS_TITLES.team,
    workspace,
    isExternal: false,
    members: [people.demoUser, people.bruno],
  });
  // Known by e-mail alone, and a member of no workspace the lists show.
  store.insert('users', {
    _id: S.externalReviewer,
    email: S.externalEmail,
    username: null,
    firstName: null,
    lastName: null,
    photo: null,
    role: 'externalUser',
    onboardingStage: 'completed',
    lastWorkspace: null,
    acceptedWorkspaces: [],
    createdAt: CREATED_AT,
  });
  // The poster action and its design stage both refer to this record's id, not to the fileId of
  // the single version inside it.
  store.insert('versionedFiles', {
    _id: S.proofFile,
    workspace,
    name: 'brand-poster.pdf',
    deleted: false,
    fileVersions: [
      {
        fileId: seedId('approvals:file:poster-v1'),
        url: '/uploads/brand-poster-v1.pdf',
        version: 1,
        name: 'brand-poster.pdf',
        createdAt: CREATED_AT,
      },
    ],
  });

  // Inserts an action with defaults. The spread comes last so that a caller can replace any of
  // them, such as project. awaitingApprovalFrom is not worked out from the stages: a caller has to
  // pass it, or it stays empty.
  const action = (fields: Record<string, unknown>) =>
    store.insert('actions', {
      workspace,
      status: 'Unstarted',
      newAction: false,
      parent: null,
      project: S.project,
      privacy: 'public',
      assignees: [],
      createdBy: people.alice,
      createdAt: CREATED_AT,
      modifiedAt: CREATED_AT,
      archived: false,
      urgent: false,
      milestone: false,
      checked: false,
      labels: [],
      placeholderAssignees: [],
      customFields: [],
      readBy: [],
      awaitingApprovalFrom: [],
      ...fields,
    });
  // Inserts a round, by default already requested. The stages array holds ids in their order, and
  // the stage records are inserted separately, so each id listed here needs a matching stage call.
  const round = (
    _id: string,
    actionId: string,
    stages: string[],
    fields: Record<string, unknown> = {},
  ) =>
    store.insert('approvalRounds', {
      _id,
      actionId,
      workspace,
      templateId: null,
      name: 'Round 1',
      isRequested: true,
      moveToNextStage: 'allResponded',
      startRoundIfNotAllApproved: false,
      stages,
      createdAt: CREATED_AT,
      deleted: false,
      ...fields,
    });
  // Inserts a stage. Both roundId and actionId are stored, so they must agree with the round that
  // lists this stage.
  const stage = (
    _id: string,
    roundId: string,
    actionId: string,
    name: string,
    approvals: unknown[],
    fields: Record<string, unknown> = {},
  ) =>
    store.insert('approvalStages', {
      _id,
      roundId,
      actionId,
      name,
      deadline: null,
      proofingVersionedFile: null,
      approvals,
      deleted: false,
      ...fields,
    });

  // Bruno is still listed although his own entry below is approved, because the team entry he
  // belongs to is still waiting. Alice is left out, since her stage has not started.
  action({
    _id: S.posterAction,
    title: APPROVALS_TITLES.posterAction,
    proofingVersionedFileId: S.proofFile,
    awaitingApprovalFrom: [people.demoUser, people.bruno],
  });
  round(S.posterRound, S.posterAction, [S.designStage, S.signOffStage]);
  // The demo user is reached three ways here: directly, through the team and through the art
  // director placeholder. It is still one action, which is why awaitingDemoUser is 1 and not 3.
  // The remaining entries cover an unassigned placeholder, an outside reviewer, a finished
  // approval and an empty entry.
  stage(
    S.designStage,
    S.posterRound,
    S.posterAction,
    'Design review',
    [
      slot(people.demoUser, 'user', 'awaitingApproval'),
      slot(S.team, 'team', 'awaitingApproval'),
      slot(S.artDirector, 'placeholder', 'awaitingApproval'),
      slot(S.legalReviewer, 'placeholder', 'awaitingApproval'),
      slot(S.externalReviewer, 'external', 'awaitingApproval'),
      slot(people.bruno, 'user', 'approved', {
        note: 'Colours look right.',
        changedAt: DECIDED_AT,
        userId: people.bruno,
      }),
      slot(null, 'user', 'unstarted'),
    ],
    { deadline: '2027-01-20T12:00:00.000Z', proofingVersionedFile: S.proofFile },
  );
  // Second in the round's stages, so its only entry is unstarted while the design stage is still
  // open.
  stage(S.signOffStage, S.posterRound, S.posterAction, 'Final sign-off', [
    slot(people.alice, 'user', 'unstarted'),
  ]);

  action({ _id: S.videoAction, title: APPROVALS_TITLES.videoAction });
  round(S.videoRound, S.videoAction, [S.videoStage]);
  // Mixes a request for changes with an entry still waiting, and gives the demo user no part in
  // it.
  stage(S.videoStage, S.videoRound, S.videoAction, 'Stage 1', [
    slot(people.alice, 'user', 'requireChanges', {
      note: 'Trim the intro.',
      changedAt: DECIDED_AT,
      userId: people.alice,
    }),
    slot(people.bruno, 'user', 'awaitingApproval'),
  ]);

  action({ _id: S.pressKitAction, title: APPROVALS_TITLES.pressKitAction });
  // The round is not requested yet, so both entries of its stage are unstarted, one of them
  // without an approver.
  round(S.pressKitRound, S.pressKitAction, [S.pressKitStage], { isRequested: false });
  stage(S.pressKitStage, S.pressKitRound, S.pressKitAction, 'Stage 1', [
    slot(people.bruno, 'user', 'unstarted'),
    slot(null, 'user', 'unstarted'),
  ]);

  // Replaces the helper's default project, which the demo user may edit, with the read-only one.
  action({
    _id: S.reportAction,
    title: APPROVALS_TITLES.reportAction,
    project: ACTION_DETAIL_SEED.readOnlyProject,
  });
  round(S.reportRound, S.reportAction, [S.reportStage]);
  stage(S.reportStage, S.reportRound, S.reportAction, 'Stage 1', [
    slot(people.chiara, 'user', 'awaitingApproval'),
  ]);

  action({ _id: S.logoAction, title: APPROVALS_TITLES.logoAction });
  // Runs from 1 to 21 inclusive, so the names go from "Round 1" to "Round 21" and match the
  // numbers in the ids. Each pass adds one round and its single stage, all under the same action.
  for (let n = 1; n <= ROUNDS_OF_LOGO; n += 1) {
    round(S.logoRound(n), S.logoAction, [S.logoStage(n)], {
      name: `Round ${n}`,
      isRequested: false,
    });
    stage(S.logoStage(n), S.logoRound(n), S.logoAction, 'Stage 1', [
      slot(people.alice, 'user', 'unstarted'),
    ]);
  }
}
