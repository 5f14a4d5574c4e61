import { useContext } from 'react';
import { Modal as ModalWindow, Pressable, StyleSheet, Text, View } from 'react-native';

import { Config } from '../../config/config';
import { adaptiveSize, windowHeight, windowWidth } from '../../config/window';
import { style } from '../layout/style';
import { ModalButtonList } from './ModalButtonList';
import { ModalContext } from './ModalProvider';

const BACKDROP_OPACITY = 0.6;

// A window of its own, so the dialog lies over every screen and over the bottom sheets.
export function Modal() {
  const { isVisible, title, description, buttons, buttonsDirection, titleStyle, close } =
    useContext(ModalContext);
  return (
    <ModalWindow
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
    >
      <View style={styles.window}>
        <Pressable testID="modal-backdrop" style={styles.backdrop} onPress={close} />
        <View style={styles.panel}>
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
          <ModalButtonList buttons={buttons} buttonsDirection={buttonsDirection} />
        </View>
      </View>
    </ModalWindow>
  );
}

export const modalWindowStyles = StyleSheet.create({
  // in the middle of a browser window wider than the app's column
  window: style.view({
    width: windowWidth,
    height: windowHeight,
    justifyContent: 'center',
    alignSelf: 'center',
  }),
  backdrop: style.view({
    ...StyleSheet.absoluteFill,
    backgroundColor: Config.Color.BLACK,
    opacity: BACKDROP_OPACITY,
  }),
  panel: style.view({
    width: '100%',
    backgroundColor: Config.Color.WHITE,
    borderRadius: Config.RADIUS.MODAL_RADIUS,
  }),
});

const styles = StyleSheet.create({
  window: modalWindowStyles.window,
  backdrop: modalWindowStyles.backdrop,
  panel: style.view({
    ...modalWindowStyles.panel,
    paddingHorizontal: adaptiveSize(20),
    paddingVertical: adaptiveSize(33),
  }),
  title: style.text({ ...Config.UIStyles.font20b, color: Config.Color.DARK, textAlign: 'left' }),
  description: style.text({
    ...Config.UIStyles.font15,
    color: Config.Color.GREY_600,
    marginTop: adaptiveSize(32),
  }),
});
