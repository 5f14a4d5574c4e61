/*
 * Tests the app-wide sheet from the caller's side: a small screen takes the handle from the
 * context, the tests call show, close, expand and collapse on it, and then look at what the host
 * draws. The sheet's own methods are jest mocks, so the tests can also count how often it was
 * presented or dismissed. The later tests deal with timing: closing twice, showing again during a
 * dismissal, and using the handle without a host or a provider.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';
import { Text } from 'react-native';

import type { BottomSheetMenuContextValue } from './bottom-sheet-menu-types';
import { BottomSheetMenuProvider, useBottomSheetMenu } from './BottomSheetMenuProvider';
import { BottomSheetModalComponent } from './BottomSheetModalComponent';
import { CustomBackdrop } from './CustomBackdrop';
import { HandleComponent } from './HandleComponent';

// Captures the handle as a screen would hold it.
let sheet: BottomSheetMenuContextValue;
/**
 * Reassigned on each render, so after an act the variable holds the newest context value. A copy
 * taken before the act would still show the old state.
 */
function Screen() {
  sheet = useBottomSheetMenu();
  return <Text>{sheet.isVisible ? 'открыт' : 'закрыт'}</Text>;
}

function renderWithSheet() {
  render(
    <BottomSheetMenuProvider>
      <Screen />
      <BottomSheetModalComponent />
    </BottomSheetMenuProvider>,
  );
}

const drawnSheet = () => screen.queryByTestId('bottom-sheet-modal');
/**
 * Throws when no sheet is drawn, so it is for open sheets only; drawnSheet gives null instead.
 */
const sheetProp = (name: string): unknown => screen.getByTestId('bottom-sheet-modal').props[name];
const pullDown = () => act(() => fireEvent(screen.getByTestId('bottom-sheet-modal'), 'pullDown'));

describe('the app-wide bottom sheet', () => {
  it('opens with its defaults and the content, and closes on a pull down keeping the content', () => {
    renderWithSheet();
    expect(drawnSheet()).toBeNull();

    act(() => sheet.show({ Component: () => <Text>Детали заказа</Text> }));
    expect(screen.getByText('Детали заказа')).toBeOnTheScreen();
    expect(screen.getByText('открыт')).toBeOnTheScreen();
    expect(sheetProp('snapPoints')).toEqual(['30%']);
    expect(sheetProp('enablePanDownToClose')).toBe(true);
    expect(sheetProp('index')).toBe(0);
    expect(screen.UNSAFE_getByType(HandleComponent)).toBeTruthy();
    expect(screen.UNSAFE_getByType(CustomBackdrop).props.dismissOnPanDown).toBe(true);

    pullDown();
    expect(drawnSheet()).toBeNull();
    expect(screen.getByText('закрыт')).toBeOnTheScreen();
    // A pull down only turns isVisible off. The element stays in the state, unlike after close,
    // which sets it to null.
    expect(sheet.Component).not.toBeNull();
  });

  it('cannot be pulled away without dismissOnPanDown; only close closes it and drops the content', () => {
    renderWithSheet();
    act(() =>
      sheet.show({
        Component: () => <Text>Создадим адрес?</Text>,
        snapPoints: [350],
        dismissOnPanDown: false,
      }),
    );
    expect(sheetProp('snapPoints')).toEqual([350]);
    expect(sheetProp('enablePanDownToClose')).toBe(false);
    expect(screen.UNSAFE_getByType(CustomBackdrop).props.dismissOnPanDown).toBe(false);

    // The event is sent all the same, but with enablePanDownToClose off the sheet must ignore it.
    pullDown();
    expect(screen.getByText('Создадим адрес?')).toBeOnTheScreen();

    act(() => sheet.close());
    expect(drawnSheet()).toBeNull();
    expect(screen.getByText('закрыт')).toBeOnTheScreen();
    expect(sheet.Component).toBeNull();
  });

  it('replaces the content and settings in place when shown while open', () => {
    renderWithSheet();
    act(() => sheet.show({ Component: () => <Text>Первый</Text>, snapPoints: ['90%'] }));
    // Names no snap points, so the sheet must go back to the default 30% and not keep the 90% of
    // the first show: each show sets all the settings anew.
    act(() => sheet.show({ Component: () => <Text>Второй</Text> }));

    expect(screen.queryByText('Первый')).toBeNull();
    expect(screen.getByText('Второй')).toBeOnTheScreen();
    expect(sheetProp('snapPoints')).toEqual(['30%']);
    expect(screen.getByText('открыт')).toBeOnTheScreen();
  });

  it('builds the content once per show, from the caller’s values at that moment', () => {
    renderWithSheet();
    let count = 1;
    // Reads count when it is called, so the text tells at which moment the content was built.
    const build = jest.fn(() => <Text>{`Заказ ${count}`}</Text>);

    act(() => sheet.show({ Component: build }));
    count = 2;
    act(() => sheet.show({ Component: build }));
    expect(screen.getByText('Заказ 2')).toBeOnTheScreen();
    // Two shows, two calls: drawing the sheet again does not call the function.
    expect(build).toHaveBeenCalledTimes(2);
    // The function is given the content shown before it, here the Text element with order 1.
    expect(build.mock.calls[1]).toEqual([expect.objectContaining({ type: Text })]);

    // If the content were built again on expand, the text would now show 3.
    count = 3;
    act(() => sheet.expand());
    expect(screen.getByText('Заказ 2')).toBeOnTheScreen();
  });

  it('hands the content its controls, over props of the same names', () => {
    renderWithSheet();
    const ownClose = jest.fn();
    function Content({ close }: { close: () => void }) {
      return <Text onPress={close}>Закрыть</Text>;
    }
    // The element already has a close of its own; the host's clone must replace it, so the press
    // closes the sheet and ownClose stays uncalled.
    act(() => sheet.show({ Component: () => <Content close={ownClose} /> }));

    fireEvent.press(screen.getByText('Закрыть'));
    expect(ownClose).not.toHaveBeenCalled();
    expect(drawnSheet()).toBeNull();
  });

  it('stays open and empty when the content function gives nothing drawable', () => {
    renderWithSheet();
    // A plain string is not a React element, so the provider stores null as the content but still
    // marks the sheet visible.
    act(() => sheet.show({ Component: () => 'текст' }));
    expect(drawnSheet()).not.toBeNull();
    expect(screen.queryByText('текст')).toBeNull();
  });

  it('forwards expand and collapse to the sheet', () => {
    renderWithSheet();
    // The context types the ref more loosely, hence the cast; current is set because the host is
    // mounted.
    const modal = (sheet.modalRef as RefObject<BottomSheetModal>).current;
    act(() => {
      sheet.expand();
      sheet.collapse();
    });
    expect(modal.expand).toHaveBeenCalledTimes(1);
    expect(modal.collapse).toHaveBeenCalledTimes(1);
  });

  // The sheet facility cannot present again a sheet dismissed while not presented, and drops a
  // present that comes while its dismissal runs.
  const heldModal = () => jest.mocked((sheet.modalRef as RefObject<BottomSheetModal>).current);

  it('dismisses only a presented sheet, so that the next show opens it', () => {
    renderWithSheet();
    const modal = heldModal();
    // Nothing has been shown yet, so this close must not reach the sheet.
    act(() => sheet.close());
    expect(modal.dismiss).not.toHaveBeenCalled();

    act(() => sheet.show({ Component: () => <Text>Создадим адрес?</Text> }));
    act(() => sheet.close());
    // The sheet is already gone after the first close, so the count stays at one.
    act(() => sheet.close());
    expect(modal.dismiss).toHaveBeenCalledTimes(1);

    act(() => sheet.show({ Component: () => <Text>Создадим адрес?</Text> }));
    // The pull down has dismissed the sheet by itself; the close after it must not dismiss it
    // again.
    pullDown();
    act(() => sheet.close());
    expect(modal.dismiss).toHaveBeenCalledTimes(1);

    act(() => sheet.show({ Component: () => <Text>Выберите город</Text> }));
    expect(screen.getByText('Выберите город')).toBeOnTheScreen();
    // One present for each of the three shows, so no show was lost after the extra closes.
    expect(modal.present).toHaveBeenCalledTimes(3);
  });

  // A sheet closed and shown again before its dismissal has ended; the test ends the dismissal.
  function showWhileGoingAway() {
    renderWithSheet();
    const modal = heldModal();
    act(() => sheet.show({ Component: () => <Text>Создадим адрес?</Text> }));
    // For this one call dismiss does nothing and reports no end, which leaves the sheet halfway:
    // asked to go, but not yet gone.
    modal.dismiss.mockImplementationOnce(() => undefined);
    act(() => sheet.close());
    act(() => sheet.show({ Component: () => <Text>Выберите город</Text> }));
    return modal;
  }

  it('presents a show that came while the sheet was going away once it has gone', () => {
    const modal = showWhileGoingAway();
    // Only the first show has been presented; the second is waiting.
    expect(modal.present).toHaveBeenCalledTimes(1);

    // Ends the dismissal. The waiting show is presented now, and the end of the old sheet must not
    // mark the new one as closed.
    act(() => modal.forceClose());
    expect(screen.getByText('Выберите город')).toBeOnTheScreen();
    expect(screen.getByText('открыт')).toBeOnTheScreen();
    expect(modal.present).toHaveBeenCalledTimes(2);
  });

  it('drops a show that came while the sheet was going away when it is closed again', () => {
    const modal = showWhileGoingAway();
    // Takes back the waiting show, so the end of the dismissal below finds nothing to present and
    // the count stays at one.
    act(() => sheet.close());

    act(() => modal.forceClose());
    expect(drawnSheet()).toBeNull();
    expect(screen.getByText('закрыт')).toBeOnTheScreen();
    expect(modal.present).toHaveBeenCalledTimes(1);
  });

  // No host is drawn here, so there is no sheet to present or dismiss, and the calls must not
  // throw.
  it('changes only its state when shown or closed before the host has mounted', () => {
    render(
      <BottomSheetMenuProvider>
        <Screen />
      </BottomSheetMenuProvider>,
    );
    act(() => sheet.show({ Component: () => <Text>Детали</Text> }));
    expect(screen.getByText('открыт')).toBeOnTheScreen();
    act(() => sheet.close());
    expect(screen.getByText('закрыт')).toBeOnTheScreen();
  });

  it('gives its defaults and operations that do nothing outside any provider', () => {
    render(<Screen />);
    // These come from the context's default value. The provider's own first state differs: its
    // snap points are empty until a show.
    expect(sheet).toMatchObject({
      isVisible: false,
      dismissOnPanDown: true,
      snapPoints: ['30%'],
      modalRef: null,
      Component: null,
    });
    expect(() => {
      sheet.show({ Component: () => <Text>Детали</Text> });
      sheet.close();
      sheet.expand();
      sheet.collapse();
    }).not.toThrow();
  });
});
