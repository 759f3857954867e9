import { defaultNavigationOptions } from '@app/navigation/navigationOptions';

// Apart from the screen, so the stack can name its header before the screen's chunk loads.
export const SSO_WORKSPACE_PICKER_TITLE = 'Choose workspace';

export const getSsoWorkspacePickerOptions = defaultNavigationOptions({
  titleText: SSO_WORKSPACE_PICKER_TITLE,
});
