export {
  getApprovalsSubheader,
  getGitHubSubheader,
  getProofTitle,
  getTimeTrackingSubheader,
} from './appsSubheaders';
export { IncludedInNotes, openNote, type IncludedInNotesProps } from './IncludedInNotes';
export { JorvAppField, type JorvAppFieldProps } from './JorvAppField';
export { ProofingFiles, type ProofingFilesProps, type ProofVersion } from './ProofingFiles';
export { ProofingFileTitle, type ProofingFileTitleProps } from './ProofingFileTitle';
