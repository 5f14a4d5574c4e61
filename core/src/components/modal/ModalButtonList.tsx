/*
 * Lays out a dialog's buttons as a row or a column of themed buttons. A button's props are built
 * in layers: the list's defaults first, then the button's own fields, then its styles. A later
 * layer replaces an earlier prop whole, without merging.
 */
import { StyleSheet, View } from 'react-native';

import { Config } from '../../config/config';
import { adaptiveSize } from '../../config/window';
import { style } from '../layout/style';
import { ThemedButton } from '../themed-button/ThemedButton';
import { type ModalButton, ModalButtonsDirection } from './modal-types';

type Props = {
  buttons: ModalButton[];
  // Left out, the block is a column whose buttons keep the row's side margins.
  buttonsDirection?: ModalButtonsDirection;
};

export function ModalButtonList({ buttons, buttonsDirection }: Props) {
  const isColumn = buttonsDirection === ModalButtonsDirection.column;
  const blockStyle = [
    styles.block,
    { flexDirection: buttonsDirection ?? ModalButtonsDirection.column },
  ];
  const wrapperStyle = isColumn ? styles.columnButton : styles.rowButton;
  return (
    <View style={blockStyle}>
      {buttons.map(({ styles: overrides, ...button }, index) => (
        <ThemedButton
          // A dialog's buttons have no identity beyond their place.
          key={index}
          labelStyle={Config.UIStyles.font14}
          rounded
          wrapperStyle={wrapperStyle}
          {...button}
          {...overrides}
        />
      ))}
    </View>
  );
}

/**
 * The base of both wrapper styles; a button that brings its own wrapperStyle loses this bottom
 * margin and shrink along with the side margin.
 */
const button = style.view({ marginBottom: adaptiveSize(8), flexShrink: 1 });

const styles = StyleSheet.create({
  block: style.view({ marginTop: adaptiveSize(16) }),
  columnButton: style.view({ ...button, marginHorizontal: 0 }),
  rowButton: style.view({ ...button, marginHorizontal: adaptiveSize(5) }),
});
