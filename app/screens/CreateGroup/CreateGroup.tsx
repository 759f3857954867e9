/*
 * Holds the state of a new conversation: the chosen entries, the group's name, the search text and
 * the tab. `useCoworkers` turns the tab, search and choice into the rows and their paging.
 * `useInsertGroup` takes the choice and the name along with `navigation`, and gives back only
 * whether a creation is running; no button in this tree starts one, since "Start" sits in the
 * navigation header.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LabeledInput } from '@app/components/LabeledInput';
import { OrangeHeader } from '@app/components/OrangeHeader';
import { PickerRow } from '@app/components/PickerRow';
import { RoundInput } from '@app/components/RoundInput';
import Spinner from '@app/components/Spinner';
import { TextParagraph } from '@app/components/Text';
import { colors, type UserStatusEnum } from '@app/constants';
import { messages } from '@app/constants/messages';
import { withErrorGate } from '@app/hocs/withErrorGate';
import {
  isChosen,
  isTeamEntry,
  toggleCoworker,
  type CoworkerEntry,
  type UserNode,
} from './createGroupRules';
import { useCoworkers, useInsertGroup } from './hooks';
import { TabView } from './TabView';

const TEXTS = messages.newMessage;
// The banners alone, drawn under the search band.
const ErrorGate = withErrorGate(null);
/**
 * The cursor is also the row's key, so it has to be unique across users and teams: the group tab
 * can list both.
 */
const keyOf = (entry: CoworkerEntry) => entry.cursor;

function NoCoworkers() {
  return (
    <View style={styles.Empty}>
      <TextParagraph>{TEXTS.noCoworkers}</TextParagraph>
    </View>
  );
}

/** A new direct message or group: search, choose coworkers (and teams), name a group, start. */
export function CreateGroup({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const [selectedCoworkers, setSelectedCoworkers] = useState<CoworkerEntry[]>([]);
  const [groupName, setGroupName] = useState('');
  const [searchText, setSearchText] = useState('');
  const [isDMTab, setIsDMTab] = useState(true);
  const { coworkers, loading, fetchMore, isFetchingMore } = useCoworkers({
    isDMTab,
    searchText,
    selectedCoworkers,
  });
  const { mutationLoading } = useInsertGroup({
    navigation,
    selectedCoworkers,
    isDMTab,
    groupName,
  });

  // Flipping is enough because the active tab is disabled, so a press can only come from the other
  // one. The name is cleared with the choice because its input exists in the group tab alone and
  // is given no value: it comes back empty, and an old name in the state would no longer match it.
  const onTabChange = useCallback(() => {
    setIsDMTab(current => !current);
    setSelectedCoworkers([]);
    setGroupName('');
  }, []);

  const renderItem = useCallback<ListRenderItem<CoworkerEntry>>(
    ({ item }) => {
      // Decided for each row and not by the tab, since the group tab can mix teams and people. For
      // a team `user` stays null, which leaves the status and the photo unset.
      const team = isTeamEntry(item) ? item.node : null;
      const user = team ? null : (item.node as UserNode);
      return (
        <PickerRow
          label={user?.username || team?.name || ''}
          status={(user?.status ?? undefined) as UserStatusEnum | undefined}
          teamName={team?.name}
          photoUri={user?.photo ?? undefined}
          noUserPhoto={Boolean(user && !user.photo)}
          isSelected={isChosen(selectedCoworkers, item.node._id)}
          onPress={() => setSelectedCoworkers(current => toggleCoworker(current, item))}
        />
      );
    },
    [selectedCoworkers],
  );

  // Only a finished, unfiltered and empty list replaces the whole screen. During a search the
  // input has to stay so that the text can be changed, and the list shows the same message below
  // it. This return must stay under the hooks, which have to run on every render.
  if (!loading && searchText === '' && coworkers.length === 0) return <NoCoworkers />;

  // The spinner takes the list's place during loading and creation, so no row can be tapped
  // meanwhile. `extraData` tells the list that its rows depend on the choice as well as on `data`.
  return (
    <View style={styles.Container}>
      <OrangeHeader>
        <RoundInput
          placeholder={TEXTS.roundInputPlaceholder}
          accessibilityLabel={TEXTS.roundInputPlaceholder}
          value={searchText}
          onChangeText={setSearchText}
        />
      </OrangeHeader>
      <ErrorGate />
      <TabView firstTabActive={isDMTab} onTabChange={onTabChange} />
      {!isDMTab && <LabeledInput label={TEXTS.inputLabel} onChangeText={setGroupName} />}
      {loading || mutationLoading ? (
        <Spinner visible />
      ) : (
        <FlatList
          data={coworkers}
          extraData={selectedCoworkers}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          onEndReached={() => void fetchMore()}
          onEndReachedThreshold={0.1}
          ListEmptyComponent={NoCoworkers}
          ListFooterComponent={<Spinner visible={isFetchingMore} />}
        />
      )}
    </View>
  );
}

export const CreateGroupScreen = CreateGroup;

const styles = StyleSheet.create({
  Container: { flex: 1, backgroundColor: colors.white },
  Empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
