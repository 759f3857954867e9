/*
 * Shows the given photo as a circle with a text button below it and leaves the choice of a new
 * photo to the parent's `onPress`. It holds no state, so another picture appears once the parent
 * passes a new `photo`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Photo } from '@app/components/Photo';
import { faceStyle } from '@app/components/Text/fonts';
import { Touchable } from '@app/components/Touchable';
import { colors, messages } from '@app/constants';

export interface UserEditAvatarProps {
  photo: string;
  onPress: () => void;
}

/** The user's photo and, under it, the one pressable text that changes it. */
export function UserEditAvatar({ photo, onPress }: UserEditAvatarProps) {
  return (
    <View style={styles.Wrapper}>
      <Photo uri={photo} style={styles.Photo} />
      <Touchable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={messages.userProfile.changePicture}>
        <Text style={styles.ChangeText} allowFontScaling={false}>
          {messages.userProfile.changePicture}
        </Text>
      </Touchable>
    </View>
  );
}

/**
 * The radius is half the side, 80 / 2 = 40, which makes the square photo round.
 */
const styles = StyleSheet.create({
  Wrapper: { alignItems: 'center', marginTop: 16 },
  Photo: { width: 80, height: 80, borderRadius: 40 },
  ChangeText: { ...faceStyle('family'), fontSize: 14, lineHeight: 32, color: colors.orange1 },
});
