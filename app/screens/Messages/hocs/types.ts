import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { RecentMessagesQuery } from '@app/graphql/generated/graphql';
import type { GroupListVariables, GroupsTabKey } from '@app/hooks/groupList';
import type { useCurrentUser } from '@app/hooks/useCurrentUser';

export type CurrentUser = ReturnType<typeof useCurrentUser>['currentUser'];
export type GroupConnection = RecentMessagesQuery['groups'];

/** What the Messages screen hands each tab scene. */
export interface GroupsTabInput {
  updateReadStatus: (input: { groupId: string }) => unknown;
  updateUnreadStatus: (input: {
    groupId: string;
    date: number | string | null | undefined;
  }) => unknown;
}

export interface GroupsStateProps {
  groupsLimit: number;
  setGroupsLimit: (limit: number) => void;
}

export interface ScreenProps {
  isFocused: boolean;
  currentUser: CurrentUser;
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export interface GroupsQueryProps {
  groups: GroupConnection | undefined;
  queryVariables: GroupListVariables;
  tabKey: GroupsTabKey;
  skipGroupsSubscription: boolean;
}

export interface GroupsLiveProps {
  loading: boolean;
  isLoadMoreGroupsAvailable: boolean;
  loadMoreGroups: () => void;
  isLoadingMore: boolean;
  /** A pull: the list shows its refresh spinner until the new batch. */
  onRefresh: () => void;
  /** The same restart from the app's return, a reconnection or a change elsewhere: no spinner. */
  refreshQuietly: () => void;
  isRefreshing: boolean;
}

export interface HiddenGroupsProps {
  hiddenGroups: readonly string[];
  hiddenGroupsMap: Readonly<Record<string, 1>>;
}

/** Everything a conversation tab's list receives. */
export type GroupsTabProps = GroupsTabInput &
  GroupsStateProps &
  ScreenProps &
  GroupsQueryProps &
  GroupsLiveProps &
  HiddenGroupsProps;
