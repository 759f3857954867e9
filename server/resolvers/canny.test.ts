/*
 * Checks that the board token carries the identity of the session and is refused otherwise. The
 * expected claims are built from the user record in the service's store, and the tests only read,
 * so one service and one sign-in serve them all.
 */
import { startService, SEED, type RunningService } from '../index';
import { graphql, signIn } from '../testClient';

const GENERATE = `
mutation generateCannyJWT($email: String!, $name: String!, $id: String!) {
  generateCannyJWT(_id: $id, email: $email, name: $name)
}`;

let service: RunningService;
let token: string;

beforeAll(async () => {
  service = await startService({ port: 0 });
  token = await signIn(service);
});
afterAll(() => service.close());

/**
 * Decodes the middle of the three dot-separated parts; the signature is not checked here.
 */
const claimsOf = (jwt: string) =>
  JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString()) as Record<string, unknown>;

describe('generateCannyJWT', () => {
  it("signs the session's own user, whatever e-mail and name the client sends", async () => {
    const { body } = await graphql(service, token, GENERATE, {
      id: SEED.demoUser,
      email: 'someone.else@example.com',
      name: 'Someone Else',
    });

    const user = service.store.get('users', SEED.demoUser)!;
    expect(claimsOf(body.data.generateCannyJWT)).toEqual({
      id: SEED.demoUser,
      email: user.email,
      name: `${user.firstName} ${user.lastName}`,
    });
  });

  // The session is a function because the table is built before `beforeAll` has set `token`; a
  // plain value would be undefined.
  it.each([
    ['for another user', SEED.alice, () => token, 'A board token is only issued for yourself'],
    ['without a session', SEED.demoUser, () => undefined, 'User is not logged in'],
  ])('issues no token %s', async (_case, id, session, message) => {
    const { body } = await graphql(service, session(), GENERATE, {
      id,
      email: 'a@b.c',
      name: 'A B',
    });
    expect(body.data?.generateCannyJWT ?? null).toBeNull();
    expect(body.errors).toEqual([expect.objectContaining({ message })]);
  });
});
