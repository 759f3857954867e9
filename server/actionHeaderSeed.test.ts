/*
 * Signs in to a running service and fetches the seeded header actions over GraphQL, checking the
 * fields that make each one special. One service is started for the whole file and shared by the
 * cases, which only read from it. getAction does the sign-in and the query, and the table compares
 * its answer with the expected part.
 */
import { print } from 'graphql';
import { ACTION_QUERY } from '@app/graphql/documents/actionDetail';
import { ACTION_HEADER_SEED as H } from './actionHeaderSeed';
import { ACTION_LIST_SEED } from './seedActionLists';
import { startService, SEED, SEED_EMAILS, type RunningService } from './index';
import { graphql, signIn } from './testClient';

let service: RunningService;
// Port 0 lets the system pick a free port, so this service does not collide with another one
// already running.
beforeAll(async () => {
  service = await startService({ port: 0 });
});
afterAll(() => service.close());

/**
 * The cast is not checked at run time: an answer with null data throws here and fails the test.
 */
async function getAction(actionId: string, email?: string) {
  const token = await signIn(service, email);
  const { body } = await graphql(service, token, print(ACTION_QUERY), { actionId });
  return (body as { data: { getAction: Record<string, unknown> } }).data.getAction;
}

describe('the seeded actions of the header', () => {
  it.each([
    [
      'a recurring one',
      H.recurringAction,
      { recurringId: expect.any(String), deadline: '2027-01-08' },
    ],
    ['a start date alone', H.startOnlyAction, { startDate: '2027-02-01', deadline: null }],
    ['an external team', H.agencyAction, { assignees: [], teamAssignee: expect.any(String) }],
    [
      'placeholders with and without a user',
      H.placeholdersAction,
      {
        placeholderAssigneesWithUser: [
          expect.objectContaining({ name: 'Designer' }),
          expect.objectContaining({ name: 'Copywriter' }),
        ],
        // A user stands in for the designer only.
        project: expect.objectContaining({
          placeholdersWithUserAssignee: { [ACTION_LIST_SEED.designerPlaceholder]: SEED.bruno },
        }),
      },
    ],
    [
      'a level below 10',
      H.lowLevelAction,
      { priorityLevel: expect.objectContaining({ level: 4 }) },
    ],
    [
      'a level above 9',
      H.highLevelAction,
      { priorityLevel: expect.objectContaining({ level: 12 }) },
    ],
  ])('%s', async (_case, id, fields) => {
    // Fields not listed in the row are ignored, but arrays must match in length, so assignees: []
    // really demands an empty list.
    expect(await getAction(id)).toMatchObject(fields);
  });

  it('gives the external user an action outside every project', async () => {
    const action = await getAction(H.guestAction, SEED_EMAILS.guest);
    expect(action).toMatchObject({ project: null, assignees: [{ _id: SEED.guest }] });
  });
});
