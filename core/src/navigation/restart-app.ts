import RNRestart from 'react-native-restart';

import { persistor } from '../store/store';

// The stored state must hold the last change before the runtime starts again from the entry.
export async function restartApp(): Promise<void> {
  await persistor.flush();
  RNRestart.restart();
}
