import type { ImageSourcePropType } from 'react-native';
import actionUnassignedFile from '../icons/action_unassigned.png';
import moveProjectFile from '../icons/notifications/moveProject.png';
import pulseFile from '../icons/pulse.png';
import pulseBlueFile from '../icons/pulse_blue.png';
import unassignedFile from './unassigned_2.png';
import unassignedPlaceholderFile from './unassigned_placeholder.png';
import userAvatarFile from './user_avatar.png';

// The browser build hands back the file's address; the image views want a source object.
const asSource = (file: ImageSourcePropType | string): ImageSourcePropType =>
  typeof file === 'string' ? { uri: file } : file;

/** The default avatar: a grey silhouette on a light grey ground. */
export const USER_AVATAR = asSource(userAvatarFile);
/** The files themselves, for the avatars that take a resource or an address (`Photo`'s `uri`). */
export const USER_AVATAR_FILE = userAvatarFile as unknown as number | string;
/** A dashed outline of a person: a placeholder no user stands for. */
export const UNASSIGNED_PLACEHOLDER_FILE = unassignedPlaceholderFile as unknown as number | string;
/** A grey avatar with a white silhouette: a detail field nobody is assigned to. */
export const UNASSIGNED_AVATAR = asSource(unassignedFile);
/** A grey person outline, 12 by 15: the header's assignee pill of an unassigned action. */
export const ACTION_UNASSIGNED_ICON = asSource(actionUnassignedFile);
/** A folder with an arrow: the action moved to another workspace or project. */
export const MOVE_PROJECT_ICON = asSource(moveProjectFile);
/** A pulse line, 12 by 15, grey for no status and blue for a status. */
export const PULSE_ICON = asSource(pulseFile);
export const PULSE_BLUE_ICON = asSource(pulseBlueFile);
export {
  ConversationQuietPicture,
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
