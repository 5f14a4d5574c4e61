import { App, Config } from '@merko/core';

import { BUILD_BASE_URL } from './config/settings';

Config.BASE_URL = BUILD_BASE_URL;

export function AppRoot() {
  return <App />;
}
