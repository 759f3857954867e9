/*
 * Stacks a drawing, a heading and an explanation in the middle of the free space, looking both
 * texts up by bucket name.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyNotificationsBody, EmptyNotificationsHeader } from '@app/components/Text/Text';
import { EmptyNotificationsIcon } from './EmptyNotificationsIcon';
import { getFirstText, getSecondText } from './emptyNotificationsTexts';

/** The empty state of a feed list; the texts follow the list's bucket. */
export function EmptyNotifications({ bucket }: { bucket: string }) {
  return (
    <View style={styles.container}>
      <EmptyNotificationsIcon style={styles.icon} />
      <EmptyNotificationsHeader>{getFirstText(bucket)}</EmptyNotificationsHeader>
      <EmptyNotificationsBody style={styles.body}>{getSecondText(bucket)}</EmptyNotificationsBody>
    </View>
  );
}

/**
 * `flexGrow` without `flex: 1` lets the container fill leftover height and still become taller
 * than it when a long text needs the room.
 */
const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 64,
    paddingBottom: 50,
    paddingHorizontal: 50,
  },
  icon: { marginBottom: 32 },
  body: { textAlign: 'center', marginTop: 10 },
});
