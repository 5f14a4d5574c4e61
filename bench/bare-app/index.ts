import { AppRegistry } from 'react-native';

import { BareApp } from './BareApp';

AppRegistry.registerComponent('bare', () => BareApp);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
