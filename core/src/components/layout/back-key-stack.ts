// Returns true when it has handled the key, which ends the search.
export type BackListener = () => boolean;

const listeners: BackListener[] = [];

export function addToBackStack(listener: BackListener): () => void {
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

export function isBackStackEmpty(): boolean {
  return listeners.length === 0;
}

// Newest first: the screen or overlay on top hears the key before those beneath it.
export function pressBack(): boolean {
  return [...listeners].reverse().some((listener) => listener());
}
