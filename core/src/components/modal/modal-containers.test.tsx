/*
 * Drives the two modal containers through their ref handles and checks what reaches the rendered
 * tree. Visibility is read from the window's prop, layout from the flattened styles of the nearest
 * host elements. Each test renders its own container, and calls that change state run inside act,
 * so the checks that follow see the redrawn tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal as ModalWindow, StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { adaptiveSize } from '../../config/window';
import { ModalButtonsDirection } from './modal-types';
import { ModalComponent, type ModalComponentHandle } from './ModalComponent';
import { ModalWithComponent, type ModalWithComponentHandle } from './ModalWithComponent';

/**
 * Reads the prop given to the window, so it tells the requested visibility and not whether the
 * content is drawn.
 */
const isShown = () => screen.UNSAFE_getByType(ModalWindow).props.visible as boolean;

/**
 * Merges a style array into one object in which later entries win, as they do on screen.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style as ViewStyle);

/**
 * Climbs past composite components, whose type is a function or an object, to the first host
 * element, whose type is a string such as 'View'. The node must have a host element above it: the
 * assertion at the end only quiets the type check.
 */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
}

// The themed button's outer wrapper holds its bar; the button block holds the wrappers.
const wrapperOf = (label: string) => hostParent(screen.getByRole('button', { name: label }));

describe('ModalWithComponent', () => {
  function renderModal() {
    const ref = createRef<ModalWithComponentHandle>();
    render(
      <ModalWithComponent ref={ref} modalStyle={{ paddingVertical: 10 }}>
        <Text>Сортировать по цене</Text>
      </ModalWithComponent>,
    );
    return ref;
  }

  it('is hidden at first; show twice keeps it shown, close hides it and closing again changes nothing', () => {
    const ref = renderModal();
    expect(isShown()).toBe(false);
    // Both calls fall into one batch; each sets the state to true, so the second does not toggle
    // the first away.
    act(() => {
      ref.current!.show();
      ref.current!.show();
    });
    expect(isShown()).toBe(true);
    expect(screen.getByText('Сортировать по цене')).toBeOnTheScreen();
    act(() => ref.current!.close());
    expect(isShown()).toBe(false);
    act(() => ref.current!.close());
    expect(isShown()).toBe(false);
  });

  // Each row holds a function and not a result, because the screen can be queried only after the
  // test has rendered.
  it.each([
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(ModalWindow), 'requestClose')],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('closes on %s', (_, dismiss) => {
    const ref = renderModal();
    act(() => ref.current!.show());
    act(dismiss);
    expect(isShown()).toBe(false);
  });

  it('lays the caller’s panel style over its unscaled padding', () => {
    const ref = renderModal();
    act(() => ref.current!.show());
    // The text's nearest host parent is the panel. The given 10 replaces its default 33, and the
    // horizontal 20, which the caller leaves out, remains.
    expect(flat(hostParent(screen.getByText('Сортировать по цене')))).toMatchObject({
      paddingHorizontal: 20,
      paddingVertical: 10,
    });
  });
});

describe('ModalComponent', () => {
  function renderModal() {
    const ref = createRef<ModalComponentHandle>();
    render(<ModalComponent ref={ref} />);
    return ref;
  }

  it('replaces its whole content at each show, absent fields included', () => {
    const ref = renderModal();
    const onPress = jest.fn();
    act(() =>
      ref.current!.show({
        title: 'Ошибка',
        description: 'Попробуйте позже',
        buttons: [{ label: 'Ок', onPress }],
        buttonsDirection: ModalButtonsDirection.column,
      }),
    );
    expect(isShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Ок' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A press runs the button's own handler and leaves the dialog open; hiding it is up to the
    // caller.
    expect(isShown()).toBe(true);
    expect(flat(wrapperOf('Ок'))).toMatchObject({ marginHorizontal: 0 });

    act(() => ref.current!.hide());
    expect(isShown()).toBe(false);
    // Only a title is given this time, so the description and the button of the first show have to
    // be gone. This differs from mergeModalShow, which keeps the previous values of absent fields.
    act(() => ref.current!.show({ title: 'Новый' }));
    expect(screen.getByText('Новый')).toBeOnTheScreen();
    expect(screen.queryByText('Попробуйте позже')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('lays buttons out in a column with side margins when the direction is left out', () => {
    const ref = renderModal();
    act(() =>
      ref.current!.show({
        buttons: [
          { label: 'Нет', onPress: jest.fn() },
          { label: 'Да', onPress: jest.fn() },
        ],
      }),
    );
    // A direction left out also gives a column, but with side margins; the explicit column in the
    // test above has a margin of 0.
    expect(flat(wrapperOf('Да'))).toMatchObject({ marginHorizontal: adaptiveSize(5) });
    expect(flat(hostParent(wrapperOf('Да')))).toMatchObject({
      flexDirection: ModalButtonsDirection.column,
    });
  });

  it('hides on the back key', () => {
    const ref = renderModal();
    act(() => ref.current!.show({ title: 'Ошибка' }));
    act(() => fireEvent(screen.UNSAFE_getByType(ModalWindow), 'requestClose'));
    expect(isShown()).toBe(false);
  });
});
