import type { ImageSourcePropType } from 'react-native';
import userAvatarFile from './user_avatar.png';

// The browser build hands back the file's address; the image views want a source object.
const asSource = (file: ImageSourcePropType | string): ImageSourcePropType =>
  typeof file === 'string' ? { uri: file } : file;

/** The default avatar: a grey silhouette on a light grey ground. */
export const USER_AVATAR = asSource(userAvatarFile);
export {
  EmptyActionsPicture,
  EmptyTodoPicture,
  UnassignedPicture,
  UnassignedPlaceholderPicture,
} from './pictures';
export {
  AttachmentsAddPicture,
  ImagePickerPicture,
  SendActivePicture,
  SendInactivePicture,
} from './composer';
