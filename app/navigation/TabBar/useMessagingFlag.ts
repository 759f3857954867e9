import { useEffect } from 'react';
import type { WorkspaceFeaturesServiceType } from '@app/services/WorkspaceFeaturesService';

/**
 * Reads the messaging flag on every render and tells the tab navigator after the first
 * render and whenever it changed: the icons render with the tab bar, on every state change.
 */
export function useMessagingFlag(
  features: Pick<WorkspaceFeaturesServiceType, 'isMessagingOff'>,
  setIsMessagingOn: ((isOn: boolean) => void) | undefined,
) {
  const isMessagingOff = features.isMessagingOff();
  useEffect(() => {
    setIsMessagingOn?.(!isMessagingOff);
  }, [isMessagingOff, setIsMessagingOn]);
}
