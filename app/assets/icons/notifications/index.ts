import type { ImageSourcePropType } from 'react-native';
import actionFile from './action.png';
import moveProjectFile from './moveProject.png';
import postCommentReactionFile from './postCommentReaction.png';
import statusFile from './status.png';

// The browser build hands back the file's address; the image views want a source object.
const asSource = (file: ImageSourcePropType | string): ImageSourcePropType =>
  typeof file === 'string' ? { uri: file } : file;

/** The pictures of feed lines whose kind has no glyph. */
export const NOTIFICATION_IMAGES = {
  action: asSource(actionFile),
  postCommentReaction: asSource(postCommentReactionFile),
  moveProject: asSource(moveProjectFile),
  status: asSource(statusFile),
} as const;
