import type { ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { APOLLO_FETCH_POLICY, WORKSPACE_FEATURES, type WorkspaceFeature } from '@app/constants';
import { client } from '@app/graphql/client';
import { WORKSPACE_FEATURES_QUERY } from '@app/graphql/documents/workspace';
import { SentryHelpers, type SentryHelpersType } from '@app/utils/SentryHelpers';

/** Feature name to flag, as the service answered it (without `__typename`). */
export type FeaturesMap = Record<string, unknown>;

export interface FeatureEvent {
  featureName: WorkspaceFeature;
  featureValue: unknown;
}

export type FeatureListener = (event: FeatureEvent) => void;

interface WorkspaceAnswer {
  getWorkspace?: { _id?: string | null; features?: FeaturesMap | null } | null;
}

export interface WaitOptions {
  /**
   * Only features of this workspace end the wait. A switch waits for its target: a poll of
   * the workspace being left must not release the caller into the old workspace.
   */
  workspaceId?: string | null;
}

export interface WorkspaceFeaturesServiceDependencies {
  /** The GraphQL client whose cache holds the features answers. */
  getClient: () => Pick<ApolloClient, 'watchQuery'>;
  /** The features query of one workspace, variable `$workspaceId`. */
  query: DocumentNode;
  reporter?: Pick<SentryHelpersType, 'captureMessage' | 'captureException'>;
}

const FEATURE_NAMES: readonly string[] = Object.values(WORKSPACE_FEATURES);

export function withoutTypename(features: FeaturesMap | null | undefined): FeaturesMap {
  if (!features || typeof features !== 'object') return {};
  const { __typename: _typename, ...flags } = features;
  return flags;
}

function changedFeatures(previous: FeaturesMap, next: FeaturesMap): FeaturesMap {
  return Object.fromEntries(
    Object.entries(next).filter(([name, value]) => previous[name] !== value),
  );
}

/**
 * The current workspace's feature flags: kept in step with the cached features answer,
 * announced to listeners on every change, and awaited by callers that switch workspaces.
 */
export function makeWorkspaceFeaturesService({
  getClient,
  query,
  reporter = SentryHelpers,
}: WorkspaceFeaturesServiceDependencies) {
  let initialized = false;
  let workspaceId: string | undefined;
  let features: FeaturesMap = {};
  let listeners: Map<string, FeatureListener[]> | undefined;
  let waiter: { resolve: () => void; workspaceId?: string | null } | undefined;
  let watch: { unsubscribe(): void } | undefined;

  function stopWatch() {
    watch?.unsubscribe();
    watch = undefined;
  }

  function handleDelivery(answer: WorkspaceAnswer | undefined) {
    const workspace = answer?.getWorkspace;
    // An answer the cache cannot give yet says nothing about the workspace.
    if (!workspace?._id) return;
    const nextFeatures = withoutTypename(workspace.features);
    const changes =
      workspace._id !== workspaceId ? nextFeatures : changedFeatures(features, nextFeatures);
    features = nextFeatures;
    workspaceId = workspace._id;

    if (waiter && (!waiter.workspaceId || waiter.workspaceId === workspaceId)) {
      const { resolve } = waiter;
      waiter = undefined;
      resolve();
    }
    Object.entries(changes).forEach(([featureName, featureValue]) => {
      listeners
        ?.get(featureName)
        ?.forEach(listener =>
          listener({ featureName: featureName as WorkspaceFeature, featureValue }),
        );
    });
  }

  function startWatch(id: string) {
    stopWatch();
    watch = getClient()
      .watchQuery({
        query,
        variables: { workspaceId: id },
        fetchPolicy: APOLLO_FETCH_POLICY.CACHE_ONLY,
        notifyOnNetworkStatusChange: false,
      })
      .subscribe({
        next: result => handleDelivery(result.data as WorkspaceAnswer | undefined),
        error: error => reporter.captureException(error),
      });
  }

  const service = {
    async init(id: string | null | undefined, featuresMap: FeaturesMap | null | undefined) {
      try {
        if (!id || !featuresMap || Object.keys(featuresMap).length === 0) {
          reporter.captureMessage('Can not init WorkspaceFeaturesService!', {
            workspaceId: id,
            workspaceFeaturesMap: featuresMap,
          });
          return;
        }
        if (!initialized) {
          workspaceId = id;
          features = { ...featuresMap };
          listeners = new Map(FEATURE_NAMES.map(name => [name, []]));
        }
        startWatch(id);
        initialized = true;
      } catch (error) {
        reporter.captureException(error);
      }
    },

    terminate() {
      if (!initialized) return;
      try {
        stopWatch();
        workspaceId = undefined;
        features = {};
        listeners = undefined;
        // A caller still waiting at sign-out never resumes.
        waiter = undefined;
        initialized = false;
      } catch (error) {
        reporter.captureException(error);
      }
    },

    getFeatures(): FeaturesMap {
      return initialized ? features : {};
    },

    addEventListener(featureName: string, listener: FeatureListener) {
      const list = listeners?.get(featureName);
      if (list && typeof listener === 'function') list.push(listener);
    },

    removeEventListener(featureName: string, listener: FeatureListener) {
      const list = listeners?.get(featureName);
      if (list && typeof listener === 'function') {
        listeners?.set(
          featureName,
          list.filter(registered => registered !== listener),
        );
      }
    },

    isServiceInitialized: () => initialized,

    /**
     * Runs `fn` and ends when the service next receives workspace features (of
     * `options.workspaceId` when given). A later call takes the one waiting slot: the earlier
     * caller never resumes.
     */
    withWaitingToFeatures<TArgs extends unknown[]>(
      fn: (...args: TArgs) => unknown,
      args: TArgs = [] as unknown as TArgs,
      options: WaitOptions = {},
    ): Promise<void> {
      return new Promise<void>(resolve => {
        const own = { resolve, workspaceId: options.workspaceId };
        waiter = own;
        const fail = (error: unknown) => {
          if (waiter === own) waiter = undefined;
          resolve();
          reporter.captureException(error);
        };
        try {
          const outcome = fn(...args);
          if (outcome instanceof Promise) outcome.catch(fail);
        } catch (error) {
          fail(error);
        }
      });
    },

    isMessagingOff(): boolean {
      return initialized && !features[WORKSPACE_FEATURES.MESSAGING];
    },
  };
  return service;
}

export type WorkspaceFeaturesServiceType = ReturnType<typeof makeWorkspaceFeaturesService>;

/** The one features service of the app, over the app's client. */
export const WorkspaceFeaturesService = makeWorkspaceFeaturesService({
  getClient: () => client,
  query: WORKSPACE_FEATURES_QUERY,
});
