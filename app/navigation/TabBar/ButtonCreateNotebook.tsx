import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { PlusButton } from '@app/components/PlusButton';
import { PLUS_BUTTON_ICON_TYPE, ROUTE_NAMES } from '@app/constants';
import { INSERT_NOTEBOOK_MUTATION } from '@app/graphql/documents/notes';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { SentryHelpers } from '@app/utils/SentryHelpers';

/**
 * The floating plus of the notebook tabs: creates an empty notebook and opens it in the
 * editor. The lists show it at their next poll.
 */
export function ButtonCreateNotebook() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { currentUser } = useCurrentUser();
  const [insertNotebook, { loading }] = useMutation(INSERT_NOTEBOOK_MUTATION);
  // Set before the request starts: a second press in the same frame sends nothing.
  const runningRef = useRef(false);

  const onPress = useCallback(async () => {
    if (runningRef.current) return;
    runningRef.current = true;
    const workspace = currentUser?.lastWorkspace ?? '';
    try {
      const { data } = await insertNotebook({ variables: { workspace } });
      const notebookId = data?.insertNotebook?._id;
      // An answer without the notebook, or no workspace, has nothing to open.
      if (notebookId && workspace) {
        navigation.push(ROUTE_NAMES.NotesEditor, { notebookId, workspaceId: workspace });
      }
    } catch (error) {
      SentryHelpers.defaultMutationErrorHandler()(error);
    } finally {
      runningRef.current = false;
    }
  }, [currentUser?.lastWorkspace, insertNotebook, navigation]);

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
