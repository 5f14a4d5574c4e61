import { type BottomSheetBackdropProps, BottomSheetModal } from '@gorhom/bottom-sheet';
import { cloneElement, type ReactElement, useCallback, useContext } from 'react';

import type { BottomSheetMenuControls } from './bottom-sheet-menu-types';
import { BottomSheetModalProvider } from './BottomSheetMenuProvider';
import { CustomBackdrop } from './CustomBackdrop';
import { HandleComponent } from './HandleComponent';

export function BottomSheetModalComponent() {
  const { modalRef, snapPoints, dismissOnPanDown, Component, close, expand, collapse, onDismiss } =
    useContext(BottomSheetModalProvider);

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
      handleComponent={HandleComponent}
      backdropComponent={renderBackdrop}
      onDismiss={onDismiss}
    >
      {Component
        ? // The controls replace props of the same names that the caller set.
          cloneElement(Component as ReactElement<BottomSheetMenuControls>, {
            close,
            expand,
            collapse,
          })
        : null}
    </BottomSheetModal>
  );
}
