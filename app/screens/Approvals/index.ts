export { ApprovalList } from './ApprovalList';
export { ApprovalView } from './ApprovalView';
export { getApprovalHeaderOptions, getApprovalViewHeaderOptions } from './options';
