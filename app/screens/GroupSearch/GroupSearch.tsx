/*
 * Searches the workspace's conversations by name and lists them page by page. Text typed in the
 * header's field goes through a debounced setter into the screen's state, which changes the
 * query's variables and starts a new search. Header and screen are separate trees, so the screen
 * hands that setter over through the route params. The body is then chosen from the query's state:
 * error, spinner or list, and reaching the list's end fetches the next page.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { useQuery } from '@apollo/client/react';
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { SorryMascotIcon } from '@app/assets/icons';
import { APOLLO_FETCH_POLICY, APOLLO_NETWORK_STATUS, colors, messages } from '@app/constants';
import { DEFAULT_BOTTOM_TAB_BAR_HEIGHT } from '@app/constants/layout';
import { ChatHistoryItem } from '@app/components/ChatHistoryItem';
import { NavbarHeader } from '@app/components/NavbarHeader';
import { SearchPlaceholder } from '@app/components/SearchPlaceholder';
import Spinner from '@app/components/Spinner';
import { TextNavbar } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { RECENT_MESSAGES_QUERY } from '@app/graphql/documents/messaging';
import { withErrorGate } from '@app/hocs/withErrorGate';
import type { GroupListEdge } from '@app/hooks/groupList';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { useDebouncedCallback } from '@app/hooks/useDebouncedCallback';
import { useFetchMore, type ListQueryPayload } from '@app/hooks/useFetchMore';
import { defaultNavigationOptions } from '@app/navigation/navigationOptions';
import { normalizedFontSize } from '@app/utils/normalize';
import { GroupSearchInput } from './GroupSearchInput';

export const GROUP_SEARCH_LIST_TEST_ID = 'group-search-list';
/** The pause after the last keystroke before a search is sent. */
export const GROUP_SEARCH_DEBOUNCE_MS = 500;
/**
 * Sets how many rows are rendered at first, not how many are requested: the query itself carries
 * no page size.
 */
const GROUP_SEARCH_PAGE = 20;

interface SearchParams {
  /**
   * Optional, because the header is first rendered before the screen's effect has put the setter
   * into the params.
   */
  onChangeSearchDebounce?: (text: string) => void;
}

const keyOfEdge = (edge: GroupListEdge) => edge?.node?._id ?? '';

/** The conversations of the workspace by name; a row opens its conversation. */
function GroupSearchBase() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { currentUser } = useCurrentUser();
  const currentUserId = currentUser?._id ?? '';
  const workspace = currentUser?.lastWorkspace ?? '';
  // Starts empty, so opening the screen lists conversations without a name filter. Typing 'l',
  // 'la', 'lau' without a pause moves it from '' straight to 'lau', which makes one query instead
  // of three.
  const [byName, setByName] = useState('');

  // One setter for the screen's life, handed to the header's field.
  const onChangeSearchDebounce = useDebouncedCallback(setByName, GROUP_SEARCH_DEBOUNCE_MS);
  // Setting the params makes the navigator compute the header options again, and that is how the
  // field receives the setter. The setter must keep its identity between renders, or this effect
  // would set the params over and over.
  useEffect(() => {
    navigation.setParams({ onChangeSearchDebounce } as never);
  }, [navigation, onChangeSearchDebounce]);

  // Every new name is asked of the network, so results are not taken from an earlier search in the
  // cache. The status notifications let the body below switch to the spinner when the variables
  // change.
  const { data, error, networkStatus, variables, updateQuery } = useQuery(RECENT_MESSAGES_QUERY, {
    variables: { workspace, searchParams: { byName } },
    fetchPolicy: APOLLO_FETCH_POLICY.NETWORK_ONLY,
    notifyOnNetworkStatusChange: true,
  });
  // Passes the current result, its variables and the update function, so that the next page is
  // requested for the same name and merged into the same list.
  const { enhancedFetchMoreFunc, isFetchingMore } = useFetchMore({
    query: RECENT_MESSAGES_QUERY,
    queryPayload: {
      data,
      variables,
      updateQuery: updateQuery as unknown as ListQueryPayload['updateQuery'],
    } as ListQueryPayload,
  });
  // Drops the argument that the list passes to its end handler, and the returned promise, which
  // nobody waits for.
  const onEndReached = useCallback(() => {
    void enhancedFetchMoreFunc();
  }, [enhancedFetchMoreFunc]);

  const renderItem = useCallback<ListRenderItem<GroupListEdge>>(
    ({ item }) => <ChatHistoryItem node={item.node} currentUserId={currentUserId} />,
    [currentUserId],
  );

  // True while a search for a new name is running. Loading a further page has a different status,
  // so the list stays mounted and shows the spinner in its footer instead.
  const isSearching = networkStatus === APOLLO_NETWORK_STATUS.SET_VARIABLES;
  let body;
  // Comes before the spinner branch because a failed search also has no data and would otherwise
  // spin without end. If data is present despite an error, as when a further page fails, the list
  // stays.
  if (error && !data && !isSearching) {
    // A failed search ends its spinner: the user can type again.
    body = (
      <SearchPlaceholder
        Icon={SorryMascotIcon}
        message={messages.errors.loading.picker}
        style={styles.Centred}
      />
    );
  } else if (!data || isSearching) {
    body = <Spinner />;
  } else {
    body = (
      <FlatList
        testID={GROUP_SEARCH_LIST_TEST_ID}
        style={styles.List}
        contentContainerStyle={styles.Content}
        data={data.groups.edges}
        renderItem={renderItem}
        keyExtractor={keyOfEdge}
        // A page's worth at once: a shorter first window would ask for the next page at once.
        initialNumToRender={GROUP_SEARCH_PAGE}
        keyboardShouldPersistTaps="handled"
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        ListFooterComponent={<Spinner visible={isFetchingMore} />}
        ListEmptyComponent={
          <SearchPlaceholder
            Icon={SorryMascotIcon}
            message={messages.actionSearch.notFound}
            style={styles.Centred}
          />
        }
      />
    );
  }
  return (
    <KeyboardAvoidingView
      style={styles.Screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'android' ? -DEFAULT_BOTTOM_TAB_BAR_HEIGHT : 0}>
      {body}
    </KeyboardAvoidingView>
  );
}

export const GroupSearch = withErrorGate(GroupSearchBase);

/** The header's field and "Cancel"; "Cancel" leaves only while this screen has the focus. */
function GroupSearchTitle({ onChangeText }: { onChangeText?: (text: string) => void }) {
  // The header is rendered outside the screen component, so it gets navigation and focus from
  // hooks of its own.
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.TitleRow, { width: width - 35 }]}>
      <GroupSearchInput
        autoFocusInput
        placeholder={messages.recentMessages.searchChats}
        onChangeText={onChangeText}
      />
      <Touchable
        withHitSlop
        accessibilityRole="button"
        accessibilityLabel={messages.actionSearch.cancel}
        onPress={() => {
          // During the closing transition the button can still be pressed; without this check a
          // second press could go back one screen too far.
          if (isFocused) navigation.goBack();
        }}>
        <TextNavbar style={styles.Cancel}>{messages.actionSearch.cancel}</TextNavbar>
      </Touchable>
    </View>
  );
}

/** The chat search's header: the search pill in place of the title, no back button. */
export function getGroupSearchHeaderOptions({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): StackNavigationOptions {
  // On the first render the params are empty and the setter is undefined; the field gets it once
  // the screen's effect has run.
  const { onChangeSearchDebounce } = (route.params ?? {}) as SearchParams;
  return defaultNavigationOptions({
    // The page's title; the header itself shows the search pill.
    title: messages.recentMessages.searchChats,
    headerTitle: () => <GroupSearchTitle onChangeText={onChangeSearchDebounce} />,
    // Rendering nothing here takes away the back control, so "Cancel" in the title row is the
    // header's way out.
    headerLeft: () => null,
    header: props => <NavbarHeader {...props} />,
    headerTitleContainerStyle: styles.TitleContainer,
  });
}

/**
 * `Content` grows to the list's full height even with no rows. That gives the "not found"
 * placeholder, with its `flex: 1`, the space in which to centre itself.
 */
const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: colors.white },
  List: { marginTop: 5 },
  Content: { flexGrow: 1 },
  Centred: { flex: 1, justifyContent: 'center' },
  TitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  Cancel: { fontSize: normalizedFontSize(13) },
  TitleContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 0,
    marginRight: 0,
    marginBottom: 8,
  },
});
