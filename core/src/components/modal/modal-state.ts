/*
 * Pure state transitions for a modal: a show merges the given fields over the previous state, and
 * a close hides it. Both return a new object and leave the previous one untouched.
 */
import { ModalButtonsDirection, type ModalShowParams, type ModalState } from './modal-types';

export const initialModalState: ModalState = {
  isVisible: false,
  title: '',
  description: '',
  buttons: [],
  buttonsDirection: ModalButtonsDirection.column,
  titleStyle: {},
};

// A field left out keeps the last show's value, except the direction, which falls back to a column.
export function mergeModalShow(previous: ModalState, params: ModalShowParams): ModalState {
  // Only undefined becomes a column here; null passes through and takes the previous direction
  // below.
  const direction =
    params.buttonsDirection === undefined ? ModalButtonsDirection.column : params.buttonsDirection;
  return {
    isVisible: true,
    title: params.title ?? previous.title,
    description: params.description ?? previous.description,
    buttons: params.buttons ?? previous.buttons,
    titleStyle: params.titleStyle ?? previous.titleStyle,
    buttonsDirection: direction ?? previous.buttonsDirection,
  };
}

export function closeModal(previous: ModalState): ModalState {
  // Title, buttons and the rest stay, so a later show can still inherit them.
  return { ...previous, isVisible: false };
}
