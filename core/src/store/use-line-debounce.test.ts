/*
 * Drives the per-line debounce hook under Jest's fake timers, so a delay passes only when a test
 * advances the clock. The sends are either bare mocks, which return nothing and so end a microtask
 * later, or mocks whose promises the test holds open and settles by index. Checks read the mock's
 * calls for order and value, and a `flushed` flag shows when the promise of `flush` has resolved.
 * Clock steps run in a synchronous `act`; settling a request takes an async one, so the promise
 * callbacks run before the next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLineDebounce } from './use-line-debounce';

type Deferred = { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void };

/**
 * The promise executor runs synchronously, so both placeholders are replaced before the return;
 * they only give the variables a value TypeScript accepts.
 */
const deferred = (): Deferred => {
  let resolve = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

// A send whose requests stay open until the test ends them, one by one.
const openSends = () => {
  // Filled in call order: `requests[n]` belongs to `send.mock.calls[n]`.
  const requests: Deferred[] = [];
  const send = jest.fn((_key: string, _value: number) => {
    const request = deferred();
    requests.push(request);
    return request.promise;
  });
  return { send, requests };
};

describe('useLineDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends a burst on one line once, with its last value, after the delay', () => {
    const send = jest.fn();
    const { result } = renderHook(() => useLineDebounce<number>(send, 1000));

    act(() => {
      result.current.schedule('line-a', 1);
      jest.advanceTimersByTime(900);
      result.current.schedule('line-a', 2);
      jest.advanceTimersByTime(900);
      result.current.schedule('line-a', 3);
      // 2799 ms have passed in all, but only 999 since the last call restarted the wait, one short
      // of the delay.
      jest.advanceTimersByTime(999);
    });
    expect(send).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(send.mock.calls).toEqual([['line-a', 3]]);
  });

  it('sends changes to two lines made within the delay each, none lost', () => {
    const send = jest.fn();
    const { result } = renderHook(() => useLineDebounce<number>(send, 1000));

    act(() => {
      result.current.schedule('line-a', 2);
      jest.advanceTimersByTime(300);
      result.current.schedule('line-b', 5);
      // The clock stands at 1000 ms: line-a is due, while line-b, scheduled at 300, is due at
      // 1300.
      jest.advanceTimersByTime(700);
    });
    expect(send.mock.calls).toEqual([['line-a', 2]]);

    act(() => jest.advanceTimersByTime(300));
    expect(send.mock.calls).toEqual([
      ['line-a', 2],
      ['line-b', 5],
    ]);
  });

  it('flush sends every waiting change at once and resolves only when the requests, in flight too, have settled', async () => {
    const { send, requests } = openSends();
    const { result } = renderHook(() => useLineDebounce<number>(send, 1000));

    act(() => {
      result.current.schedule('line-a', 1);
      // Puts line-a in flight, so the flush below meets both kinds: one open request and two
      // changes still inside their delay.
      jest.advanceTimersByTime(1000);
      result.current.schedule('line-b', 4);
      result.current.schedule('line-c', 0);
    });
    expect(send).toHaveBeenCalledTimes(1);

    let flushed = false;
    act(() => {
      void result.current.flush().then(() => {
        flushed = true;
      });
    });
    // Both changes went out during the call to `flush` itself. The open request of line-a does not
    // hold other lines, and a value of 0 is sent like any other.
    expect(send.mock.calls).toEqual([
      ['line-a', 1],
      ['line-b', 4],
      ['line-c', 0],
    ]);

    await act(async () => {
      requests[1].resolve();
      // The hook swallows a rejection, so a failed request counts as ended and cannot keep `flush`
      // pending or reject it.
      requests[2].reject(new Error('no answer'));
    });
    expect(flushed).toBe(false);

    await act(async () => requests[0].resolve());
    expect(flushed).toBe(true);

    // Nothing waited: the timers of the flushed lines were cleared.
    act(() => jest.advanceTimersByTime(5000));
    expect(send).toHaveBeenCalledTimes(3);
  });

  it('flush also waits for the changes made while it waits, after their own delay', async () => {
    const { send, requests } = openSends();
    const { result } = renderHook(() => useLineDebounce<number>(send, 1000));

    let flushed = false;
    act(() => {
      result.current.schedule('line-a', 1);
      void result.current.flush().then(() => {
        flushed = true;
      });
      // Scheduled after the flush emptied the waiting changes, so it keeps its full 1000 ms; yet
      // `flush` stays pending, as it resolves only when nothing waits, is queued or is in flight.
      result.current.schedule('line-b', 1);
    });
    await act(async () => requests[0].resolve());
    expect(flushed).toBe(false);
    expect(send.mock.calls).toEqual([['line-a', 1]]);

    act(() => jest.advanceTimersByTime(1000));
    expect(send.mock.calls[1]).toEqual(['line-b', 1]);
    // Gives promise callbacks a turn, so a flush that resolved too early would show in the next
    // check.
    await act(async () => Promise.resolve());
    expect(flushed).toBe(false);

    await act(async () => requests[1].resolve());
    expect(flushed).toBe(true);
  });

  it('flush with nothing waiting or in flight resolves at once', async () => {
    const send = jest.fn();
    const { result } = renderHook(() => useLineDebounce<number>(send, 1000));

    // The await is itself the check: no request will end later to resolve this promise, so `flush`
    // has to test for idleness on its own.
    await act(() => result.current.flush());
    expect(send).not.toHaveBeenCalled();
  });

  it('sends every waiting change when it unmounts', () => {
    const send = jest.fn();
    const { result, unmount } = renderHook(() => useLineDebounce<number>(send, 1000));

    act(() => {
      result.current.schedule('line-a', 2);
      result.current.schedule('line-b', 0);
    });
    // The hook's effect cleanup sends synchronously, in the order the lines were scheduled.
    unmount();
    expect(send.mock.calls).toEqual([
      ['line-a', 2],
      ['line-b', 0],
    ]);

    // Goes well past the delay: a timer left running after the unmount would send its line a
    // second time.
    act(() => jest.advanceTimersByTime(5000));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('reads the send of the latest render and keeps its functions across renders', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = renderHook(
      ({ send }: { send: (key: string, value: number) => void }) => useLineDebounce(send, 500),
      { initialProps: { send: first } },
    );
    const debounce = result.current;

    act(() => debounce.schedule('line-a', 1));
    // The change was scheduled under the first `send`; the timer looks up the current one when it
    // fires, so the replacement gets it.
    rerender({ send: latest });
    expect(result.current).toBe(debounce);

    act(() => jest.advanceTimersByTime(500));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('line-a', 1);
  });

  it('with oneAtATime holds a change that comes due while another is in flight until that one ends', async () => {
    const { send, requests } = openSends();
    const { result } = renderHook(() => useLineDebounce<number>(send, 500, { oneAtATime: true }));

    act(() => {
      result.current.schedule('line-a', 1);
      jest.advanceTimersByTime(500);
      result.current.schedule('line-b', 2);
      result.current.schedule('line-c', 3);
      // line-a went out at 500 ms and is still open, so line-b and line-c, due at 1000, are queued
      // in that order.
      jest.advanceTimersByTime(500);
    });
    expect(send.mock.calls).toEqual([['line-a', 1]]);

    // A newer change to a held line replaces it in the queue.
    act(() => {
      result.current.schedule('line-b', 7);
      jest.advanceTimersByTime(500);
    });
    expect(send).toHaveBeenCalledTimes(1);

    // A failed send also lets the next one go.
    await act(async () => requests[0].reject(new Error('500')));
    // The 2 was never sent: 7 took its place, and setting an existing Map key keeps its position,
    // so line-b still goes before line-c.
    expect(send.mock.calls).toEqual([
      ['line-a', 1],
      ['line-b', 7],
    ]);

    let flushed = false;
    act(() => {
      void result.current.flush().then(() => {
        flushed = true;
      });
    });
    // When line-b ends, the hook starts line-c before it checks for idleness, so the flush stays
    // pending until that request ends too.
    await act(async () => requests[1].resolve());
    expect(send.mock.calls[2]).toEqual(['line-c', 3]);
    expect(flushed).toBe(false);

    await act(async () => requests[2].resolve());
    expect(flushed).toBe(true);
  });

  it("without oneAtATime a line's change waits only for that line's request in flight", async () => {
    const { send, requests } = openSends();
    const { result } = renderHook(() => useLineDebounce<number>(send, 500));

    act(() => {
      result.current.schedule('line-a', 1);
      jest.advanceTimersByTime(500);
      result.current.schedule('line-a', 2);
      result.current.schedule('line-b', 7);
      jest.advanceTimersByTime(500);
      result.current.schedule('line-a', 3);
      // At 500 ms line-a sends 1; at 1000 its 2 is queued while line-b sends 7; at 1500 the 3
      // replaces the queued 2.
      jest.advanceTimersByTime(500);
    });
    // the server gets a line's counts in the order they were set, the newest of a queue only
    expect(send.mock.calls).toEqual([
      ['line-a', 1],
      ['line-b', 7],
    ]);

    await act(async () => requests[0].resolve());
    // The request of line-b is still open here and does not hold line-a back.
    expect(send.mock.calls[2]).toEqual(['line-a', 3]);
    expect(send).toHaveBeenCalledTimes(3);
  });
});
