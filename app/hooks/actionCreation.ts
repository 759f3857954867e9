export { useCreateNewAction } from './useCreateNewAction';
export { useEnhancedInsertActionMutation } from './useEnhancedInsertActionMutation';
