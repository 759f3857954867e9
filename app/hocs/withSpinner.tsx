/*
 * Draws a loader in place of the wrapped component, which therefore loses its local state when
 * loading starts again.
 */
import React, { type ComponentType } from 'react';
import { Spinner } from '@app/components/Spinner';
import { getHocOptions, type HocOptionsInput } from './getHocOptions';

export interface LoadingProps {
  loading?: boolean;
}

/** While `loading`, and unless `spinnerProp` names an input that is already set, the spinner. */
export function withSpinner<P extends LoadingProps>(options: HocOptionsInput<P> = {}) {
  return (Component: ComponentType<P>) =>
    function (props: P) {
      const { spinnerProp, CustomSpinner } = getHocOptions(options, props);
      // Any truthy value counts as set: an empty array keeps the component on screen during a
      // reload, while 0 or '' lets the spinner show.
      const isHeld = spinnerProp ? Boolean((props as Record<string, unknown>)[spinnerProp]) : false;
      if (props.loading && !isHeld) {
        const Loader = (CustomSpinner ?? Spinner) as ComponentType<P>;
        return <Loader {...props} />;
      }
      return <Component {...props} />;
    };
}
