export { APPROVALS_LIST_TEST_ID, MyActionApprovalsBucket } from './MyActionApprovalsBucket';
export { MyApprovalItem } from './components/MyApprovalItem';
