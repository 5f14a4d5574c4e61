import type { ReactNode } from 'react';
import {
  Modal as ModalWindow,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { modalWindowStyles } from './Modal';

type Props = {
  isVisible: boolean;
  onClose: () => void;
  children?: ReactNode;
  windowStyle?: StyleProp<ViewStyle>;
  panelStyle?: StyleProp<ViewStyle>;
};

// The alert modal's window around a panel of the caller's own: the back key and a tap on the
// backdrop both close it.
export function ModalWindowFrame({ isVisible, onClose, children, windowStyle, panelStyle }: Props) {
  return (
    <ModalWindow
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={[modalWindowStyles.window, windowStyle]}>
        <Pressable testID="modal-backdrop" style={modalWindowStyles.backdrop} onPress={onClose} />
        <View style={[modalWindowStyles.panel, panelStyle]}>{children}</View>
      </View>
    </ModalWindow>
  );
}
