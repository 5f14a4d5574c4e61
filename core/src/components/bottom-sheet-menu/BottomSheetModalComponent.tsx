/*
 * Hosts the app-wide sheet: it takes the settings and the content from the context and passes them
 * to the modal. It does not read isVisible, because opening and closing go through the ref. It
 * must be drawn inside the provider; without content the sheet is empty.
 */
import { cloneElement, type ReactElement, useContext } from 'react';

import type { BottomSheetMenuControls } from './bottom-sheet-menu-types';
import { BottomSheetModalProvider } from './BottomSheetMenuProvider';
import { BottomSheetModalWithRef } from './BottomSheetModalWithRef';
import { HandleComponent } from './HandleComponent';

export function BottomSheetModalComponent() {
  const { modalRef, snapPoints, dismissOnPanDown, Component, close, expand, collapse, onDismiss } =
    useContext(BottomSheetModalProvider);

  return (
    <BottomSheetModalWithRef
      modalRef={modalRef}
      snapPoints={snapPoints}
      dismissOnPanDown={dismissOnPanDown}
      onDismiss={onDismiss}
      handleComponent={HandleComponent}
    >
      {Component
        ? // The controls replace props of the same names that the caller set.
          cloneElement(Component as ReactElement<BottomSheetMenuControls>, {
            close,
            expand,
            collapse,
          })
        : null}
    </BottomSheetModalWithRef>
  );
}
