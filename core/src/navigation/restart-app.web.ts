import { persistor } from '../store/store';

// The stored state must hold the last change before the page loads again from the entry.
export async function restartApp(): Promise<void> {
  await persistor.flush();
  window.location.reload();
}
