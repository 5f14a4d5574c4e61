/*
 * Renders the hook with one initial value and rerenders it with others, before and after an edit,
 * to show that only the setter moves the value.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInput } from './use-input';

describe('useInput', () => {
  it('keeps its first initial value and changes only through onChangeText', () => {
    const { result, rerender } = renderHook(
      ({ initial }: { initial: string }) => useInput(initial),
      {
        initialProps: { initial: 'a' },
      },
    );

    rerender({ initial: 'b' });
    expect(result.current.value).toBe('a');

    act(() => result.current.onChangeText('Анна'));
    rerender({ initial: 'c' });
    expect(result.current.value).toBe('Анна');
  });
});
