export { firstCharacter, TeamPhoto, TinyPhoto } from './TeamPhoto';
export type { TeamPhotoProps } from './TeamPhoto';
export { TeamPhotoStar } from './TeamPhotoStar';
export type { TeamPhotoStarProps } from './TeamPhotoStar';
export { ExternalTeamStar } from './ExternalTeamStar';
export { teamPhotoStyles } from './teamPhotoStyles';
