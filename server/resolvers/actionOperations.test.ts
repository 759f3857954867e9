/*
 * Runs the app's own GraphQL documents against a started service, so a document that no longer
 * fits the schema fails here. The tests send a mutation and then mostly read the action straight
 * from the store, which shows what was saved apart from what was answered. A service is started
 * and signed in to before each test.
 */
import { print, type DocumentNode } from 'graphql';
import {
  DELETE_ACTION,
  DELETE_RECURRING_ACTION,
  PULL_ACTION_ATTACHMENT_MUTATION,
  UPDATE_ACTION_ARCHIVED,
  UPDATE_ACTION_MILESTONE,
  UPDATE_ACTION_PRIVACY,
  UPDATE_ACTION_URGENCY,
} from '@app/graphql/documents/actionMutations';
import { ACTION_QUERY } from '@app/graphql/documents/actionDetail';
import { ACTION_DETAIL_SEED as A } from '../actionDetailSeed';
import { startService, type RunningService } from '../index';
import { ACTION_OPERATIONS_SEED as S } from '../seedActionOperations';
import { graphql, signIn } from '../testClient';

let service: RunningService;
let token: string;

// These tests archive, delete and detach seeded actions, some of them the same ones, so they do
// not share a service as read-only tests could.
beforeEach(async () => {
  service = await startService({ port: 0 });
  token = await signIn(service);
});
afterEach(() => service.close());

async function send(document: DocumentNode, variables: Record<string, unknown>) {
  // The documents are parsed trees, and `print` turns them back into the text that a request
  // carries.
  const { body } = await graphql(service, token, print(document), variables);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return body as { data?: Record<string, any>; errors?: { message: string }[] };
}
/**
 * Undefined when the answer has no `errors`, so a test for undefined is a test for success.
 */
const errorsOf = (body: { errors?: { message: string }[] }) =>
  body.errors?.map(error => error.message);
/**
 * Also finds a deleted action: deletion sets a flag and the document stays in the store.
 */
const stored = (id: string) => service.store.get('actions', id)!;

describe('the action’s own operations', () => {
  // Privacy is the odd one out: the argument is a boolean, but the text "private" is stored.
  it.each([
    [UPDATE_ACTION_URGENCY, { urgent: true }, 'urgent', true],
    [UPDATE_ACTION_MILESTONE, { milestone: true }, 'milestone', true],
    [UPDATE_ACTION_PRIVACY, { isPrivate: true }, 'privacy', 'private'],
    [UPDATE_ACTION_ARCHIVED, { archived: true }, 'archived', true],
  ])('%#: sets a flag through its aliased argument', async (document, variables, field, value) => {
    const body = await send(document, { actionId: S.booth, ...variables });
    expect(errorsOf(body)).toBeUndefined();
    expect(stored(S.booth)[field]).toBe(value);
  });

  it('archives the subactions with their parent, and refuses privacy with no assignee', async () => {
    await send(UPDATE_ACTION_ARCHIVED, { actionId: S.parent, archived: true });
    // Only the parent's id was sent; the two subactions have to follow by themselves.
    expect([S.parent, S.subaction, S.checkedSubaction].map(id => stored(id).archived)).toEqual([
      true,
      true,
      true,
    ]);
    const refused = await send(UPDATE_ACTION_PRIVACY, { actionId: S.unassigned, isPrivate: true });
    expect(errorsOf(refused)).toEqual(['An action with no assignees cannot be private']);
    // The refusal must also leave the stored value untouched.
    expect(stored(S.unassigned).privacy).toBe('public');
  });

  it('refuses every write to a read-only member', async () => {
    const answers = await Promise.all([
      send(UPDATE_ACTION_URGENCY, { actionId: A.readOnlyAction, urgent: true }),
      send(DELETE_ACTION, { actionId: A.readOnlyAction }),
      send(PULL_ACTION_ATTACHMENT_MUTATION, { actionId: A.readOnlyAction, attachmentId: S.pdf }),
    ]);
    // One identical message per write, three in all, whichever kind of write it was.
    expect(answers.map(errorsOf)).toEqual(
      Array(3).fill(['You can only read the actions of this project']),
    );
    expect(stored(A.readOnlyAction).deleted).toBeUndefined();
  });

  it('deletes a subaction, and the parent’s counts drop with it', async () => {
    // Asks again at each call, so the second reading shows the state after the deletion.
    const counts = async () =>
      (await send(ACTION_QUERY, { actionId: S.parent })).data!.getAction as {
        allSubactions: number;
        subactions: { _id: string }[];
      };
    expect((await counts()).allSubactions).toBe(2);
    expect((await send(DELETE_ACTION, { actionId: S.checkedSubaction })).data).toEqual({
      deleteAction: true,
    });
    const after = await counts();
    expect(after.allSubactions).toBe(1);
    expect(after.subactions.map(subaction => subaction._id)).toEqual([S.subaction]);
  });

  // Without `multi` the next action of the series keeps no `deleted` flag at all, hence undefined
  // and not false.
  it.each([
    [true, [true, true]],
    [false, [true, undefined]],
  ])('deletes a recurring action, the whole series when multi is %s', async (multi, deleted) => {
    await send(DELETE_RECURRING_ACTION, { actionId: S.recurring, multi });
    expect([S.recurring, S.recurringNext].map(id => stored(id).deleted)).toEqual(deleted);
  });

  it('removes an attachment once, answering false for one that is not attached', async () => {
    const pull = () =>
      send(PULL_ACTION_ATTACHMENT_MUTATION, { actionId: S.booth, attachmentId: S.pdf });
    expect((await pull()).data).toEqual({ pullActionAttachment: true });
    // The repeat is answered with false and not with an error, so sending the request twice does
    // no harm.
    expect((await pull()).data).toEqual({ pullActionAttachment: false });
    expect(stored(S.booth).attachments).not.toContain(S.pdf);
  });
});
