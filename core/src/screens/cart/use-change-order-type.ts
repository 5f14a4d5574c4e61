import { useCallback } from 'react';

// PENDING: opens the order-type sheet once the delivery feature's sheet contents are on main.
export function useChangeOrderType() {
  return useCallback(() => undefined, []);
}
