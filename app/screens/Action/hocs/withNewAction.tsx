import React, { useEffect, useRef } from 'react';
import { messages } from '@app/constants';
import { useCreateNewAction } from '@app/hooks/useCreateNewAction';
import { ErrorService } from '@app/services/errors';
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
    const { createNewAction, newActionFailed } = created;
    const { navigation } = props;
    const started = useRef(false);

    useEffect(() => {
      if (!isNewAction || started.current) return;
      started.current = true;
      createNewAction();
    }, [isNewAction, createNewAction]);

    // Not retried (a lost answer may have made the action): say so and leave the empty screen.
    useEffect(() => {
      if (!newActionFailed) return;
      ErrorService.showDynamicError(messages.errors.somethingWentWrong);
      if (navigation.canGoBack()) navigation.goBack();
    }, [newActionFailed, navigation]);

    return (
      <Component
        {...props}
        actionId={id || created.id || ''}
        newActionMutationLoading={created.newActionMutationLoading}
      />
    );
  };
