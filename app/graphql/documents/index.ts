// The shared documents, each under its constant's name. These three win over any
// like-named export of the modules below.
export { USER_WORKSPACES_QUERY, INSERT_FILE_MUTATION, UNSET_FILE_LOADING_MUTATION } from './common';
export * from './user';
export * from './action';
export * from './workspace';
export * from './activityFeed';
export * from './messages';
export * from './actionDetail';
export * from './actionSections';
export * from './pickers';
export * from './actionLists';
export * from './messaging';
export * from './approvals';
export * from './actionStatus';
export * from './githubBranches';
export * from './projectReadOnlyMembers';
export * from './notes';
export * from './actionScreen';
export * from './timeTracking';
export * from './pdfTronAnnotations';
export * from './actionLinks';
export * from './actionMutations';
