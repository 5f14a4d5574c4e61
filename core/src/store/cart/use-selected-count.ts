import { useCallback, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import type { Store } from 'redux';

import type { RootState } from '../root-state';
import type { SelectedProducts } from './types';

type Notify = () => void;

const countOf = (selected: SelectedProducts | null, key: string) => selected?.[key]?.count ?? 0;

// The keys whose count differs between two maps.
function changedKeys(previous: SelectedProducts | null, next: SelectedProducts | null) {
  const keys = new Set([...Object.keys(previous ?? {}), ...Object.keys(next ?? {})]);
  return [...keys].filter((key) => countOf(previous, key) !== countOf(next, key));
}

// One subscription of the store for every watched count: a change of the map wakes only the
// watchers of the keys whose count moved, however many cards are mounted.
function createCountWatch(store: Store<RootState>) {
  const watchers = new Map<string, Set<Notify>>();
  let last = store.getState().cart.selectedProducts;
  let unsubscribe: (() => void) | undefined;

  const onChange = () => {
    const next = store.getState().cart.selectedProducts;
    if (next === last) return;
    const previous = last;
    last = next;
    for (const key of changedKeys(previous, next)) {
      [...(watchers.get(key) ?? [])].forEach((notify) => notify());
    }
  };

  return (key: string, notify: Notify) => {
    if (!unsubscribe) {
      last = store.getState().cart.selectedProducts;
      unsubscribe = store.subscribe(onChange);
    }
    const ofKey = watchers.get(key) ?? new Set<Notify>();
    watchers.set(key, ofKey.add(notify));
    return () => {
      ofKey.delete(notify);
      if (ofKey.size === 0) watchers.delete(key);
      if (watchers.size === 0) {
        unsubscribe?.();
        unsubscribe = undefined;
      }
    };
  };
}

const byStore = new WeakMap<Store<RootState>, ReturnType<typeof createCountWatch>>();

function countWatchOf(store: Store<RootState>) {
  let watch = byStore.get(store);
  if (!watch) {
    watch = createCountWatch(store);
    byStore.set(store, watch);
  }
  return watch;
}

// The selected count of one key of `SelectedProducts`, 0 without an entry.
export function useSelectedCount(key: string | number): number {
  const store = useStore<RootState>();
  const id = String(key);
  const subscribe = useCallback((notify: Notify) => countWatchOf(store)(id, notify), [store, id]);
  const read = useCallback(() => countOf(store.getState().cart.selectedProducts, id), [store, id]);
  return useSyncExternalStore(subscribe, read, read);
}
