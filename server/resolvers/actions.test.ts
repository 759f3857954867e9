/*
 * Sends the client's action documents to a running service and checks creating an action, who may
 * change it, and how custom field values are stored and answered. `insert` makes the action a test
 * needs, and a local `update` helper in some tests repeats one change under different tokens to
 * compare callers. The service and the main token are set up once and the data is not reset
 * between tests, so each test makes its own action and must undo any change to the seeded users.
 */
import { startService, SEED, SEED_EMAILS, type RunningService } from '../index';
import { graphql, signIn } from '../testClient';
import { BOARD_SEED } from '../seedBoards';
import { ACTION_ACCESS_ERRORS, READ_ONLY_PROJECT } from './actionDetail';

// The action documents as the client sends them, fragments included.
const INSERT_ACTION = `
mutation insertAction($title: String!, $assignees: [ID!], $projectId: ID, $parentId: ID, $status: String, $actionViewId: ID, $newAction: Boolean, $privacy: String) {
  insertAction(title: $title, assignees: $assignees, projectId: $projectId, parentId: $parentId, status: $status, actionViewId: $actionViewId, newAction: $newAction, privacy: $privacy) {
    status newAction parentId: parent workspaceId: workspace ...ActionCardFragment __typename
  }
}
fragment ActionCardFragment on Action {
  _id title archived urgent privacy description actionAttachmentsCount hasComments milestone hasDependency isBlocked labels checked deadline startDate allSubactions checkedSubactions placeholderAssignees
  placeholderAssigneesWithUser { _id name __typename }
  assignees: assigneeUsers { ...AssigneeUserFragment __typename }
  project { _id name color isMember isReadOnly placeholdersWithUserAssignee __typename }
  timeTrackingWithUsers { total { hours minutes __typename } estimate { hours minutes __typename } __typename }
  readBy childrenAttributes { readBy hasComments archived __typename }
  priorityLevel { ...ActionPriorityLevelFragment __typename }
  teamAssignee workspace
}
fragment AssigneeUserFragment on User { photo username _id }
fragment ActionPriorityLevelFragment on PriorityLevel { _id name color level }`;

const UPDATE_CUSTOM_FIELD = `
mutation updateActionCustomField($actionId: ID!, $fieldId: ID!, $selectedValues: [String!], $value: String, $dateValue: Date, $numberValue: Float) {
  updateActionCustomField(actionId: $actionId, fieldId: $fieldId, selectedValues: $selectedValues, value: $value, dateValue: $dateValue, numberValue: $numberValue) {
    _id customFields { ...ActionCustomFieldItemFragment __typename } __typename
  }
}
fragment ActionCustomFieldItemFragment on CustomFieldItem {
  id value selectedValues dateValue numberValue users { _id username __typename } projects { _id name __typename }
}`;

let service: RunningService;
let token: string;

beforeAll(async () => {
  service = await startService({ port: 0 });
  token = await signIn(service);
});
afterAll(() => service.close());

/**
 * The title is only a default, since `variables` is spread after it. The whole body is returned so
 * that refusals can be read as well as results.
 */
const insert = async (variables: Record<string, unknown>, as = token) =>
  (await graphql(service, as, INSERT_ACTION, { title: 'Plan the launch', ...variables })).body;

describe('actions', () => {
  it('creates an action in the user’s workspace and answers it as a card', async () => {
    const { data } = await insert({ assignees: [SEED.bruno], status: 'To do', newAction: true });
    // `toMatchObject` ignores fields that are not listed, so the card may carry more than this.
    // The creator is already in `readBy`, because a new action counts as read by the one who made
    // it.
    expect(data.insertAction).toMatchObject({
      __typename: 'Action',
      _id: expect.stringMatching(/^[0-9A-Za-z]{17}$/),
      title: 'Plan the launch',
      status: 'To do',
      newAction: true,
      parentId: null,
      workspaceId: SEED.demoWorkspace,
      workspace: SEED.demoWorkspace,
      privacy: 'public',
      assignees: [{ __typename: 'User', _id: SEED.bruno, username: 'Bruno Silva', photo: null }],
      timeTrackingWithUsers: { total: { hours: 0, minutes: 0 } },
      allSubactions: 0,
      readBy: [SEED.demoUser],
    });
  });

  // Each row gives otherwise acceptable input with one rule broken. The parent id names no action,
  // so it ends in a not-found error rather than a bad-input one.
  it.each([
    [
      'an assignee from outside the workspace',
      { assignees: [SEED.formerMember] },
      'BAD_USER_INPUT',
    ],
    ['an unknown parent', { parentId: 'AAAAAAAAAAAAAAAAA' }, 'NOT_FOUND'],
    ['an unknown privacy', { privacy: 'secret' }, 'BAD_USER_INPUT'],
  ])('refuses %s', async (_case, variables, code) => {
    expect((await insert(variables)).errors[0].extensions.code).toBe(code);
  });

  it('refuses an action from a user removed from the workspace they were last in', async () => {
    const guest = await signIn(service, SEED_EMAILS.guest);
    // The membership is removed after the sign-in, so the request carries a token but its user no
    // longer belongs to the workspace the action would go to.
    service.store.update('users', SEED.guest, { acceptedWorkspaces: [] });
    // The seeded user is shared with the later tests, so `finally` puts the membership back even
    // when an assertion fails.
    try {
      const { data, errors } = await insert({}, guest);
      // The fallback accepts both shapes of a refused mutation: `data` null as a whole, or only
      // its field null.
      expect(data?.insertAction ?? null).toBeNull();
      expect(errors).toEqual([
        expect.objectContaining({ message: 'You do not have access to this workspace' }),
      ]);
    } finally {
      service.store.update('users', SEED.guest, { acceptedWorkspaces: [SEED.demoWorkspace] });
    }
  });

  it('keeps a private action from everyone but its creator and assignees', async () => {
    // The caller is the creator and one other member is assigned. A third member, neither of the
    // two, is then used to show the refusal.
    const { data } = await insert({ privacy: 'private', assignees: [SEED.bruno] });
    // The field id can be arbitrary, because the resolver stores it without looking up a field
    // definition.
    const update = (as: string) =>
      graphql(service, as, UPDATE_CUSTOM_FIELD, {
        actionId: data.insertAction._id,
        fieldId: 'f1',
        value: 'x',
      });
    // Refused the way every other change of an action is refused.
    expect((await update(await signIn(service, SEED_EMAILS.chiara))).body.errors).toEqual([
      expect.objectContaining({
        message: ACTION_ACCESS_ERRORS.private,
        extensions: { code: 'FORBIDDEN' },
      }),
    ]);
    // The assignee did not create the action, so being assigned is enough to change it.
    expect(
      (await update(await signIn(service, SEED_EMAILS.bruno))).body.data.updateActionCustomField
        ._id,
    ).toBe(data.insertAction._id);
  });

  it('sets a custom field value, replacing the field’s earlier value', async () => {
    const { data } = await insert({});
    const actionId = data.insertAction._id;
    await graphql(service, token, UPDATE_CUSTOM_FIELD, {
      actionId,
      fieldId: 'owner',
      selectedValues: [SEED.alice],
    });
    // The second call is for the same field, so it must replace the first item whole. The earlier
    // selected user is gone, not merged with the new ones.
    const { body } = await graphql(service, token, UPDATE_CUSTOM_FIELD, {
      actionId,
      fieldId: 'owner',
      selectedValues: [SEED.chiara, SEED.formerMember],
      dateValue: '2027-02-01',
    });
    // Two ids are stored but one user is answered: `selectedValues` returns what was sent, while
    // `users` leaves out whoever shares no workspace with the caller. `projects` is empty because
    // neither id names a project.
    expect(body.data.updateActionCustomField.customFields).toEqual([
      {
        __typename: 'CustomFieldItem',
        id: 'owner',
        value: null,
        selectedValues: [SEED.chiara, SEED.formerMember],
        dateValue: '2027-02-01',
        numberValue: null,
        users: [{ __typename: 'User', _id: SEED.chiara, username: 'Chiara Rossi' }],
        projects: [],
      },
    ]);
  });

  it('lets a project’s editors set a custom field, and refuses its read-only members', async () => {
    const alice = await signIn(service, SEED_EMAILS.alice);
    // The action is created by a member who may edit the project, since a read-only member would
    // already be refused at `insertAction`.
    const { data } = await insert({ projectId: BOARD_SEED.financeProject }, alice);
    const actionId = data.insertAction._id;
    const update = (as: string, value: string) =>
      graphql(service, as, UPDATE_CUSTOM_FIELD, { actionId, fieldId: 'budget', value });

    // The demo user may only read the finance project.
    const refused = (await update(token, 'read-only')).body;
    expect(refused.data?.updateActionCustomField ?? null).toBeNull();
    expect(refused.errors).toEqual([
      expect.objectContaining({ message: READ_ONLY_PROJECT, extensions: { code: 'FORBIDDEN' } }),
    ]);
    // Reading the store shows that the refusal came before any write, not just that the answer
    // held an error.
    expect(service.store.get('actions', actionId)?.customFields ?? []).toEqual([]);

    // Same action and same field under the editor's token: only the caller differs from the
    // refused request.
    const accepted = (await update(alice, 'editor')).body;
    expect(accepted.errors).toBeUndefined();
    expect(accepted.data.updateActionCustomField.customFields).toEqual([
      expect.objectContaining({ id: 'budget', value: 'editor' }),
    ]);
  });
});
