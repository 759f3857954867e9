/*
 * Lists the members passed in the route params as rows that cannot be pressed. The members
 * themselves are not queried here; only the current user is looked up, to label their own row.
 */
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import { PickerRow } from '@app/components/PickerRow';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { keyExtractor } from '@app/utils/keyExtractor';
import { Picker } from '../Pickers/components/Picker';

interface Member {
  _id: string;
  username?: string | null;
  firstName?: string | null;
  photo?: string | null;
}

const ME = 'Me';
/**
 * One shared array keeps the list's data identical between renders when the params carry no
 * members.
 */
const NO_MEMBERS: Member[] = [];

/** A member's label: "Me", else the user name, else the first name. */
export function memberLabel(member: Member, currentUserId: string | null | undefined): string {
  // While the current user is unknown no id matches, so that user's row shows a name until the id
  // arrives.
  if (member._id === currentUserId) return ME;
  return member.username || member.firstName || '';
}

/** The members the settings screen handed over, as they were when it opened. */
export function GroupMembers({ route }: { route: RouteProp<ParamListBase> }) {
  const users = (route.params as { users?: Member[] } | undefined)?.users ?? NO_MEMBERS;
  const { currentUser } = useCurrentUser();
  const currentUserId = currentUser?._id;
  // The callback changes only with the user's id, which is when the labels need computing again.
  const renderItem = useCallback<ListRenderItem<Member>>(
    ({ item }) => (
      <PickerRow
        label={memberLabel(item, currentUserId)}
        photoUri={item.photo ?? ''}
        noUserPhoto={!item.photo}
        disableCheckmark
        isDisabled
        withoutOpacity
      />
    ),
    [currentUserId],
  );
  return <Picker<Member> dataList={users} keyExtractor={keyExtractor} renderItem={renderItem} />;
}

export const GroupMembersScreen = withErrorGate(GroupMembers);
