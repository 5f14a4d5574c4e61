import type { ReactNode } from 'react';
import {
  Modal as ModalWindow,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Config } from '../../config/config';
import { windowHeight, windowWidth } from '../../config/window';
import { style } from '../layout/style';
import { useOwnClicks } from './use-own-clicks';

const BACKDROP_OPACITY = 0.6;

type Props = {
  isVisible: boolean;
  onClose: () => void;
  children?: ReactNode;
  windowStyle?: StyleProp<ViewStyle>;
  panelStyle?: StyleProp<ViewStyle>;
};

// The window of every dialog, of its own so that it lies over every screen and over the bottom
// sheets: the back key and a tap on the backdrop both close it.
export function ModalWindowFrame({ isVisible, onClose, children, windowStyle, panelStyle }: Props) {
  const ownClicks = useOwnClicks(isVisible);
  return (
    <ModalWindow
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View ref={ownClicks} style={[styles.window, windowStyle]}>
        <Pressable testID="modal-backdrop" style={styles.backdrop} onPress={onClose} />
        <View style={[styles.panel, panelStyle]}>{children}</View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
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
