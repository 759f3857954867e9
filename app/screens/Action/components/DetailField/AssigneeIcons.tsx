import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { InitialsAssigneeIcon } from '@app/components/InitialsAssigneeIcon';
import { Photo } from '@app/components/Photo';
import { UNASSIGNED_AVATAR } from '@app/assets/images';
import { colors } from '@app/constants';
import { isUserType } from '@app/utils/users';

/** A user (`__typename` "User") or a placeholder of an action's assignees. */
export interface AssigneeEntry {
  __typename?: string;
  _id?: string;
  username?: string | null;
  name?: string | null;
  photo?: string | null;
}

export const shownName = (entry: AssigneeEntry) =>
  (isUserType(entry) ? entry.username : entry.name) ?? '';

const photoOf = (entry: AssigneeEntry) => (isUserType(entry) && entry.photo) || '';

/** Nobody is assigned. A bundled picture: the kit's photo loads web addresses only. */
export function UnassignedAvatar() {
  return <Image testID="unassigned-avatar" source={UNASSIGNED_AVATAR} style={styles.unassigned} />;
}

/** The detail row's stack: the first one or two entries; the rest are neither shown nor counted. */
export function AssigneeIcons({ assignees }: { assignees: readonly AssigneeEntry[] }) {
  const shown = assignees.slice(0, 2);
  return (
    <View style={shown.length > 1 ? styles.twoStack : styles.oneStack}>
      {shown.map((entry, index) => {
        const place = [styles.avatar, index === 1 && styles.second];
        const photo = photoOf(entry);
        return photo ? (
          <Photo key={entry._id ?? index} uri={photo} style={place} />
        ) : (
          <InitialsAssigneeIcon
            key={entry._id ?? index}
            name={shownName(entry)}
            isPlaceholderAssignee={!isUserType(entry)}
            isAssigneeField
            style={place}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  unassigned: { width: 28, height: 28, borderRadius: 14 },
  oneStack: { height: 35, minWidth: 27, marginTop: -2 },
  twoStack: { height: 43, minWidth: 40 },
  avatar: {
    position: 'absolute',
    top: 4,
    left: 0,
    width: 27,
    height: 27,
    borderRadius: 13.5,
    borderWidth: 1,
    borderColor: colors.white,
  },
  second: { left: 18 },
});
