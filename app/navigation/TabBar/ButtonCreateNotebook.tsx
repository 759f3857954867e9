import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { PlusButton } from '@app/components/PlusButton';
import { PLUS_BUTTON_ICON_TYPE, ROUTE_NAMES } from '@app/constants';
import { NotebookSearchType } from '@app/constants/enums';
import { messages } from '@app/constants/messages';
import { INSERT_NOTEBOOK_MUTATION, NOTEBOOKS_QUERY } from '@app/graphql/documents/notes';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import {
  askService,
  reportMutationFailure,
  settleFailedCreate,
} from '@app/services/errors/mutationFailure';
import { SEND_CLOCK_SLACK_MS } from '@app/utils/sentMessageLookup';

/** The notebooks the user's cached lists already show: a notebook found after a lost answer is none of them. */
function listedNotebookIds(client: ApolloClient, workspaceId: string): Set<string> {
  const ids = new Set<string>();
  for (const searchType of [NotebookSearchType.Mine, NotebookSearchType.All]) {
    const cached = client.readQuery({
      query: NOTEBOOKS_QUERY,
      variables: { workspaceId, searchType },
    });
    cached?.notebooks?.edges.forEach(({ node }) => ids.add(node._id));
  }
  return ids;
}

/**
 * The floating plus of the notebook tabs: creates an empty notebook and opens it in the
 * editor. The lists show it at their next poll.
 */
export function ButtonCreateNotebook() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const client = useApolloClient();
  const { currentUser } = useCurrentUser();
  const [insertNotebook, { loading }] = useMutation(INSERT_NOTEBOOK_MUTATION);
  // Set before the request starts: a second press in the same frame sends nothing.
  const runningRef = useRef(false);

  const onPress = useCallback(async () => {
    if (runningRef.current) return;
    runningRef.current = true;
    const workspace = currentUser?.lastWorkspace ?? '';
    const open = (notebookId: string | undefined) => {
      // An answer without the notebook, or no workspace, has nothing to open.
      if (notebookId && workspace) {
        navigation.push(ROUTE_NAMES.NotesEditor, { notebookId, workspaceId: workspace });
      }
    };
    const known = listedNotebookIds(client, workspace);
    const since = Date.now() - SEND_CLOCK_SLACK_MS;
    try {
      const { data } = await insertNotebook({ variables: { workspace } });
      open(data?.insertNotebook?._id);
    } catch (error) {
      // No answer: the service may have made it. The newest of the user's notebooks say.
      let found: string | undefined;
      const outcome = await settleFailedCreate(error, async () => {
        const { data } = await askService(client, {
          query: NOTEBOOKS_QUERY,
          variables: { workspaceId: workspace, searchType: NotebookSearchType.Mine },
        });
        found = data?.notebooks?.edges.find(
          ({ node }) =>
            !known.has(node._id) &&
            node.createdBy === currentUser?._id &&
            !node.title &&
            !(new Date(node.createdAt ?? 0).getTime() < since),
        )?.node._id;
        return Boolean(found);
      });
      if (outcome === 'created') open(found);
      else
        reportMutationFailure(
          outcome === 'unknown'
            ? messages.errors.notDone.notebookMayNotBeCreated
            : messages.errors.notDone.notebookNotCreated,
          error,
        );
    } finally {
      runningRef.current = false;
    }
  }, [client, currentUser?._id, currentUser?.lastWorkspace, insertNotebook, navigation]);

  return (
    <View style={styles.Corner} pointerEvents="box-none">
      <PlusButton
        iconType={PLUS_BUTTON_ICON_TYPE.NOTE}
        loading={loading}
        onPress={() => {
          void onPress();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  Corner: { position: 'absolute', bottom: 0, right: 0, zIndex: 10, width: 80, height: 80 },
});
