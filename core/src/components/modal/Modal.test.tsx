/*
 * Tests the alert modal through its public handle: a small screen captures the show and close
 * functions from context, and the tests call them as a screen would, then look at the drawn
 * window. Styles are read by flattening what the host views received. Two cases set up their own
 * tree, one with a bottom sheet beneath the dialog and one with no provider at all.
 */
import { BottomSheetModalProvider as SheetsProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as ModalWindow, StyleSheet, Text, type ViewStyle } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { Config } from '../../config/config';
import { adaptiveSize } from '../../config/window';
import {
  BottomSheetMenuProvider,
  useBottomSheetMenu,
} from '../bottom-sheet-menu/BottomSheetMenuProvider';
import { BottomSheetModalComponent } from '../bottom-sheet-menu/BottomSheetModalComponent';
import { Modal } from './Modal';
import { ModalButtonsDirection, type ModalControls } from './modal-types';
import { ModalProvider, useModal } from './ModalProvider';

// Captures the handle as a screen would hold it.
let modal: ModalControls;
/**
 * Reassigns modal at every render, so the variable holds the newest value; a test that compares
 * handlers must save the old one first.
 */
function Screen() {
  modal = useModal();
  return <Text>Экран</Text>;
}

function renderWithModal() {
  render(
    <ModalProvider>
      <Screen />
      <Modal />
    </ModalProvider>,
  );
}

/**
 * show sets state, so it runs in act and the dialog is drawn by the time this returns.
 */
function show(params: Parameters<ModalControls['show']>[0]) {
  act(() => modal.show(params));
}

function flatStyle(node: ReactTestInstance): ViewStyle {
  return StyleSheet.flatten((node.props as { style: ViewStyle }).style);
}

// The themed button's outer wrapper: the host view that holds the bar.
function wrapperOf(label: string): ViewStyle {
  let node = screen.getByRole('button', { name: label }).parent;
  // Climbs past composite components, whose type is not a string, and past host views that still
  // carry the button role, and stops at the first other host view.
  while (node && (typeof node.type !== 'string' || node.props.accessibilityRole === 'button')) {
    node = node.parent;
  }
  return flatStyle(node!);
}

function barOf(label: string): ViewStyle {
  return flatStyle(screen.getByRole('button', { name: label }));
}

describe('the alert modal', () => {
  it('is hidden until shown, and a button never closes it by itself', () => {
    renderWithModal();
    expect(screen.queryByText('Ошибка')).toBeNull();

    const onConfirm = jest.fn();
    show({
      title: 'Ошибка',
      description: 'Что-то пошло не так',
      buttonsDirection: ModalButtonsDirection.row,
      buttons: [
        { label: 'Закрыть', onPress: modal.close, styles: { modifier: 'bordered' } },
        { label: 'Ок', onPress: onConfirm },
      ],
    });
    expect(screen.getByText('Что-то пошло не так')).toBeOnTheScreen();

    // This button's handler is a bare mock, so the dialog staying open shows that closing is left
    // to a button's own onPress.
    fireEvent.press(screen.getByRole('button', { name: 'Ок' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ошибка')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(screen.queryByText('Ошибка')).toBeNull();
  });

  // React Native reports the Android back key to an open modal window through onRequestClose, so
  // firing that event plays the key press.
  it.each([
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(ModalWindow), 'requestClose')],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('closes on %s', (_, dismiss) => {
    renderWithModal();
    // An empty show names no content but still opens the window.
    show({});
    expect(screen.UNSAFE_getByType(ModalWindow).props.visible).toBe(true);
    act(dismiss);
    expect(screen.UNSAFE_getByType(ModalWindow).props.visible).toBe(false);
  });

  it('keeps the closed dialog’s content as the base of the next show', () => {
    renderWithModal();
    show({
      title: 'Вы уверены?',
      description: 'Корзина будет очищена',
      buttons: [{ label: 'Да', onPress: jest.fn() }],
      titleStyle: { textAlign: 'center' },
    });
    act(() => modal.close());
    // Only the title is given, so the description, the button and the title style must come from
    // the closed dialog.
    show({ title: 'Новый заголовок' });

    expect(screen.getByText('Корзина будет очищена')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Да' })).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Новый заголовок').props.style)).toMatchObject({
      textAlign: 'center',
    });
  });

  it('applies two shows in one handler in call order', () => {
    renderWithModal();
    // Both calls run in one act with no render between them, so the second must build on the first
    // one's result, not on the content last drawn.
    act(() => {
      modal.show({ title: 'Первый', description: 'Описание первого' });
      modal.show({ title: 'Второй' });
    });
    expect(screen.getByText('Второй')).toBeOnTheScreen();
    expect(screen.getByText('Описание первого')).toBeOnTheScreen();
  });

  it('lays a row out with side margins and a column without, after a row', () => {
    renderWithModal();
    show({
      buttonsDirection: ModalButtonsDirection.row,
      buttons: [{ label: 'Ок', onPress: jest.fn() }],
    });
    expect(wrapperOf('Ок')).toMatchObject({
      marginHorizontal: adaptiveSize(5),
      marginBottom: adaptiveSize(8),
      flexShrink: 1,
    });

    // The empty show names no direction, and the row does not carry over: the layout falls back to
    // a column, while the button from the first show is kept.
    show({});
    expect(wrapperOf('Ок')).toMatchObject({ marginHorizontal: 0 });
  });

  it('lets a button’s styles win over its own fields, and its wrapper style replace the default', () => {
    renderWithModal();
    show({
      buttons: [
        {
          label: 'Отмена',
          onPress: jest.fn(),
          modifier: 'default',
          styles: { modifier: 'bordered' },
        },
        { label: 'Ок', onPress: jest.fn(), wrapperStyle: { marginTop: 4 } },
      ],
    });

    // bordered from styles beats default from the button itself, because the list spreads styles
    // last.
    expect(barOf('Отмена')).toMatchObject({
      borderWidth: 1,
      borderColor: Config.Color.PRIMARY,
      borderRadius: Config.BUTTON_RADIUS,
    });
    // The given wrapper style takes the place of the list's whole style instead of merging with
    // it, so the default bottom margin is gone.
    expect(wrapperOf('Ок')).toMatchObject({ marginTop: 4 });
    expect(wrapperOf('Ок')).not.toHaveProperty('marginBottom');
  });

  it('draws above an open bottom sheet, in a window of its own', () => {
    function SheetContent() {
      const { show, close } = useModal();
      const ask = () =>
        show({ title: 'Повторить заказ?', buttons: [{ label: 'Нет', onPress: close }] });
      return <Text onPress={ask}>Повторить</Text>;
    }
    function OrderHistory() {
      const { show } = useBottomSheetMenu();
      return <Text onPress={() => show({ Component: () => <SheetContent /> })}>Заказ</Text>;
    }
    render(
      <BottomSheetMenuProvider>
        <ModalProvider>
          <SheetsProvider>
            <OrderHistory />
            <BottomSheetModalComponent />
          </SheetsProvider>
          <Modal />
        </ModalProvider>
      </BottomSheetMenuProvider>,
    );
    fireEvent.press(screen.getByText('Заказ'));
    fireEvent.press(screen.getByText('Повторить'));

    // Finds the nearest modal window around a node, or null once the root is passed. Null for the
    // sheet's text means the sheet is drawn outside the dialog's window.
    const windowOf = (node: ReactTestInstance | null): ReactTestInstance | null =>
      !node || node.type === ModalWindow ? node : windowOf(node.parent);
    expect(windowOf(screen.getByText('Повторить заказ?'))?.props.visible).toBe(true);
    expect(windowOf(screen.getByText('Повторить'))).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Нет' }));
    expect(screen.queryByText('Повторить заказ?')).toBeNull();
    // Closing the dialog leaves the sheet beneath it open.
    expect(screen.getByText('Повторить')).toBeOnTheScreen();
  });

  it('gives handlers that do nothing outside any provider', () => {
    render(<Screen />);
    // Without a provider the context's default value is used, so that default must carry callable
    // handlers.
    expect(() => {
      modal.show({ title: 'Ошибка' });
      modal.close();
    }).not.toThrow();
  });

  it('keeps the same handlers for the provider’s whole life', () => {
    renderWithModal();
    const first = modal;
    show({ title: 'Ошибка' });
    // Stable identities let callers list show and close as hook dependencies without causing extra
    // runs.
    expect(modal.show).toBe(first.show);
    expect(modal.close).toBe(first.close);
  });
});
