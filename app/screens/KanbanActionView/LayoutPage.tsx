/*
 * Chooses between the status board and the team board for one view, and lets the user switch. The
 * view and the user's settings load separately; once both are there, an effect turns them into a
 * layout. A change from the sheet is shown optimistically while the mutation runs, and is taken
 * back if it fails. During loading or switching a spinner replaces the whole content, so the board
 * that follows is mounted anew.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { LAYOUT, messages } from '@app/constants';
import Spinner from '@app/components/Spinner';
import { UPDATE_ACTION_VIEW_LAYOUT } from '@app/graphql/documents/actionLists';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { useActionViewQuery } from '@app/hooks/useActionViewQuery';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { useCurrentUserSettingsSub } from '@app/hooks/useCurrentUserSettingsSub';
import { useForceReload } from '@app/hooks/useForceReload';
import { reportMutationFailure } from '@app/services/errors/mutationFailure';
import { ChangeLayoutBottomSheet } from './components/ChangeLayoutBottomSheet';
import { HEADER_RIGHT_SPAN, HeaderRight } from './components/HeaderRight';
import { MoreOptionsModal } from './components/MoreOptionsModal';
import type { SheetHandle } from './components/SheetModal';
import { decideLayout, layoutListFor, type BoardLayout } from './layout';
import StatusKanbanActionView from './StatusKanbanActionView';
import TeamKanbanActionView from './TeamKanbanActionView';

export const LAYOUT_PAGE_SPINNER_TEST_ID = 'layout-page-spinner';

/** A view shown as a board in the layout the user chose for it, with the layout menu. */
export function LayoutPage() {
  const navigation = useNavigation();
  const { currentUser } = useCurrentUser();
  const { actionView, isLoading: isLoadingStatuses } = useActionViewQuery();
  // A view answered without statuses is loaded: its polls must not take the board down.
  const isLoading = isLoadingStatuses && !actionView._id;
  const settings = useCurrentUserSettingsSub();
  // Settings that came without a layout list count as an empty list: nothing to wait for.
  const entries = useMemo(
    () => settings.actionViewLayout ?? (settings.loading ? undefined : []),
    [settings.actionViewLayout, settings.loading],
  );
  // Empty until the effect below has decided. Neither board matches '', so none is drawn for a
  // moment in the wrong layout.
  const [layout, setLayoutState] = useState<BoardLayout | ''>('');
  const [visible, setVisible] = useState(false);
  const [isUpdating, setIsUpdating] = useState(false);
  const { forceReload, setForceReload } = useForceReload();
  const sheetRef = useRef<SheetHandle>(null);
  const [writeLayout] = useMutation(UPDATE_ACTION_VIEW_LAYOUT);

  const viewId = actionView._id;
  const viewListTitle = actionView.listTitle;
  // Depends on the id and list title rather than on the actionView object, so a poll that brings a
  // new object with the same values does not decide again. New entries do, which is how a layout
  // stored elsewhere reaches an open page.
  useEffect(() => {
    if (!entries || !viewId) return;
    setLayoutState(decideLayout(entries, { _id: viewId, listTitle: viewListTitle }));
  }, [entries, viewId, viewListTitle]);

  const { width } = useWindowDimensions();
  // A layout effect sets the header before the screen is painted, so the buttons do not pop in
  // afterwards. It runs again when the width changes, for example on rotation.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderRight onPressMoreOptions={() => setVisible(true)} />,
      // The centred title keeps clear of the two buttons on the right, on both sides alike.
      headerTitleContainerStyle: { maxWidth: width - 2 * HEADER_RIGHT_SPAN },
    });
  }, [navigation, width]);

  const changeLayout = useCallback(
    (chosen: BoardLayout) => {
      // Choosing the current layout stops here: no request, no spinner.
      if (chosen === layout || !viewId) return;
      setIsUpdating(true);
      // Kept for the whole request, so that the list sent and the fallback after a failure come
      // from the same entries even if the settings change meanwhile.
      const stored = entries ?? [];
      writeLayout({
        variables: {
          workspaceId: currentUser?.lastWorkspace ?? '',
          actionViewLayout: layoutListFor(chosen, viewId, stored),
        },
      })
        .catch(error => {
          reportMutationFailure(messages.errors.actionChange.layout, error);
          // The board the user sees stays the one stored; a change that landed after all
          // comes back with the settings' next delivery.
          setLayoutState(decideLayout(stored, { _id: viewId, listTitle: viewListTitle }));
        })
        .finally(() => setIsUpdating(false));
      // Runs right after the request is started, not after it ends. Going from status to team, the
      // layout is already team behind the spinner; if the write is refused, the catch above sets
      // it back to status before the spinner goes.
      setLayoutState(chosen);
      // Holds the spinner independently of the request. A write answered in 200 ms still leaves
      // forceReload set, while a slow one keeps isUpdating set; the board returns when both are
      // off.
      setForceReload(true);
    },
    [
      currentUser?.lastWorkspace,
      entries,
      layout,
      setForceReload,
      viewId,
      viewListTitle,
      writeLayout,
    ],
  );

  // Stable identities for the modal's props. The sheet is opened through its ref, which is null
  // while the spinner is shown, hence the optional call.
  const onDismiss = useCallback(() => setVisible(false), []);
  const onChangeLayout = useCallback(() => sheetRef.current?.open(), []);

  // Must stay below the hooks, which have to run in the same order on every render. Missing
  // entries mean the settings are still loading; an empty list passes.
  if (isUpdating || forceReload || isLoading || !entries) {
    return (
      <View style={styles.Screen} testID={LAYOUT_PAGE_SPINNER_TEST_ID}>
        <Spinner visible />
      </View>
    );
  }
  return (
    <View style={styles.Screen}>
      {layout === LAYOUT.TEAM ? (
        <TeamKanbanActionView actionView={actionView} isLoading={isLoading} />
      ) : null}
      {layout === LAYOUT.STATUS ? (
        <StatusKanbanActionView actionView={actionView} isLoading={isLoading} />
      ) : null}
      <MoreOptionsModal visible={visible} onDismiss={onDismiss} onChangeLayout={onChangeLayout} />
      <ChangeLayoutBottomSheet rbSheetRef={sheetRef} layout={layout} setLayout={changeLayout} />
    </View>
  );
}

const styles = StyleSheet.create({ Screen: { flex: 1 } });

/**
 * The default export adds the error gate; the named LayoutPage is the bare page.
 */
export default withErrorGate(LayoutPage);
