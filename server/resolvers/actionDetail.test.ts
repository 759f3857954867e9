/*
 * Runs the action detail resolvers through a real service, sending mostly the client's own GraphQL
 * documents, so a selected field or variable that no longer fits the schema fails here too. One
 * service lives for the whole file, while its data is reset and the demo user signed in again
 * before each test. A test first arranges its case by writing to the store directly, then acts
 * through send, and checks either the answer or the stored document. Changes made by one test
 * therefore never reach the next.
 */
import { print, type DocumentNode } from 'graphql';
import {
  INSERT_FILE_TO_ACTION,
  PUSH_ACTION_HISTORY,
  PUSH_ACTION_READ_BY,
  UPDATE_ACTION_TITLE,
} from '@app/graphql/documents/actionMutations';
import {
  ACTION_ATTACHMENTS_QUERY,
  ACTION_LINKS_QUERY,
} from '@app/graphql/documents/actionSections';
import { ACTION_QUERY } from '@app/graphql/documents/actionDetail';
import {
  ACTION_ASSIGNABLE_STATUSES,
  UPDATE_ACTION_STATUS,
} from '@app/graphql/documents/actionStatus';
import {
  CURRENT_ROUND_AND_STAGE,
  VERSIONED_FILE_FOR_ACTION,
} from '@app/graphql/documents/approvals';
import { GET_BRANCHES_QUERY } from '@app/graphql/documents/githubBranches';
import { GET_PROJECT_READ_ONLY_MEMBERS_QUERY } from '@app/graphql/documents/projectReadOnlyMembers';
import { ACTION_DETAIL_SEED as A, PROJECT_STATUSES } from '../actionDetailSeed';
import { startService, SEED, type RunningService } from '../index';
import { graphql, signIn } from '../testClient';

const RECENT_ACTIONS = `query getRecentActions($workspaceId: ID!) {
  getRecentActions(workspaceId: $workspaceId) { _id title }
}`;
const INSERT_FILE = `mutation insertFile($workspaceId: ID!, $name: String!) {
  insertFile(workspaceId: $workspaceId, name: $name, contentType: "image/png", s3AccessType: "private") { file { _id } }
}`;

/**
 * Both are shared by the helpers below and filled in by the hooks, so they may be read only while
 * a test or hook runs, not while the tests are being declared.
 */
let service: RunningService;
let token: string;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so a service that is already running does
  // not clash with this one.
  service = await startService({ port: 0 });
});
// Back to the seed, which signs everyone out.
beforeEach(async () => {
  await service.reset();
  // Has to follow the reset: a token taken before it would belong to a session that is gone.
  token = await signIn(service);
});
afterAll(() => service.close());

/**
 * Sends a parsed document or plain query text and returns the whole body, errors included, so that
 * refusals can be checked as well as answers. The default for the last parameter is evaluated on
 * each call, which is why it picks up the token of the current test.
 */
async function send(
  document: DocumentNode | string,
  variables: Record<string, unknown>,
  as = token,
) {
  const text = typeof document === 'string' ? document : print(document);
  const { body } = await graphql(service, as, text, variables);
  // Answers are read field by field, as the client would.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return body as { data: Record<string, any> | null; errors?: { message: string }[] };
}
/**
 * Gives undefined, not an empty list, when the body has no errors; the tests use that to check
 * that a call went through.
 */
const errorsOf = (body: { errors?: { message: string }[] }) => body.errors?.map(e => e.message);
/**
 * Reads the document straight from the store, past the resolvers and their access checks, to show
 * what a mutation really wrote.
 */
const stored = (id: string) => service.store.get('actions', id);
const signInAs = (email: string) => signIn(service, email);

describe('the action query', () => {
  it('answers every field the screen selects, with the comment count', async () => {
    // The count asked for below takes undeleted messages with this container type and id. The
    // expected 1 is this message alone.
    service.store.insert('messages', {
      containerType: 'action',
      containerId: A.unreadAction,
      body: 'First',
      workspace: SEED.demoWorkspace,
    });
    const body = await send(ACTION_QUERY, { actionId: A.unreadAction });
    expect(body.errors).toBeUndefined();
    const action = body.data!.getAction;
    // Extra fields are ignored here, but arrays must match in length. That readBy holds only Bruno
    // shows that fetching an action does not mark it as read; a separate mutation does that.
    expect(action).toMatchObject({
      _id: A.unreadAction,
      workspaceId: SEED.demoWorkspace,
      isPrivate: false,
      createdByUser: { _id: SEED.alice, username: 'Alice Moreau' },
      readBy: [SEED.bruno],
      parentId: null,
      parentAction: null,
      allSubactions: 2,
      assignees: [
        { _id: SEED.bruno, username: 'Bruno Silva', photo: null },
        { _id: SEED.chiara, username: 'Chiara Rossi', photo: null },
      ],
      project: { _id: A.launchProject, name: 'Launch plan', customFields: [{ id: A.budgetField }] },
      priorityLevel: { name: 'High', level: 1 },
      proofingVersionedFileId: A.proofFile,
      approvalsCount: 2,
      noteIds: [],
    });
    expect(action.subactions.map((sub: { title: string }) => sub.title)).toEqual([
      'Book the venue',
      'Send the invitations',
    ]);
    // Every field of the workspace, in the order they were made; this seed's come first.
    expect(
      action.availableCustomFields.map((field: { label: string }) => field.label).slice(0, 2),
    ).toEqual(['Budget code', 'Region']);
    // The list is made from the users of the workspace, so the test looks for one known entry and
    // does not depend on how many there are.
    expect(action.mentionables).toContainEqual(
      expect.objectContaining({ _id: SEED.bruno, name: 'Bruno Silva', type: 'USER' }),
    );
    expect(body.data!.actionCommentsCount).toBe(1);
  });

  // Each case gives a function, not an id, because this table is built before the service has
  // started. The deleted case also needs the write to happen inside the test, after the reset;
  // update returns the changed document, so the expression ends in the id.
  it.each([
    [
      'deleted',
      () =>
        service.store.update('actions', A.actionToDelete, { deleted: true }) && A.actionToDelete,
      'This action has been deleted.',
    ],
    ['private to others', () => A.othersPrivateAction, 'This action is private.'],
    [
      'in a closed project',
      () => A.closedProjectAction,
      'This action is in a project the user does not have access to.',
    ],
  ])('refuses an action %s with the text the screen shows', async (_case, pick, message) => {
    const body = await send(ACTION_QUERY, { actionId: pick() });
    expect(errorsOf(body)).toEqual([message]);
    // Accepts both shapes of a failed answer: data missing altogether, or data present with a null
    // action.
    expect(body.data?.getAction ?? null).toBeNull();
  });

  it('answers null for an id that names no action, and private actions to their own people', async () => {
    // An unknown id is not a refusal: there is no error, and the comment count is null as well,
    // not 0.
    expect((await send(ACTION_QUERY, { actionId: 'NoSuchAction00000' })).data).toEqual({
      getAction: null,
      actionCommentsCount: null,
    });
    const own = await send(ACTION_QUERY, { actionId: A.ownPrivateAction });
    expect(own.data!.getAction).toMatchObject({ isPrivate: true });
  });

  it('lists the links of an action, none for most', async () => {
    const links = async (actionId: string) =>
      (await send(ACTION_LINKS_QUERY, { actionIds: [actionId] })).data!.actionLinks;
    expect(await links(A.teamAction)).toEqual([]);
    // The action asked for is the target of this link, so the case shows that a link is found from
    // either of its ends.
    expect(await links(A.unreadAction)).toEqual([
      expect.objectContaining({
        type: 'blocks',
        sourceAction: expect.objectContaining({ _id: A.readAction }),
        targetAction: expect.objectContaining({ _id: A.unreadAction }),
      }),
    ]);
  });
});

describe('marks and edits', () => {
  it('marks an action read once per user', async () => {
    await send(PUSH_ACTION_READ_BY, { actionId: A.unreadAction });
    // The repeat finds the user already listed and writes nothing. The first call added the demo
    // user after Bruno, which gives the order expected below.
    await send(PUSH_ACTION_READ_BY, { actionId: A.unreadAction });
    expect(stored(A.unreadAction)?.readBy).toEqual([SEED.bruno, SEED.demoUser]);
  });

  it('keeps the viewed actions as the recent ones, latest first, and refuses one out of reach', async () => {
    // The demo user starts with a seeded list; the views below go in front of it.
    service.store.update('recentActions', `${SEED.demoUser}:${SEED.demoWorkspace}`, {
      actionIds: [],
    });
    // The list grows from [read] to [team, read], and the third view moves the first action back
    // to the front: [read, team], with no duplicate.
    await send(PUSH_ACTION_HISTORY, { actionId: A.readAction });
    await send(PUSH_ACTION_HISTORY, { actionId: A.teamAction });
    await send(PUSH_ACTION_HISTORY, { actionId: A.readAction });
    const recent = await send(RECENT_ACTIONS, { workspaceId: SEED.demoWorkspace });
    expect(recent.data!.getRecentActions.map((a: { _id: string }) => a._id)).toEqual([
      A.readAction,
      A.teamAction,
    ]);
    // The action is private to others, yet the answer is the general text of this mutation and not
    // the private one that the action query gives.
    const refused = await send(PUSH_ACTION_HISTORY, { actionId: A.othersPrivateAction });
    expect(errorsOf(refused)).toEqual(['Error: User does not have access to this action']);
  });

  // The first subaction is expected to be Completed in both cases, as it already is before the
  // change. The second one tells the cases apart: it stays Unstarted unless the children are
  // included.
  it.each([
    [
      false,
      {
        [A.unreadAction]: 'Completed',
        [A.subactionOne]: 'Completed',
        [A.subactionTwo]: 'Unstarted',
      },
    ],
    [
      true,
      {
        [A.unreadAction]: 'Completed',
        [A.subactionOne]: 'Completed',
        [A.subactionTwo]: 'Completed',
      },
    ],
  ])(
    'changes a status, the subactions too when asked (%s)',
    async (shouldUpdateChildren, statuses) => {
      const body = await send(UPDATE_ACTION_STATUS, {
        actionId: A.unreadAction,
        status: 'Completed',
        shouldUpdateChildren,
      });
      expect(body.data!.updateActionStatus).toEqual({
        _id: A.unreadAction,
        status: 'Completed',
        checked: true,
      });
      for (const [id, status] of Object.entries(statuses)) {
        // The stored flag has to follow the status on every document, so a Completed action is
        // checked and an Unstarted one is not.
        expect(stored(id)).toMatchObject({ status, checked: status === 'Completed' });
      }
    },
  );

  it('attaches a finished upload of the caller, which the attachment list then holds', async () => {
    const upload = async () => {
      const file = (await send(INSERT_FILE, { workspaceId: SEED.demoWorkspace, name: 'plan.png' }))
        .data!.insertFile.file;
      return file as { _id: string };
    };
    // All three start as uploads of the demo user that are not finished; the updates below turn
    // them into three different cases.
    const [unfinished, others, mine] = [await upload(), await upload(), await upload()];
    // Differs from the accepted file only in its creator, so its refusal can come from nothing
    // else.
    service.store.update('files', others._id, { loading: false, size: 3, createdBy: SEED.alice });
    service.store.update('files', mine._id, { loading: false, size: 3 });
    const attach = (fileId: string) =>
      send(INSERT_FILE_TO_ACTION, { actionId: A.readAction, fileId });
    // Not finished, owned by someone else, and not existing at all: the caller gets the same text
    // for each.
    for (const fileId of [unfinished._id, others._id, 'NoSuchFile0000000']) {
      expect(errorsOf(await attach(fileId))).toEqual(['The file is not valid']);
    }
    const attached = await attach(mine._id);
    expect(attached.data!.insertFileToAction).toMatchObject({ _id: mine._id, name: 'plan.png' });
    const list = await send(ACTION_ATTACHMENTS_QUERY, { actionId: A.readAction });
    // Exactly one entry is expected, which also shows that the refused attempts above left nothing
    // on the action.
    expect(list.data!.getAction.actionAttachments).toEqual([
      expect.objectContaining({ _id: mine._id, url: expect.stringContaining('/plan.png') }),
    ]);
  });

  it('refuses a read-only member every change but the marks, until the member is dropped', async () => {
    // Both calls can run at once because each is refused before it writes anything, so their order
    // does not matter.
    const refused = await Promise.all([
      send(UPDATE_ACTION_TITLE, { actionId: A.readOnlyAction, title: 'Mine now' }),
      send(UPDATE_ACTION_STATUS, { actionId: A.readOnlyAction, status: 'Completed' }),
    ]);
    expect(refused.map(errorsOf)).toEqual([
      ['You can only read the actions of this project'],
      ['You can only read the actions of this project'],
    ]);
    // Marking as read needs only an action that the user may open, so the read-only rule does not
    // apply.
    expect(
      errorsOf(await send(PUSH_ACTION_READ_BY, { actionId: A.readOnlyAction })),
    ).toBeUndefined();
    // The rule is looked up in the project on every change, so emptying the list takes effect at
    // once, with the same token.
    service.store.update('projects', A.readOnlyProject, { readOnlyMembers: [] });
    const title = await send(UPDATE_ACTION_TITLE, {
      actionId: A.readOnlyAction,
      title: 'Mine now',
    });
    expect(title.data!.updateActionTitle).toMatchObject({ title: 'Mine now' });
  });
});

describe('what the screen asks beside the action', () => {
  it('answers the read-only members of a project of the user’s workspace only', async () => {
    const members = async (projectId: string, as = token) =>
      (await send(GET_PROJECT_READ_ONLY_MEMBERS_QUERY, { projectId }, as)).data!.project;
    expect(await members(A.readOnlyProject)).toMatchObject({ readOnlyMembers: [SEED.demoUser] });
    expect(await members(A.launchProject)).toMatchObject({ readOnlyMembers: [] });
    // Moving the project out of the shared workspace is enough to hide it from Bruno. He gets null
    // and no error, the same as for a project that does not exist.
    service.store.update('projects', A.launchProject, { workspace: SEED.secondWorkspace });
    expect(await members(A.launchProject, await signInAs('bruno@example.com'))).toBeNull();
  });

  // The search ignores case and looks anywhere in the name: "in" finds "In progress" and "In
  // review". No match gives an empty list, not an error.
  it.each([
    ['', PROJECT_STATUSES],
    ['in', ['In progress', 'In review']],
    ['zzz', []],
  ])('lists the project’s statuses matching "%s"', async (byName, statuses) => {
    const body = await send(ACTION_ASSIGNABLE_STATUSES, {
      actionId: A.unreadAction,
      searchParams: { byName },
    });
    expect(body.data!.actionAssignableStatuses).toEqual(statuses);
  });

  it('answers the approval round, the proof versions and the branches of an action', async () => {
    const round = await send(CURRENT_ROUND_AND_STAGE, { actionId: A.unreadAction });
    // The resolver prefers a round in progress and falls back to what is stored on the action;
    // both come back under these two keys.
    expect(round.data!.currentRoundAndStage).toMatchObject({
      approvalRound: { name: 'Round 1', moveToNextStage: 'allResponded' },
      approvalStage: { name: 'Legal', approvalsCount: 2, approvedApprovalsCount: 1 },
    });
    // The action used above carries this proof, and the demo user may open that action, which is
    // what makes the proof visible.
    const proofs = await send(VERSIONED_FILE_FOR_ACTION, { versionedFileId: A.proofFile });
    expect(
      proofs.data!.versionedFileForAction.fileVersions.map((v: { version: number }) => v.version),
    ).toEqual([1, 2]);
    const branches = await send(GET_BRANCHES_QUERY, { actionId: A.unreadAction });
    expect(branches.data!.githubBranches.map((b: { name: string }) => b.name)).toEqual([
      'feature/launch-checklist',
      'fix/footer-links',
    ]);
    // An action without branches answers an empty list, so the client never has to handle null
    // here.
    expect(
      (await send(GET_BRANCHES_QUERY, { actionId: A.readAction })).data!.githubBranches,
    ).toEqual([]);
  });

  it('answers an empty proof id with null, not an error', async () => {
    const body = await send(VERSIONED_FILE_FOR_ACTION, { versionedFileId: '' });
    // Comparing the whole body also proves that no errors came with the null.
    expect(body).toEqual({ data: { versionedFileForAction: null } });
  });
});
