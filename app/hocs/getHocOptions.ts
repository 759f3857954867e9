import type { ComponentType } from 'react';

export interface HocOptions<P = Record<string, unknown>> {
  /** An input that holds data already loaded: while it is set the component stays drawn. */
  spinnerProp?: keyof P & string;
  CustomSpinner?: ComponentType<P>;
}

/** A wrapper's options, given as a record or as a function of the current inputs. */
export type HocOptionsInput<P> = HocOptions<P> | ((props: P) => HocOptions<P>);

export function getHocOptions<P>(options: HocOptionsInput<P> | undefined, props: P): HocOptions<P> {
  const resolved = typeof options === 'function' ? options(props) : options;
  return { spinnerProp: resolved?.spinnerProp, CustomSpinner: resolved?.CustomSpinner };
}
