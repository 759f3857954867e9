/*
 * Checks that a user sees the workspaces they belong to and is refused others. The tests only
 * read, so one service and one token for Bruno, who belongs to the demo workspace alone, serve
 * them all.
 */
import { startService, SEED, SEED_EMAILS, type RunningService } from '../index';
import { graphql, signIn } from '../testClient';

const USER_WORKSPACES = 'query { userWorkspaces { edges { node { _id } } } }';
const GET_WORKSPACE =
  'query getWorkspace($workspaceId: ID!) { getWorkspace(workspaceId: $workspaceId) { _id } }';

let service: RunningService;
let bruno: string;

beforeAll(async () => {
  service = await startService({ port: 0 });
  bruno = await signIn(service, SEED_EMAILS.bruno);
});
afterAll(() => service.close());

describe('workspaces', () => {
  it('lists only the workspaces the user belongs to', async () => {
    const { body } = await graphql(service, bruno, USER_WORKSPACES);
    // The second workspace is in the same store, so its absence shows that the list is filtered by
    // membership.
    expect(body.data.userWorkspaces.edges).toEqual([{ node: { _id: SEED.demoWorkspace } }]);
  });

  it('answers a workspace of the user, and refuses one they do not belong to', async () => {
    const own = await graphql(service, bruno, GET_WORKSPACE, { workspaceId: SEED.demoWorkspace });
    expect(own.body.data.getWorkspace).toEqual({ _id: SEED.demoWorkspace });
    const other = await graphql(service, bruno, GET_WORKSPACE, {
      workspaceId: SEED.secondWorkspace,
    });
    // Accepts both a null field and a null `data`, since a refused non-null field would empty the
    // whole answer.
    expect(other.body.data?.getWorkspace ?? null).toBeNull();
    expect(other.body.errors).toEqual([
      expect.objectContaining({ message: 'You do not have access to this workspace' }),
    ]);
  });
});
