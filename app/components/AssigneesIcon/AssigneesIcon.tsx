/*
 * Draws a task's assignees as circles overlapping from the right edge. A team assignee replaces
 * the whole row; otherwise the list is cut by `getLimit`, given offsets, and each entry is drawn
 * as a photo or as initials. The counter, when needed, takes the rightmost place, so the cut, the
 * offsets and the width passed to the container must agree on whether it is there.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@app/constants';
import { isUserType } from '@app/utils/users';
import { InitialsAssigneeIcon } from '@app/components/InitialsAssigneeIcon';
import { Photo } from '@app/components/Photo';
import { TeamIcon } from '@app/components/TeamIcon';
import { AssigneesContainer } from './AssigneesContainer';

/** A user ("User") or a placeholder assignee (any other record). */
export interface Assignee {
  __typename?: string;
  _id: string;
  username?: string | null;
  photo?: string | null;
  name?: string | null;
}

export interface AssigneesIconProps {
  assignees?: readonly Assignee[] | null;
  teamAssignee?: string | null;
  isSubaction?: boolean;
}

const MAX_PICTURES = 3;
/**
 * Distances from the right edge. Circles are 40 wide and 27 apart, so neighbours overlap by 13.
 */
const OFFSETS = [0, 27, 54];

/** How many pictures the row shows: all of up to three, else two beside the counter. */
export function getLimit(assignees: readonly unknown[]): number {
  return assignees.length > MAX_PICTURES ? 2 : 3;
}

function AssigneeAvatar({
  assignee,
  right,
  zIndex,
}: {
  assignee: Assignee;
  right: number;
  zIndex: number;
}) {
  // A photo is used only for a user that has a non-empty one; a placeholder falls through to
  // initials even if it carries a photo.
  if (isUserType(assignee) && assignee.photo) {
    return (
      <Photo
        uri={assignee.photo}
        isMultipleIcon
        zIndex={zIndex}
        style={[styles.stackedPhoto, { right }]}
      />
    );
  }
  const isPlaceholder = !isUserType(assignee);
  return (
    <InitialsAssigneeIcon
      name={isPlaceholder ? assignee.name : assignee.username}
      isPlaceholderAssignee={isPlaceholder}
      right={right}
      style={{ zIndex }}
    />
  );
}

/** An action's assignees as overlapping avatars, with a "+N" counter beyond three. */
export function AssigneesIcon({ assignees, teamAssignee, isSubaction }: AssigneesIconProps) {
  // An empty string counts as no team, so the list is shown then.
  if (teamAssignee) return <TeamIcon teamAssignee={teamAssignee} isSubaction={isSubaction} />;

  const list = assignees ?? [];
  const withCounter = list.length > MAX_PICTURES;
  const shown = list.slice(0, getLimit(list));
  // Offset 0 belongs to the counter when there is one, leaving 27 and 54 for the two avatars.
  const offsets = withCounter ? OFFSETS.slice(1) : OFFSETS;

  // The counter counts as an item: seven assignees give 2 + 1 = 3 places and the text "+5". The 2
  // subtracted there must match what `getLimit` returns for long lists.
  return (
    <AssigneesContainer itemLength={shown.length + (withCounter ? 1 : 0)} isSubaction={isSubaction}>
      {withCounter && (
        <View style={styles.Counter}>
          <Text allowFontScaling={false}>{`+${list.length - 2}`}</Text>
        </View>
      )}
      {shown.map((assignee, index) => (
        <AssigneeAvatar
          key={assignee._id}
          assignee={assignee}
          right={offsets[index]}
          zIndex={index + 1}
        />
      ))}
    </AssigneesContainer>
  );
}

/**
 * `as const` keeps `position` a literal type; as a plain string it would not fit a style.
 */
const circle = {
  position: 'absolute',
  width: 40,
  height: 40,
  borderRadius: 20,
  borderWidth: 3,
  borderColor: colors.white,
} as const;

const styles = StyleSheet.create({
  Counter: {
    ...circle,
    right: 0,
    backgroundColor: colors.screenBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stackedPhoto: { ...circle, bottom: 0 },
});
