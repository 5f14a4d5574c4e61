import { useCallback, useLayoutEffect, useRef } from 'react';

// One stable function for the component's life: each call restarts the wait, and the newest
// callback runs with the newest arguments. A pending call still runs after an unmount, so a
// change the customer made (a count in the cart) is not lost.
export const useDebounce = <Args extends unknown[]>(
  callback: (...args: Args) => void,
  delay: number,
) => {
  const latest = useRef({ callback, delay });
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useLayoutEffect(() => {
    latest.current = { callback, delay };
  });

  return useCallback((...args: Args) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current.callback(...args), latest.current.delay);
  }, []);
};
