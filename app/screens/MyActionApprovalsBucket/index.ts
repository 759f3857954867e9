export { MyActionApprovalsBucket } from './MyActionApprovalsBucket';
export { MyApprovalItem } from './components/MyApprovalItem';
