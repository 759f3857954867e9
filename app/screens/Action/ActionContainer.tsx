/*
 * Assembles the action screen from a plain component and an ordered list of wrappers. Route values
 * enter at the outermost wrapper, and each wrapper hands its props inward until the screen
 * receives them all. The order in the list is therefore part of the contract: a wrapper that reads
 * a prop has to stand below the one that supplies it.
 */
import type { ComponentType } from 'react';
import { withCurrentUser } from '@app/hocs/withCurrentUser';
import { withIsProjectReadOnly } from '@app/hocs/withIsProjectReadOnly';
import { withPrivateActionHandle } from '@app/hocs/withPrivateActionHandle';
import { withRefetchQueries } from '@app/hocs/withRefetchQueries';
import { Action } from './Action';
import { withActionWatch } from './hocs/withActionWatch';
import { withCheckActionState } from './hocs/withCheckActionState';
import {
  withInsertFileToAction,
  withPushActionHistory,
  withPushActionReadBy,
  withUpdateActionStatus,
  withUpdateActionTitle,
} from './hocs/mutations';
import { withNewAction } from './hocs/withNewAction';
import { withOnAttachPress } from './hocs/withOnAttachPress';
import { withRouteParamProps, withWorkspaceId } from './hocs/routeParamProps';
import {
  withActionLinks,
  withApproval,
  withGitHubBranches,
  withProofs,
  withTeamAssignee,
} from './hocs/sideQueries';
import type { ActionChainProps, ActionWrapper } from './types';

/**
 * Going through unknown switches off type checking for the wrapper, so a mismatch between its
 * props and ActionChainProps shows up only at run time.
 */
const asWrapper = (wrapper: unknown) => wrapper as ActionWrapper;

/** Outermost first: each wrapper sees what those above it added. */
const CHAIN: readonly ActionWrapper[] = [
  withRouteParamProps,
  withNewAction,
  asWrapper(withCurrentUser),
  withWorkspaceId,
  withPushActionReadBy,
  withActionWatch,
  withUpdateActionStatus,
  withUpdateActionTitle,
  withInsertFileToAction,
  asWrapper(withPrivateActionHandle),
  withPushActionHistory,
  asWrapper(withIsProjectReadOnly),
  asWrapper(withRefetchQueries<ActionChainProps>(({ refetch }) => (refetch ? [refetch] : []))),
  withActionLinks,
  withGitHubBranches,
  withApproval,
  withProofs,
  withTeamAssignee,
  withCheckActionState,
  withOnAttachPress,
];

/** Turns the route into everything the action screen shows and changes. */
export function ActionContainer(Screen: ComponentType<ActionChainProps>) {
  // Folding starts from the last entry, so a list of [A, B] gives A(B(Screen)), and an empty list
  // would give Screen itself.
  return CHAIN.reduceRight<ComponentType<ActionChainProps>>(
    (inner, wrapper) => wrapper(inner),
    Screen,
  );
}

/**
 * Built once at module load. Building it during a render would create a new component type each
 * time and remount the whole screen.
 */
export const ActionScreen = ActionContainer(Action);
