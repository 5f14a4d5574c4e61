// The kit's overlay operations in one place.
export { createOrderTypeModalConfig } from '../screens/delivery/order-type/order-type-modal-config';
export { BottomSheetMenu } from './bottom-sheet-menu/BottomSheetMenu';
export { useBottomSheetMenu } from './bottom-sheet-menu/BottomSheetMenuProvider';
export { BottomSheetModalWithRef } from './bottom-sheet-menu/BottomSheetModalWithRef';
export { KeyboardAvoidingScroll } from './layout/KeyboardAvoidingScroll';
export { useModal } from './modal/ModalProvider';
