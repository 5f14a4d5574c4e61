/*
 * Shows the caller's children in the shared modal frame and keeps the visibility in its own state.
 * A parent opens and closes it through the ref, and the back key and the backdrop run the same
 * close as that handle.
 */
import { type ReactNode, type Ref, useCallback, useImperativeHandle, useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { style } from '../layout/style';
import { ModalWindowFrame } from './ModalWindowFrame';

export type ModalWithComponentHandle = {
  show: () => void;
  close: () => void;
};

type Props = {
  children?: ReactNode;
  modalStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<ModalWithComponentHandle>;
};

export function ModalWithComponent({ children, modalStyle, containerStyle, ref }: Props) {
  const [isVisible, setIsVisible] = useState(false);
  const show = useCallback(() => setIsVisible(true), []);
  const close = useCallback(() => setIsVisible(false), []);
  useImperativeHandle(ref, () => ({ show, close }), [show, close]);

  // The caller's modalStyle stands after the default panel, so its fields win: with
  // paddingVertical 10 the panel gets 10 instead of 33, and paddingHorizontal stays 20.
  return (
    <ModalWindowFrame
      isVisible={isVisible}
      onClose={close}
      windowStyle={containerStyle}
      panelStyle={[styles.panel, modalStyle]}
    >
      {children}
    </ModalWindowFrame>
  );
}

const styles = StyleSheet.create({
  panel: style.view({ paddingHorizontal: 20, paddingVertical: 33 }),
});
