/*
 * Drives the hook with a fake sheet placed in its ref, to check which calls get through to the
 * sheet in each phase.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, renderHook } from '@testing-library/react-native';

import { useSheetHandle } from './use-sheet-handle';

/**
 * Fills the ref by hand, as no component is drawn to do it; the cast is needed because the fake
 * has only the two methods the hook calls.
 */
function heldSheet() {
  const { result } = renderHook(() => useSheetHandle());
  const sheet = { present: jest.fn(), dismiss: jest.fn() };
  result.current.ref.current = sheet as unknown as BottomSheetModal;
  return { handle: result.current, sheet };
}

describe('useSheetHandle', () => {
  it('dismisses the sheet only while it is presented', () => {
    const { handle, sheet } = heldSheet();
    act(() => handle.dismiss());
    expect(sheet.dismiss).not.toHaveBeenCalled();

    act(() => handle.present());
    act(() => handle.dismiss());
    // The fake never reports its dismissal, so the phase is still 'dismissing' and this second
    // call stops before the sheet.
    act(() => handle.dismiss());
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
  });

  it('counts a sheet the user pulled away as closed', () => {
    const { handle, sheet } = heldSheet();
    act(() => handle.present());
    // The braces drop the boolean that onDismiss returns, since act expects its callback to return
    // nothing or a promise.
    act(() => {
      handle.onDismiss();
    });
    act(() => handle.dismiss());
    expect(sheet.dismiss).not.toHaveBeenCalled();
    expect(sheet.present).toHaveBeenCalledTimes(1);
  });

  it('presents nothing, and so dismisses nothing, before the sheet is drawn', () => {
    const { result } = renderHook(() => useSheetHandle());
    // With the ref still null, present returns before it changes the phase. The sheet placed
    // afterwards therefore counts as closed, and dismiss leaves it alone.
    act(() => result.current.present());
    const sheet = { present: jest.fn(), dismiss: jest.fn() };
    result.current.ref.current = sheet as unknown as BottomSheetModal;
    act(() => result.current.dismiss());
    expect(sheet.dismiss).not.toHaveBeenCalled();
  });
});
