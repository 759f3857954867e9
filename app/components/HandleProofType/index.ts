export { HandleProofType } from './HandleProofType';
export type { HandleProofTypeProps } from './HandleProofType';
