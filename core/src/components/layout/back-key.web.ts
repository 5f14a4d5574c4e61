import { addToBackStack, type BackListener } from './back-key-stack';

// The browser has no back key: only `pressBack` reaches the stack.
export function addBackListener(listener: BackListener): () => void {
  return addToBackStack(listener);
}
