import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

type Send<T> = (key: string, value: T) => Promise<unknown> | void;

type Lines<T> = {
  // Changes still inside their delay, by line key.
  waiting: Map<string, { value: T; timer: ReturnType<typeof setTimeout> }>;
  // Changes that came due while a send they must follow was in flight, in the order they came due.
  due: Map<string, T>;
  // The line key of each send in flight.
  inFlight: Map<Promise<void>, string>;
  idle: (() => void)[];
};

export type LineDebounce<T> = {
  schedule(key: string, value: T): void;
  flush(): Promise<void>;
};

// One trailing debounce per line key: a burst on one line sends once with its last value, while
// changes to different lines are each sent, so no line's change is dropped by another's.
// `flush` sends every waiting change now and resolves once no change waits or is in flight, those
// made while it waits included; an unmount sends what is waiting, so a change the customer made
// is never lost.
// A line's change waits for that line's send in flight, so the server gets a line's counts in the
// order they were set; with `oneAtATime` it waits for any send (flushing and unmounting keep that
// order).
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
    inFlight: new Map(),
    idle: [],
  });

  useLayoutEffect(() => {
    latest.current = { send, delayMs, oneAtATime };
  });

  const settleIfIdle = useCallback(() => {
    const { waiting, due, inFlight, idle } = lines.current;
    if (waiting.size === 0 && due.size === 0 && inFlight.size === 0) {
      lines.current.idle = [];
      idle.forEach((resolve) => resolve());
    }
  }, []);

  const mustWait = useCallback((key: string) => {
    const { inFlight } = lines.current;
    return latest.current.oneAtATime ? inFlight.size > 0 : [...inFlight.values()].includes(key);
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
      inFlight.set(request, key);
      void request.then(() => {
        inFlight.delete(request);
        const { due } = lines.current;
        for (const [nextKey, nextValue] of [...due.entries()]) {
          if (mustWait(nextKey)) continue;
          due.delete(nextKey);
          start(nextKey, nextValue);
        }
        settleIfIdle();
      });
    },
    [mustWait, settleIfIdle],
  );

  const sendNow = useCallback(
    (key: string, value: T) => {
      const { due } = lines.current;
      if (mustWait(key)) {
        // A newer value for a line already queued takes its place in the queue.
        due.set(key, value);
        return;
      }
      start(key, value);
    },
    [mustWait, start],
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
