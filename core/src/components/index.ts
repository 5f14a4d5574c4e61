// The kit under one roof; the counter is taken from its own module.
export type {
  BottomSheetMenuShowParams,
  SnapPoint,
} from './bottom-sheet-menu/bottom-sheet-menu-types';
export { BottomSheetMenu } from './bottom-sheet-menu/BottomSheetMenu';
export {
  BottomSheetMenuProvider,
  useBottomSheetMenu,
} from './bottom-sheet-menu/BottomSheetMenuProvider';
export { BottomSheetModalComponent } from './bottom-sheet-menu/BottomSheetModalComponent';
export { BottomSheetModalContentWithTitle } from './bottom-sheet-menu/BottomSheetModalContentWithTitle';
export { BottomSheetModalWithRef } from './bottom-sheet-menu/BottomSheetModalWithRef';
export { CheckboxComponent } from './checkbox/CheckboxComponent';
export { CounterCustom } from './counter/CounterCustom';
export {
  ArrowBottomWithoutLine,
  ArrowLeftIcon,
  ArrowNavigateIcon,
  ArrowRightWithoutLineIcon,
  CartIcon,
  CellPhoneIcon,
  CheckedIcon,
  CloseCrossIcon,
  CreditCardIcon,
  ExitIcon,
  InfoInCircleIcon,
  InfoInCircleTransparentIcon,
  ProfileIcon,
  RubleWithCircleArrowIcon,
  SettingsIcon,
  StartIcon,
} from './icons';
export { Input } from './input/Input';
export { InputContainer } from './input/InputContainer';
export { InputLabel } from './input/InputLabel';
export { InputWithLabel } from './input/InputWithLabel';
export { InputWithRightElement } from './input/InputWithRightElement';
export { FocusAwareStatusBar } from './layout/FocusAwareStatusBar';
export { KeyboardAvoidingScroll } from './layout/KeyboardAvoidingScroll';
export { getFontSize, isSmallScreen } from './layout/screen-size';
export { style } from './layout/style';
export { urlValidator } from './layout/url-validator';
export { useAndroidBackHandler } from './layout/use-android-back-handler';
export { useHitSlop } from './layout/use-hit-slop';
export { useImage } from './layout/use-image';
export { useIsLoading } from './layout/use-is-loading';
export { useLayout } from './layout/use-layout';
export { Divider } from './list-items/Divider';
export { ListItemIcons } from './list-items/ListItemIcons';
export { ListItemWithChecked } from './list-items/ListItemWithChecked';
export { TitleWithValueRow } from './list-items/TitleWithValueRow';
export { EmptyDataTitle } from './list-states/EmptyDataTitle';
export { Preloader } from './list-states/Preloader';
export { Modal } from './modal/Modal';
export { type ModalButton, ModalButtonsDirection, type ModalShowParams } from './modal/modal-types';
export { ModalComponent, type ModalComponentHandle } from './modal/ModalComponent';
export { ModalProvider, useModal } from './modal/ModalProvider';
export { ModalWithComponent, type ModalWithComponentHandle } from './modal/ModalWithComponent';
export { CardPicture } from './picture/CardPicture';
export { RadioButton } from './radio-button/RadioButton';
export { RadioButtonWithTitle } from './radio-button/RadioButtonWithTitle';
export { Rating } from './rating/Rating';
export { ButtonBackCircle } from './round-buttons/ButtonBackCircle';
export { ButtonCircle } from './round-buttons/ButtonCircle';
export { HeaderTitle } from './screen-header/HeaderTitle';
export { ScreeHeaderTitleLeft } from './screen-header/ScreeHeaderTitleLeft';
export { ScreenHeader } from './screen-header/ScreenHeader';
export { ScreenHeaderTitleWithBackButton } from './screen-header/ScreenHeaderTitleWithBackButton';
export { ScreenHeaderTitleWithIcons } from './screen-header/ScreenHeaderTitleWithIcons';
export { ScreenHeaderWithTitle } from './screen-header/ScreenHeaderWithTitle';
export { ScrollableHeaderWithList } from './screen-header/ScrollableHeaderWithList';
export { ListItem } from './select-custom/ListItem';
export { ListItemSelectedWithColor } from './select-custom/ListItemSelectedWithColor';
export {
  SelectCustom,
  type SelectCustomHandle,
  type SelectCustomItem,
} from './select-custom/SelectCustom';
export { getThemeColor } from './themed-button/button-theme';
export { ThemedButton, type ThemedButtonProps } from './themed-button/ThemedButton';
