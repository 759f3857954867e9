/*
 * Exercises the notification feed over GraphQL against a running service whose clock is frozen.
 * Results come back through the API, while the expected ones are worked out from the service's own
 * store, so both sides see the same seeded data. Mutations are checked by reading the store again
 * afterwards, and the live list by inserting into the store while a socket listens. The service is
 * shared by all tests; a reset and a new sign-in after each one keep their changes apart.
 */
import { startService, SEED, type RunningService } from '../index';
import { graphql, ProtocolSocket, signIn } from '../testClient';

/**
 * The defaults declared here apply when a test leaves a variable out: a page of 16 entries,
 * without the post types.
 */
const LIST = `
  query activityFeeds(
    $first: Int = 16
    $after: String
    $sortOrder: Int
    $isRead: Boolean
    $excludePostFeeds: Boolean = true
    $bucket: NotificationBucket
    $sortField: String
  ) {
    activityFeeds(
      first: $first
      after: $after
      sortOrder: $sortOrder
      isRead: $isRead
      excludePostFeeds: $excludePostFeeds
      bucket: $bucket
      sortField: $sortField
    ) {
      edges { cursor node { _id type bucket workspace isRead isOpened createdAt modifiedAt actor { _id username } } }
      pageInfo { hasNextPage hasPreviousPage }
    }
  }
`;

const MARK = `
  mutation updateFeedIsOpened($attachedItemId: ID!, $isOpened: Boolean!, $_ids: [ID!]) {
    updateFeedIsOpened(attachedItemId: $attachedItemId, isOpened: $isOpened, _ids: $_ids) {
      _id
      isOpened
    }
  }
`;

const SUBSCRIPTION = `
  subscription activityFeedsSubscription($sub: Sub!) {
    activityFeedsSubscription(sub: $sub) { docId event doc { _id title bucket actor { username } } }
  }
`;

interface Node {
  _id: string;
  type: string;
  bucket: string;
  workspace: string;
  isRead: boolean;
  isOpened: boolean;
  createdAt: string;
  modifiedAt: string;
  actor: { _id: string; username: string } | null;
}

/**
 * With the clock fixed, every modifiedAt a mutation writes is this exact moment, so the tests can
 * compare whole strings instead of ranges.
 */
const NOW = Date.parse('2027-01-01T12:00:00.000Z');
let service: RunningService;
let token: string;
beforeAll(async () => {
  // Port 0 has the system pick a free port, so parallel test files do not collide.
  service = await startService({ port: 0, testControls: true, now: () => NOW });
  token = await signIn(service);
});
afterAll(() => service.close());
// A reset signs everyone out.
afterEach(async () => {
  await service.reset();
  token = await signIn(service);
});

async function list(variables: Record<string, unknown>) {
  const { body } = await graphql(service, token, LIST, variables);
  // Checked before the data is touched, so a refused query fails with its GraphQL error and not
  // with a type error on the connection.
  expect(body.errors).toBeUndefined();
  const connection = body.data.activityFeeds as {
    edges: Array<{ cursor: string; node: Node }>;
    pageInfo: { hasNextPage: boolean };
  };
  return { ...connection, nodes: connection.edges.map(edge => edge.node) };
}

/** Every unarchived entry of the demo user, straight from the store. */
const stored = (where: (entry: Record<string, unknown>) => boolean = () => true) =>
  service.store.find(
    'activityFeeds',
    entry => entry.assignedTo === SEED.demoUser && entry.isRead === false && where(entry),
  );

/**
 * Both lists are written out here and not imported from the resolvers, so a change to the
 * resolvers' own lists makes these tests fail.
 */
const POSTS = ['post', 'postComment', 'postCommentReaction'];
const MENTIONS = ['actionMention', 'messageMention', 'annotationMention', 'noteMention'];

describe('activityFeeds', () => {
  // Each row pairs a bucket with the rule its entries obey. An annotationMention stored in the
  // myNotifications bucket is listed under mentions only, which is why the third rule leaves it
  // out.
  it.each([
    ['all', (node: Node) => !POSTS.includes(node.type)],
    ['mentions', (node: Node) => MENTIONS.includes(node.type)],
    [
      'myNotifications',
      (node: Node) => node.bucket === 'myNotifications' && node.type !== 'annotationMention',
    ],
  ])('the %s list holds the bucket’s unarchived entries, newest first', async (bucket, belongs) => {
    // The page must be larger than the number of matching seeded entries, or the comparison of ids
    // below would run against a cut list.
    const { nodes } = await list({ bucket, isRead: false, sortOrder: -1, first: 100 });

    // The query excludes posts by default, so the expected entries have to drop them for every
    // bucket as well.
    const expected = stored(
      entry => belongs(entry as unknown as Node) && !POSTS.includes(String(entry.type)),
    );
    // Ids are sorted on both sides because the store's order is not the list's order; the order
    // itself is checked through the times below.
    expect(nodes.map(node => node._id).sort()).toEqual(expected.map(entry => entry._id).sort());
    // Two empty lists would also be equal, so the bucket must be shown to hold something.
    expect(nodes.length).toBeGreaterThan(0);
    const times = nodes.map(node => node.createdAt);
    // ISO timestamps of one format sort as text in time order, so the reversed sort is newest
    // first. Entries with equal times pass in either order.
    expect(times).toEqual([...times].sort().reverse());
  });

  it('holds entries of both workspaces, never another user’s, and names the actor', async () => {
    const { nodes } = await list({ bucket: 'myNotifications', isRead: false, first: 100 });
    // Comparing sets demands at least one entry from each workspace and none from a third. It also
    // keeps the next check from passing on an empty list.
    expect(new Set(nodes.map(node => node.workspace))).toEqual(
      new Set([SEED.demoWorkspace, SEED.secondWorkspace]),
    );
    expect(nodes.every(node => node.actor?.username === 'Alice Moreau')).toBe(true);
    expect(nodes.some(node => node.actor?._id === SEED.bruno)).toBe(false);
  });

  it('keeps "post" entries only when asked to', async () => {
    // Called without an argument, it leaves excludePostFeeds undefined and posts stay out; only an
    // explicit false lets them in.
    const types = async (excludePostFeeds?: boolean) =>
      (await list({ bucket: 'all', isRead: false, first: 100, excludePostFeeds })).nodes.map(
        node => node.type,
      );
    expect((await types()).filter(type => POSTS.includes(type))).toEqual([]);
    // Equality of the sorted lists asks for exactly one visible entry of each post type.
    expect((await types(false)).filter(type => POSTS.includes(type)).sort()).toEqual(
      [...POSTS].sort(),
    );
  });

  it('pages with cursors equal to the ids, and orders the archive by modifiedAt', async () => {
    // No page size is given, so the query's default of 16 decides the length checked next.
    const first = await list({ sortField: 'modifiedAt', sortOrder: -1, isRead: true });
    expect(first.nodes).toHaveLength(16);
    expect(first.pageInfo.hasNextPage).toBe(true);
    expect(first.edges.every(edge => edge.cursor === edge.node._id)).toBe(true);
    expect(first.nodes.every(node => node.isRead)).toBe(true);

    // Index 15 is the last of the 16 edges, so the second page begins with the 17th entry. As that
    // page is the last one, the archive must hold between 17 and 32 entries.
    const next = await list({
      sortField: 'modifiedAt',
      sortOrder: -1,
      isRead: true,
      after: first.edges[15].cursor,
    });
    expect(next.pageInfo.hasNextPage).toBe(false);
    const times = [...first.nodes, ...next.nodes].map(node => node.modifiedAt);
    // Both pages are joined before the check, so a wrong order across the page boundary is noticed
    // too.
    expect(times).toEqual([...times].sort().reverse());
  });

  it('refuses a sort field it does not know', async () => {
    // Sent directly, because the list helper fails on any answer that carries errors.
    const { body } = await graphql(service, token, LIST, { sortField: 'title' });
    expect(body.errors?.[0].message).toMatch(/cannot be sorted/);
  });
});

describe('feed mutations', () => {
  // A function, because the service is not yet started when the describe body runs, and because
  // the check after a mutation needs the entry's current state.
  const ALICE_ENTRY = () =>
    service.store.find('activityFeeds', entry => entry.assignedTo === SEED.alice)[0];
  const stamp = new Date(NOW).toISOString();

  it('updateFeedIsOpened opens the caller’s named entries only, stamped with the service clock', async () => {
    const { attachedItemId } = ALICE_ENTRY();
    const own = stored(entry => entry.attachedItemId === attachedItemId);
    // Alice and the demo user each have an entry for the same item. Exactly one belongs to the
    // demo user, so the answer can be compared with a list of one.
    expect(own).toHaveLength(1);

    // No _ids are sent, so the item alone selects the entries.
    const { body } = await graphql(service, token, MARK, { attachedItemId, isOpened: true });

    expect(body.data.updateFeedIsOpened).toEqual([{ _id: own[0]._id, isOpened: true }]);
    expect(service.store.get('activityFeeds', own[0]._id)?.modifiedAt).toBe(stamp);
    // Alice's entry matches the item as well; it stays unopened because it is not the caller's.
    expect(ALICE_ENTRY().isOpened).toBe(false);
  });

  // Each row gives a mutation, its text, its variables, the rule for the entries it should reach
  // and the one field it sets.
  it.each([
    [
      'updateFeedRead',
      'mutation m($id: String!) { updateFeedRead(attachedItemId: $id, isRead: true) }',
      (item: string) => ({ id: item }),
      (entry: Record<string, unknown>, item: string) => entry.attachedItemId === item,
      { isRead: true },
    ],
    [
      'updateFeedAllRead',
      'mutation m($bucket: NotificationBucket) { updateFeedAllRead(bucket: $bucket) }',
      () => ({ bucket: 'mentions' }),
      (entry: Record<string, unknown>) => MENTIONS.includes(String(entry.type)),
      { isRead: true },
    ],
    [
      'updateFeedAllOpened',
      'mutation m($bucket: NotificationBucket) { updateFeedAllOpened(bucket: $bucket) }',
      () => ({ bucket: 'myNotifications' }),
      (entry: Record<string, unknown>) =>
        entry.bucket === 'myNotifications' && !POSTS.includes(String(entry.type)),
      { isOpened: true },
    ],
  ])(
    '%s changes the caller’s entries it names and no others',
    async (_name, text, vars, hit, patch) => {
      // Taking the item from Alice's entry guarantees that a matching entry of another user exists
      // and could be changed by mistake.
      const item = ALICE_ENTRY().attachedItemId as string;
      const before = service.store.find('activityFeeds');
      const { body } = await graphql(service, token, text, vars(item));
      expect(body.errors).toBeUndefined();

      const [key, value] = Object.entries(patch)[0];
      for (const entry of before) {
        const after = service.store.get('activityFeeds', entry._id)!;
        // Archived entries count as untouched. Where updateFeedRead reaches one, isRead is true
        // before and after, so the comparison below holds either way.
        const touched =
          entry.assignedTo === SEED.demoUser && entry.isRead === false && hit(entry, item);
        // The id is part of the compared pair so that a failure names the entry.
        expect([entry._id, after[key]]).toEqual([entry._id, touched ? value : entry[key]]);
        // The time is checked only where the value really changed, since an entry that already had
        // the value may not have been written at all.
        if (touched && entry[key] !== value) expect(after.modifiedAt).toBe(stamp);
      }
    },
  );

  it('updateFeedUnarchived brings back only the named archived entries', async () => {
    const [a, b] = service.store.find(
      'activityFeeds',
      entry => entry.assignedTo === SEED.demoUser && entry.isRead === true,
    );
    // Putting both archived entries on one item leaves the _ids as the only thing that tells them
    // apart.
    service.store.update('activityFeeds', b._id, { attachedItemId: a.attachedItemId });
    const { body } = await graphql(
      service,
      token,
      'mutation m($id: ID!, $ids: [ID!]) { updateFeedUnarchived(attachedItemId: $id, _ids: $ids) }',
      { id: a.attachedItemId, ids: [a._id] },
    );
    expect(body.data.updateFeedUnarchived).toBe(true);
    expect(service.store.get('activityFeeds', a._id)).toMatchObject({
      isRead: false,
      modifiedAt: stamp,
    });
    // The second entry shares the item but was not named, so it stays archived.
    expect(service.store.get('activityFeeds', b._id)?.isRead).toBe(true);
  });
});

describe('activityFeedsSubscription', () => {
  it('delivers the newest entries, then another user’s insert of one at once', async () => {
    const socket = await ProtocolSocket.connect(service, token);
    socket.start('1', SUBSCRIPTION, {
      sub: {
        id: 's1',
        name: 'activityFeedEvents',
        collection: 'activityFeeds',
        selector: {
          assignedTo: SEED.demoUser,
          deleted: false,
          historyItem: false,
          type: { $nin: POSTS },
        },
        sort: { createdAt: -1 },
        limit: 10,
      },
    });
    const first = (await socket.data('1'))?.data?.activityFeedsSubscription as Array<{
      event: string;
    }>;
    // The window has to be full at its limit of ten here, or the insert below would push nothing
    // out.
    expect(first.filter(record => record.event === 'added')).toHaveLength(10);
    expect(first.at(-1)?.event).toBe('ready');

    // Written straight to the store, with every field the selector tests, so the subscription must
    // react to the store's change and not to a mutation.
    service.store.insert('activityFeeds', {
      _id: 'fresh',
      assignedTo: SEED.demoUser,
      workspace: SEED.demoWorkspace,
      deleted: false,
      historyItem: false,
      type: 'actionMention',
      bucket: 'mentions',
      title: 'Fresh',
      createdAt: new Date(NOW).toISOString(),
      actor: SEED.alice,
    });
    // The addition and the removal arrive together in one payload, in that order.
    const next = (await socket.data('1'))?.data?.activityFeedsSubscription;
    // The window of ten lets its oldest entry go as "removed".
    expect(next).toEqual([
      expect.objectContaining({
        event: 'added',
        doc: {
          _id: 'fresh',
          title: 'Fresh',
          bucket: 'mentions',
          actor: { username: 'Alice Moreau' },
        },
      }),
      expect.objectContaining({ event: 'removed' }),
    ]);
    await socket.close();
  });
});
