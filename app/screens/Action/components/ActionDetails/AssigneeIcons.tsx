/*
 * Chooses what stands for the assignees inside the header pill, in a fixed order: a team wins over
 * people, and people over the unassigned mark. People are drawn as at most two overlapping
 * circles, each a photo or initials. No state is kept; the caller says whether the team is still
 * loading.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ACTION_UNASSIGNED_ICON } from '@app/assets/images';
import { Photo } from '@app/components/Photo';
import Spinner from '@app/components/Spinner';
import { TinyPhoto } from '@app/components/TeamPhoto';
import { colors, UNASSIGNED_USER_NAME } from '@app/constants';
import { Device } from '@app/platform/device';
import { isUserType } from '@app/utils/users';
import { shownName, type AssigneeEntry } from '../DetailField/AssigneeIcons';
import { InitialsAssigneeIcon } from './InitialsAssigneeIcon';

export interface PillAssigneeIconsProps {
  /**
   * The order matters: the first two are drawn, and nothing hints at further ones.
   */
  assignees: readonly AssigneeEntry[];
  teamAssignee?: string | null;
  teamName?: string | null;
  isTeamLoading?: boolean;
  isExternalTeam?: boolean | null;
}

/**
 * Read once when the module loads, since the platform cannot change while the app runs.
 */
const IS_ANDROID = Device.getInfo().platformName === 'android';

/**
 * The header pill's stack: an assigned team alone (a spinner while it loads), else the first one
 * or two people, else the unassigned mark.
 */
export function AssigneeIcons({
  assignees,
  teamAssignee,
  teamName,
  isTeamLoading = false,
  isExternalTeam = false,
}: PillAssigneeIconsProps) {
  // Returns before `assignees` is looked at, so people listed beside a team are not drawn. An
  // empty team name gives no accessibility label.
  if (teamAssignee) {
    return (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={teamName || undefined}
        style={[styles.oneStack, styles.raised]}>
        {isTeamLoading ? (
          <Spinner size={15} />
        ) : (
          <TinyPhoto teamName={teamName ?? ''} isExternalTeam={Boolean(isExternalTeam)} />
        )}
      </View>
    );
  }
  if (assignees.length === 0) {
    return (
      <Image
        testID="action-unassigned"
        accessibilityLabel={UNASSIGNED_USER_NAME}
        source={ACTION_UNASSIGNED_ICON}
        style={styles.unassigned}
      />
    );
  }
  const shown = assignees.slice(0, 2);
  const two = shown.length > 1;
  // The small upward shift applies to a single circle everywhere, but to a pair only off Android.
  return (
    <View style={[two ? styles.twoStack : styles.oneStack, (!two || !IS_ANDROID) && styles.raised]}>
      {shown.map((entry, index) => {
        const place = [styles.avatar, index === 1 && styles.second];
        // Entries that are not users get no photo and fall through to initials, as do users with
        // an empty one.
        const photo = isUserType(entry) ? entry.photo : null;
        return photo ? (
          <View
            key={entry._id ?? index}
            accessible
            accessibilityRole="image"
            accessibilityLabel={shownName(entry)}
            style={place}>
            <Photo uri={photo} style={styles.photo} />
          </View>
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

/**
 * The circles are absolute and give their parent no size, hence the minimum widths: the second
 * starts at 16 and is 18 wide, which makes 34. The photo is 16 because a border of 1 on each side
 * is taken from 18.
 */
const styles = StyleSheet.create({
  unassigned: { width: 12, height: 15 },
  oneStack: { minWidth: 18, height: 18 },
  twoStack: { minWidth: 34, height: 18 },
  raised: { marginTop: -2 },
  // Inside the pill, under its border; the second far enough over that both initials read.
  avatar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.white,
    overflow: 'hidden',
  },
  second: { left: 16 },
  photo: { width: 16, height: 16, borderRadius: 8 },
});
