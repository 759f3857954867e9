/*
 * Shows a centred photo with a name below it, from props alone. A missing photo is passed on as an
 * empty string, and the name goes through `withoutBidiControls` first, so that direction control
 * characters in it cannot reorder the text shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@app/constants/colors';
import { Photo } from '@app/components/Photo';
import { TextMessage } from '@app/components/Text';
import { withoutBidiControls } from '@app/utils/text';

export interface ApprovalUserProps {
  photo?: string | null;
  username?: string | null;
}

/** Who the approval waits for, shown to everyone who may not decide it. */
export function ApprovalUser({ photo, username }: ApprovalUserProps) {
  return (
    <View style={styles.Block}>
      <Photo uri={photo ?? ''} style={styles.Photo} />
      <TextMessage numberOfLines={1} style={styles.Name}>
        {withoutBidiControls(username)}
      </TextMessage>
    </View>
  );
}

/**
 * The block has a fixed height of 90, and the name is held to one line to fit in it.
 */
const styles = StyleSheet.create({
  Block: {
    height: 90,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.screenBackground,
  },
  Photo: { width: 40, height: 40, borderRadius: 20 },
  Name: { marginTop: 6, paddingHorizontal: 16 },
});
