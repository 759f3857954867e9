/*
 * Types the data that runs from the route, through a chain of wrapper components, into the action
 * screen. A wrapper takes a component and returns one with the same loose props, of which just
 * navigation and route are certain, since the others may not have been added yet. The full screen
 * props are the end state of that chain. The one function here reads the route's untyped params as
 * this screen's own.
 */
import type { ComponentType, ReactNode } from 'react';
import type { useMutation } from '@apollo/client/react';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  ActionLinksQuery,
  CurrentUserQuery,
  GithubBranchesQuery,
  PushActionHistoryMutation,
  PushActionHistoryMutationVariables,
  VersionedFileForActionQuery,
} from '@app/graphql/generated/graphql';
import type { AttachCallback } from '@app/hooks/useOnAttachPress';
import type { ActionRecord } from './actionCache';

/** Params of the route `Action`; absent flags count as false. */
export interface ActionRouteParams {
  id?: string;
  workspaceId?: string;
  newAction?: boolean;
  ignoreProject?: boolean;
  isPrivate?: boolean;
  titleAutoFocus?: boolean;
  activeTab?: string;
  isCommentType?: boolean;
  isOpenedFromMyActionView?: boolean;
  isOpenedFromThread?: boolean;
  isOpenedFromParent?: boolean;
  isInserted?: boolean;
  isBackFromSubaction?: boolean;
}

export interface ApprovalRoundAndStage {
  roundName?: string | null;
  moveToNextStage?: string | null;
  stageName?: string | null;
  approvedApprovalsCount?: number | null;
  approvalsCount?: number | null;
}

export interface StatusChange {
  actionId: string;
  status?: string;
  shouldUpdateChildren?: boolean;
  subactionId?: string;
}

export interface AttachedFile {
  _id: string;
  name?: string | null;
  url?: string | null;
}

/**
 * Both the query's answer and the list inside it may be null; the two NonNullable wrappers strip
 * one level each and leave the bare list.
 */
type FileVersions = NonNullable<
  NonNullable<VersionedFileForActionQuery['versionedFileForAction']>['fileVersions']
>;

/** Everything the container hands the screen. */
export interface ActionScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  isNewAction: boolean;
  activeTab: string;
  ignoreProject: boolean;
  actionId: string;
  newActionMutationLoading: boolean;
  currentUser: CurrentUserQuery['user'] | undefined;
  workspaceId: string;
  pushActionReadBy(args: { actionId: string }): Promise<void>;
  loading: boolean;
  /**
   * May give undefined instead of a promise, so await the result rather than calling then on it.
   */
  refetch(): Promise<unknown> | undefined;
  error: Error | undefined;
  /** Undefined until the watch answers; null when the service hid the action. */
  action: ActionRecord | null | undefined;
  commentsCount: number | null | undefined;
  updateActionStatus(change: StatusChange): Promise<void>;
  updateActionTitle(args: { actionId: string; title: string }): Promise<void>;
  /** Rejects when the attach fails: the caller tells the user. */
  insertFileToAction(args: { file: AttachedFile; actionId: string }): Promise<unknown>;
  /**
   * Takes Apollo's whole options object, with the variables inside it, not the bare variables.
   */
  pushActionHistory(
    options: useMutation.MutationFunctionOptions<
      PushActionHistoryMutation,
      PushActionHistoryMutationVariables
    >,
  ): Promise<void>;
  /**
   * Undefined is a third state beside true and false; a plain falsy test merges it with false.
   */
  isProjectDisabled: boolean | undefined;
  actionLinks: ActionLinksQuery | undefined;
  githubBranches: GithubBranchesQuery['githubBranches'] | undefined;
  approvalRoundAndStage: ApprovalRoundAndStage;
  approvalFiles: FileVersions;
  teamName: string;
  isTeamLoading: boolean;
  isExternal: boolean | null | undefined;
  showInfoModal: boolean;
  canUpdateActionTitle: boolean;
  /**
   * The composer passes the choices to offer and starts its upload from the callback's result.
   */
  onAttachPress(options: readonly string[], callback?: AttachCallback): void;
  renderActionSheetItems: ReactNode;
}

/** What a wrapper of the chain sees: the screen's own props and whatever those above added. */
export type ActionChainProps = Pick<ActionScreenProps, 'navigation' | 'route'> &
  Partial<Omit<ActionScreenProps, 'navigation' | 'route'>>;

/**
 * Input and output have the same type, so the compiler accepts any nesting order. It doesn't check
 * that a prop one wrapper reads was added by a wrapper above it.
 */
export type ActionWrapper = (
  Component: ComponentType<ActionChainProps>,
) => ComponentType<ActionChainProps>;

/**
 * The cast checks nothing at run time. A route opened without params yields an empty object, so
 * each field then reads as undefined instead of throwing.
 */
export const routeParams = (props: ActionChainProps) =>
  (props.route.params ?? {}) as ActionRouteParams;
