import { useEffect, useState } from 'react';
import type { WorkspaceFeature } from '@app/constants';
import {
  WorkspaceFeaturesService,
  type FeatureListener,
} from '@app/services/WorkspaceFeaturesService';

/** One feature flag of the current workspace, following its changes; nothing while unknown. */
export function useWorkspaceFeature(featureName: WorkspaceFeature) {
  // The flag followed is the one named at mount.
  const [boundName] = useState(featureName);
  const [value, setValue] = useState(() => WorkspaceFeaturesService.getFeatures()[boundName]);

  useEffect(() => {
    const listener: FeatureListener = ({ featureValue }) => setValue(featureValue);
    WorkspaceFeaturesService.addEventListener(boundName, listener);
    return () => WorkspaceFeaturesService.removeEventListener(boundName, listener);
  }, [boundName]);

  return value;
}
