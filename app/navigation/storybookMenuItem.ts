import { DevSettings } from 'react-native';
import { IS_DEV_ENV, ROUTE_NAMES } from '@app/constants';
import { NavigationService } from '@app/services/NavigationService';

export const STORYBOOK_MENU_ITEM = 'StoryBook';

// The menu keeps its items for the app's life, so the item is added once.
let isAdded = false;

/** Development builds: the developer menu's way to the component catalogue. */
export function addStorybookMenuItem(): void {
  if (!IS_DEV_ENV || isAdded || !ROUTE_NAMES.Storybook) return;
  isAdded = true;
  const route = ROUTE_NAMES.Storybook;
  DevSettings.addMenuItem(STORYBOOK_MENU_ITEM, () => NavigationService.navigateTo({ name: route }));
}
