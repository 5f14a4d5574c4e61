/*
 * Draws the dialog that the modal context describes: visibility, texts, buttons and the closing
 * function all come from there, so the component takes no props and keeps no state. The frame
 * calls the context's `close` for the back key and for a tap on the backdrop.
 */
import { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Config } from '../../config/config';
import { adaptiveSize } from '../../config/window';
import { style } from '../layout/style';
import { ModalButtonList } from './ModalButtonList';
import { ModalContext } from './ModalProvider';
import { ModalWindowFrame } from './ModalWindowFrame';

export function Modal() {
  const { isVisible, title, description, buttons, buttonsDirection, titleStyle, close } =
    useContext(ModalContext);
  // `titleStyle` stands after the sheet's own title style, so its values win where both set the
  // same property.
  return (
    <ModalWindowFrame isVisible={isVisible} onClose={close} panelStyle={styles.panel}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      <ModalButtonList buttons={buttons} buttonsDirection={buttonsDirection} />
    </ModalWindowFrame>
  );
}

const styles = StyleSheet.create({
  panel: style.view({ paddingHorizontal: adaptiveSize(20), paddingVertical: adaptiveSize(33) }),
  title: style.text({ ...Config.UIStyles.font20b, color: Config.Color.DARK, textAlign: 'left' }),
  description: style.text({
    ...Config.UIStyles.font15,
    color: Config.Color.GREY_600,
    marginTop: adaptiveSize(32),
  }),
});
