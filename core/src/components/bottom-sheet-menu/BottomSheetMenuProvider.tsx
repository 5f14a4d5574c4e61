/*
 * Keeps the state of the app's one bottom sheet and hands it out through a context together with
 * the functions that change it. A show or close first updates the state, which the host draws, and
 * then tells the sheet handle to present or dismiss. When the sheet reports that it has gone,
 * onDismiss brings the state in line.
 */
import {
  createContext,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';

import type {
  BottomSheetMenuContextValue,
  BottomSheetMenuShowParams,
  SnapPoint,
} from './bottom-sheet-menu-types';
import { useSheetHandle } from './use-sheet-handle';

export const DEFAULT_SNAP_POINTS: SnapPoint[] = ['30%'];

const doNothing = () => undefined;

// The context the host reads; it is not the sheet facility's own provider.
export const BottomSheetModalProvider = createContext<BottomSheetMenuContextValue>({
  isVisible: false,
  dismissOnPanDown: true,
  snapPoints: DEFAULT_SNAP_POINTS,
  modalRef: null,
  Component: null,
  show: doNothing,
  close: doNothing,
  expand: doNothing,
  collapse: doNothing,
  onDismiss: doNothing,
});

type SheetState = {
  isVisible: boolean;
  dismissOnPanDown: boolean;
  snapPoints: SnapPoint[];
  Component: ReactElement | null;
};

const initialSheetState: SheetState = {
  isVisible: false,
  dismissOnPanDown: true,
  snapPoints: [],
  Component: null,
};

type Props = {
  children?: ReactNode;
};

export function BottomSheetMenuProvider({ children }: Props) {
  const [state, setState] = useState(initialSheetState);
  const sheet = useSheetHandle();
  const { ref: modalRef } = sheet;

  const show = useCallback(
    ({ Component, snapPoints, dismissOnPanDown }: BottomSheetMenuShowParams) => {
      // Built from the caller's values at this moment; later changes do not reach it.
      setState((previous) => {
        // A plain call inside a state updater, which React may run twice in strict mode, so the
        // function should have no side effects.
        const content = Component(previous.Component);
        return {
          Component: isValidElement(content) ? content : null,
          isVisible: true,
          snapPoints: snapPoints ?? DEFAULT_SNAP_POINTS,
          dismissOnPanDown: dismissOnPanDown ?? true,
        };
      });
      sheet.present();
    },
    [sheet],
  );
  const close = useCallback(() => {
    setState((previous) => ({ ...previous, isVisible: false, Component: null }));
    sheet.dismiss();
  }, [sheet]);
  // Does nothing while no host has set the ref.
  const expand = useCallback(() => modalRef.current?.expand(), [modalRef]);
  const collapse = useCallback(() => modalRef.current?.collapse(), [modalRef]);
  // The content stays until the next show or close.
  const onDismiss = useCallback(() => {
    // A true result means that another show was waiting for this dismissal; the sheet is about to
    // open again, so isVisible must stay on.
    if (!sheet.onDismiss()) setState((previous) => ({ ...previous, isVisible: false }));
  }, [sheet]);

  // Without the memo, each render of the provider would redraw all readers of the context.
  const value = useMemo(
    () => ({ ...state, modalRef, show, close, expand, collapse, onDismiss }),
    [state, modalRef, show, close, expand, collapse, onDismiss],
  );

  return (
    <BottomSheetModalProvider.Provider value={value}>{children}</BottomSheetModalProvider.Provider>
  );
}

/**
 * Outside a provider this gives the defaults, whose functions do nothing.
 */
export function useBottomSheetMenu(): BottomSheetMenuContextValue {
  return useContext(BottomSheetModalProvider);
}
