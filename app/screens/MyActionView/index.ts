export { MyActionView, NEW_ACTION_PARAMS } from './MyActionView';
export { MyActionApprovals, showsApprovalsBanner } from './components/MyActionApprovals';
export { MyActionViewBucket } from './components/MyActionViewBucket';
