/*
 * Checks the sign-on lookup over GraphQL against one running service, as a signed-out and then a
 * signed-in client. The service starts once on a free port and is never reset between tests, so
 * they share its store, and a test that changes a workspace has to put it back. The expected lists
 * rest on the seeded users and workspaces.
 */
import { startService, SEED, type RunningService } from '../index';
import { graphql, signIn } from '../testClient';

const LOOKUP = `
query getSSOEnabledWorkspaces($email: String!) {
  getSSOEnabledWorkspaces(email: $email) { forceSso workspaceName workspaceId }
}`;

let service: RunningService;

beforeAll(async () => {
  service = await startService({ port: 0 });
});
afterAll(() => service.close());

describe('getSSOEnabledWorkspaces', () => {
  it('answers a signed-out client with the sign-on workspaces of the e-mail, whatever its case', async () => {
    const { body } = await graphql(service, undefined, LOOKUP, { email: ' Demo@Example.com ' });
    expect(body.errors).toBeUndefined();
    expect(body.data.getSSOEnabledWorkspaces).toEqual([
      { forceSso: false, workspaceName: 'Demo workspace', workspaceId: SEED.demoWorkspace },
      { forceSso: false, workspaceName: 'Second workspace', workspaceId: SEED.secondWorkspace },
    ]);
  });

  // The cases end in the same empty list by different ways: an empty address returns before the
  // store is read, an unknown one finds no user, and the last has no workspace left to show.
  it.each([
    ['an empty e-mail', ''],
    ['an unknown e-mail', 'nobody@example.com'],
    ['a member of no workspace', 'former@example.com'],
  ])('answers an empty list for %s', async (_case, email) => {
    const { body } = await graphql(service, undefined, LOOKUP, { email });
    expect(body.data.getSSOEnabledWorkspaces).toEqual([]);
  });

  it('leaves out a workspace whose single sign-on is off', async () => {
    service.store.update('workspaces', SEED.secondWorkspace, { sso: { enabled: false } });
    try {
      const { body } = await graphql(service, undefined, LOOKUP, { email: 'demo@example.com' });
      expect(
        body.data.getSSOEnabledWorkspaces.map((w: { workspaceId: string }) => w.workspaceId),
      ).toEqual([SEED.demoWorkspace]);
    } finally {
      // Runs even when the assertion throws; otherwise the changed setting would outlast this test
      // in the shared store.
      service.store.update('workspaces', SEED.secondWorkspace, { sso: { enabled: true } });
    }
  });

  it('still refuses a signed-out query that also asks for anything else', async () => {
    const { body } = await graphql(
      service,
      undefined,
      'query both($email: String!) { getSSOEnabledWorkspaces(email: $email) { workspaceId } user { _id } }',
      { email: 'demo@example.com' },
    );
    // The refusal covers the whole request: `data` is null, so even the field that is allowed on
    // its own gives no answer.
    expect(body).toEqual({
      data: null,
      errors: [expect.objectContaining({ message: 'User is not logged in' })],
    });
  });

  it('answers a signed-in client too', async () => {
    const token = await signIn(service);
    // The answer follows the e-mail in the argument, not the signed-in user.
    const { body } = await graphql(service, token, LOOKUP, { email: 'bruno@example.com' });
    expect(body.data.getSSOEnabledWorkspaces).toEqual([
      expect.objectContaining({ workspaceId: SEED.demoWorkspace }),
    ]);
  });
});
