import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { messages } from '@app/constants';
import { LOW_NOTIFICATION_MODE_IMAGE } from '@app/constants/layout';
import { EmptyNotificationsHeader } from '@app/components/Text/Text';

const IMAGE_SIZE = 180;
// The illustration is hosted and may be out of reach: then the sentence stands alone, quietly.
const drawNothing = () => {};

/** Stands in for the ALL list while low notifications mode is on. */
export function LowNotificationsModeBucket() {
  return (
    <View style={styles.container}>
      <SvgUri
        uri={LOW_NOTIFICATION_MODE_IMAGE}
        width={IMAGE_SIZE}
        height={IMAGE_SIZE}
        style={styles.image}
        onError={drawNothing}
      />
      <EmptyNotificationsHeader isLowNotificationMode>
        {messages.notifications.lowNotificationsModeIsEnabled}
      </EmptyNotificationsHeader>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { marginBottom: 30 },
});
