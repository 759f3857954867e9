import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { messages } from '@app/constants/messages';
import Spinner from '@app/components/Spinner';
import { TextDateTime, TextMediumHeading } from '@app/components/Text';
import { getRelativeFormattedTime, type DateValue } from '@app/utils/dateFormats';
import { determineDate } from '@app/utils/messageText';
import { withoutBidiControls } from '@app/utils/text';

export interface MessageTitleBarProps {
  username: string;
  dateTime: Date | string;
  edited?: boolean;
  isOptimistic?: boolean;
}

/** The time text: a blank and the relative time, after "edited" when the message was changed. */
export function titleBarTime(dateTime: DateValue, edited: boolean): string {
  const date = determineDate(dateTime as never);
  const time = date ? getRelativeFormattedTime(new Date(date.getTime())) : '';
  return `${edited ? messages.newMessage.edited : ''} ${time}`;
}

/** Sender name at the start, time (or a spinner while unconfirmed) at the end. */
export function MessageTitleBar({
  username,
  dateTime,
  edited = false,
  isOptimistic = false,
}: MessageTitleBarProps) {
  return (
    <View style={styles.Bar}>
      <TextMediumHeading numberOfLines={1} style={styles.Name}>
        {withoutBidiControls(username)}
      </TextMediumHeading>
      {isOptimistic ? (
        <Spinner size={15} />
      ) : (
        <TextDateTime>{titleBarTime(dateTime, edited)}</TextDateTime>
      )}
    </View>
  );
}

/** The bar redrawn only for a new name or time: "edited" and the spinner alone do not reach it. */
export const GuardedMessageTitleBar = memo(
  MessageTitleBar,
  (previous, next) => previous.username === next.username && previous.dateTime === next.dateTime,
);

const styles = StyleSheet.create({
  Bar: { height: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  Name: { flexShrink: 1, marginRight: 8 },
});
