/*
 * Runs the private action hook beside a wrapped component, feeding it the action, the error and
 * the id from the props. The component is drawn in the same pass, so it must cope with an action
 * that is absent.
 */
import React, { type ComponentType } from 'react';
import { usePrivateActionHandle } from '@app/hooks/usePrivateActionHandle';

type HandleArguments = Parameters<typeof usePrivateActionHandle>[0];

export interface PrivateActionProps {
  action?: HandleArguments['data'];
  error?: HandleArguments['gqlError'];
  actionId?: string;
}

/**
 * Null and undefined pass, since all these inputs are optional; an array needs its own test
 * because its `typeof` is also 'object'.
 */
const isRecordOrAbsent = (value: unknown) =>
  value == null || (typeof value === 'object' && !Array.isArray(value));

function warnOnInvalidInputs({ action, error, actionId }: PrivateActionProps) {
  if (!isRecordOrAbsent(action))
    console.error('WithPrivateActionHandle: `action` must be a record');
  if (!isRecordOrAbsent(error)) console.error('WithPrivateActionHandle: `error` must be a record');
  if (actionId !== undefined && typeof actionId !== 'string') {
    console.error('WithPrivateActionHandle: `actionId` must be a text');
  }
}

/** Leaves the screens of an action the user may not see; the inputs pass on unchanged. */
export function withPrivateActionHandle<P extends PrivateActionProps>(Component: ComponentType<P>) {
  return function WithPrivateActionHandle(props: P) {
    if (__DEV__) warnOnInvalidInputs(props);
    usePrivateActionHandle({ data: props.action, gqlError: props.error, actionId: props.actionId });
    return <Component {...props} />;
  };
}
