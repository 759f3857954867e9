export {
  WorkspacePicker,
  WorkspacePickerScreen,
  getWorkspacePickerHeaderOptions,
} from './WorkspacePicker';
