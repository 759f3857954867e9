/*
 * Lists the single sign-on workspaces passed in the route's params and starts a sign-in for the
 * one tapped. The list component knows nothing of routes or services: it reports the tapped
 * workspace through onSelect, and the screen component turns that into a call to signInWithSso.
 */
import React, { useCallback } from 'react';
import { FlatList } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { PickerRow } from '@app/components/PickerRow';
import type { SsoWorkspace } from '../LogIn/components/SSOButton';
import { PickerWrapper } from '@app/screens/Pickers/components/PickerWrapper';
import { useSignInServices } from '../LogIn/signInServices';

export interface SsoWorkspacePickerListProps {
  workspaces: readonly SsoWorkspace[];
  onSelect: (workspace: SsoWorkspace) => void;
}

/**
 * The workspace id is the row's key, so ids should be distinct within one list.
 */
const keyOf = (workspace: SsoWorkspace) => workspace.workspaceId ?? '';

/** One row per single sign-on workspace, in the order given. */
export function SsoWorkspacePickerList({ workspaces, onSelect }: SsoWorkspacePickerListProps) {
  return (
    <PickerWrapper>
      <FlatList
        data={workspaces}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <PickerRow
            label={item.workspaceName ?? ''}
            disableCheckmark
            onPress={() => onSelect(item)}
          />
        )}
      />
    </PickerWrapper>
  );
}

/**
 * The param is optional in the type, so the screen falls back to an empty list when the route has
 * none.
 */
type PickerRoute = RouteProp<{ SsoWorkspacePicker: { SsoWorkspaces?: SsoWorkspace[] } }>;

/** The choice of workspace when the e-mail belongs to several single sign-on workspaces. */
export function SsoWorkspacePicker({ route }: { route: PickerRoute }) {
  const { signInWithSso } = useSignInServices();
  // Only the id is passed on; the promise is not awaited, so the tap handler returns at once.
  const onSelect = useCallback(
    (workspace: SsoWorkspace) => {
      // The picker stays open while the sign-in runs.
      void signInWithSso({ workspaceId: workspace.workspaceId ?? '' });
    },
    [signInWithSso],
  );
  return (
    <SsoWorkspacePickerList workspaces={route.params?.SsoWorkspaces ?? []} onSelect={onSelect} />
  );
}
