/*
 * Runs the client's own action-screen documents against a running service and checks the change
 * log, the lookups behind embedded tables and the paging of comments. Requests go through `send`,
 * which turns a parsed document back into text and returns the raw body, so a test can read `data`
 * or `errors`; some also look into the service's store. One service serves the whole run, while
 * the data is reset and a new sign-in made before each test, so a test may write without changing
 * what the next one sees.
 */
import { print, type DocumentNode } from 'graphql';
import {
  ACTION_COMMENTS_QUERY,
  GET_ACTIONS_BY_IDS,
  GET_ACTION_ITEM_HISTORY,
  GET_TEAMS_BY_IDS,
  UPDATE_ACTION_DESCRIPTION,
} from '@app/graphql/documents/actionScreen';
import { UPDATE_ACTION_STATUS } from '@app/graphql/documents/actionStatus';
import { CREATE_MESSAGE_MUTATION } from '@app/graphql/documents/messages';
import { ACTION_DETAIL_SEED as D } from '../actionDetailSeed';
import { startService, SEED, type RunningService } from '../index';
import { ACTION_SCREEN_SEED as S } from '../seedActionScreen';
import { graphql, signIn } from '../testClient';

let service: RunningService;
let token: string;

beforeAll(async () => {
  // Port 0 makes the operating system pick a free port, so runs side by side do not collide.
  service = await startService({ port: 0 });
});
beforeEach(async () => {
  // The sign-in comes after the reset, so the token belongs to the freshly seeded data.
  await service.reset();
  token = await signIn(service);
});
afterAll(() => service.close());

/**
 * The default for `as` is evaluated at each call, so it picks up the token set by the latest
 * `beforeEach`.
 */
async function send(document: DocumentNode, variables: Record<string, unknown>, as = token) {
  const { body } = await graphql(service, as, print(document), variables);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return body as { data: Record<string, any> | null; errors?: { message: string }[] };
}
const workspaceId = SEED.demoWorkspace;

describe('the change log', () => {
  it('lists the seeded entries oldest first, then one per change the service makes', async () => {
    const before = await send(GET_ACTION_ITEM_HISTORY, { actionId: S.action });
    expect(before.data!.actionItemHistory).toHaveLength(3);
    await send(UPDATE_ACTION_DESCRIPTION, { actionId: S.action, description: '<p>New</p>' });
    // The same text again changes nothing and records nothing.
    await send(UPDATE_ACTION_DESCRIPTION, { actionId: S.action, description: '<p>New</p>' });
    await send(UPDATE_ACTION_STATUS, { actionId: S.action, status: 'Completed' });
    const after = await send(GET_ACTION_ITEM_HISTORY, { actionId: S.action });
    const bodies = after.data!.actionItemHistory.map((entry: { body: string }) => entry.body);
    // Skipping the three seeded entries leaves two for the three mutations sent, in the order they
    // were made.
    expect(bodies.slice(3)).toEqual([
      '<p><b>Dana Demo</b> changed the description</p>',
      '<p><b>Dana Demo</b> changed the status to Completed</p>',
    ]);
    expect(service.store.get('actions', S.action)!.description).toBe('<p>New</p>');
  });

  it('refuses an action the caller cannot see, and a description in a read-only project', async () => {
    // A private action of someone else gets the same message as an unknown id, so the answer does
    // not reveal that it exists.
    const hidden = await send(GET_ACTION_ITEM_HISTORY, { actionId: D.othersPrivateAction });
    expect(hidden.errors?.[0].message).toBe('Action not found');
    const readOnly = await send(UPDATE_ACTION_DESCRIPTION, {
      actionId: D.readOnlyAction,
      description: 'x',
    });
    expect(readOnly.errors?.[0].message).toBe('You can only read the actions of this project');
  });
});

describe('embedded tables', () => {
  it('answers only the visible actions of the workspace, each once, and its teams', async () => {
    // Of four ids one record is left: the repeated id is answered once, and the hidden and unknown
    // ones drop out without an error.
    const { data } = await send(GET_ACTIONS_BY_IDS, {
      actionIds: [S.userTableAction, D.othersPrivateAction, S.userTableAction, 'nope'],
      actionId: S.userTableAction,
      workspaceId,
    });
    expect(data!.getActionsByIds.map((a: { _id: string }) => a._id)).toEqual([S.userTableAction]);
    const teams = await send(GET_TEAMS_BY_IDS, { teamIds: [D.designTeam], workspaceId });
    expect(teams.data!.getTeamsByIds).toEqual([{ _id: D.designTeam, name: 'Design team' }]);
    // The same team asked for under another workspace gives an empty list, not an error.
    const elsewhere = await send(GET_TEAMS_BY_IDS, {
      teamIds: [D.designTeam],
      workspaceId: SEED.secondWorkspace,
    });
    expect(elsewhere.data!.getTeamsByIds).toEqual([]);
  });
});

describe('action comments', () => {
  const page = async (first: number) =>
    (await send(ACTION_COMMENTS_QUERY, { actionId: S.action, first })).data!.actionComments;

  it('pages the newest comments, shown oldest first, with a new comment last', async () => {
    const all = await page(20);
    expect(all.edges.map((e: { cursor: string }) => e.cursor)).toEqual([
      S.demoComment,
      S.aliceComment,
      S.aliceFileComment,
    ]);
    expect(all.pageInfo.hasNextPage).toBe(false);
    // Two of three comments are asked for, so the oldest is left out, and `hasNextPage` is true
    // because the next page goes towards older ones.
    const two = await page(2);
    expect(two.edges.map((e: { cursor: string }) => e.cursor)).toEqual([
      S.aliceComment,
      S.aliceFileComment,
    ]);
    expect(two.pageInfo.hasNextPage).toBe(true);
    const sent = await send(CREATE_MESSAGE_MUTATION, {
      containerId: S.action,
      containerType: 'action',
      body: 'Next',
    });
    // A page of 20 holds all four comments, so the last edge must be the newest.
    expect((await page(20)).edges.at(-1).node._id).toBe(sent.data!.insertMessage._id);
  });

  it('are out of reach with their action', async () => {
    const { errors } = await send(ACTION_COMMENTS_QUERY, {
      actionId: D.othersPrivateAction,
      first: 20,
    });
    expect(errors?.[0].message).toBe('Action not found');
  });
});
