/*
 * Runs the hook under fake timers and moves the clock by hand, so a call can be pinned to the
 * exact millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './use-debounce';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls once, after the delay has passed without a newer call, with the newest arguments', () => {
    const send = jest.fn();
    const { result } = renderHook(() => useDebounce(send, 1000));

    act(() => {
      result.current('line-1', 2);
      jest.advanceTimersByTime(600);
      result.current('line-1', 3);
      // The call at 600 ms restarted the wait, which makes the send due at 1600 ms; the clock
      // stops at 1599.
      jest.advanceTimersByTime(999);
    });
    expect(send).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('line-1', 3);
  });

  it('keeps one function across drawings and runs the newest callback', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = renderHook(
      ({ callback }: { callback: (id: number) => void }) => useDebounce(callback, 500),
      {
        initialProps: { callback: first },
      },
    );
    const debounced = result.current;

    act(() => debounced(1));
    // The call with 1 is still pending here. Its timer looks the callback up only when it fires,
    // so the new one gets the 1.
    rerender({ callback: latest });
    expect(result.current).toBe(debounced);

    act(() => jest.advanceTimersByTime(500));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(1);
  });
});
