import { useEffect } from 'react';
import {
  WorkspaceFeaturesService,
  type FeatureListener,
  type WorkspaceFeaturesServiceType,
} from '@app/services/WorkspaceFeaturesService';

type FeatureService = Pick<
  WorkspaceFeaturesServiceType,
  'addEventListener' | 'removeEventListener' | 'isServiceInitialized'
>;

// How often a listener waiting for the service's first features tries again.
export const FEATURE_LISTENER_RETRY_MS = 1000;

/**
 * Hears every announcement of a workspace feature while mounted. The service drops
 * listeners added before its first features (the first features query may have failed):
 * until then the listener is added again once the service is ready.
 */
export function useWorkspaceFeatureListener(
  featureName: string,
  listener: FeatureListener,
  service: FeatureService = WorkspaceFeaturesService,
) {
  useEffect(() => {
    let added = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    const add = () => {
      if (!service.isServiceInitialized()) return false;
      service.addEventListener(featureName, listener);
      added = true;
      return true;
    };
    if (!add()) {
      timer = setInterval(() => {
        if (add()) clearInterval(timer);
      }, FEATURE_LISTENER_RETRY_MS);
    }
    return () => {
      clearInterval(timer);
      if (added) service.removeEventListener(featureName, listener);
    };
  }, [featureName, listener, service]);
}
