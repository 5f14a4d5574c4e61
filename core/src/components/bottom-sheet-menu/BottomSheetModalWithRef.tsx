/*
 * Wraps the library's modal sheet with fixed sizing and gesture settings and passes the caller's
 * ref through, so the caller presents and dismisses it by that ref. One flag, dismissOnPanDown,
 * goes two ways: to the sheet, where it allows the closing pull, and to the backdrop, where it
 * chooses which end of the travel is dimmed.
 */
import {
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
  BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { type FC, type ReactNode, type Ref, useCallback } from 'react';

import type { SnapPoint } from './bottom-sheet-menu-types';
import { DEFAULT_SNAP_POINTS } from './BottomSheetMenuProvider';
import { CustomBackdrop } from './CustomBackdrop';
import { WithRefHandleComponent } from './WithRefHandleComponent';

type Props = {
  children?: ReactNode;
  modalRef: Ref<BottomSheetModal>;
  snapPoints?: SnapPoint[];
  dismissOnPanDown?: boolean;
  onDismiss?: () => void;
  handleComponent?: FC<BottomSheetHandleProps>;
};

// The sheet mounts its content at each present and drops it at dismissal, so every opening
// starts afresh from the caller's current values.
export function BottomSheetModalWithRef({
  children,
  modalRef,
  snapPoints = DEFAULT_SNAP_POINTS,
  dismissOnPanDown = true,
  onDismiss,
  handleComponent = WithRefHandleComponent,
}: Props) {
  // The sheet takes this function as a component, so a new identity would count as a new component
  // type. It changes only with the flag it closes over.
  const renderBackdrop = useCallback(
    ({ animatedIndex, style }: BottomSheetBackdropProps) => (
      <CustomBackdrop
        animatedIndex={animatedIndex}
        style={style}
        dismissOnPanDown={dismissOnPanDown}
      />
    ),
    [dismissOnPanDown],
  );

  return (
    <BottomSheetModal
      ref={modalRef}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture
      enablePanDownToClose={dismissOnPanDown}
      handleComponent={handleComponent}
      backdropComponent={renderBackdrop}
      onDismiss={onDismiss}
    >
      {children}
    </BottomSheetModal>
  );
}
