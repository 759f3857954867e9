import { AppRegistry } from 'react-native';
import AppEntry from '../app/AppEntry';
import appInfo from '../app.json';

AppRegistry.registerComponent(appInfo.name, () => AppEntry);
AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
