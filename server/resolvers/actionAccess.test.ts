/*
 * Runs one table of operations as a member of a closed project and as an outsider, and expects
 * each to reach the project's action for the first and to give the second nothing of it. beforeAll
 * hangs files, a comment, history, a link, a proof and its marks on that action, and adds a
 * conversation of Alice's alone. The state is shared and not reset between tests, so a mutation
 * sees what earlier rows left behind. The files' bytes are then fetched as both callers, and last
 * an action is deleted and followed out of the lists and counts.
 */
import { ACTION_DETAIL_SEED } from '../actionDetailSeed';
import { ACTION_LIST_SEED } from '../seedActionLists';
import { BOARD_SEED } from '../seedBoards';
import { singleAnnotationXfdf } from '../seedAttachments';
import { startService, SEED, SEED_EMAILS, type RunningService } from '../index';
import { graphql, signIn } from '../testClient';
import { UploadSigner } from '../uploads/signer';
import { ACTION_HISTORY } from './actionHistory';

// One action of a project whose member list holds Alice alone; the demo user is among its
// assignees, which must not open it to him.
const closed = ACTION_DETAIL_SEED.closedProjectAction;
/**
 * Serves twice: as the far end of the closed action's link, and as the model for the action that
 * the last test deletes.
 */
const linked = ACTION_DETAIL_SEED.readAction;
const workspaceId = SEED.demoWorkspace;
/**
 * Given to the service and to the signer below, so that addresses signed in this test are accepted
 * by the service.
 */
const SECRET = 'action access table';

// Files held by the closed action (as an attachment, as its proof's version, on a comment) and
// by a conversation of Alice's alone; each caller reads them at an address signed for them.
const FILES = {
  attachment: 'closedAttachment01',
  proofVersion: 'closedProofV100001',
  commentFile: 'closedCommentFile1',
  conversationFile: 'aliceChatFile00001',
};
/**
 * The keys also index the tokens and the marks, so one caller name selects the user, the session
 * and the mark.
 */
const USERS = { member: SEED.alice, outsider: SEED.demoUser } as const;
type Caller = keyof typeof USERS;
// One stored mark on the proof version per caller, so one caller's delete leaves the other's.
const MARKS: Record<Caller, string> = {
  member: 'markOfMember000001',
  outsider: 'markOfOutsider0001',
};
/**
 * The name inside the mark equals the annotation id it is sent or stored with.
 */
const xfdf = (name: string) => singleAnnotationXfdf(`<square page="0" name="${name}"/>`);

type Body = { data?: Record<string, unknown> | null; errors?: unknown[] };

/**
 * Every document is sent the closed action's id as a variable. One that does not declare it, such
 * as the proof query, simply ignores it.
 */
interface Operation {
  name: string;
  document: string;
  variables?: Record<string, unknown>;
  /** Variables naming each caller's own record. */
  callerVariables?: (caller: Caller) => Record<string, unknown>;
  /** Whether the answer gave the caller anything of the action. */
  reached: (data: Record<string, unknown>) => boolean;
}

/**
 * A null connection gives an empty list, so a refused field counts as not reached instead of
 * throwing.
 */
const edgesOf = (connection: unknown) =>
  ((connection as { edges?: { node: { _id: string } }[] } | null)?.edges ?? []).map(
    edge => edge.node._id,
  );

/**
 * What counts as reached depends on the shape of the answer. Where a refusal may be an empty list,
 * the length or the closed action's id is tested; where it is null, any value will do.
 */
const OPERATIONS: Operation[] = [
  {
    name: 'getAction',
    document: 'query($id: ID!) { getAction(actionId: $id) { _id title } }',
    reached: data => !!data.getAction,
  },
  {
    name: 'getActionsByIds',
    document: `query($id: ID!, $workspaceId: ID!) {
      getActionsByIds(actionIds: [$id], workspaceId: $workspaceId) { _id title } }`,
    variables: { workspaceId },
    reached: data => (data.getActionsByIds as unknown[]).length > 0,
  },
  {
    name: 'actionComments',
    document: 'query($id: ID!) { actionComments(actionId: $id) { edges { node { _id body } } } }',
    reached: data => edgesOf(data.actionComments).length > 0,
  },
  {
    name: 'actionCommentsCount',
    document: 'query($id: ID!) { actionCommentsCount(actionId: $id) }',
    // Any number counts, even 0, because a count already tells something about the action.
    reached: data => typeof data.actionCommentsCount === 'number',
  },
  {
    name: 'actionItemHistory',
    document: 'query($id: ID!) { actionItemHistory(actionId: $id) { body } }',
    // Even an empty history counts as reached, so the outsider must not get a list at all.
    reached: data => Array.isArray(data.actionItemHistory),
  },
  {
    name: 'actionLinks',
    document: 'query($id: ID!) { actionLinks(actionIds: [$id]) { _id } }',
    reached: data => (data.actionLinks as unknown[]).length > 0,
  },
  {
    name: 'approvalRounds',
    document: 'query($id: ID!) { approvalRounds(actionId: $id) { edges { node { _id } } } }',
    reached: data => !!data.approvalRounds,
  },
  {
    name: 'versionedFileForAction (its proof)',
    document: 'query { versionedFileForAction(versionedFileId: "proofOfClosed00001") { _id } }',
    reached: data => !!data.versionedFileForAction,
  },
  {
    name: 'actionAssignableUsers',
    document: 'query($id: ID!) { actionAssignableUsers(actionId: $id) { edges { node { _id } } } }',
    reached: data => !!data.actionAssignableUsers,
  },
  {
    name: 'actionsEasySearch',
    document: `query($workspaceId: ID!) {
      actionsEasySearch(text: "Quarterly figures", workspaceId: $workspaceId, checked: false, archived: false) {
        edges { node { _id } } } }`,
    variables: { workspaceId },
    // Looks for the closed action's id because the search may rightly find other actions for
    // either caller.
    reached: data => edgesOf(data.actionsEasySearch).includes(closed),
  },
  {
    name: 'My actions',
    document: `query($workspaceId: ID!) {
      actions(workspaceId: $workspaceId, bucket: NOW, first: 100) { edges { node { _id } } } }`,
    variables: { workspaceId },
    // Both callers are assignees of the action, so this row shows that an assignment alone does
    // not put it in the outsider's list.
    reached: data => edgesOf(data.actions).includes(closed),
  },
  {
    name: 'updateActionTitle',
    document:
      'mutation($id: ID!) { updateActionTitle(actionId: $id, title: "Quarterly figures") { _id } }',
    // Writes the same title the search row looks for, so that row does not depend on running
    // first.
    reached: data => !!data.updateActionTitle,
  },
  {
    name: 'setTimeTrackingItemToAction',
    document: `mutation($id: ID!) {
      setTimeTrackingItemToAction(actionId: $id, time: { hours: 1, minutes: 0 }, date: "2026-12-01") { _id } }`,
    reached: data => !!data.setTimeTrackingItemToAction,
  },
  {
    name: 'pullActionAttachment',
    document: 'mutation($id: ID!) { pullActionAttachment(actionId: $id, attachmentId: "none") }',
    // The action has no attachment called "none", so a caller who is let in gets false, and a
    // refused one gets no false. The real attachment stays in place for the tests of the bytes.
    reached: data => data.pullActionAttachment === false,
  },
  {
    name: 'getPDFTronAnnotations (its proof)',
    document: `query { getPDFTronAnnotations(fileId: "${FILES.proofVersion}") { _id } }`,
    reached: data => (data.getPDFTronAnnotations as unknown[]).length > 0,
  },
  {
    name: 'insertPDFTronAnnotation (its proof)',
    document: `mutation($xfdf: String!) {
      insertPDFTronAnnotation(fileId: "${FILES.proofVersion}", annotationId: "new-mark", xfdf: $xfdf) { _id } }`,
    variables: { xfdf: xfdf('new-mark') },
    reached: data => !!data.insertPDFTronAnnotation,
  },
  {
    name: 'updatePDFTronAnnotation (its proof)',
    document: `mutation($mark: ID!, $xfdf: String!) {
      updatePDFTronAnnotation(_id: $mark, xfdf: $xfdf) { _id } }`,
    // Each caller changes a mark of their own. This row must come before the delete row, which
    // removes the same marks.
    callerVariables: caller => ({ mark: MARKS[caller], xfdf: xfdf(MARKS[caller]) }),
    reached: data => !!data.updatePDFTronAnnotation,
  },
  {
    name: 'deletePDFTronAnnotation (its proof)',
    document: 'mutation($mark: ID!) { deletePDFTronAnnotation(_id: $mark) { _id } }',
    // With one shared mark, the outsider would be refused merely because the member had already
    // deleted it, and the row would prove nothing.
    callerVariables: caller => ({ mark: MARKS[caller] }),
    reached: data => !!data.deletePDFTronAnnotation,
  },
  {
    name: 'a subaction (insertAction)',
    document:
      'mutation($id: ID) { insertAction(title: "Check the totals", parentId: $id) { _id } }',
    // The parent is the closed action, so creating anything under it counts as reaching it.
    reached: data => !!data.insertAction,
  },
];

let service: RunningService;
let signer: UploadSigner;
/**
 * Filled in beforeAll, after the case tables are built, which is why the cases carry caller names
 * and not tokens.
 */
const tokens: Record<string, string> = {};

/**
 * A function because the service's address and the signer exist only once beforeAll has run. The
 * signature covers the file and the user it was made for.
 */
const fileAddress = (fileId: string, caller: Caller) =>
  `${service.url}/uploads/${fileId}/file.png?${signer.signDownload(fileId, USERS[caller])}`;

/** A stored file of Alice's with its bytes, as a finished upload leaves it. */
async function uploaded(_id: string) {
  // The record comes first, still marked as loading, since the upload below is addressed to its
  // id.
  service.store.insert('files', {
    _id,
    name: 'file.png',
    contentType: 'image/png',
    workspace: workspaceId,
    createdBy: SEED.alice,
    loading: true,
  });
  const put = await fetch(`${service.url}/uploads/${_id}?${signer.sign(_id)}`, {
    method: 'PUT',
    body: 'png bytes',
  });
  expect(put.status).toBe(200);
  service.store.update('files', _id, { loading: false });
}

beforeAll(async () => {
  service = await startService({ port: 0, secret: SECRET });
  signer = new UploadSigner(Buffer.from(SECRET), 60_000, Date.now);
  const { store } = service;
  await Promise.all(Object.values(FILES).map(uploaded));
  // First by rank, so the first page of "My actions" holds it.
  store.update('actions', closed, { assignees: [SEED.alice, SEED.demoUser], rank: -1e9 });
  // This message makes the comment list non-empty for the member, and it is what ties the
  // comment's file to the closed action.
  store.insert('messages', {
    containerId: closed,
    containerType: 'action',
    workspace: workspaceId,
    from: SEED.alice,
    body: 'The figures are in',
    files: [FILES.commentFile],
    deleted: false,
    createdAt: '2026-12-01T10:00:00.000Z',
  });
  store.insert(ACTION_HISTORY, {
    actionId: closed,
    body: 'Alice changed the title',
    createdAt: '2026-12-01T10:00:00.000Z',
  });
  // The closed action is the source, so asking for its links finds this one.
  store.insert('actionLinks', { type: 'blocks', source: closed, target: linked });
  // The record does not name the action it proves. The tie is the action's
  // proofingVersionedFileId, set just below, so access to the proof has to be worked out from the
  // action.
  store.insert('versionedFiles', {
    _id: 'proofOfClosed00001',
    workspace: workspaceId,
    name: 'Figures.pdf',
    deleted: false,
    fileVersions: [{ fileId: FILES.proofVersion, version: 1, name: 'file.png' }],
  });
  store.update('actions', closed, {
    proofingVersionedFileId: 'proofOfClosed00001',
    attachments: [FILES.attachment],
  });
  // Besides the two callers' marks, a third is stored that no row deletes, so the list of
  // annotations has something to show whatever order the rows run in.
  for (const mark of [...Object.values(MARKS), 'markKeptForLists01']) {
    store.insert('pdfTronAnnotations', {
      _id: mark,
      workspace: workspaceId,
      fileId: FILES.proofVersion,
      annotationId: mark,
      authorId: SEED.alice,
      xfdf: xfdf(mark),
    });
  }
  // Alice is the only member, so the file sent in this conversation is closed to the demo user for
  // a reason unrelated to the action.
  const { _id: chat } = store.insert('groups', {
    workspace: workspaceId,
    type: 'group',
    name: 'Figures',
    members: [SEED.alice],
    deleted: false,
  });
  store.insert('messages', {
    containerId: chat,
    containerType: 'group',
    workspace: workspaceId,
    from: SEED.alice,
    body: 'The chart',
    files: [FILES.conversationFile],
    deleted: false,
    createdAt: '2026-12-01T10:00:00.000Z',
  });
  tokens.member = await signIn(service, SEED_EMAILS.alice);
  tokens.outsider = await signIn(service);
});
afterAll(() => service.close());

describe('an action in a project with a member list', () => {
  // Each operation becomes two cases, the member's directly before the outsider's. The outsider
  // therefore meets the state the member's call has just left. Name, caller and expectation stand
  // first because the test title prints them in that order.
  const cases = OPERATIONS.flatMap(operation =>
    (
      [
        ['member', true],
        ['outsider', false],
      ] as const
    ).map(([caller, reaches]) => [operation.name, caller, reaches, operation] as const),
  );

  it.each(cases)('%s by the %s: reached %s', async (_name, caller, reaches, operation) => {
    // Later spreads win, and an operation without variables of its own adds nothing.
    const { body } = await graphql(service, tokens[caller], operation.document, {
      id: closed,
      ...operation.variables,
      ...operation.callerVariables?.(caller),
    });
    const { data, errors } = body as Body;
    // With no data, or only null fields, the answer is a refusal and the row's own check is
    // skipped. Several checks read the length of a list and would throw on null.
    const reached =
      !!data && Object.values(data).some(value => value !== null) ? operation.reached(data) : false;
    // The member's call must succeed without errors. The outsider's errors are left out of the
    // comparison, since a refusal may be an error or just an empty answer.
    expect({ reached, errors: reaches ? errors : undefined }).toEqual({
      reached: reaches,
      errors: undefined,
    });
  });
});

describe('the bytes of a file held by that action or by a conversation', () => {
  // A picture or a player loads the address with no header: the signature names the caller.
  const cases = Object.entries(FILES).flatMap(([held, fileId]) =>
    (
      [
        ['member', 200],
        ['outsider', 403],
      ] as const
    ).map(([caller, status]) => [held, caller, status, fileId] as const),
  );

  it.each(cases)('%s read by the %s: %s', async (_held, caller, status, fileId) => {
    // No cookie or token goes with the request, so the signed address alone decides.
    const answer = await fetch(fileAddress(fileId, caller));
    const body = await answer.text();
    // Besides the status, the body is compared, so a 403 that still carried the file's content
    // would fail.
    expect({ status: answer.status, bytes: body === 'png bytes' }).toEqual({
      status,
      bytes: status === 200,
    });
  });
});

describe('a deleted action', () => {
  // Asks for the same action through lists, search and two counts in one query; aliases let the
  // actions field appear twice with different arguments.
  const LISTS = `
  query lists($workspaceId: ID!, $actionViewId: ID!, $id: ID!) {
    mine: actions(workspaceId: $workspaceId, bucket: NOW, first: 100, sortType: rank) { edges { node { _id } } }
    found: actionsEasySearch(text: "Doomed draft", workspaceId: $workspaceId, checked: false, archived: false) {
      edges { node { _id } }
    }
    column: actions(workspaceId: $workspaceId, actionViewId: $actionViewId, status: "Review", first: 100) {
      edges { node { _id } }
    }
    byStatus: totalActionCountByStatus(actionViewId: $actionViewId, status: "Review")
    byColumn: totalActionCountByLayoutColumn(actionViewId: $actionViewId, layout: "status", columnId: "Review")
    byIds: getActionsByIds(actionIds: [$id], workspaceId: $workspaceId) { _id }
  }`;

  it('leaves every list and every count', async () => {
    const { store } = service;
    // Copies a seeded action and clears its id so that insert gives it a new one. The project and
    // the status "Review" place it in the board column that is counted, the assignee places it in
    // the demo user's list, and the rank of -2e9 puts it ahead of the closed action's -1e9, on the
    // first page.
    const { _id: id } = store.insert('actions', {
      ...store.get('actions', linked),
      _id: undefined,
      title: 'Doomed draft',
      project: ACTION_LIST_SEED.websiteProject,
      status: 'Review',
      assignees: [SEED.demoUser],
      rank: -2e9,
    });
    const lists = async () => {
      // The outsider of the closed project is an ordinary user here and can see and delete this
      // action.
      const { body } = await graphql(service, tokens.outsider, LISTS, {
        workspaceId,
        actionViewId: BOARD_SEED.views.website,
        id,
      });
      const data = (body as { data: Record<string, unknown> }).data;
      return {
        mine: edgesOf(data.mine).includes(id),
        found: edgesOf(data.found).includes(id),
        column: edgesOf(data.column).includes(id),
        byStatus: data.byStatus as number,
        byColumn: data.byColumn as number,
        byIds: (data.byIds as unknown[]).length,
      };
    };
    const before = await lists();
    // Shows that the action was in every list to begin with; without this the checks after the
    // deletion could pass on lists that never held it.
    expect(before).toMatchObject({ mine: true, found: true, column: true, byIds: 1 });
    const { body } = await graphql(
      service,
      tokens.outsider,
      'mutation($id: ID!) { deleteAction(actionId: $id) }',
      { id },
    );
    expect(body).toEqual({ data: { deleteAction: true } });
    // The counts are compared with those taken before because other actions may share the column.
    // Each must drop by exactly one.
    expect(await lists()).toEqual({
      mine: false,
      found: false,
      column: false,
      byStatus: before.byStatus - 1,
      byColumn: before.byColumn - 1,
      byIds: 0,
    });
  });
});
