import type { StyleProp, TextStyle } from 'react-native';

import type { ThemedButtonProps } from '../themed-button/ThemedButton';

export enum ModalButtonsDirection {
  row = 'row',
  column = 'column',
}

export type ModalButton = ThemedButtonProps & {
  label: string;
  onPress: () => void;
  // Applied after every other field, so it wins over them.
  styles?: ThemedButtonProps;
};

export type ModalState = {
  isVisible: boolean;
  title: string;
  description: string;
  buttons: ModalButton[];
  buttonsDirection: ModalButtonsDirection;
  titleStyle: StyleProp<TextStyle>;
};

// Null keeps the previous show's value, like an absent field.
export type ModalShowParams = {
  title?: string | null;
  description?: string | null;
  buttons?: ModalButton[] | null;
  buttonsDirection?: ModalButtonsDirection | null;
  titleStyle?: StyleProp<TextStyle> | null;
};

export type ModalControls = {
  show: (params: ModalShowParams) => void;
  close: () => void;
};

export type ModalContextValue = ModalState & ModalControls;
