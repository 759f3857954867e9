import React, { type ComponentType } from 'react';
import { useMountAwareFetchMore } from '@app/hooks/useMountAwareFetchMore';

type MountAwareFetchMore = ReturnType<typeof useMountAwareFetchMore>['mountAwareFetchMore'];

export interface MountAwareFetchMoreProps {
  mountAwareFetchMore: MountAwareFetchMore;
}

export interface NewMountAwareFetchMoreProps extends MountAwareFetchMoreProps {
  isFetchingMore: boolean;
}

// Here a given input wins over the added one, so a parent can hand its own fetch down.

/** Adds `mountAwareFetchMore` unless the parent gave one. */
export function withMountAwareFetchMore<P extends MountAwareFetchMoreProps>(
  Component: ComponentType<P>,
) {
  return function WithMountAwareFetchMore(
    props: Omit<P, keyof MountAwareFetchMoreProps> & Partial<MountAwareFetchMoreProps>,
  ) {
    const own = useMountAwareFetchMore();
    return (
      <Component
        {...(props as P)}
        mountAwareFetchMore={props.mountAwareFetchMore ?? own.mountAwareFetchMore}
      />
    );
  };
}

/** Adds `mountAwareFetchMore` and `isFetchingMore` unless the parent gave them. */
export function withNewMountAwareFetchMore<P extends NewMountAwareFetchMoreProps>(
  Component: ComponentType<P>,
) {
  return function WithNewMountAwareFetchMore(
    props: Omit<P, keyof NewMountAwareFetchMoreProps> & Partial<NewMountAwareFetchMoreProps>,
  ) {
    const own = useMountAwareFetchMore();
    return (
      <Component
        {...(props as P)}
        mountAwareFetchMore={props.mountAwareFetchMore ?? own.mountAwareFetchMore}
        isFetchingMore={props.isFetchingMore ?? own.isFetchingMore}
      />
    );
  };
}
