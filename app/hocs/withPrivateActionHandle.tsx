import React, { type ComponentType } from 'react';
import { usePrivateActionHandle } from '@app/hooks/usePrivateActionHandle';

type HandleArguments = Parameters<typeof usePrivateActionHandle>[0];

export interface PrivateActionProps {
  action?: HandleArguments['data'];
  error?: HandleArguments['gqlError'];
  actionId?: string;
}

/** Leaves the screens of an action the user may not see; the inputs pass on unchanged. */
export function withPrivateActionHandle<P extends PrivateActionProps>(Component: ComponentType<P>) {
  return function WithPrivateActionHandle(props: P) {
    if (__DEV__ && props.actionId !== undefined && typeof props.actionId !== 'string') {
      console.error('WithPrivateActionHandle: the input `actionId` must be a text');
    }
    usePrivateActionHandle({ data: props.action, gqlError: props.error, actionId: props.actionId });
    return <Component {...props} />;
  };
}
