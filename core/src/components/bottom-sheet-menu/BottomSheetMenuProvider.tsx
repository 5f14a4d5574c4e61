import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  createContext,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';

import type {
  BottomSheetMenuContextValue,
  BottomSheetMenuShowParams,
  SnapPoint,
} from './bottom-sheet-menu-types';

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

// Where the sheet itself is: the sheet facility leaves a sheet that is dismissed while not
// presented unable to present again, and drops a present that comes while its dismissal runs.
type SheetPhase = 'closed' | 'presented' | 'dismissing';

export function BottomSheetMenuProvider({ children }: Props) {
  const [state, setState] = useState(initialSheetState);
  const modalRef = useRef<BottomSheetModal>(null);
  const phase = useRef<SheetPhase>('closed');
  // A show that came while the sheet was still going away presents once it has gone.
  const presentsAfterDismissal = useRef(false);

  const present = useCallback(() => {
    const modal = modalRef.current;
    if (!modal) return;
    phase.current = 'presented';
    modal.present();
  }, []);

  const show = useCallback(
    ({ Component, snapPoints, dismissOnPanDown }: BottomSheetMenuShowParams) => {
      // Built from the caller's values at this moment; later changes do not reach it.
      setState((previous) => {
        const content = Component(previous.Component);
        return {
          Component: isValidElement(content) ? content : null,
          isVisible: true,
          snapPoints: snapPoints ?? DEFAULT_SNAP_POINTS,
          dismissOnPanDown: dismissOnPanDown ?? true,
        };
      });
      if (phase.current === 'dismissing') presentsAfterDismissal.current = true;
      else present();
    },
    [present],
  );
  const close = useCallback(() => {
    setState((previous) => ({ ...previous, isVisible: false, Component: null }));
    presentsAfterDismissal.current = false;
    if (phase.current !== 'presented') return;
    // The sheet may report its dismissal within this call.
    phase.current = 'dismissing';
    modalRef.current?.dismiss();
  }, []);
  const expand = useCallback(() => modalRef.current?.expand(), []);
  const collapse = useCallback(() => modalRef.current?.collapse(), []);
  // The sheet has gone, after a close or a pull down; the content stays until the next show or
  // close.
  const onDismiss = useCallback(() => {
    phase.current = 'closed';
    if (presentsAfterDismissal.current) {
      presentsAfterDismissal.current = false;
      present();
      return;
    }
    setState((previous) => ({ ...previous, isVisible: false }));
  }, [present]);

  const value = useMemo(
    () => ({ ...state, modalRef, show, close, expand, collapse, onDismiss }),
    [state, show, close, expand, collapse, onDismiss],
  );

  return (
    <BottomSheetModalProvider.Provider value={value}>{children}</BottomSheetModalProvider.Provider>
  );
}

export function useBottomSheetMenu(): BottomSheetMenuContextValue {
  return useContext(BottomSheetModalProvider);
}
