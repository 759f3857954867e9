/*
 * Registers the root component under the name in app.json.
 */
import { AppRegistry } from 'react-native';
import AppEntry from './app/AppEntry';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => AppEntry);
