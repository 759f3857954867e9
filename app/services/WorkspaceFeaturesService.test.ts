/*
 * Runs the features service over a real Apollo client whose link is empty, so cache writes take
 * the place of network answers. `land` writes an answer, calls `init` and waits for the cache
 * watch to deliver it. The tests mostly land one workspace first, because `init` creates the
 * listener lists, then register listeners or a waiter, land again and look at what was announced
 * or resumed.
 */
import { ApolloClient, ApolloLink, gql } from '@apollo/client';
import { makeCache } from '@app/graphql/cache';
import {
  makeWorkspaceFeaturesService,
  type FeatureListener,
  type FeaturesMap,
} from './WorkspaceFeaturesService';

/**
 * Used both to write the cache and to watch it. `_id` has to be selected, because a delivery
 * without it is ignored.
 */
const FEATURES_QUERY = gql`
  query getWorkspace($workspaceId: ID!) {
    getWorkspace(workspaceId: $workspaceId) {
      _id
      name
      features {
        messaging
        disableEveryoneGroup
        proofing
        priorityLevels
        github
        dependencies
      }
    }
  }
`;

/**
 * Has a value for each flag the query selects; a missing one would leave the cached answer
 * incomplete for a watch that reads from the cache alone.
 */
const FLAGS = {
  messaging: true,
  disableEveryoneGroup: false,
  proofing: false,
  priorityLevels: true,
  github: false,
  dependencies: true,
};

/**
 * A zero timer runs after the promise callbacks already queued, which gives the watch time to
 * deliver.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

function setup() {
  const client = new ApolloClient({
    cache: makeCache(),
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });
  const reporter = { captureMessage: jest.fn(), captureException: jest.fn() };
  const service = makeWorkspaceFeaturesService({
    getClient: () => client,
    query: FEATURES_QUERY,
    reporter,
  });
  /** What a network answer of the features query leaves in the cache. */
  const answer = (workspaceId: string, flags: FeaturesMap) =>
    client.writeQuery({
      query: FEATURES_QUERY,
      variables: { workspaceId },
      data: {
        getWorkspace: {
          __typename: 'Workspace',
          _id: workspaceId,
          name: workspaceId,
          features: { __typename: 'WorkspaceFeatures', ...flags },
        },
      },
    });
  /** The hook's step after a completed answer. */
  const land = async (workspaceId: string, flags: FeaturesMap) => {
    // Written before `init`, so that the watch `init` starts finds a complete answer in the cache.
    answer(workspaceId, flags);
    await service.init(workspaceId, flags);
    await flush();
  };
  return { service, reporter, answer, land };
}

describe('WorkspaceFeaturesService', () => {
  it('counts messaging as on until the first init, and ignores earlier listeners', async () => {
    const { service, land } = setup();
    const early = jest.fn();
    // There are no listener lists before `init`, so this registration is dropped rather than kept
    // for later.
    service.addEventListener('messaging', early);
    // The flags are empty here, yet messaging is not off: the answer also requires an initialised
    // service.
    expect(service.isMessagingOff()).toBe(false);
    expect(service.getFeatures()).toEqual({});

    await land('w1', { ...FLAGS, messaging: false });

    expect(service.isServiceInitialized()).toBe(true);
    expect(service.isMessagingOff()).toBe(true);
    expect(service.getFeatures()).toEqual({ ...FLAGS, messaging: false });
    expect(early).not.toHaveBeenCalled();
  });

  it('announces only the flags a poll changed', async () => {
    const { service, land } = setup();
    await land('w1', FLAGS);
    const proofing = jest.fn();
    const messaging = jest.fn();
    service.addEventListener('proofing', proofing);
    service.addEventListener('messaging', messaging);

    // The restarted watch delivers the same flags again; compared with those held, none differs,
    // so nothing is announced.
    await land('w1', FLAGS);
    expect(proofing).not.toHaveBeenCalled();

    await land('w1', { ...FLAGS, proofing: true });
    // One call even if the running watch and the restarted one both deliver the answer: the second
    // finds `proofing` already true.
    expect(proofing).toHaveBeenCalledTimes(1);
    expect(proofing).toHaveBeenCalledWith({ featureName: 'proofing', featureValue: true });
    expect(messaging).not.toHaveBeenCalled();
  });

  it('announces every flag of another workspace, even when they are the same', async () => {
    const { service, land } = setup();
    await land('w1', FLAGS);
    const events: unknown[] = [];
    const listener: FeatureListener = event => events.push(event);
    ['messaging', 'proofing', 'dependencies'].forEach(name =>
      service.addEventListener(name, listener),
    );

    // The id changes from w1 to w2, so the flags are not compared and the whole new map counts as
    // changed.
    await land('w2', FLAGS);

    // The order follows the flags in the answer, not the order in which listeners were added.
    expect(events).toEqual([
      { featureName: 'messaging', featureValue: true },
      { featureName: 'proofing', featureValue: false },
      { featureName: 'dependencies', featureValue: true },
    ]);
  });

  it('registers only functions under known feature names, and removes every copy', async () => {
    const { service, land } = setup();
    await land('w1', FLAGS);
    const twice = jest.fn();
    const unknownName = jest.fn();
    // The list does not drop duplicates, so one change calls this listener twice.
    service.addEventListener('messaging', twice);
    service.addEventListener('messaging', twice);
    service.addEventListener('chat', unknownName);
    // The cast gets past the compiler; the `typeof` check at run time is what keeps the string
    // out, and calling it during a delivery would throw.
    service.addEventListener('messaging', 'not a function' as unknown as FeatureListener);

    await land('w1', { ...FLAGS, messaging: false });
    expect(twice).toHaveBeenCalledTimes(2);
    expect(unknownName).not.toHaveBeenCalled();

    service.removeEventListener('messaging', twice);
    // Messaging goes from false back to true, a real change, so a count still at 2 shows that both
    // copies are gone.
    await land('w1', FLAGS);
    expect(twice).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no workspace id', undefined, FLAGS],
    ['an empty features map', 'w1', {}],
  ])('reports an init with %s and stays uninitialised', async (_name, id, flags) => {
    const { service, reporter } = setup();
    // Calls `init` directly, since the guard returns before any watch starts and no cached answer
    // is needed.
    await service.init(id, flags);
    expect(service.isServiceInitialized()).toBe(false);
    expect(reporter.captureMessage).toHaveBeenCalledWith('Can not init WorkspaceFeaturesService!', {
      workspaceId: id,
      workspaceFeaturesMap: flags,
    });
  });

  it('forgets the flags and listeners at terminate', async () => {
    const { service, land } = setup();
    await land('w1', FLAGS);
    const listener = jest.fn();
    service.addEventListener('proofing', listener);

    service.terminate();

    expect(service.getFeatures()).toEqual({});
    expect(service.isServiceInitialized()).toBe(false);
    expect(service.isMessagingOff()).toBe(false);
    // This `init` builds new, empty lists and takes `proofing: true` as its starting value, so the
    // old listener has no way back in.
    await land('w1', { ...FLAGS, proofing: true });
    expect(listener).not.toHaveBeenCalled();
  });

  describe('withWaitingToFeatures', () => {
    it('resumes a switch once the target’s features are in, not on a poll of the old workspace', async () => {
      const { service, land } = setup();
      await land('w1', { ...FLAGS, messaging: true });
      const switchTo = jest.fn();
      let resumed = false;
      const waiting = service
        .withWaitingToFeatures(switchTo, ['w2'], { workspaceId: 'w2' })
        .then(() => {
          resumed = true;
          return service.isMessagingOff();
        });
      // The function runs synchronously inside the call, so it can be checked before anything is
      // awaited.
      expect(switchTo).toHaveBeenCalledWith('w2');

      // Delivers w1 while the waiter names w2, so the waiter stays in place.
      await land('w1', FLAGS);
      expect(resumed).toBe(false);

      await land('w2', { ...FLAGS, messaging: false });
      // The new flags are stored before the waiter is resolved, so the callback reads w2's
      // `messaging: false` and gets true.
      await expect(waiting).resolves.toBe(true);
    });

    it('without a target, ends at the next delivery whatever it carries', async () => {
      const { service, land } = setup();
      await land('w1', FLAGS);
      const waiting = service.withWaitingToFeatures(() => undefined);
      // The flags are unchanged, but `init` restarts the watch and its first delivery is enough to
      // end the wait.
      await land('w1', FLAGS);
      await expect(waiting).resolves.toBeUndefined();
    });

    it('ends at once and reports a function that throws', async () => {
      const { service, reporter, land } = setup();
      await land('w1', FLAGS);
      const failure = new Error('no client');
      // The promise resolves instead of rejecting, so the await ends with no further landing and
      // the error goes to the reporter.
      await service.withWaitingToFeatures(() => {
        throw failure;
      });
      expect(reporter.captureException).toHaveBeenCalledWith(failure);
    });

    it('lets a later switch supersede an earlier one', async () => {
      const { service, land } = setup();
      await land('w1', FLAGS);
      const resumed: string[] = [];
      service.withWaitingToFeatures(() => undefined).then(() => resumed.push('first'));
      service.withWaitingToFeatures(() => undefined).then(() => resumed.push('second'));
      await land('w1', FLAGS);
      // A second landing shows that the first caller was dropped, not merely queued behind the
      // second.
      await land('w1', FLAGS);
      expect(resumed).toEqual(['second']);
    });

    it('never resumes a caller still waiting at sign-out', async () => {
      const { service, land } = setup();
      await land('w1', FLAGS);
      const resumed = jest.fn();
      service.withWaitingToFeatures(() => undefined, [], { workspaceId: 'w2' }).then(resumed);
      service.terminate();
      // Lands the very workspace the caller waited for; `terminate` has emptied the waiting slot,
      // so there is nobody to resume.
      await land('w2', FLAGS);
      expect(resumed).not.toHaveBeenCalled();
    });
  });
});
