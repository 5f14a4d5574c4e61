/*
 * Starts the app in the browser by registering the root component and mounting it.
 */
import { AppRegistry } from 'react-native';

import appJson from '../app.json';
import { AppRoot } from './AppRoot';

AppRegistry.registerComponent(appJson.name, () => AppRoot);
// Must follow the registration, since it looks the component up by name.
AppRegistry.runApplication(appJson.name, { rootTag: document.getElementById('root') });
