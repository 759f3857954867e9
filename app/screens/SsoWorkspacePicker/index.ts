export { SsoWorkspacePicker, SsoWorkspacePickerList } from './SsoWorkspacePicker';
export { getSsoWorkspacePickerOptions, SSO_WORKSPACE_PICKER_TITLE } from './options';
