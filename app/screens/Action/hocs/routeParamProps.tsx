import React from 'react';
import { messages } from '@app/constants/messages';
import { routeParams, type ActionWrapper } from '../types';

const DEFAULT_TAB = messages.assignment.details;

/** The route's params as the flags the chain reads. */
export const withRouteParamProps: ActionWrapper = Component =>
  function WithRouteParamProps(props) {
    const { newAction, activeTab, ignoreProject } = routeParams(props);
    return (
      <Component
        {...props}
        isNewAction={!!newAction}
        activeTab={activeTab || DEFAULT_TAB}
        ignoreProject={!!ignoreProject}
      />
    );
  };

/** The route's workspace, else the one the user works in. */
export const withWorkspaceId: ActionWrapper = Component =>
  function WithWorkspaceId(props) {
    const workspaceId = routeParams(props).workspaceId || props.currentUser?.lastWorkspace || '';
    return <Component {...props} workspaceId={workspaceId} />;
  };
