import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheetModalWithRef } from './BottomSheetModalWithRef';
import { holdSheetDismissals } from './sheet-stand-in.test-utils';
import { useSheetHandle } from './use-sheet-handle';

function heldSheet() {
  const { result } = renderHook(() => useSheetHandle());
  const sheet = { present: jest.fn(), dismiss: jest.fn() };
  // No sheet is rendered here, so the ref is filled by hand; the cast is enough because the hook
  // calls only these two methods.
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
    // The mock never reports that it has gone, so the phase is still 'dismissing' and this second
    // call stops short of the sheet.
    act(() => handle.dismiss());
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
  });

  it('counts a sheet the user pulled away as closed', () => {
    const { handle, sheet } = heldSheet();
    act(() => handle.present());
    // The braces drop the boolean that `onDismiss` returns, as an `act` callback should return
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
    // With an empty ref the phase stays 'closed'; were it set to 'presented', the dismiss below
    // would reach a sheet that was never shown.
    act(() => result.current.present());
    const sheet = { present: jest.fn(), dismiss: jest.fn() };
    result.current.ref.current = sheet as unknown as BottomSheetModal;
    act(() => result.current.dismiss());
    expect(sheet.dismiss).not.toHaveBeenCalled();
  });
});

// The handle over the sheet library's stand-in, which behaves as the library does.
function SheetWithHandle({
  onReady,
}: {
  onReady: (handle: ReturnType<typeof useSheetHandle>) => void;
}) {
  const handle = useSheetHandle();
  // Runs during render, so the caller has the handle as soon as `render` returns; the hook
  // memoises it, so later draws pass the same object.
  onReady(handle);
  return (
    <BottomSheetModalWithRef modalRef={handle.ref} onDismiss={handle.onDismiss}>
      <Text>Создадим адрес?</Text>
    </BottomSheetModalWithRef>
  );
}

function drawnSheetWithHandle() {
  let handle: ReturnType<typeof useSheetHandle> | undefined;
  render(<SheetWithHandle onReady={(drawn) => (handle = drawn)} />);
  if (!handle) throw new Error('no handle');
  return handle;
}

const shown = () => screen.queryByText('Создадим адрес?');

describe('useSheetHandle over the sheet library', () => {
  it('presents after a dismiss of a sheet that was never presented', () => {
    const handle = drawnSheetWithHandle();
    act(() => handle.dismiss());
    act(() => handle.present());
    expect(shown()).toBeOnTheScreen();
  });

  it('presents after the customer pulled the sheet away and the screen dismissed it again', () => {
    const handle = drawnSheetWithHandle();
    act(() => handle.present());
    act(() => fireEvent(screen.getByTestId('bottom-sheet-modal'), 'pullDown'));
    expect(shown()).toBeNull();

    // The pull down has already set the phase to 'closed', so this dismiss does not reach the
    // library.
    act(() => handle.dismiss());
    act(() => handle.present());
    expect(shown()).toBeOnTheScreen();
  });

  it('presents a present that came while the sheet was going away, once it has gone', async () => {
    const handle = drawnSheetWithHandle();
    act(() => handle.present());
    // Must come before the dismiss, since only sheets dismissed from here on are held.
    const release = holdSheetDismissals();
    act(() => handle.dismiss());
    // Not passed to the library yet: it is only noted, and `onDismiss` carries it out after the
    // release.
    act(() => handle.present());

    await act(async () => release());
    await waitFor(() => expect(shown()).toBeOnTheScreen());
  });

  it('keeps the sheet away when it is dismissed again while still going away', async () => {
    const handle = drawnSheetWithHandle();
    act(() => handle.present());
    const release = holdSheetDismissals();
    act(() => handle.dismiss());
    act(() => handle.present());
    // Clears the noted present, so the release finds nothing waiting and the sheet stays closed.
    act(() => handle.dismiss());

    await act(async () => release());
    expect(shown()).toBeNull();
    // The phase is 'closed' again after the release, so a fresh present shows at once.
    act(() => handle.present());
    expect(shown()).toBeOnTheScreen();
  });
});
