import React, { useEffect, useRef } from 'react';
import { useCreateNewAction } from '@app/hooks/useCreateNewAction';
import { routeParams, type ActionWrapper } from '../types';

/**
 * With `isNewAction`, creates the empty action once per mount; `actionId` is the route's id,
 * else the created action's, else the empty text while it is being created.
 */
export const withNewAction: ActionWrapper = Component =>
  function WithNewAction(props) {
    const { id, isPrivate } = routeParams(props);
    const { isNewAction = false, ignoreProject = false } = props;
    const created = useCreateNewAction(ignoreProject, !!isPrivate);
    const { createNewAction } = created;
    const started = useRef(false);

    useEffect(() => {
      if (!isNewAction || started.current) return;
      started.current = true;
      createNewAction();
    }, [isNewAction, createNewAction]);

    return (
      <Component
        {...props}
        actionId={id || created.id || ''}
        newActionMutationLoading={created.newActionMutationLoading}
      />
    );
  };
