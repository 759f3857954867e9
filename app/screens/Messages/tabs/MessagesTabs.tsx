/*
 * Builds the three conversation tabs by wrapping one shared list component in the same stack of
 * higher-order components. The tab key enters only at the list query layer, so the tabs differ in
 * what they ask for, not in how they behave. Props travel inwards, so a layer can rely only on
 * what the layers outside it pass down.
 */
import { memo, type ComponentType } from 'react';
import { MESSAGES_TAB_NAMES } from '@app/constants/messaging';
import { withCurrentUser } from '@app/hocs/withCurrentUser';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { withIsFocused } from '@app/hocs/withIsFocused';
import { withNavigation } from '@app/hocs/withNavigation';
import { withRefetchQueries } from '@app/hocs/withRefetchQueries';
import type { GroupsTabKey } from '@app/hooks/groupList';
import { MessageList } from '../components/MessageList';
import { withGroupsStateHandlers } from '../hocs/withGroupsStateHandlers';
import { withGroupsSubscription } from '../hocs/withGroupsSubscription';
import { withMessagesAndSubscription } from '../hocs/withMessagesAndSubscription';
import { withRefreshHiddenGroups } from '../hocs/withRefreshHiddenGroups';
import { withStaticRefetch } from '../hocs/withStaticRefetch';
import type { GroupsTabInput, GroupsTabProps, HiddenGroupsProps } from '../hocs/types';

/**
 * The cast through unknown turns off the check that MessageList accepts these props, so a change
 * to either side has to be compared by hand.
 */
const List = MessageList as unknown as ComponentType<GroupsTabProps>;

/**
 * A conversation tab's layers around its list, outermost first: page size, focus, banners,
 * user, the screen's navigation, the list query, the live list, the two refresh
 * registrations, hidden conversations.
 */
export function withGroupsTabLayers(tabKey: GroupsTabKey) {
  return (Component: ComponentType<GroupsTabProps>): ComponentType<GroupsTabInput> => {
    // HiddenGroupsProps are left out of this type because the inner withRefreshHiddenGroups
    // supplies them. The registered callback is the quiet refresh, not the onRefresh of a pull.
    const refetched = withRefetchQueries<Omit<GroupsTabProps, keyof HiddenGroupsProps>>(props => [
      props.refreshQuietly,
    ])(withRefreshHiddenGroups(Component));
    return withGroupsStateHandlers(
      withIsFocused(
        withErrorGate(
          withCurrentUser(
            withNavigation(
              withMessagesAndSubscription(tabKey)(
                withGroupsSubscription(withStaticRefetch(refetched)),
              ),
            ),
          ),
        ),
      ),
    );
  };
}

/**
 * Called at module level, so each tab is one lasting component type. Calling it during a render
 * would make a new type and remount the tab each time.
 */
const groupsTab = (tabKey: GroupsTabKey) => memo(withGroupsTabLayers(tabKey)(List));

export const AllMessagesTab = groupsTab(MESSAGES_TAB_NAMES.ALL);
export const DirectMessagesTab = groupsTab(MESSAGES_TAB_NAMES.DIRECT);
export const GroupMessagesTab = groupsTab(MESSAGES_TAB_NAMES.GROUP);
