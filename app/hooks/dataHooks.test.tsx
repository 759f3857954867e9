/*
 * Runs the data hooks against a test Apollo client and checks both sides of each: the operations
 * that went out and the state the hook returns. A test hands `makeTestClient` a function that
 * produces the answer, renders the hook inside `Wrapper`, then reads `sent` and `result.current`.
 * Tests that need a signed-in user call `writeCurrentUser` before rendering, so the hook finds the
 * user on its first render. Error banners land in one array shared by the tests, which is emptied
 * before each.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { UNASSIGNED_USER_DATA } from '@app/constants';
import { deferred, makeTestClient, type SentOperation } from './testing/apollo';
import { writeCurrentUser } from './testing/currentUser';
import { useCannyJWT } from './useCannyJWT';
import { useCreateNewAction } from './useCreateNewAction';
import { useGetLabelsByIds } from './useGetLabelsByIds';
import { useGetUsers, type GetUsersOptions } from './useGetUsers';
import { useWorkspaceSettings } from './useWorkspaceSettings';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outer variables only when their names start that way. The array is touched only when a
 * banner is shown, by which time it exists.
 */
const mockBanners: string[] = [];
jest.mock('@app/services/errors', () => ({
  ErrorService: { showDynamicError: (text: string) => mockBanners.push(text) },
}));

beforeEach(() => {
  // Empties the array in place, because the mocked service keeps pushing into this same one.
  mockBanners.length = 0;
});

const user = (id: string) => ({
  __typename: 'User',
  _id: id,
  firstName: id,
  lastName: null,
  email: null,
  username: id,
  photo: null,
});

/**
 * Builds one page of users in the given order, repeats included. `hasNextPage` is true for every
 * answer, so a hook that stops asking does so for a reason other than having reached the last
 * page.
 */
const usersAnswer = (ids: string[]) => ({
  data: {
    users: {
      __typename: 'UserConnection',
      edges: ids.map(id => ({ __typename: 'UserEdge', cursor: id, node: user(id) })),
      pageInfo: { __typename: 'PageInfo', hasNextPage: true, hasPreviousPage: false },
    },
  },
});

/**
 * Test name, hook options, the ids the service answers with, and the ids the hook should list, in
 * that order.
 */
type UsersCase = [string, GetUsersOptions, string[], string[]];

describe('useGetUsers', () => {
  it.each<UsersCase>([
    [
      'a summary view with an id and "none": the default first, then each answered user once',
      { isSummaryView: true, assignees: ['u1', 'none'] },
      ['u1', 'u2', 'u1'],
      ['none', 'u1', 'u2'],
    ],
    [
      'a summary view with ids only: no default entry',
      { isSummaryView: true, assignees: ['u1'] },
      ['u1'],
      ['u1'],
    ],
    [
      'a project view whose answer holds "none" lists it once, as the default entry',
      { members: ['u1'] },
      ['none', 'u1'],
      ['none', 'u1'],
    ],
  ])('%s', async (_case, options, answered, expectedIds) => {
    // The answer ignores the variables it is asked with, so the repeats and the "none" in a row
    // reach the hook whatever it sent. In the first row u1, u2, u1 comes back and u1 must be
    // listed once, after the default.
    const { sent, Wrapper } = makeTestClient(() => usersAnswer(answered));
    const { result } = await renderHook(
      () =>
        useGetUsers({
          workspaceId: 'w1',
          defaultAssignedUser: UNASSIGNED_USER_DATA,
          first: 20,
          ...options,
        }),
      { wrapper: Wrapper },
    );

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.edges.map(edge => edge.node._id)).toEqual(expectedIds);
    // The default entry must equal the whole constant, not merely share its id. For a real user
    // the id is enough.
    expect(result.current.edges[0].node).toEqual(
      expectedIds[0] === 'none' ? UNASSIGNED_USER_DATA : expect.objectContaining({ _id: 'u1' }),
    );
    // `toMatchObject` lets further variables through. In a summary view the assignees go out as
    // given, so the first row sends "none" along with u1; otherwise the members are sent.
    expect(sent[0].variables).toMatchObject({
      workspaceId: 'w1',
      first: 20,
      userIds: options.isSummaryView ? options.assignees : options.members,
      includeExternalUsers: false,
      includeReadOnly: false,
    });
  });

  it('shows no entries while the first answer is on its way, not the default alone', async () => {
    // Holds the answer back until the test releases it, so the loading state can be looked at
    // without racing the reply.
    const gate = deferred<ReturnType<typeof usersAnswer>>();
    const { Wrapper } = makeTestClient(() => gate.promise);
    const { result } = await renderHook(
      () => useGetUsers({ workspaceId: 'w1', defaultAssignedUser: UNASSIGNED_USER_DATA }),
      { wrapper: Wrapper },
    );
    expect(result.current.loading).toBe(true);
    expect(result.current.edges).toEqual([]);
    // Released inside `act` so the state update it causes is handled before the test ends.
    await act(async () => gate.resolve(usersAnswer(['u1'])));
  });

  it('fetches no more for a list of given ids', async () => {
    const { sent, Wrapper } = makeTestClient(() => usersAnswer(['u1']));
    const { result } = await renderHook(
      () => useGetUsers({ workspaceId: 'w1', isSummaryView: true, assignees: ['u1'] }),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The answer claimed a next page, yet the count must stay at the one request made at mount.
    await act(() => result.current.enhancedFetchMoreFunc());
    expect(sent).toHaveLength(1);
  });
});

describe('useGetLabelsByIds', () => {
  // Both tests share this answer of two labels. If the "No label" case did send a query, there
  // would be labels to show, so its empty list means something.
  const labelsAnswer = {
    data: {
      getLabels: {
        __typename: 'LabelConnection',
        edges: ['l1', 'l2'].map(id => ({
          __typename: 'LabelEdge',
          node: {
            __typename: 'Label',
            _id: id,
            name: id,
            color: 'red',
            labelHex: '#f00',
            createdAt: null,
            createdBy: null,
          },
        })),
        pageInfo: { __typename: 'PageInfo', hasNextPage: false, hasPreviousPage: false },
      },
    },
  };

  it('asks for nothing for the "No label" choice', async () => {
    const { sent, Wrapper } = makeTestClient(() => labelsAnswer);
    const { result } = await renderHook(
      () => useGetLabelsByIds({ ids: ['none'], workspaceId: 'w1' }),
      { wrapper: Wrapper },
    );
    expect(sent).toEqual([]);
    expect(result.current.labels).toEqual([]);
  });

  it('asks for exactly the given ids, as many as there are', async () => {
    const { sent, Wrapper } = makeTestClient(() => labelsAnswer);
    const { result } = await renderHook(
      () => useGetLabelsByIds({ ids: ['l1', 'l2'], workspaceId: 'w1' }),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.labels).toHaveLength(2));
    // `first` is the number of ids, 2 here, so one page can hold them all. `toEqual` treats a
    // variable that is undefined as absent.
    expect(sent[0]).toEqual({
      operationName: 'searchForLabels',
      variables: { workspaceId: 'w1', ids: ['l1', 'l2'], first: 2 },
    });
    expect(result.current.labels.map(label => label._id)).toEqual(['l1', 'l2']);
  });
});

describe('useWorkspaceSettings', () => {
  it('asks for nothing without a workspace', async () => {
    // An empty string stands for having no workspace, and must keep the query from being sent at
    // all.
    const { sent, Wrapper } = makeTestClient(() => ({ data: {} }));
    const { result } = await renderHook(() => useWorkspaceSettings(''), { wrapper: Wrapper });
    expect(sent).toEqual([]);
    expect(result.current.workspaceSettings).toBeUndefined();
  });
});

// Every field the insert selects, as the service answers for a new, empty action.
const emptyAction = Object.fromEntries(
  [
    'status',
    'newAction',
    'parentId',
    'workspaceId',
    'title',
    'archived',
    'urgent',
    'privacy',
    'description',
    'actionAttachmentsCount',
    'hasComments',
    'milestone',
    'hasDependency',
    'isBlocked',
    'labels',
    'checked',
    'deadline',
    'startDate',
    'allSubactions',
    'checkedSubactions',
    'placeholderAssignees',
    'placeholderAssigneesWithUser',
    'assignees',
    'project',
    'timeTrackingWithUsers',
    'readBy',
    'childrenAttributes',
    'priorityLevel',
    'teamAssignee',
    'workspace',
  ].map(field => [field, null]),
);

/**
 * Answers the insert alone and gives an Error for any other operation, so an unexpected request
 * can't pass for a success.
 */
const insertAnswer = (operation: SentOperation) =>
  operation.operationName === 'insertAction'
    ? { data: { insertAction: { ...emptyAction, __typename: 'Action', _id: 'new-action' } } }
    : new Error(`unexpected ${operation.operationName}`);

describe('useCreateNewAction', () => {
  it('refuses a support agent: nothing is sent, one banner, no id', async () => {
    const { client, sent, Wrapper } = makeTestClient(insertAnswer);
    // This role is what turns the action down. The other tests write the user without it and the
    // insert goes out.
    writeCurrentUser(client, { role: 'veltorAgent' });
    const { result } = await renderHook(() => useCreateNewAction(), { wrapper: Wrapper });

    await act(async () => result.current.createNewAction());

    expect(sent).toEqual([]);
    expect(mockBanners).toEqual(['You do not have the necessary permissions']);
    expect(result.current.id).toBeUndefined();
  });

  // The pair holds the hook's two arguments, `ignoreProject` and `isPrivate`; the object holds the
  // project variables expected beyond the common ones. Outside the project no `projectId` is
  // expected, while "My actions" expects an explicit null.
  it.each([
    ['outside the project, public', [true, false], {}, 'public'],
    ['in "My actions", private', [false, true], { projectId: null }, 'private'],
  ] as const)(
    'creates an empty action %s',
    async (_case, [ignoreProject, isPrivate], project, privacy) => {
      const { client, sent, Wrapper } = makeTestClient(insertAnswer);
      writeCurrentUser(client);
      const { result } = await renderHook(() => useCreateNewAction(ignoreProject, isPrivate), {
        wrapper: Wrapper,
      });

      await act(async () => result.current.createNewAction());
      // The id comes from the service's answer, so it may arrive after `createNewAction` has
      // returned.
      await waitFor(() => expect(result.current.id).toBe('new-action'));

      expect(sent).toHaveLength(1);
      // The title is empty and the current user is the sole assignee. `toEqual` would fail on an
      // extra variable that has a value, such as a `projectId` in the public case.
      expect(sent[0].variables).toEqual({
        title: '',
        assignees: ['u-ann'],
        newAction: true,
        privacy,
        ...project,
      });
      expect(result.current).toMatchObject({
        lastWorkspace: 'w1',
        newAction: true,
        titleAutoFocus: true,
      });
    },
  );
});

describe('useCannyJWT', () => {
  it('asks for nothing without a signed-in user', async () => {
    const { sent, Wrapper } = makeTestClient(() => ({ data: { generateCannyJWT: 't' } }));
    const { result } = await renderHook(() => useCannyJWT(), { wrapper: Wrapper });
    expect(sent).toEqual([]);
    // Without a user the hook goes on reporting that it is loading, so callers can't read
    // `isLoading` as a sign that a request is under way.
    expect(result.current).toEqual({ token: '', isLoading: true });
  });

  it("asks once with the user's own identity and holds the token", async () => {
    const { client, sent, Wrapper } = makeTestClient(() => ({
      data: { generateCannyJWT: 'board-token' },
    }));
    writeCurrentUser(client);
    const { result } = await renderHook(() => useCannyJWT(), { wrapper: Wrapper });

    await waitFor(() => expect(result.current).toEqual({ token: 'board-token', isLoading: false }));
    // Comparing the whole array checks the number of requests as well as the name, email and id
    // sent.
    expect(sent).toEqual([
      {
        operationName: 'generateCannyJWT',
        variables: { email: 'ann@example.com', id: 'u-ann', name: 'Ann Lee' },
      },
    ]);
  });

  it('after a failure stays without a token and does not ask again', async () => {
    const { client, sent, Wrapper } = makeTestClient(() => new Error('Network request failed'));
    writeCurrentUser(client);
    const { result, rerender } = await renderHook(() => useCannyJWT(), { wrapper: Wrapper });

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Another render gives the hook a chance to ask again. The empty token alone must not trigger
    // a second request, or a lasting failure would repeat with each render.
    await rerender({});
    expect(result.current.token).toBe('');
    expect(sent).toHaveLength(1);
  });
});
