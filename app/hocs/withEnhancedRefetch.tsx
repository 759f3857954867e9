/*
 * Wraps a component so that its `refetch` input is run through `useEnhancedRefetch`, and passes
 * the hook's `isRefreshing` and `onRefresh` down beside the original inputs.
 */
import React, { type ComponentType } from 'react';
import { useEnhancedRefetch, type EnhancedRefetchOptions } from '@app/hooks/useEnhancedRefetch';

export interface EnhancedRefetchProps {
  refetch: NonNullable<EnhancedRefetchOptions['refetch']>;
  isRefreshing: boolean;
  onRefresh(variables?: unknown): Promise<void>;
}

/** Adds `isRefreshing` and `onRefresh` around the required input `refetch`. */
export function withEnhancedRefetch<P extends EnhancedRefetchProps>(Component: ComponentType<P>) {
  return function WithEnhancedRefetch(
    props: Omit<P, 'isRefreshing' | 'onRefresh'> & Partial<EnhancedRefetchProps>,
  ) {
    // Only logs, and only in development: rendering goes on with whatever was given.
    if (__DEV__ && typeof props.refetch !== 'function') {
      console.error('WithEnhancedRefetch: the input `refetch` must be a function');
    }
    const { isRefreshing, onRefresh } = useEnhancedRefetch({ refetch: props.refetch });
    // Placed after the spread, so the hook's values win over inputs of the same names.
    return <Component {...(props as P)} isRefreshing={isRefreshing} onRefresh={onRefresh} />;
  };
}
