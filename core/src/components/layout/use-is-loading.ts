/*
 * Holds a loading flag, false at first, that its caller switches.
 */
import { useState } from 'react';

export function useIsLoading() {
  const [isLoading, setIsLoading] = useState(false);
  return { isLoading, setIsLoading };
}
