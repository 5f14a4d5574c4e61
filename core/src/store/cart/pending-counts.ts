// The counts the customer has set whose requests have not all been answered, keyed like
// `SelectedProducts`. Every product list of one store shares them, so that no list brings such a
// count back to a cart answer that was sent before it.
export type PendingCounts = {
  // Records a new change of the key and gives its mark.
  begin(this: void, key: string | number): number;
  // Called when the request carrying a change has ended; true when that change was the key's
  // last, which then leaves the pending ones and is settled by the caller.
  end(this: void, key: string | number, mark: number): boolean;
  has(this: void, key: string | number): boolean;
};

function createPendingCounts(): PendingCounts {
  const latest = new Map<string, number>();
  let next = 0;
  return {
    begin(key) {
      next += 1;
      latest.set(String(key), next);
      return next;
    },
    end(key, mark) {
      if (latest.get(String(key)) !== mark) return false;
      latest.delete(String(key));
      return true;
    },
    has: (key) => latest.has(String(key)),
  };
}

const byStore = new WeakMap<object, PendingCounts>();

export function pendingCountsOf(store: object): PendingCounts {
  let counts = byStore.get(store);
  if (!counts) {
    counts = createPendingCounts();
    byStore.set(store, counts);
  }
  return counts;
}
