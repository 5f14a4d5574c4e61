// Expo's runtime first: it sets up how code split into chunks is loaded (the bench's plain list).
import 'expo';

import { AppRegistry } from 'react-native';

import { BareApp } from './BareApp';

AppRegistry.registerComponent('bare', () => BareApp);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
