/*
 * Checks sheet heights by rendering the hook over a store and calling the function it returns with
 * both flags. Each stored order type adds 60 points to a base of 120 with the current choice or
 * 100 without it.
 */
import { renderHook } from '@testing-library/react-native';

import type { DeliveryState } from '../../../store/delivery/types';
import {
  courier,
  deliveryStore,
  express,
  pickUp,
  savedAddress,
  withStore,
} from '../delivery.test-utils';
import { useSnapForBottomModal } from './use-snap-for-bottom-modal';

describe('useSnapForBottomModal', () => {
  const threeTypes = [pickUp, courier, express];

  // With three types, a delivery without an address gives 120 + 60 * 3 = 300, while the other rows
  // add one choice button: 120 + 60 * 4 = 360.
  it.each<[string, Partial<DeliveryState>, number, number]>([
    ['delivery current, no address', { currentOrderType: courier }, 300, 280],
    [
      'delivery current with an address',
      { currentOrderType: courier, currentAddress: savedAddress() },
      360,
      280,
    ],
    ['pick-up current, no address', { currentOrderType: pickUp }, 360, 280],
    ['no current type', { currentOrderType: null }, 360, 280],
  ])('three order types, %s', (_, delivery, withChoice, withoutChoice) => {
    const store = deliveryStore({ orderTypes: threeTypes, ...delivery });
    const { result } = renderHook(() => useSnapForBottomModal(), { wrapper: withStore(store) });
    expect(result.current(true)).toBe(withChoice);
    expect(result.current(false)).toBe(withoutChoice);
  });

  it('counts no buttons when no order types are stored', () => {
    const store = deliveryStore({ orderTypes: [] });
    const { result } = renderHook(() => useSnapForBottomModal(), { wrapper: withStore(store) });
    // One choice button still counts without a current type: 120 + 60 * 1.
    expect(result.current(true)).toBe(180);
    expect(result.current(false)).toBe(100);
  });
});
