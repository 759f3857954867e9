export { Photo, PRESENCE_DOT_DATA_TEST_NAME } from './Photo';
export type { PhotoProps } from './Photo';
export { CustomImage } from './CustomImage';
export type { CustomImageProps } from './CustomImage';
export { GroupAvatar } from './GroupAvatar';
export type { GroupAvatarProps } from './GroupAvatar';
export { CountBlock, CountText, UserCountAvatar } from './UserCountAvatar';
export { photoStyles } from './photoStyles';
