/*
 * Checks the app's cache from the outside: answers are written into a new cache, and reads,
 * watches or the extracted store show what became of them. The cases go from which arguments tell
 * stored lists apart, through how results are shared and records keyed and merged, to cursor pages
 * and client-only state. Many of them compare with `toBe`, because what matters there is that the
 * very same object comes back, not an equal copy. Only the local-state cases need a client, built
 * by `makeClient` over the same kind of cache.
 */
import { ApolloClient, ApolloLink, gql, type InMemoryCache } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { DEFAULT_LOCAL_DATA_QUERY } from './localDocuments';
import { makeCache, writeDefaultData } from './cache';
import { resolvers } from './resolvers';
import { GET_MESSAGES_QUERY } from './documents/messages';

function makeClient() {
  const cache = makeCache();
  writeDefaultData(cache);
  const client = new ApolloClient({
    cache,
    link: ApolloLink.empty(),
    localState: new LocalState({ resolvers }),
    devtools: { enabled: false },
  });
  // A store reset empties the cache, defaults included. The client waits for this callback's
  // promise, so the defaults are back by the time `resetStore` settles.
  client.onResetStore(async () => writeDefaultData(cache));
  return { cache, client };
}

/**
 * The operation name is part of the fixture: reads leave `first` out only for operations listed in
 * the cache's `pageSizedReads`, and the page-size case below relies on this one being among them.
 */
const ACTIONS = gql`
  query statusKanbanActions($status: String, $actionViewId: ID!, $first: Int) {
    actions(status: $status, actionViewId: $actionViewId, first: $first) {
      edges {
        node {
          _id
          title
        }
      }
    }
  }
`;

interface ActionsData {
  actions: { edges: Array<{ node: { _id: string; title: string } }> };
}

describe('field identity', () => {
  it('a view keeps one action list per column, whatever the page size, apart from other views', () => {
    const cache = makeCache();
    const write = (actionViewId: string, first: number, title: string) =>
      cache.writeQuery({
        query: ACTIONS,
        variables: { status: 'Open', actionViewId, first },
        data: {
          actions: {
            __typename: 'ActionConnection',
            edges: [
              { __typename: 'ActionEdge', node: { __typename: 'Action', _id: title, title } },
            ],
          },
        },
      });
    const titles = (variables: Record<string, unknown>) =>
      cache
        .readQuery<ActionsData>({ query: ACTIONS, variables })
        ?.actions.edges.map(edge => edge.node.title);
    write('v1', 25, 'from v1');
    write('v2', 25, 'from v2');
    // Lands on the entry of the first write, since `first` is no part of its identity. With no
    // `after` it counts as a whole answer, so its row replaces 'from v1'.
    write('v1', 50, 'v1 grown');
    expect(titles({ status: 'Open', actionViewId: 'v1', first: 25 })).toEqual(['v1 grown']);
    expect(titles({ status: 'Open', actionViewId: 'v2' })).toEqual(['from v2']);
    // A list that was never written reads as null, which the optional chain in `titles` turns into
    // undefined; an empty list would give [] instead.
    expect(titles({ status: 'Done', actionViewId: 'v1' })).toBeUndefined();
  });

  // Each row holds a field, the variables it is written with, those it is read with, and whether
  // the read finds that write. True means the arguments that differ are left out of the field's
  // identity; false means at least one of them keeps lists apart. So `searchParams` does not split
  // `users`, but it does split `teams`.
  it.each([
    [
      'users',
      { workspaceId: 'w1', searchParams: { byName: 'an' }, first: 20 },
      { workspaceId: 'w1' },
      true,
    ],
    ['users', { workspaceId: 'w1' }, { workspaceId: 'w2' }, false],
    [
      'users',
      { workspaceId: 'w1', userIds: ['a', 'b'], first: 30 },
      { workspaceId: 'w1', userIds: ['a', 'b'], first: 31 },
      true,
    ],
    [
      'users',
      { workspaceId: 'w1', userIds: ['a', 'b'] },
      { workspaceId: 'w1', userIds: ['c'] },
      false,
    ],
    ['getLabels', { workspaceId: 'w1', first: 5 }, { workspaceId: 'w1', first: 10 }, true],
    ['userWorkspaces', { first: 15 }, { first: 30, sortBy: { name: 1 } }, true],
    ['teams', { workspaceId: 'w1', searchParams: { name: 'a' } }, { workspaceId: 'w1' }, false],
    ['actionAssignableUsers', { actionId: 'a1', first: 10 }, { actionId: 'a1' }, true],
    ['actions', { workspaceId: 'w1', first: 25 }, { workspaceId: 'w1', first: 50 }, true],
    ['actions', { workspaceId: 'w1' }, { workspaceId: 'w2' }, false],
  ])('%s written with %j is read with %j: shared %s', (field, written, read, shared) => {
    const cache = makeCache();
    // One document names every argument the rows use, so a row changes only the field and the
    // values.
    const query = gql`
      query q($workspaceId: ID, $searchParams: JSON, $first: Int, $sortBy: JSON, $actionId: ID, $userIds: JSON) {
        ${field}(workspaceId: $workspaceId, searchParams: $searchParams, first: $first, sortBy: $sortBy, actionId: $actionId, userIds: $userIds) {
          total
        }
      }
    `;
    cache.writeQuery({
      query,
      variables: written,
      data: { [field]: { __typename: 'Connection', total: 1 } },
    });
    // `readQuery` gives null when a field it asks for is not stored, so a result other than null
    // means the read found the written entry.
    expect(cache.readQuery({ query, variables: read }) !== null).toBe(shared);
  });

  it('a grown list reads the same rows as the size before it, keeping no copy per size', () => {
    const cache = makeCache();
    const edges = (count: number) =>
      Array.from({ length: count }, (_, i) => ({
        __typename: 'ActionEdge',
        node: { __typename: 'Action', _id: `a${i}`, title: `Action ${i}` },
      }));
    const variables = (first: number) => ({ status: 'Open', actionViewId: 'v1', first });
    const write = (first: number) =>
      cache.writeQuery({
        query: ACTIONS,
        variables: variables(first),
        data: { actions: { __typename: 'ActionConnection', edges: edges(first) } },
      });
    const read = (first: number) =>
      cache.readQuery<ActionsData>({ query: ACTIONS, variables: variables(first) })!;
    write(2);
    const small = read(2);
    // The same stored list goes from a0, a1 to a0, a1, a2.
    write(3);
    const grown = read(3);
    expect(grown.actions.edges.map(edge => edge.node.title)).toEqual([
      'Action 0',
      'Action 1',
      'Action 2',
    ]);
    // Row 0 keeps its result object across sizes: writing equal values marks nothing as changed,
    // and `first` is left out of the variables by which read results are kept.
    expect(grown.actions.edges[0].node).toBe(small.actions.edges[0].node);
    // An earlier size reads the one stored list, not a copy of its own.
    expect(read(2)).toBe(grown);

    // Other operations still read by every variable they name.
    const other = gql`
      query boardCount($actionViewId: ID!, $first: Int) {
        actions(actionViewId: $actionViewId, first: $first) {
          edges {
            node {
              _id
            }
          }
        }
      }
    `;
    cache.writeQuery({
      query: other,
      variables: { actionViewId: 'v9', first: 1 },
      data: { actions: { __typename: 'ActionConnection', edges: edges(1) } },
    });
    const otherRead = (first: number) =>
      cache.readQuery({ query: other, variables: { actionViewId: 'v9', first } });
    // Both reads find the one stored row, but this operation's results are kept for each set of
    // variables, so sizes 1 and 2 give separate objects.
    expect(otherRead(1)).not.toBe(otherRead(2));
  });
});

describe('read results', () => {
  // Changes one field of an action through its record id, leaving the list that points to it
  // alone.
  const TITLE = gql`
    fragment RenamedTitle on Action {
      title
    }
  `;

  it('one stored list reads as one copy however it is asked, and an optimistic change stays out of the stored read', () => {
    const cache = makeCache();
    const variables = { status: 'Open', actionViewId: 'v1', first: 2 };
    cache.writeQuery({
      query: ACTIONS,
      variables,
      data: {
        actions: {
          __typename: 'ActionConnection',
          edges: [0, 1].map(i => ({
            __typename: 'ActionEdge',
            node: { __typename: 'Action', _id: `a${i}`, title: `Action ${i}` },
          })),
        },
      },
    });
    // As a watched query asks it (the client's form of the document), with and without the
    // optimistic changes, and as a direct read of the document as written.
    const asSent = cache.transformDocument(ACTIONS);
    // One entry for each delivery to the watcher: the titles it was shown.
    const heard: string[][] = [];
    // The watch has to exist before the reads below, because a direct read is matched to the
    // watched form of a document only while that document has a watch. Without `immediate`,
    // registering it delivers nothing, so `heard` starts empty.
    cache.watch<ActionsData>({
      query: asSent,
      variables,
      optimistic: true,
      callback: diff =>
        heard.push((diff.result as ActionsData).actions.edges.map(e => e.node.title)),
    });
    const read = (optimistic: boolean) =>
      cache.diff<ActionsData>({ query: asSent, variables, optimistic }).result as ActionsData;
    const watched = read(true);
    // With no optimistic layer the stored data is all there is, so a stored-only read is turned
    // into the watchers' read and returns their object.
    expect(read(false)).toBe(watched);
    // The document as written is first transformed into the form the watcher uses; otherwise it
    // would be a different document with results of its own.
    expect(cache.readQuery({ query: ACTIONS, variables })).toBe(watched);

    // The rename lives in a layer above the stored data. The layer's name, 'rename', is what
    // `removeOptimistic` takes later.
    cache.recordOptimisticTransaction(
      proxy =>
        proxy.writeFragment({
          id: 'Action:a0',
          fragment: TITLE,
          data: { __typename: 'Action', title: 'Renamed' },
        }),
      'rename',
    );
    const titles = (data: ActionsData) => data.actions.edges.map(edge => edge.node.title);
    expect(heard).toEqual([['Renamed', 'Action 1']]);
    expect(titles(read(true))).toEqual(['Renamed', 'Action 1']);
    // While a layer exists, a stored-only read must not be turned into the watchers' read, or it
    // would show 'Renamed' before the change is settled.
    expect(titles(read(false))).toEqual(['Action 0', 'Action 1']);
    // `readQuery` leaves optimistic layers out unless asked for them, so it agrees with the stored
    // read.
    expect(titles(cache.readQuery<ActionsData>({ query: ACTIONS, variables })!)).toEqual([
      'Action 0',
      'Action 1',
    ]);

    // Dropping the layer uncovers the old title and broadcasts, which makes the second delivery.
    cache.removeOptimistic('rename');
    expect(heard).toEqual([
      ['Renamed', 'Action 1'],
      ['Action 0', 'Action 1'],
    ]);
    // With no layer left, both kinds of read share one object again.
    expect(read(false)).toBe(read(true));
  });
});

describe('long lists', () => {
  it('a change to one card of a very long shown list leaves every other row as it was', () => {
    const cache = makeCache();
    const query = gql`
      query statusKanbanActions($actionViewId: ID!) {
        actions(actionViewId: $actionViewId) {
          edges {
            node {
              _id
              title
              assignees: assigneeUsers {
                _id
              }
            }
          }
        }
      }
    `;
    const variables = { actionViewId: 'v1' };
    // More cards, each with an array of its own, than the cache's default keeps read arrays.
    const size = 12_000;
    cache.writeQuery({
      query,
      variables,
      data: {
        actions: {
          __typename: 'ActionConnection',
          edges: Array.from({ length: size }, (_, i) => ({
            __typename: 'ActionEdge',
            node: {
              __typename: 'Action',
              _id: `a${i}`,
              title: `Action ${i}`,
              assignees: [{ __typename: 'User', _id: `u${i % 50}` }],
            },
          })),
        },
      },
    });
    type Read = { actions: { edges: Array<{ node: { title: string } }> } };
    // Reading first gives every row a kept result, which the read after the change can be compared
    // with.
    const before = cache.readQuery<Read>({ query, variables })!;
    // Edits the record itself, not the list, so only what was read from `a0` has to be read again.
    cache.modify({ id: 'Action:a0', fields: { title: () => 'Renamed' } });
    const after = cache.readQuery<Read>({ query, variables })!;
    expect(after.actions.edges[0].node.title).toBe('Renamed');
    // The last row shows that kept results outlive a pass over all 12,000 cards. If the cache kept
    // fewer array results than the list has, rows would be dropped during the read and come back
    // as new objects.
    expect(after.actions.edges[size - 1].node).toBe(before.actions.edges[size - 1].node);
    // Counts the rows whose object was replaced: `a0` alone, so 1 of 12,000.
    expect(
      after.actions.edges.filter((edge, i) => edge.node !== before.actions.edges[i].node),
    ).toHaveLength(1);
  });
});

describe('object identity', () => {
  it('keys by id before _id, so custom-field items and actions each keep one entry', () => {
    const cache = makeCache();
    // No `id` option is given, so the cache works out each record's id from its `__typename` and
    // key field, which is the rule under test.
    cache.writeFragment({
      fragment: gql`
        fragment F on Action {
          _id
          customFields {
            id
            _id
            value
          }
        }
      `,
      data: {
        __typename: 'Action',
        _id: 'a1',
        customFields: [{ __typename: 'CustomFieldItem', id: 'cf1', _id: 'field', value: 'x' }],
      },
    });
    // The item has both `id: 'cf1'` and `_id: 'field'`. Keyed by `_id` it would be
    // 'CustomFieldItem:field', and two items with that same `_id` would overwrite each other. The
    // action has no `id`, so it falls back to `_id`.
    expect(Object.keys(cache.extract())).toEqual(
      expect.arrayContaining(['Action:a1', 'CustomFieldItem:cf1']),
    );
  });
});

describe('merge rules', () => {
  it('a Group answer with readBy null stores an empty list', () => {
    const cache = makeCache();
    cache.writeFragment({
      fragment: gql`
        fragment G on Group {
          _id
          readBy
          isTypingUsers
        }
      `,
      data: { __typename: 'Group', _id: 'g1', readBy: null, isTypingUsers: null },
    });
    // Looks at the extracted store rather than a read, which shows that null is replaced as it is
    // written and not only on the way out.
    expect(cache.extract()['Group:g1']).toMatchObject({ readBy: [], isTypingUsers: [] });
  });

  it('a card answer after a time-tracking answer keeps totalList and replaces total and estimate', () => {
    const cache = makeCache();
    const hours = (h: number) => ({ __typename: 'Time', hours: h, minutes: 0 });
    // The fuller answer comes first. Its time-tracking object carries no id, so it is stored
    // inside the action, where the library by default replaces such an object whole; the second
    // write would then lose `totalList`.
    cache.writeFragment({
      fragment: gql`
        fragment T on Action {
          _id
          timeTrackingWithUsers {
            total {
              hours
              minutes
            }
            estimate {
              hours
              minutes
            }
            totalList {
              user
            }
          }
        }
      `,
      data: {
        __typename: 'Action',
        _id: 'a1',
        timeTrackingWithUsers: {
          __typename: 'TimeTrackingType',
          total: hours(1),
          estimate: hours(2),
          totalList: [{ __typename: 'TimeTrackingItemType', user: 'u1' }],
        },
      },
    });
    // Asks for the same object without `totalList`, as a card does.
    const card = gql`
      fragment C on Action {
        _id
        timeTrackingWithUsers {
          total {
            hours
            minutes
          }
          estimate {
            hours
            minutes
          }
        }
      }
    `;
    cache.writeFragment({
      fragment: card,
      data: {
        __typename: 'Action',
        _id: 'a1',
        timeTrackingWithUsers: {
          __typename: 'TimeTrackingType',
          total: hours(3),
          estimate: hours(4),
        },
      },
    });
    // Total and estimate go from 1 and 2 hours to 3 and 4, while the list from the first answer
    // stays.
    expect(cache.extract()['Action:a1']?.timeTrackingWithUsers).toEqual({
      __typename: 'TimeTrackingType',
      total: hours(3),
      estimate: hours(4),
      totalList: [{ __typename: 'TimeTrackingItemType', user: 'u1' }],
    });
  });

  it('an absent PDF annotation answer stores an empty list', () => {
    const cache: InMemoryCache = makeCache();
    const query = gql`
      query getPDFTronAnnotations($fileId: ID) {
        getPDFTronAnnotations(fileId: $fileId)
      }
    `;
    // Null is a written value, not a missing field, so without a rule of its own the read below
    // would give null.
    cache.writeQuery({ query, variables: { fileId: 'f1' }, data: { getPDFTronAnnotations: null } });
    expect(cache.readQuery({ query, variables: { fileId: 'f1' } })).toEqual({
      getPDFTronAnnotations: [],
    });
  });
});

describe('an action list grown by cursor pages', () => {
  // The paged form of `ACTIONS`, under the same operation name. `after` decides how an answer is
  // stored: with it the rows join the stored list, without it they replace that list.
  const LIST = gql`
    query statusKanbanActions($status: String, $actionViewId: ID!, $first: Int, $after: ID) {
      actions(status: $status, actionViewId: $actionViewId, first: $first, after: $after) {
        edges {
          cursor
          node {
            _id
            title
          }
        }
        pageInfo {
          hasNextPage
        }
      }
    }
  `;
  // The arguments that identify one list; page arguments are added beside them and must not split
  // it.
  const column = { status: 'Open', actionViewId: 'v1' };
  // Each cursor is the row's own id, so `after: 'a2'` asks for what follows row a2.
  const answer = (ids: string[], hasNextPage = true) => ({
    actions: {
      __typename: 'ActionConnection',
      edges: ids.map(id => ({
        __typename: 'ActionEdge',
        cursor: id,
        node: { __typename: 'Action', _id: id, title: `Title ${id}` },
      })),
      pageInfo: { __typename: 'PageInfo', hasNextPage },
    },
  });
  const write = (
    cache: InMemoryCache,
    ids: string[],
    page: { first: number; after?: string },
    hasNextPage = true,
  ) =>
    cache.writeQuery({
      query: LIST,
      variables: { ...column, ...page },
      data: answer(ids, hasNextPage),
    });
  type Listed = { actions: { edges: Array<{ node: { _id: string } }>; pageInfo: unknown } };
  // Asks with `first: 25` and no `after`, whatever the pages were written with, so it has to find
  // the single list they grew. Optimistic layers are left out by default.
  const read = (cache: InMemoryCache, optimistic = false) =>
    cache.readQuery<Listed>({ query: LIST, variables: { ...column, first: 25 }, optimistic });
  const ids = (listed: Listed | null) => listed?.actions.edges.map(edge => edge.node._id);

  // Each row holds a title, the stored ids, the cursor, the incoming ids and the expected list. In
  // the second one a1, a2, a3 meets the page a2, a4: a2 is already listed and stays second, so
  // only a4 is added.
  it.each([
    [
      'a page after the cursor follows the list',
      ['a1', 'a2'],
      'a2',
      ['a3', 'a4'],
      ['a1', 'a2', 'a3', 'a4'],
    ],
    [
      'a row the list holds keeps its place and is not listed twice',
      ['a1', 'a2', 'a3'],
      'a3',
      ['a2', 'a4'],
      ['a1', 'a2', 'a3', 'a4'],
    ],
    [
      'a whole answer replaces the list: rows gone and reordered',
      ['a1', 'a2', 'a3'],
      undefined,
      ['a3', 'a1'],
      ['a3', 'a1'],
    ],
    ['a page with no stored list is the list', null, 'a2', ['a3'], ['a3']],
  ])('%s', (_case, stored, after, incoming, expected) => {
    const cache = makeCache();
    // A null `stored` skips this write, so the page arrives at a cache with no list to join.
    if (stored) write(cache, stored, { first: stored.length });
    // Says there is no next page, where the write before it said there is one, so the last check
    // can tell whose `pageInfo` was kept.
    write(cache, incoming, after ? { first: 25, after } : { first: 25 }, false);
    const listed = read(cache);
    expect(ids(listed)).toEqual(expected);
    expect(listed?.actions.pageInfo).toEqual({ __typename: 'PageInfo', hasNextPage: false });
  });

  it('a page written while an insert is pending shows once the insert settles', () => {
    const cache = makeCache();
    write(cache, ['a1', 'a2'], { first: 2 });
    // The pending insert writes a whole list, new, a1, a2, into a layer of its own.
    cache.recordOptimisticTransaction(
      layer => write(layer as InMemoryCache, ['new', 'a1', 'a2'], { first: 2 }),
      'insert',
    );
    // Goes to the stored data under the layer, where a1, a2 becomes a1, a2, a3.
    write(cache, ['a3'], { first: 25, after: 'a2' });
    // The layer's list hides the stored one as a whole, so a3 does not show yet although it is
    // stored.
    expect(ids(read(cache, true))).toEqual(['new', 'a1', 'a2']);
    // Removing the layer uncovers the stored list: 'new' goes and a3 appears, with nothing fetched
    // again.
    cache.removeOptimistic('insert');
    expect(ids(read(cache, true))).toEqual(['a1', 'a2', 'a3']);
  });
});

describe('local state', () => {
  const SET = gql`
    mutation setCurrentActionView($id: ID!, $name: String!, $projectId: ID, $viewType: String!) {
      setCurrentActionView(id: $id, name: $name, projectId: $projectId, viewType: $viewType) @client
    }
  `;
  const RESET = gql`
    mutation resetCurrentActionView {
      resetCurrentActionView @client
    }
  `;
  // The expected seeded state, spelled out rather than imported, so a change to the defaults fails
  // these cases until it is made here too.
  const defaults = {
    errorList: [],
    currentActionView: {
      __typename: 'CurrentActionView',
      id: 'myActions',
      name: 'My actions',
      projectId: null,
      viewType: 'myActionsList',
    },
  };

  it('sets the current action view and resets it to "My actions"', async () => {
    const { client } = makeClient();
    const set = await client.mutate({
      mutation: SET,
      variables: { id: 'v1', name: 'Board', projectId: 'p1', viewType: 'status' },
    });
    // The mutation itself answers only true; the new view has to be read from the cache.
    expect(set.data).toEqual({ setCurrentActionView: true });
    expect(client.readQuery({ query: DEFAULT_LOCAL_DATA_QUERY })?.currentActionView).toEqual({
      __typename: 'CurrentActionView',
      id: 'v1',
      name: 'Board',
      projectId: 'p1',
      viewType: 'status',
    });
    await client.mutate({ mutation: RESET });
    expect(client.readQuery({ query: DEFAULT_LOCAL_DATA_QUERY })).toEqual(defaults);
  });

  it('writes the defaults again after a store reset', async () => {
    const { client, cache } = makeClient();
    // Changes both defaults, the error list here and the view below, so the reset has something to
    // undo in each.
    cache.writeQuery({
      query: DEFAULT_LOCAL_DATA_QUERY,
      data: { ...defaults, errorList: [{ id: 'e1', message: 'Oops' }] } as never,
    });
    await client.mutate({
      mutation: SET,
      variables: { id: 'v1', name: 'Board', viewType: 'status' },
    });
    await client.resetStore();
    expect(client.readQuery({ query: DEFAULT_LOCAL_DATA_QUERY })).toEqual(defaults);
  });

  it("holds a container's messages only once written, and never asks the server", async () => {
    const { client } = makeClient();
    const variables = { containerId: 'g1', containerType: 'group' as const };
    // `cache-only` does not go to the link. A list never written gives undefined data rather than
    // an empty list, which lets a caller tell "not loaded" from "no messages".
    const before = await client.query({
      query: GET_MESSAGES_QUERY,
      variables,
      fetchPolicy: 'cache-only',
    });
    expect(before.data).toBeUndefined();
    // A list without edges is enough: the entry now exists, and the read below finds it by the
    // same container id and type.
    client.writeQuery({
      query: GET_MESSAGES_QUERY,
      variables,
      data: {
        getMessages: {
          __typename: 'MessageConnection',
          edges: [],
          pageInfo: { __typename: 'PageInfo', hasNextPage: true },
        },
      },
    });
    const after = await client.query({
      query: GET_MESSAGES_QUERY,
      variables,
      fetchPolicy: 'cache-only',
    });
    expect(after.data?.getMessages?.pageInfo.hasNextPage).toBe(true);
  });

  it('a watched local query hears the write of a resolver', async () => {
    const { client } = makeClient();
    const seen: string[] = [];
    const subscription = client
      .watchQuery({ query: DEFAULT_LOCAL_DATA_QUERY, fetchPolicy: 'cache-only' })
      .subscribe(result => {
        // A result can come without data, so only those that carry a view id are recorded.
        const id = result.data?.currentActionView?.id;
        if (id) seen.push(id);
      });
    await client.mutate({ mutation: SET, variables: { id: 'v9', name: 'Nine', viewType: 'team' } });
    // Watchers may hear of a write after the mutation's promise settles; waiting one timer turn
    // lets that delivery arrive before the subscription ends.
    await new Promise(resolve => setTimeout(resolve, 0));
    subscription.unsubscribe();
    // The seeded view comes first, then the resolver's write, each heard once.
    expect(seen).toEqual(['myActions', 'v9']);
  });
});
