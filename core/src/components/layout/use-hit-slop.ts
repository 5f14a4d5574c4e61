/*
 * Memoizes equal insets for all four sides, rebuilt when size changes.
 */
import { useMemo } from 'react';
import type { Insets } from 'react-native';

export function useHitSlop(size: number): Insets {
  return useMemo(() => ({ top: size, bottom: size, left: size, right: size }), [size]);
}
