/*
 * Lays out one notification as a row, with the icon of its type beside a column of HTML body and
 * formatted time. The component keeps no state and takes its width from the window, so it follows
 * rotation.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { HTMLView } from '@app/components/HTMLView';
import { NotificationsBody, NotificationsBodyDateTime } from '@app/components/Text/Text';
import {
  ICON_SPACE,
  PHOTO_SPACE,
  TOTAL_OUTER_HORIZONTAL_SPACE,
} from '@app/constants/notifications';
import { formatNotificationsCreatedAt } from '@app/utils/dateFormats';
import { useRenderIconType } from './useRenderIconType';

export interface ItemBodyProps {
  body: string;
  type: string;
  createdAt: string;
}

/** One notification of a card: its kind's icon, its text and its time. */
export function ItemBody({ body, type, createdAt }: ItemBodyProps) {
  const icon = useRenderIconType(type);
  const { width } = useWindowDimensions();
  // The card's column is already the window less the outer and photo space; this takes the icon's
  // share off too. Row children do not shrink by default in React Native, so uncapped text could
  // run past the card.
  const maxWidth = width - PHOTO_SPACE - TOTAL_OUTER_HORIZONTAL_SPACE - ICON_SPACE;
  return (
    <View style={styles.line}>
      {icon}
      <View style={{ maxWidth }}>
        <NotificationsBody>
          <HTMLView value={body} />
        </NotificationsBody>
        <View style={styles.time}>
          <NotificationsBodyDateTime>
            {formatNotificationsCreatedAt(createdAt)}
          </NotificationsBodyDateTime>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginBottom: 5 },
  time: { height: 25, paddingTop: 5 },
});
