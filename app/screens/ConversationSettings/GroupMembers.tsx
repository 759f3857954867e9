import React, { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import { PickerRow } from '@app/components/PickerRow';
import { colors } from '@app/constants';
import { useCurrentUser } from '@app/hooks/useCurrentUser';

interface Member {
  _id: string;
  username?: string | null;
  firstName?: string | null;
  photo?: string | null;
}

const ME = 'Me';
const keyOf = (member: Member) => member._id;

/** A member's label: "Me", else the user name, else the first name. */
export function memberLabel(member: Member, currentUserId: string | null | undefined): string {
  if (member._id === currentUserId) return ME;
  return member.username || member.firstName || '';
}

/** The members the settings screen handed over, as they were when it opened. */
export function GroupMembers({ route }: { route: RouteProp<ParamListBase> }) {
  const users = ((route.params as { users?: Member[] } | undefined)?.users ?? []) as Member[];
  const { currentUser } = useCurrentUser();
  const currentUserId = currentUser?._id;
  const renderItem = useCallback<ListRenderItem<Member>>(
    ({ item }) => (
      <PickerRow
        label={memberLabel(item, currentUserId)}
        photoUri={item.photo ?? undefined}
        disableCheckmark
        isDisabled
        withoutOpacity
      />
    ),
    [currentUserId],
  );
  return <FlatList style={styles.List} data={users} keyExtractor={keyOf} renderItem={renderItem} />;
}

export const GroupMembersScreen = GroupMembers;

const styles = StyleSheet.create({ List: { flex: 1, backgroundColor: colors.white } });
