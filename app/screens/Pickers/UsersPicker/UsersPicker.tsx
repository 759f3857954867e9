/*
 * Lets the user pick people for a custom field by supplying the user-specific parts to a general
 * list picker. The current user provides the workspace to query and the id by which their own row
 * is recognised. The list picker receives the query, its variables, the "no selection" item and
 * the row renderer, and it calls the renderer with each row's selection state and press handler.
 */
import React, { useCallback } from 'react';
import type { RouteProp } from '@react-navigation/native';
import { messages, NONE_ID } from '@app/constants';
import { PickerRow } from '@app/components/PickerRow';
import { WORKSPACE_USERS_QUERY } from '@app/graphql/documents/user';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import type { CustomFieldEditorParams } from '../customFields';
import { FieldListPicker } from '../FieldListPicker';

interface UserItem {
  _id: string;
  username?: string | null;
  photo?: string | null;
}

/**
 * Has the same shape as a user, so it passes through the same row renderer, which tells it apart
 * by its id.
 */
const NO_USER: UserItem = { _id: NONE_ID, username: messages.pickers.noSelection };

export interface UsersPickerProps {
  route: RouteProp<{ UsersPicker: CustomFieldEditorParams }, 'UsersPicker'>;
}

/** Chooses the people of a user field; the choice is saved as the screen closes. */
function UsersPickerScreen({ route }: UsersPickerProps) {
  const { currentUser } = useCurrentUser();
  const workspaceId = currentUser?.lastWorkspace ?? '';
  const myId = currentUser?._id;
  // Turns a search text into query variables. The function keeps its identity until the workspace
  // changes.
  const variables = useCallback(
    (byName: string) => ({ workspaceId, searchParams: { byName } }),
    [workspaceId],
  );
  // The user's own row reads `messages.Me` instead of the username. A user without a photo sets
  // `noUserPhoto`, but the "no selection" row doesn't, as it stands for nobody. `showsMark` is
  // inverted because the row takes a flag for disabling the mark.
  const renderRow = useCallback(
    (user: UserItem, isSelected: boolean, showsMark: boolean, onPress: () => void) => (
      <PickerRow
        label={user._id === myId ? messages.Me : (user.username ?? '')}
        photoUri={user._id === NONE_ID ? '' : (user.photo ?? '')}
        noUserPhoto={user._id !== NONE_ID && !user.photo}
        isSelected={isSelected}
        disableCheckmark={!showsMark}
        onPress={onPress}
      />
    ),
    [myId],
  );
  return (
    <FieldListPicker<UserItem>
      params={route.params}
      document={WORKSPACE_USERS_QUERY}
      rootField="users"
      variables={variables}
      noneItem={NO_USER}
      searchPlaceholder={messages.pickers.searchUsers}
      renderRow={renderRow}
    />
  );
}

export const UsersPicker = withErrorGate(UsersPickerScreen);
