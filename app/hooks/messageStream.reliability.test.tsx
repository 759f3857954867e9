/*
 * Runs three live message lists against an in-process service through a seeded random mix of
 * sends, edits and deletes, with the sockets cut at some of the steps, then compares the lists
 * with the service's store. The changes are made by a separately signed-in client, so they have to
 * reach the hooks through the stream. The store gives the expected rows, and the recorded start
 * requests show how the hooks subscribed. The random choices share one generator, so adding or
 * moving a draw changes the later steps.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { SEED, SEED_EMAILS } from '../../server';
import { SEED_MESSAGES } from '../../server/seedMessages';
import { graphql, signIn } from '../../server/testClient';
import { startLiveSession, type LiveSession } from './testing/liveService';
import { useMessagesSubscription } from './useMessagesSubscription';

const INSERT = `
  mutation insertMessage($containerId: ID!, $containerType: ContainerType!, $body: String!) {
    insertMessage(containerId: $containerId, containerType: $containerType, body: $body) { _id }
  }
`;
const EDIT = `
  mutation editMessage($messageId: ID!, $body: String!) {
    editMessage(messageId: $messageId, body: $body) { _id }
  }
`;
const DELETE = `mutation deleteMessage($messageId: String!) { deleteMessage(messageId: $messageId) }`;

const CONTAINERS = [
  { containerId: SEED_MESSAGES.conversation, containerType: 'group' as const },
  { containerId: 'reliable-group', containerType: 'group' as const },
  { containerId: SEED_MESSAGES.note, containerType: 'note' as const },
];
const SORT = { createdAt: -1 } as const;
const STEPS = 120;
const DROPS = 20;

/** A small seeded generator, so a failing order can be replayed. */
function randomFrom(seed: number) {
  // The state stays below 2 ** 31, so a draw is at least 0 and below 1, and Math.floor(draw * n)
  // is a valid index into n items. With seed 2027 the first state is 1294936392, a draw of about
  // 0.603.
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

describe('three live message lists through socket drops', () => {
  let session: LiveSession;
  let clock = Date.parse('2027-01-02T00:00:00.000Z');
  beforeAll(async () => {
    // Every message gets a time of its own: the lists' order is then the server's to the letter.
    session = await startLiveSession({ service: { now: () => (clock += 7) } });
    session.service.store.insert('groups', {
      _id: 'reliable-group',
      workspace: SEED.demoWorkspace,
      name: 'Reliable',
      members: [SEED.demoUser, SEED.alice],
      deleted: false,
    });
  });
  afterAll(() => session.stop());

  // Deleted messages are filtered out before the cut to the limit, so after a delete an older
  // message moves up into the expected window. Equal times fall back to ascending id.
  function serverWindow(containerId: string, limit: number) {
    return session.service.store
      .find('messages', message => message.containerId === containerId && message.deleted === false)
      .sort(
        (a, b) =>
          String(b.createdAt).localeCompare(String(a.createdAt)) || a._id.localeCompare(b._id),
      )
      .slice(0, limit);
  }

  function startsOf(containerId: string) {
    return session.service.controls!.requests.filter(
      request =>
        request.messageType === 'start' &&
        request.operationName === 'messagesSubscription' &&
        (request.variables?.sub as { selector: { containerId: string } }).selector.containerId ===
          containerId,
    );
  }

  /** The limit of the latest start the client sent for a container. */
  const lastLimit = (containerId: string) =>
    (startsOf(containerId).at(-1)?.variables?.sub as { limit: number }).limit;

  it('ends with each list equal to the server’s newest messages, each once', async () => {
    const alice = await signIn(session.service, SEED_EMAILS.alice);
    const random = randomFrom(2027);
    const pick = <T,>(list: readonly T[]) => list[Math.floor(random() * list.length)];

    // Calling the hook inside map is sound here because CONTAINERS has a fixed length, which keeps
    // the hook order the same at every render.
    const { result } = await renderHook(
      () => CONTAINERS.map(container => useMessagesSubscription({ ...container, sort: SORT })),
      { wrapper: session.Wrapper },
    );
    await waitFor(() => expect(result.current.every(list => !list.loading)).toBe(true));

    const dropAt = new Set<number>();
    // The set ignores repeated draws, so the loop goes on until 20 different steps are chosen. The
    // first draw, 0.603, picks step 72.
    while (dropAt.size < DROPS) dropAt.add(Math.floor(random() * STEPS));
    const postedDuringDrops: string[] = [];
    let dropsDuringLoadMore = 0;
    let dropsDuringSend = 0;

    for (let step = 0; step < STEPS; step += 1) {
      const index = Math.floor(random() * CONTAINERS.length);
      const { containerId, containerType } = CONTAINERS[index];
      const drop = dropAt.has(step);
      // Below 0.5 the step sends, from 0.5 it edits and from 0.8 it deletes. On a drop step, a
      // roll from 0.5 to below 0.65 also asks for more messages just before the cut.
      const roll = random();
      await act(async () => {
        if (roll < 0.5) {
          // Awaited only after the sockets are cut, so that the send and the drop overlap.
          const send = graphql(session.service, alice, INSERT, {
            containerId,
            containerType,
            body: `step ${step}`,
          });
          if (drop) {
            session.service.dropSockets();
            dropsDuringSend += 1;
          }
          const { body } = await send;
          if (drop) postedDuringDrops.push(body.data.insertMessage._id);
        } else {
          if (drop && roll < 0.65) {
            result.current[index].subscribeToMore();
            session.service.dropSockets();
            dropsDuringLoadMore += 1;
          } else if (drop) {
            session.service.dropSockets();
          }
          // When none of the newest 20 messages is the poster's own, the step changes nothing and
          // pick takes no draw.
          const own = serverWindow(containerId, 20).filter(message => message.from === SEED.alice);
          if (own.length > 0) {
            const target = pick(own);
            await (roll < 0.8
              ? graphql(session.service, alice, EDIT, {
                  messageId: target._id,
                  body: `edited at ${step}`,
                })
              : graphql(session.service, alice, DELETE, { messageId: target._id }));
          }
        }
        await pause(Math.floor(random() * 30));
      });
    }
    // These checks guard the test itself: another seed or step count could leave a case unvisited,
    // and the final comparison would then prove less than it claims.
    expect(dropsDuringSend).toBeGreaterThan(0);
    // Every list went through many restarts under new ids.
    CONTAINERS.forEach(({ containerId }) => {
      const ids = new Set(
        startsOf(containerId).map(start => (start.variables?.sub as { id: string }).id),
      );
      expect(ids.size).toBeGreaterThan(DROPS / 2);
    });
    expect(dropsDuringLoadMore).toBeGreaterThan(0);

    await waitFor(
      () => {
        CONTAINERS.forEach(({ containerId }, index) => {
          // The expected window uses the limit last asked for, since a load-more widens it during
          // the run.
          const expected = serverWindow(containerId, lastLimit(containerId));
          const shown = result.current[index].comments.map(edge => edge.node);
          // Seeded messages can share a time; the service orders those by id.
          const inServerOrder = [...shown].sort(
            (a, b) =>
              String(b.createdAt).localeCompare(String(a.createdAt)) || a._id.localeCompare(b._id),
          );
          expect({ containerId, ids: inServerOrder.map(node => node._id) }).toEqual({
            containerId,
            ids: expected.map(message => message._id),
          });
          // The ids above were compared after sorting, which would hide a misplaced row, so the
          // times are checked in the order shown. The bodies below prove that edits arrived as
          // well.
          expect(shown.map(node => node.createdAt)).toEqual(
            expected.map(message => message.createdAt),
          );
          expect(inServerOrder.map(node => node.body)).toEqual(
            expected.map(message => message.body),
          );
        });
      },
      { timeout: 15000, interval: 100 },
    );

    const listed = new Set(
      result.current.flatMap(list => list.comments.map(edge => edge.node._id)),
    );
    // A later step may have deleted a message posted during a drop, so only surviving ones must be
    // listed. They must also still fit in their list's final window.
    const stillThere = postedDuringDrops.filter(
      id => session.service.store.get('messages', id)?.deleted === false,
    );
    expect(stillThere.filter(id => !listed.has(id))).toEqual([]);
  }, 60000);
});
