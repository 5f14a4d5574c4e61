import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactElement, ReactNode, RefObject } from 'react';

// Design points, or a percentage text such as "30%".
export type SnapPoint = number | string;

export type BottomSheetMenuShowParams = {
  // Called once per show, with the content the sheet held before.
  Component: (previous: ReactElement | null) => ReactNode;
  snapPoints?: SnapPoint[];
  dismissOnPanDown?: boolean;
};

export type BottomSheetMenuControls = {
  close: () => void;
  collapse: () => void;
  expand: () => void;
};

export type BottomSheetMenuContextValue = BottomSheetMenuControls & {
  isVisible: boolean;
  dismissOnPanDown: boolean;
  snapPoints: SnapPoint[];
  modalRef: RefObject<BottomSheetModal | null> | null;
  Component: ReactElement | null;
  show: (params: BottomSheetMenuShowParams) => void;
  // The host reports that the user pulled the sheet away.
  onDismiss: () => void;
};
