import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import AppEntry from '../app/AppEntry';
import appInfo from '../app.json';

function start(Root: ComponentType) {
  AppRegistry.registerComponent(appInfo.name, () => Root);
  AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
}

// Development builds open the UI kit's Storybook at "#storybook" instead of the app;
// release builds drop this branch and the Storybook with it.
if (__DEV__ && globalThis.location?.hash === '#storybook') {
  import('../app/screens/Storybook').then(({ StorybookApp }) => start(StorybookApp));
} else {
  start(AppEntry);
}
