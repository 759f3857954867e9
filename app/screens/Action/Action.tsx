import React, { lazy, Suspense, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { InfoModal } from '@app/components/InfoModal';
import { Spinner } from '@app/components/Spinner';
import { colors, ROUTE_NAMES, STATIC_STATUSES } from '@app/constants';
import { ActionHeader } from './components/ActionHeader';

import type { ActionChainProps } from './types';

// Its own chunk: the previews and the file rows load once an action is open.
const ActionFilesPlaceholder = lazy(() => import('./components/ActionFilesPlaceholder'));

/**
 * The action as far as its header goes: a spinner until it is loaded, then the header, and the
 * notice once the action is gone or out of reach. Closing it records the view.
 */
export function Action(props: ActionChainProps) {
  const {
    action,
    loading,
    showInfoModal,
    renderActionSheetItems,
    navigation,
    isProjectDisabled = false,
    canUpdateActionTitle = false,
    teamName,
    isTeamLoading,
    isExternal,
    updateActionStatus,
    approvalFiles,
  } = props;

  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(
    () => () => {
      const { actionId, pushActionHistory } = latest.current;
      if (actionId) void pushActionHistory?.({ variables: { actionId } });
    },
    [],
  );

  return (
    <View style={styles.Wrapper}>
      {!action || loading ? (
        <Spinner />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          <ActionHeader
            action={action}
            checked={Boolean(action.checked)}
            archived={Boolean(action.archived)}
            description={action.description ?? ''}
            isProjectDisabled={isProjectDisabled}
            isDisabled={isProjectDisabled}
            loading={Boolean(loading)}
            canUpdateActionTitle={canUpdateActionTitle}
            teamName={teamName}
            isTeamLoading={isTeamLoading}
            isExternalTeam={isExternal}
            onCheckedPress={({ checked }) =>
              void updateActionStatus?.({
                actionId: action._id,
                status: checked ? STATIC_STATUSES.Unstarted : STATIC_STATUSES.Completed,
              })
            }
            onPressProjectField={() =>
              navigation.navigate(ROUTE_NAMES.ProjectPicker, { actionId: action._id })
            }
          />
          <Suspense fallback={null}>
            <ActionFilesPlaceholder
              actionId={action._id}
              actionTitle={action.title}
              proofingVersionedFileId={action.proofingVersionedFileId}
              approvalFiles={approvalFiles}
            />
          </Suspense>
        </ScrollView>
      )}
      <InfoModal visible={Boolean(showInfoModal)} />
      {renderActionSheetItems}
    </View>
  );
}

const styles = StyleSheet.create({
  Wrapper: { flex: 1, backgroundColor: colors.white },
});
