import { useMemo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export type ListSyncEvents = {
  onScrollEndDrag?: () => void;
  onMomentumScrollEnd?: () => void;
};

// The phone reports the end of a drag and of a fling; each aligns the other lists.
export function useListSyncEvents(_scrollY: SharedValue<number>, sync: () => void): ListSyncEvents {
  return useMemo(() => ({ onScrollEndDrag: sync, onMomentumScrollEnd: sync }), [sync]);
}
