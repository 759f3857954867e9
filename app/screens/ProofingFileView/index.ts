export { ProofingFileView } from './ProofingFileView';
export { ProofingFileItem } from './ProofingFileItem';
export { getProofingFileViewHeaderOptions } from './headerOptions';
