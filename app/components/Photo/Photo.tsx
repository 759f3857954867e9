/*
 * Puts the picture from `CustomImage` into a round frame and adds a ring and a dot for online and
 * away. One lookup in `PRESENCE` gives both styles, so ring and dot agree.
 */
import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { UserStatusEnum } from '@app/constants';
import { CustomImage, type CustomImageProps } from './CustomImage';
import { photoStyles } from './photoStyles';

export interface PhotoProps extends CustomImageProps {
  status?: UserStatusEnum | '' | null;
  isMultipleIcon?: boolean;
  zIndex?: number;
  style?: StyleProp<ViewStyle>;
}

export const PRESENCE_DOT_DATA_TEST_NAME = 'presence-dot';

const PRESENCE = {
  [UserStatusEnum.Online]: { ring: photoStyles.onlineBorder, dot: photoStyles.onlineDot },
  [UserStatusEnum.Away]: { ring: photoStyles.awayBorder, dot: photoStyles.awayDot },
  [UserStatusEnum.Offline]: null,
} as const;

/** A user's or a conversation's round avatar, with a presence ring and dot when online or away. */
function PhotoBase({
  uri = '',
  isGroup = false,
  oneToOne,
  userCount,
  status = UserStatusEnum.Offline,
  isMultipleIcon,
  zIndex,
  style,
}: PhotoProps) {
  const presence = status ? PRESENCE[status] : null;
  // The ring comes last, so its border colour and width win over the same keys in the caller's
  // `style`.
  const frame = (
    <View style={[photoStyles.photoPlaceHolder, style, presence?.ring]}>
      <CustomImage uri={uri} isGroup={isGroup} userCount={userCount} oneToOne={oneToOne} />
    </View>
  );
  // Only null and '' leave here, as undefined has already become Offline by default.
  if (!status) return frame;
  // The dot is a sibling of the frame because the frame clips its content with `overflow:
  // 'hidden'`.
  return (
    <View style={isMultipleIcon ? [photoStyles.positionAbsolute, { zIndex }] : null}>
      {presence && (
        <View style={photoStyles.dotContainer} testID={PRESENCE_DOT_DATA_TEST_NAME}>
          <View style={[photoStyles.dotPlaceHolder, presence.dot]} />
        </View>
      )}
      {frame}
    </View>
  );
}

/**
 * The comparison is shallow, so a `style` object built inline by the parent causes a redraw each
 * time.
 */
export const Photo = memo(PhotoBase);
Photo.displayName = 'Photo';
