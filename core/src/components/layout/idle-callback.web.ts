import { InteractionManager } from 'react-native';

// The browser build's queue waits for its touches and animations as well, also where the browser
// has no idle callback.
export function runWhenIdle(step: () => void): () => void {
  const task = InteractionManager.runAfterInteractions(step);
  return () => task.cancel();
}
