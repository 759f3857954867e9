/*
 * Exercises the GraphQL endpoint over real HTTP against a started service. Most suites share one
 * service and one signed-in token, so a test that changes stored data affects those after it
 * unless it puts the data back. That service has a small body limit, which the oversized-body case
 * relies on; the last suite starts its own service without that limit so that large documents
 * reach the query checks. Expected names, ids and workspaces come from the seed data.
 */
import { startService, SEED, SEED_EMAILS, type RunningService } from '../index';
import { graphql, signIn } from '../testClient';
import { BOARD_SEED } from '../seedBoards';

let service: RunningService;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test files do not collide. The 4096-byte
  // limit is what the oversized-body case exceeds.
  service = await startService({ port: 0, maxBodyBytes: 4096 });
  // With no email given, this signs in the demo user, whose id the tests below expect back.
  token = await signIn(service);
});
afterAll(() => service.close());

/**
 * Sends the text exactly as given, so a test can post broken JSON. Headers passed in are spread
 * last and override the defaults.
 */
const post = (body: string, headers: Record<string, string> = {}) =>
  fetch(service.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, ...headers },
    body,
  });

const CURRENT_USER = `query currentUser { user { __typename _id jwt username lastWorkspace lastWorkspaceName onboardingStage role acceptedWorkspaces preferences { groups { group } } } }`;

describe('GraphQL over HTTP', () => {
  it('answers the signed-in user with type names and the caller’s own token', async () => {
    const { status, body } = await graphql(service, token, CURRENT_USER, {}, 'currentUser');
    expect(status).toBe(200);
    // The jwt must equal the token the request was sent with, not merely be some token of the same
    // user.
    expect(body).toEqual({
      data: {
        user: {
          __typename: 'User',
          _id: SEED.demoUser,
          jwt: token,
          username: 'Dana Demo',
          lastWorkspace: SEED.demoWorkspace,
          lastWorkspaceName: 'Demo workspace',
          onboardingStage: 'completed',
          role: 'workspaceCreator',
          acceptedWorkspaces: [SEED.demoWorkspace, SEED.secondWorkspace],
          preferences: { groups: [] },
        },
      },
    });
  });

  // The query declares neither variable, so both are dropped and the answer is the same as without
  // them.
  it('ignores variables the document does not declare', async () => {
    const { body } = await graphql(service, token, 'query currentUser { user { _id } }', {
      after: 'x',
      searchParams: { ids: [] },
    });
    expect(body).toEqual({ data: { user: { _id: SEED.demoUser } } });
  });

  it.each([
    ['no authorization header', undefined],
    ['a token the service never issued', 'not-a-token'],
  ])('answers a request with %s as a missing session', async (_case, given) => {
    const { status, body } = await graphql(service, given, 'query currentUser { user { _id } }');
    // A missing session is a GraphQL error, not an HTTP one: the status stays 200 and the client
    // reads the code from the extensions.
    expect(status).toBe(200);
    expect(body).toEqual({
      data: null,
      errors: [{ message: 'User is not logged in', extensions: { code: 'UNAUTHENTICATED' } }],
    });
  });
});

describe('bad requests', () => {
  // The last column holds functions because the table is built before beforeAll runs, when the
  // service and token are still unset.
  it.each([
    ['malformed JSON', 400, 'The request body is not valid JSON', () => post('{"query":')],
    [
      'a body without a query',
      400,
      'The request must carry a "query" text',
      () => post('{"variables":{}}'),
    ],
    [
      'variables that are not an object',
      400,
      '"variables" must be an object',
      () => post('{"query":"{ user { _id } }","variables":[1]}'),
    ],
    [
      'an oversized body',
      413,
      'Request body is too large',
      () => post(JSON.stringify({ query: `{ user { _id } }${' '.repeat(5000)}` })),
    ],
    ['a GET', 405, 'Send GraphQL requests as POST', () => fetch(service.graphqlUrl)],
  ])('refuse %s with %i', async (_case, status, message, send) => {
    const response = await send();
    expect(response.status).toBe(status);
    // Requests refused at the HTTP level carry a bare message, without the extensions code that
    // resolver errors have.
    expect(await response.json()).toEqual({ errors: [{ message }] });
  });

  it.each([
    [
      'a syntax error',
      'query { user { _id }',
      {},
      undefined,
      'Syntax Error: Expected Name, found <EOF>.',
    ],
    [
      'an unknown field',
      'query currentUser { user { nickname } }',
      {},
      undefined,
      'Cannot query field "nickname" on type "User"',
    ],
    [
      'an unknown operation',
      'query currentUser { user { _id } }',
      {},
      'somethingElse',
      'Unknown operation named "somethingElse".',
    ],
    [
      'a wrong variable type',
      'query users($workspaceId: ID!) { users(workspaceId: $workspaceId) { edges { cursor } } }',
      { workspaceId: { id: 1 } },
      undefined,
      'Variable "$workspaceId" got invalid value { id: 1 }; ID cannot represent value: { id: 1 }',
    ],
    [
      'a subscription',
      'subscription onCurrentUserChanged { currentUserChanged { _id } }',
      {},
      undefined,
      'Subscriptions are served over the WebSocket',
    ],
  ])('answer %s with GraphQL errors', async (_case, query, variables, operationName, message) => {
    // These bodies are well-formed requests, so the failure is reported inside a 200 answer.
    const { status, body } = await graphql(service, token, query, variables, operationName);
    expect(status).toBe(200);
    expect(body.errors).toEqual([
      expect.objectContaining({ message: expect.stringContaining(message) }),
    ]);
    // Execution never started, so there is no data key at all, unlike the missing-session answer,
    // where data is null.
    expect(body.data).toBeUndefined();
  });

  it('keeps serving after bad requests', async () => {
    // One body fails as JSON, one is JSON but not an object, and one carries a query that does not
    // parse. They are sent together, and the normal query after them must still be answered.
    await Promise.all([post('{'), post('[]'), post('{"query":"{"}')]);
    const { body } = await graphql(service, token, 'query currentUser { user { _id } }');
    expect(body.data.user._id).toBe(SEED.demoUser);
  });
});

/**
 * Declares defaults for most arguments, so a test names only what it varies: a page of 20,
 * external users left out and nobody excluded.
 */
const USERS = `query users($workspaceId: ID!, $first: Int = 20, $after: ID, $includeExternalUsers: Boolean = false, $searchParams: SearchParams, $excludedUsers: [ID!] = []) {
  users(workspaceId: $workspaceId, first: $first, after: $after, includeExternalUsers: $includeExternalUsers, searchParams: $searchParams, excludedUsers: $excludedUsers) {
    edges { cursor node { _id username jwt } }
    pageInfo { hasNextPage }
  }
}`;

describe('users of a workspace', () => {
  // The boards' people are left out, so the lists stay short enough to read.
  const withoutBoardPeople = (excludedUsers: string[] = []) => ({
    excludedUsers: [...BOARD_SEED.users, ...excludedUsers],
  });
  const names = (body: { data: { users: { edges: { node: { username: string } }[] } } }) =>
    body.data.users.edges.map(edge => edge.node.username);

  it('pages forward with first and after, with 17-character ids as cursors', async () => {
    const first = (
      await graphql(service, token, USERS, {
        workspaceId: SEED.demoWorkspace,
        first: 2,
        ...withoutBoardPeople(),
      })
    ).body;
    // Two of the five remaining people fit on the first page. The cursor of its last edge then
    // fetches the other three, which leaves no further page.
    expect(names(first)).toEqual(['Alice Moreau', 'Bruno Silva']);
    expect(first.data.users.pageInfo.hasNextPage).toBe(true);
    const cursor = first.data.users.edges[1].cursor;
    // The id form matters to the client side of paging, so the length is fixed here: a cursor has
    // 17 characters.
    expect(cursor).toHaveLength(17);
    const next = (
      await graphql(service, token, USERS, {
        workspaceId: SEED.demoWorkspace,
        first: 10,
        after: cursor,
        ...withoutBoardPeople(),
      })
    ).body;
    expect(names(next)).toEqual(['Chiara Rossi', 'Dana Demo', 'Nora Newcomer']);
    expect(next.data.users.pageInfo.hasNextPage).toBe(false);
  });

  // The filters cover the default list, a name search that ignores case ("PART" finds "Gus
  // Partner") together with external users, and exclusion combined with a search.
  it.each([
    [{}, ['Alice Moreau', 'Bruno Silva', 'Chiara Rossi', 'Dana Demo', 'Nora Newcomer']],
    [{ includeExternalUsers: true, searchParams: { byName: 'PART' } }, ['Gus Partner']],
    [
      { excludedUsers: [SEED.alice, SEED.bruno], searchParams: { byName: 'a' } },
      ['Chiara Rossi', 'Dana Demo', 'Nora Newcomer'],
    ],
  ])('filters with %j', async (filters, expected) => {
    // The exclusion list is spread last on purpose: it replaces the one in the filters with a
    // merged list. In the other order, the filter's own list would win and the boards' people
    // would return.
    const { body } = await graphql(service, token, USERS, {
      workspaceId: SEED.demoWorkspace,
      ...filters,
      ...withoutBoardPeople((filters as { excludedUsers?: string[] }).excludedUsers),
    });
    expect(names(body)).toEqual(expected);
  });

  it('never hands out another user’s token', async () => {
    const { body } = await graphql(service, token, USERS, {
      workspaceId: SEED.demoWorkspace,
      ...withoutBoardPeople(),
    });
    // Pairs each id with its jwt. Exactly one pair may have a non-null token: the caller's own,
    // equal to the one used for the request.
    const tokens = body.data.users.edges.map(
      (edge: { node: { _id: string; jwt: string | null } }) => [edge.node._id, edge.node.jwt],
    );
    expect(tokens.filter(([, jwt]: unknown[]) => jwt !== null)).toEqual([[SEED.demoUser, token]]);
  });

  it.each([
    ['a co-member of that workspace', SEED_EMAILS.alice, 'Second workspace'],
    ['a co-member who is not in it', SEED_EMAILS.bruno, null],
  ])('names another member’s current workspace to %s: %s', async (_case, viewer, name) => {
    // Written straight to the store, so the demo user's current workspace is one that Alice
    // belongs to and Bruno does not. Both viewers can see the user, but only Alice may learn the
    // workspace name.
    service.store.update('users', SEED.demoUser, { lastWorkspace: SEED.secondWorkspace });
    try {
      const { body } = await graphql(
        service,
        await signIn(service, viewer),
        `query users($workspaceId: ID!) { users(workspaceId: $workspaceId, userIds: ["${SEED.demoUser}"]) { edges { node { lastWorkspaceName } } } }`,
        { workspaceId: SEED.demoWorkspace },
      );
      expect(body.data.users.edges).toEqual([{ node: { lastWorkspaceName: name } }]);
    } finally {
      // Restored even when the assertion fails, since later tests share this service and its seed
      // data.
      service.store.update('users', SEED.demoUser, { lastWorkspace: SEED.demoWorkspace });
    }
  });

  it('refuses a workspace the user is not a member of', async () => {
    // Bruno is signed in but not a member of the second workspace, so the expected code is
    // FORBIDDEN and not UNAUTHENTICATED.
    const brunosToken = await signIn(service, SEED_EMAILS.bruno);
    const { body } = await graphql(service, brunosToken, USERS, {
      workspaceId: SEED.secondWorkspace,
    });
    expect(body.errors).toEqual([expect.objectContaining({ extensions: { code: 'FORBIDDEN' } })]);
  });
});

describe('workspaces', () => {
  const SWITCH =
    'mutation updateUserLastWorkspace($workspace: String!) { updateUserLastWorkspace(workspace: $workspace) { _id lastWorkspace lastWorkspaceName } }';

  it('lists the user’s workspaces as a connection', async () => {
    const { body } = await graphql(
      service,
      token,
      'query userWorkspaces($first: Int = 10) { userWorkspaces(first: $first) { edges { node { _id name } } pageInfo { hasNextPage hasPreviousPage } } }',
    );
    // Both workspaces fit within the default page of 10, so neither page flag is set.
    expect(body.data.userWorkspaces).toEqual({
      edges: [
        { node: { _id: SEED.demoWorkspace, name: 'Demo workspace' } },
        { node: { _id: SEED.secondWorkspace, name: 'Second workspace' } },
      ],
      pageInfo: { hasNextPage: false, hasPreviousPage: false },
    });
  });

  it('switches to a workspace of the user’s and refuses any other', async () => {
    const brunosToken = await signIn(service, SEED_EMAILS.bruno);
    const refused = await graphql(service, brunosToken, SWITCH, {
      workspace: SEED.secondWorkspace,
    });
    expect(refused.body.errors[0].extensions.code).toBe('FORBIDDEN');

    // Alice is a member of the second workspace, so the same mutation that was refused for Bruno
    // succeeds. The change stays on the shared service; the next test reads as the demo user and
    // does not depend on it.
    const aliceToken = await signIn(service, SEED_EMAILS.alice);
    const { body } = await graphql(service, aliceToken, SWITCH, {
      workspace: SEED.secondWorkspace,
    });
    expect(body.data.updateUserLastWorkspace).toEqual({
      _id: SEED.alice,
      lastWorkspace: SEED.secondWorkspace,
      lastWorkspaceName: 'Second workspace',
    });
  });

  it('answers the workspace features', async () => {
    const { body } = await graphql(
      service,
      token,
      'query getWorkspace($workspaceId: ID!) { getWorkspace(workspaceId: $workspaceId) { _id name features { messaging disableEveryoneGroup } } }',
      { workspaceId: SEED.secondWorkspace },
    );
    expect(body.data.getWorkspace).toEqual({
      _id: SEED.secondWorkspace,
      name: 'Second workspace',
      features: { messaging: false, disableEveryoneGroup: true },
    });
  });
});

describe('hostile documents', () => {
  let open: RunningService;
  beforeAll(async () => {
    // A separate service with the default body limit: with 4096 bytes, the large documents here
    // would be refused as oversized bodies before any query check saw them.
    open = await startService({ port: 0 });
  });
  afterAll(() => open.close());

  const signedOut = async (query: string) => (await graphql(open, undefined, query)).body;
  /** A public query that repeats one field until the text is about `bytes` long. */
  const repeated = (n: number, bytes: number) =>
    `{ getSSOEnabledWorkspaces(email:"${n}@example.com") { ${'workspaceId '.repeat(bytes / 12)}} }`;
  const MB = 1024 * 1024;

  it('tells a signed-out caller of a document over 100 KB so', async () => {
    // No token is sent, so the size answer has to come without a session.
    expect((await signedOut(repeated(1, 0.9 * MB))).errors).toEqual([
      { message: 'The query document is larger than 100 KB' },
    ]);
  });

  // Each document passes the limits it is not meant to test. The second has 7680 fields but stays
  // under 100 KB and 10000 tokens. The third is only about 16 KB, yet "a:1" is three tokens, so
  // 4000 repeats make 12000.
  it.each([
    ['a document over 100 KB', repeated(1, 0.9 * MB), 'The query document is larger than 100 KB'],
    [
      'a document of too many fields',
      repeated(2, 90 * 1024),
      'The query document asks for more than 2000 fields',
    ],
    [
      'a document of too many tokens',
      `{ getSSOEnabledWorkspaces(email:"x", ${'a:1 '.repeat(4000)}) { workspaceId } }`,
      'Syntax Error: Document contains more that 10000 tokens. Parsing aborted.',
    ],
  ])('refuses %s before validating it', async (_case, query, message) => {
    const signedIn = await graphql(open, await signIn(open), query);
    // Exactly one error is expected; a validator run on the third document would have added its
    // own complaints about the arguments.
    expect(signedIn.body.errors).toMatchObject([{ message }]);
  });

  it('does not grow with signed-out documents', async () => {
    // The service runs inside the test process, so this figure includes what it holds on to.
    const heapMb = () => Math.round(process.memoryUsage().heapUsed / MB);
    const before = heapMb();
    // Ordinary documents of 100 fields go first, so one-time growth such as warm-up falls before
    // the baseline the assertion uses.
    for (let n = 0; n < 100; n += 1) await signedOut(repeated(n, 1200));
    const afterOrdinary = heapMb();
    // Odd rounds send almost 1 MB, over the size limit; even rounds send 90 KB, which passes it
    // and fails on the field count. Together that is about 54 MB of text.
    for (let n = 0; n < 100; n += 1) await signedOut(repeated(n, n % 2 ? MB - 1024 : 90 * 1024));
    const afterHostile = heapMb();
    console.log(
      `heap: ${before} MB at start, ${afterOrdinary} MB after 100 ordinary documents, ${afterHostile} MB after 100 hostile ones`,
    );
    // No garbage collection is forced, so the bound leaves room for memory that is already unused
    // but not yet reclaimed.
    expect(afterHostile - afterOrdinary).toBeLessThan(100);
  });
});
