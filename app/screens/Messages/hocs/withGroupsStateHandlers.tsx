import React, { useState, type ComponentType } from 'react';
import { QUERY_LIMITS } from '@app/constants/paging';
import type { GroupsStateProps } from './types';

/** Adds the list query's page size, 20 to start with, and its setter. */
export function withGroupsStateHandlers<P extends GroupsStateProps>(Component: ComponentType<P>) {
  return function WithGroupsStateHandlers(props: Omit<P, keyof GroupsStateProps>) {
    const [groupsLimit, setGroupsLimit] = useState<number>(QUERY_LIMITS.DEFAULT);
    return (
      <Component {...(props as P)} groupsLimit={groupsLimit} setGroupsLimit={setGroupsLimit} />
    );
  };
}
