/*
 * Lets the user choose an action, from recent ones or by search, and link it to the action the
 * screen was opened for. The current action comes from the cache, and the rows come from the
 * recent query or the search hook, depending on the text. A chosen row moves into the form, where
 * the direction can be swapped. Adding sends the mutation with an optimistic result and closes the
 * screen at once, so success or failure is settled after the picker has gone.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useMutation, useQuery } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Spinner } from '@app/components/Spinner';
import { faceStyle } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { ApolloFetchPolicy, colors } from '@app/constants';
import { messages } from '@app/constants/messages';
import { ACTION_QUERY } from '@app/graphql/documents/actionDetail';
import { INSERT_ACTION_LINK_MUTATION } from '@app/graphql/documents/actionLinks';
import { ACTION_LINKS_QUERY } from '@app/graphql/documents/actionSections';
import { RECENT_ACTIONS_QUERY } from '@app/graphql/documents/actionLists';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { hasNothingToShow } from '@app/hooks/useApolloLoading';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { usePrivateActionHandle } from '@app/hooks/usePrivateActionHandle';
import { askService, createFailed } from '@app/services/errors/mutationFailure';
import { AddDependencyButton, DependencyActionRow, DependencyForm } from './components';
import {
  getLinkEnds,
  insertActionLinkOptimisticResponse,
  updateLinksOnInsert,
} from './dependencyLink';
import { useDependencySearch, type DependencyCandidate } from './useDependencySearch';

/**
 * The fields the screen needs from either source, so a choice can come from the recent list or
 * from a search.
 */
type Candidate = Pick<
  DependencyCandidate,
  '_id' | 'title' | 'deadline' | 'scheduledDate' | 'checked'
> & { project?: { name?: string | null; color?: string | null } | null };

const texts = messages.actionSections;

/** Picks another action of the workspace and links it to this one, one way or the other. */
function DependencyPickerScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const { actionId = '' } = (route.params ?? {}) as { actionId?: string };
  const { currentUser } = useCurrentUser();
  const workspaceId = currentUser?.lastWorkspace ?? '';

  // Read from the cache without a request, relying on the action having been loaded before;
  // otherwise the form shows an empty title.
  const { data: actionData, error } = useQuery(ACTION_QUERY, {
    variables: { actionId },
    fetchPolicy: ApolloFetchPolicy.CacheOnly,
  });
  usePrivateActionHandle({ data: actionData?.getAction, gqlError: error, actionId });
  const currentAction = actionData?.getAction;

  // Each opening asks the service for a fresh list; after that the query just follows the cache.
  // It waits until a workspace is known.
  const recent = useQuery(RECENT_ACTIONS_QUERY, {
    variables: { workspaceId },
    fetchPolicy: ApolloFetchPolicy.NetworkOnly,
    nextFetchPolicy: ApolloFetchPolicy.CacheOnly,
    skip: !workspaceId,
  });
  const search = useDependencySearch(workspaceId);

  const [text, setText] = useState('');
  // True means that this action waits on the chosen one, which makes the chosen action the link's
  // source.
  const [isThisActionDependOn, setIsThisActionDependOn] = useState(true);
  const [chosen, setChosen] = useState<Candidate | undefined>(undefined);
  const [insertLink, { client }] = useMutation(INSERT_ACTION_LINK_MUTATION);

  // The recent list stays until the hook reports a search, and returns as soon as the box is
  // blank; a text of spaces counts as blank.
  const isRecentMode = !search.hasSearched || text.trim() === '';
  const list = useMemo(() => {
    const shown: readonly Candidate[] = isRecentMode
      ? (recent.data?.getRecentActions ?? [])
      : (search.results ?? []);
    // Applied to both sources, so an action is not offered as a dependency of itself.
    return shown.filter(candidate => candidate._id !== actionId);
  }, [isRecentMode, recent.data, search.results, actionId]);

  const onChangeText = (value: string) => {
    // The field follows every keystroke, while the hook decides when a search is sent.
    setText(value);
    search.onTextChange(value);
  };

  const onAdd = () => {
    if (!chosen || !actionId) return;
    // Worked out once and used by both the mutation and the lookup, so a link in the opposite
    // direction is not mistaken for this one.
    const ends = getLinkEnds(actionId, chosen._id, isThisActionDependOn);
    // The links of this action, as the service holds them, written over the cached list.
    const lookFor = () =>
      askService(client, {
        query: ACTION_LINKS_QUERY,
        variables: { actionIds: [actionId] },
      }).then(({ data }) =>
        (data?.actionLinks ?? []).some(
          link => link?.source === ends.source && link?.target === ends.target,
        ),
      );
    // Not awaited: the action screen shows the optimistic row straight away. If the call fails,
    // Apollo takes that row back and the handler uses the lookup to learn whether the link exists,
    // with separate texts for not made and not known.
    insertLink({
      variables: ends,
      optimisticResponse: insertActionLinkOptimisticResponse(),
      update: updateLinksOnInsert({
        actionId,
        currentAction,
        chosenAction: chosen,
        isThisActionDependOn,
      }),
    }).catch(error =>
      createFailed(error, {
        lookFor,
        notCreated: messages.errors.actionChange.dependencyAdded,
        unknown: messages.errors.actionChange.dependencyMaybeNotAdded,
      }),
    );
    navigation.goBack();
  };

  return (
    <View style={styles.Screen}>
      <DependencyForm
        currentAction={currentAction}
        value={text}
        selectedAction={chosen}
        onRemove={() => setChosen(undefined)}
        onChangeText={onChangeText}
        isThisActionDependOn={isThisActionDependOn}
        setIsThisActionDependOn={setIsThisActionDependOn}
      />
      {isRecentMode && (
        <Text accessibilityRole="header" style={styles.Heading}>
          {texts.recentlyViewed}
        </Text>
      )}
      <Spinner visible={hasNothingToShow(recent) || search.loading} />
      <FlatList
        style={styles.List}
        data={list}
        keyExtractor={item => item._id}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => {
          // Compared by id and not by object, so the mark survives a list that was fetched again.
          const selected = item._id === chosen?._id;
          return (
            <Touchable
              accessibilityRole="radio"
              accessibilityLabel={item.title ?? ''}
              accessibilityState={{ checked: selected }}
              onPress={() => setChosen(item)}
              style={styles.Row}>
              <DependencyActionRow
                title={item.title}
                project={item.project}
                isSelected={selected}
              />
            </Touchable>
          );
        }}
      />
      <AddDependencyButton disabled={!chosen} onPress={onAdd} />
    </View>
  );
}

function Separator() {
  return <View style={styles.Separator} />;
}

export const DependencyPicker = withErrorGate(DependencyPickerScreen);

const styles = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: colors.white },
  Heading: {
    ...faceStyle('semibold'),
    fontSize: 14,
    color: colors.gray40,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
  List: { flex: 1 },
  Row: { paddingHorizontal: 16, paddingVertical: 12, minHeight: 60 },
  Separator: { height: 1, backgroundColor: colors.gainsboro },
});
