import React, { type ComponentType } from 'react';
import { useRefetchQueries } from '@app/hooks/useRefetchQueries';

type RefetchList = Parameters<typeof useRefetchQueries>[0];

/** Registers `toList(inputs)` with the refetch registry under the screen's route key. */
export function withRefetchQueries<P extends object>(
  toList: (props: P) => RefetchList | undefined,
) {
  return (Component: ComponentType<P>) =>
    function WithRefetchQueries(props: P) {
      useRefetchQueries(toList(props) ?? []);
      return <Component {...props} />;
    };
}
