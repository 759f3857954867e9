/*
 * Draws a pressable row that pairs a person with a formatted duration. The name and the time are
 * worked out first, then used both on screen and in the button's label, which replaces the
 * separate texts for screen readers.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@app/constants';
import { Photo } from '@app/components/Photo';
import { TextParagraph, WordBreak } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { formatTime, type Duration } from '@app/utils/time';

export interface UserTotalProps {
  user?: { _id: string; username?: string | null; photo?: string | null } | null;
  time?: Duration | null;
  onPress?: () => void;
}

/** One user's total on an action: avatar and name, their time on the right. */
function UserTotalBase({ user, time, onPress }: UserTotalProps) {
  // A missing user or username becomes an empty string, so the row still draws and its label
  // starts with the comma.
  const name = user?.username ?? '';
  const shown = formatTime(time);
  return (
    <Touchable
      activeOpacity={0.5}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${shown}`}
      style={styles.Row}>
      <View style={styles.Person}>
        <Photo uri={user?.photo ?? ''} style={styles.Photo} />
        <TextParagraph numberOfLines={1} style={styles.Name}>
          {name}
        </TextParagraph>
      </View>
      <WordBreak />
      <TextParagraph bold>{shown}</TextParagraph>
    </Touchable>
  );
}

export const UserTotal = memo(UserTotalBase);

/**
 * `Person` takes the width the time leaves over, and `flexShrink` lets a long name be cut to its
 * single line there instead of pushing the time out of the row.
 */
const styles = StyleSheet.create({
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  Person: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 12 },
  Photo: { width: 40, height: 40 },
  Name: { marginLeft: 12, flexShrink: 1 },
});
