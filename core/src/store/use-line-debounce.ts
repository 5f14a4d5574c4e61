import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

type Send<T> = (key: string, value: T) => Promise<unknown> | void;

type Lines<T> = {
  // Changes still inside their delay, by line key.
  waiting: Map<string, { value: T; timer: ReturnType<typeof setTimeout> }>;
  // With `oneAtATime`: changes that came due while a send was in flight, in the order they came due.
  due: Map<string, T>;
  inFlight: Set<Promise<void>>;
  idle: (() => void)[];
};

export type LineDebounce<T> = {
  schedule(key: string, value: T): void;
  flush(): Promise<void>;
};

// One trailing debounce per line key: a burst on one line sends once with its last value, while
// changes to different lines are each sent, so no line's change is dropped by another's.
// `flush` sends every waiting change now and resolves once every sent request has settled;
// an unmount sends what is waiting, so a change the customer made is never lost.
// With `oneAtATime` at most one send runs at a time: a change that comes due meanwhile is sent
// when the running one ends (flushing and unmounting keep that order).
export const useLineDebounce = <T>(
  send: Send<T>,
  delayMs: number,
  options?: { oneAtATime?: boolean },
): LineDebounce<T> => {
  const oneAtATime = options?.oneAtATime ?? false;
  const latest = useRef({ send, delayMs, oneAtATime });
  const lines = useRef<Lines<T>>({
    waiting: new Map(),
    due: new Map(),
    inFlight: new Set(),
    idle: [],
  });

  useLayoutEffect(() => {
    latest.current = { send, delayMs, oneAtATime };
  });

  const settleIfIdle = useCallback(() => {
    const { due, inFlight, idle } = lines.current;
    if (due.size === 0 && inFlight.size === 0) {
      lines.current.idle = [];
      idle.forEach((resolve) => resolve());
    }
  }, []);

  const start = useCallback(
    (key: string, value: T) => {
      const { inFlight } = lines.current;
      let request: Promise<void>;
      try {
        // The caller reports its own failures; here a send only has to end.
        request = Promise.resolve(latest.current.send(key, value)).then(
          () => undefined,
          () => undefined,
        );
      } catch {
        request = Promise.resolve();
      }
      inFlight.add(request);
      void request.then(() => {
        inFlight.delete(request);
        const next = lines.current.due.entries().next();
        if (!next.done && inFlight.size === 0) {
          const [nextKey, nextValue] = next.value;
          lines.current.due.delete(nextKey);
          start(nextKey, nextValue);
        }
        settleIfIdle();
      });
    },
    [settleIfIdle],
  );

  const sendNow = useCallback(
    (key: string, value: T) => {
      const { due, inFlight } = lines.current;
      if (latest.current.oneAtATime && inFlight.size > 0) {
        // A newer value for a line already queued takes its place in the queue.
        due.set(key, value);
        return;
      }
      start(key, value);
    },
    [start],
  );

  const sendWaiting = useCallback(() => {
    const { waiting } = lines.current;
    const changes = [...waiting.entries()];
    waiting.clear();
    changes.forEach(([key, { value, timer }]) => {
      clearTimeout(timer);
      sendNow(key, value);
    });
  }, [sendNow]);

  const schedule = useCallback(
    (key: string, value: T) => {
      const { waiting } = lines.current;
      clearTimeout(waiting.get(key)?.timer);
      const timer = setTimeout(() => {
        waiting.delete(key);
        sendNow(key, value);
      }, latest.current.delayMs);
      waiting.set(key, { value, timer });
    },
    [sendNow],
  );

  const flush = useCallback(() => {
    sendWaiting();
    const settled = new Promise<void>((resolve) => lines.current.idle.push(resolve));
    settleIfIdle();
    return settled;
  }, [sendWaiting, settleIfIdle]);

  useEffect(() => sendWaiting, [sendWaiting]);

  return useMemo(() => ({ schedule, flush }), [schedule, flush]);
};
