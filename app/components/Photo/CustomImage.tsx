import React from 'react';
import { Image, type ImageProps } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { USER_AVATAR } from '@app/assets/images';
import { withImageValidation, type ImageErrorProps } from '@app/hocs/imageValidation';
// Straight from its module: the utils index also carries the navigation helpers.
import { isSvg } from '@app/utils/files';
import { GroupAvatar } from './GroupAvatar';
import { photoStyles } from './photoStyles';
import { UserCountAvatar } from './UserCountAvatar';

export interface CustomImageProps {
  /** An address, or one of the app's own image resources. */
  uri?: string | number;
  isGroup?: boolean;
  userCount?: number;
  oneToOne?: boolean;
}

// Pictures come from other people's profiles: only web addresses are loaded, never a
// local file, a content provider or inline data.
const isWebAddress = (uri: string) => /^https?:\/\//i.test(uri);

function DefaultAvatar() {
  return <Image source={USER_AVATAR} style={photoStyles.photoImage} />;
}

/** The cached network image, reporting its load failure to the validation wrapper. */
function CachedImage(props: Omit<ImageProps, 'onError'> & ImageErrorProps) {
  return <Image {...props} />;
}

const ValidatedImage = withImageValidation(CachedImage);
// A picture out of reach is no fault of the user's: the default avatar takes its place.
const takeOverQuietly = () => {};
const DEFAULT_AVATAR_FALLBACK = { getCustomComponent: () => <DefaultAvatar /> };

/** A remote picture that shows the default avatar once it fails to load. */
function RemoteImage({ uri }: { uri: string }) {
  return (
    <ValidatedImage
      source={{ uri, cache: 'force-cache' }}
      style={photoStyles.photoImage}
      imageValidationComponentProps={DEFAULT_AVATAR_FALLBACK}
    />
  );
}

/** The picture inside an avatar's frame. */
export function CustomImage({ uri = '', isGroup = false, userCount, oneToOne }: CustomImageProps) {
  if (typeof uri === 'string' && uri !== '') {
    if (!isWebAddress(uri)) return <DefaultAvatar />;
    if (isSvg(uri)) {
      return (
        <SvgUri
          uri={uri}
          width="100%"
          height="100%"
          onError={takeOverQuietly}
          fallback={<DefaultAvatar />}
        />
      );
    }
    // Keyed by address: a new picture gets a new chance to load.
    return <RemoteImage key={uri} uri={uri} />;
  }
  if (typeof uri === 'number' && uri !== 0) {
    return <Image source={uri} style={photoStyles.photoImage} />;
  }
  if (isGroup) {
    return oneToOne ? (
      <UserCountAvatar userCount={userCount} />
    ) : (
      <GroupAvatar style={photoStyles.groupAvatar} />
    );
  }
  return <DefaultAvatar />;
}
