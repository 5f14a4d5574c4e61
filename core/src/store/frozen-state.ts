import type { Action, Reducer } from 'redux';

import { isPlainRecord } from './stored-rows';

// Records and lists already frozen to the bottom: a new state walks only what is new in it.
const frozen = new WeakSet<object>();

function freezeDeep(value: unknown): void {
  if (typeof value !== 'object' || value === null || frozen.has(value)) return;
  if (!Array.isArray(value) && !isPlainRecord(value)) return;
  frozen.add(value);
  Object.freeze(value);
  for (const field of Object.values(value)) freezeDeep(field);
}

// The stored entry's write caches know a record by its identity, so a change made in place would
// be written, and read back after a restart, as it was before. In development and tests every
// state is frozen and such a change throws where it is made; the release build pays nothing.
export function frozenInDevelopment<S, A extends Action, P = S>(
  reducer: Reducer<S, A, P>,
): Reducer<S, A, P> {
  if (!__DEV__) return reducer;
  return (state, action) => {
    const next = reducer(state, action);
    freezeDeep(next);
    return next;
  };
}
