export {
  SsoWorkspacePicker,
  SsoWorkspacePickerList,
  getSsoWorkspacePickerOptions,
  SSO_WORKSPACE_PICKER_TITLE,
} from './SsoWorkspacePicker';
