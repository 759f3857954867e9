/*
 * Turns Apollo's query, mutation and subscription hooks into component wrappers that are set up
 * once with a document and a config. On each render a wrapper works out its options from the
 * current inputs, runs the hook, and spreads the outcome over the component's own inputs. The
 * three wrappers share `optionsFor` for the options and `added` for naming or mapping the result.
 */
import React, { type ComponentType } from 'react';
import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery, useSubscription } from '@apollo/client/react';

/**
 * A typed document lets TypeScript infer the data and variables; a plain one leaves them to the
 * type arguments.
 */
type Document<TData, TVariables> = DocumentNode | TypedDocumentNode<TData, TVariables>;

export interface OperationWrapperConfig<TOwnProps, TResult, TOptions> {
  /** The input the result is added under when `props` is not given. */
  name?: string;
  /**
   * A function is called again on every render, so variables can follow the inputs.
   */
  options?: TOptions | ((ownProps: TOwnProps) => TOptions);
  /**
   * Read by the query and subscription wrappers; `withMutation` does not look at it, as a mutation
   * runs only when called.
   */
  skip?: (ownProps: TOwnProps) => boolean;
  /** Maps the result to the added inputs. */
  props?: (result: TResult, ownProps: TOwnProps) => Record<string, unknown>;
}

function optionsFor<TOwnProps, TOptions>(
  options: TOptions | ((ownProps: TOwnProps) => TOptions) | undefined,
  ownProps: TOwnProps,
): TOptions | undefined {
  return typeof options === 'function'
    ? (options as (ownProps: TOwnProps) => TOptions)(ownProps)
    : options;
}

/**
 * `props` wins over `name`, and `name` over the fallback: `{ name: 'workspace' }` adds `{
 * workspace: result }`, while an empty config on a query adds `{ data: result }`.
 */
function added<TOwnProps, TResult>(
  config: OperationWrapperConfig<TOwnProps, TResult, unknown>,
  result: TResult,
  ownProps: TOwnProps,
  fallbackName: string,
) {
  return config.props ? config.props(result, ownProps) : { [config.name ?? fallbackName]: result };
}

/** Runs a query for the wrapped component and adds its result (by default as `data`). */
export function withQuery<
  TOwnProps extends object,
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  query: Document<TData, TVariables>,
  config: OperationWrapperConfig<
    TOwnProps,
    useQuery.Result<TData, TVariables>,
    useQuery.Options<TData, TVariables>
  > = {},
) {
  // Each call makes a new component type. Wrap at module level: wrapping inside a render would
  // remount the component and lose its state every time.
  return (Component: ComponentType<TOwnProps & Record<string, unknown>>) =>
    function WithQuery(ownProps: TOwnProps) {
      const options = optionsFor(config.options, ownProps);
      // `skip` comes after the spread so that either source can stop the query; were it before, a
      // `skip` in the options would overwrite the config's.
      const result = useQuery(query, {
        ...options,
        skip: options?.skip || config.skip?.(ownProps),
      } as never) as useQuery.Result<TData, TVariables>;
      // The added inputs come last, so they replace an own input of the same name.
      return <Component {...ownProps} {...added(config as never, result, ownProps, 'data')} />;
    };
}

/** Adds the mutation's function (by default as `mutate`) with the wrapper's options laid under each call's. */
export function withMutation<
  TOwnProps extends object,
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  mutation: Document<TData, TVariables>,
  config: OperationWrapperConfig<
    TOwnProps,
    ReturnType<typeof useMutation<TData, TVariables>>,
    useMutation.Options<TData, TVariables>
  > = {},
) {
  return (Component: ComponentType<TOwnProps & Record<string, unknown>>) =>
    function WithMutation(ownProps: TOwnProps) {
      // These options are the defaults for each call. Apollo lays the call's variables over them
      // key by key: `{ workspaceId: 'w1' }` here and `{ name: 'Team' }` in the call send both.
      const tuple = useMutation(mutation, optionsFor(config.options, ownProps) as never);
      // A `props` mapper gets the whole pair of function and mutation state; without one the
      // component gets the function alone.
      const result = config.props ? tuple : tuple[0];
      return <Component {...ownProps} {...added(config as never, result, ownProps, 'mutate')} />;
    };
}

/** Follows a subscription for the wrapped component and adds its result (by default as `data`). */
export function withSubscription<
  TOwnProps extends object,
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  subscription: Document<TData, TVariables>,
  config: OperationWrapperConfig<
    TOwnProps,
    useSubscription.Result<TData>,
    useSubscription.Options<TData, TVariables>
  > = {},
) {
  return (Component: ComponentType<TOwnProps & Record<string, unknown>>) =>
    function WithSubscription(ownProps: TOwnProps) {
      const options = optionsFor(config.options, ownProps);
      // As in `withQuery`, the subscription is not opened while either the options or the config
      // ask to skip.
      const result = useSubscription(subscription, {
        ...options,
        skip: options?.skip || config.skip?.(ownProps),
      } as never) as useSubscription.Result<TData>;
      return <Component {...ownProps} {...added(config as never, result, ownProps, 'data')} />;
    };
}
