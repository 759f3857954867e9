import React, { useEffect, type ComponentType } from 'react';
import { RefetchService } from '@app/services/RefetchService';
import type { ScreenProps } from './types';

/**
 * Keeps the screen's route among those a refetch trigger always runs, so every mounted tab
 * refreshes whichever screen is in view.
 */
export function withStaticRefetch<P extends Pick<ScreenProps, 'route'>>(
  Component: ComponentType<P>,
) {
  return function WithStaticRefetch(props: P) {
    const key = props.route?.key;
    useEffect(() => {
      if (!key) return undefined;
      RefetchService.addStaticScreenToRefetch(key);
      return () => RefetchService.removeStaticScreenFromRefetch(key);
    }, [key]);
    return <Component {...props} />;
  };
}
