import BottomSheet, { type BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { adaptiveSize, windowHeight } from '../../config/window';
import { BottomSheetMenu } from './BottomSheetMenu';
import { BottomSheetModalContentWithTitle } from './BottomSheetModalContentWithTitle';
import { BottomSheetModalWithRef } from './BottomSheetModalWithRef';
import { CustomBackdrop } from './CustomBackdrop';
import { WithRefHandleComponent } from './WithRefHandleComponent';

// Content with a state of its own, as the order-rating sheets have.
function Stars({ initial }: { initial: number }) {
  // `initial` is read at mount only: a mounted count of 4 would stay 4 even if the caller now
  // passed 3.
  const [stars, setStars] = useState(initial);
  return <Text onPress={() => setStars(stars - 1)}>{`Звезд: ${stars}`}</Text>;
}

/**
 * Gives null for a sheet that is not drawn, so it can assert absence; `sheetProp` below throws in
 * that case.
 */
const drawnSheet = () => screen.queryByTestId('bottom-sheet-modal');
const sheetProp = (name: string): unknown => screen.getByTestId('bottom-sheet-modal').props[name];

describe('BottomSheetModalWithRef', () => {
  function renderSheet(props: Partial<Parameters<typeof BottomSheetModalWithRef>[0]> = {}) {
    const modalRef = createRef<BottomSheetModal>();
    const onDismiss = jest.fn();
    // A function, so that `redraw` passes a new `initial` through the same ref and the same mock,
    // and the modal stays mounted between the two.
    const ui = (initial: number) => (
      <BottomSheetModalWithRef modalRef={modalRef} onDismiss={onDismiss} {...props}>
        <Stars initial={initial} />
      </BottomSheetModalWithRef>
    );
    render(ui(5));
    return {
      // The ref is read at the call, once the render has filled it; `act` lets the resulting state
      // updates finish before the test looks at the screen.
      present: () => act(() => modalRef.current!.present()),
      dismiss: () => act(() => modalRef.current!.dismiss()),
      redraw: (initial: number) => screen.rerender(ui(initial)),
      onDismiss,
    };
  }

  it('builds its content again at each opening, from the caller’s current values', () => {
    const sheet = renderSheet();
    expect(drawnSheet()).toBeNull();

    sheet.present();
    fireEvent.press(screen.getByText('Звезд: 5'));
    expect(screen.getByText('Звезд: 4')).toBeOnTheScreen();

    sheet.dismiss();
    expect(screen.queryByText(/Звезд/)).toBeNull();
    sheet.present();
    expect(screen.getByText('Звезд: 5')).toBeOnTheScreen();

    sheet.dismiss();
    // Redrawn while closed: the next opening must show the caller's 3, neither the 5 of the first
    // draw nor the 4 left by the press.
    sheet.redraw(3);
    sheet.present();
    expect(screen.getByText('Звезд: 3')).toBeOnTheScreen();
  });

  // The rule's height where the content fits in it; else the content's with the handle, up to
  // the window. The box first fills the sheet under the 50-high handle.
  it.each([
    ['fits', 200, 300],
    ['runs below it', 430, 480],
    ['is taller than the window', windowHeight + 100, windowHeight],
  ])('with growToContent, a content that %s gives the sheet its height', (_, content, height) => {
    const sheet = renderSheet({ snapPoints: [300], growToContent: true });
    sheet.present();
    // No layout has been reported yet, so the rule's own 300 stands.
    expect(sheetProp('snapPoints')).toEqual([300]);
    // Climbs from the text to the nearest ancestor that listens for layout, so the test does not
    // depend on how deeply the content is wrapped.
    let box = screen.getByText('Звезд: 5').parent;
    while (box && !box.props.onLayout) box = box.parent;
    // 300 for the sheet less 50 for the handle leaves 250.
    expect(StyleSheet.flatten((box?.props as { style?: ViewStyle }).style)).toMatchObject({
      minHeight: 250,
    });
    // The test renderer measures nothing, so the content's height is reported by hand.
    fireEvent(box!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: content } },
    });
    // With the handle, 200 becomes 250 and the rule's 300 wins; 430 becomes 480; a content 100
    // over the window is cut to the window. The `Math.max` keeps 300 as the floor should the test
    // window be lower than that.
    expect(sheetProp('snapPoints')).toEqual([Math.max(height, 300)]);
  });

  it('opens at 30% with its own handle, can be pulled away undimmed, and reports the dismissal', () => {
    const sheet = renderSheet();
    sheet.present();
    expect(sheetProp('snapPoints')).toEqual(['30%']);
    expect(sheetProp('index')).toBe(0);
    expect(screen.UNSAFE_getByType(WithRefHandleComponent)).toBeTruthy();
    // With true, the backdrop's opacity at index 0 is 0, so the screen behind stays undimmed at
    // the first stop.
    expect(screen.UNSAFE_getByType(CustomBackdrop).props.dismissOnPanDown).toBe(true);

    act(() => fireEvent(screen.getByTestId('bottom-sheet-modal'), 'pullDown'));
    expect(drawnSheet()).toBeNull();
    expect(sheet.onDismiss).toHaveBeenCalledTimes(1);
  });

  it('cannot be pulled away without dismissOnPanDown, and dims the screen behind', () => {
    const sheet = renderSheet({ dismissOnPanDown: false, snapPoints: [350, 550] });
    sheet.present();
    expect(sheetProp('snapPoints')).toEqual([350, 550]);
    // With false, the backdrop's range is turned round: opacity 0.4 at index 0, falling to 0 at
    // index 1.
    expect(screen.UNSAFE_getByType(CustomBackdrop).props.dismissOnPanDown).toBe(false);

    // The same event that closes the sheet in the test above must leave this one open and report
    // nothing.
    act(() => fireEvent(screen.getByTestId('bottom-sheet-modal'), 'pullDown'));
    expect(screen.getByText('Звезд: 5')).toBeOnTheScreen();
    expect(sheet.onDismiss).not.toHaveBeenCalled();
  });
});

describe('BottomSheetMenu', () => {
  it('stays at its first stop, 40% by default, and can be neither dragged nor closed', () => {
    render(
      <BottomSheetMenu>
        <Text>Рестораны</Text>
      </BottomSheetMenu>,
    );
    expect(screen.getByText('Рестораны')).toBeOnTheScreen();
    // This sheet is drawn without any present call. Only the listed props are compared; others may
    // be there too.
    expect(screen.UNSAFE_getByType(BottomSheet).props).toMatchObject({
      index: 0,
      snapPoints: ['40%'],
      enableContentPanningGesture: false,
      enableHandlePanningGesture: false,
      enablePanDownToClose: false,
    });
  });

  it('builds its content again each time its screen draws it anew', () => {
    const menu = () => (
      <BottomSheetMenu snapPoints={['50%']}>
        <Stars initial={2} />
      </BottomSheetMenu>
    );
    render(menu());
    fireEvent.press(screen.getByText('Звезд: 2'));
    expect(screen.getByText('Звезд: 1')).toBeOnTheScreen();
    // A rerender would keep the mounted `Stars` at 1; only unmounting and rendering afresh brings
    // back 2.
    screen.unmount();
    render(menu());
    expect(screen.getByText('Звезд: 2')).toBeOnTheScreen();
  });
});

describe('BottomSheetModalContentWithTitle', () => {
  // The themed button's outer wrapper: the host view that holds the bar.
  function wrapperOf(label: string): ViewStyle {
    let node = screen.getByRole('button', { name: label }).parent;
    // Passes over composite components, whose type is not a string, and over nodes that are the
    // button itself, stopping at the first plain host view outside it.
    while (node && (typeof node.type !== 'string' || node.props.accessibilityRole === 'button')) {
      node = node.parent;
    }
    return StyleSheet.flatten(node!.props.style as ViewStyle);
  }

  it('draws the title, the description and one button per entry, spaced by a margin an entry may replace', () => {
    const onPress = jest.fn();
    render(
      <BottomSheetModalContentWithTitle
        title="Создадим адрес?"
        description=""
        buttons={[
          { label: 'Доставка', onPress },
          { label: 'Самовывоз', onPress: jest.fn(), wrapperStyle: { marginTop: 4 } },
        ]}
      />,
    );
    expect(screen.getByText('Создадим адрес?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Доставка' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(wrapperOf('Доставка')).toMatchObject({ marginBottom: adaptiveSize(16) });
    // The entry's wrapper style takes the place of the default one and is not merged with it:
    // `marginTop: 4` alone leaves no bottom margin.
    expect(wrapperOf('Самовывоз')).not.toHaveProperty('marginBottom');
  });

  it('draws the title and the description only when there are no buttons', () => {
    render(
      <BottomSheetModalContentWithTitle title="Заголовок" description="Описание" buttons={[]} />,
    );
    expect(screen.getByText('Описание')).toBeOnTheScreen();
    // The `queryAll` form gives an empty list where `getAll` would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
