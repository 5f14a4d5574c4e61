/*
 * Keeps one modal state for the tree below it and hands it out through two contexts: the full
 * value, state and controls together, and the controls alone. Calls to show and close feed the
 * previous state through the functions of modal-state. Each new state gives a new full value,
 * while the controls object stays the same.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { closeModal, initialModalState, mergeModalShow } from './modal-state';
import type { ModalContextValue, ModalControls, ModalShowParams } from './modal-types';

const doNothing = () => undefined;

/**
 * Without a provider above, show and close do nothing instead of throwing.
 */
const idleControls: ModalControls = { show: doNothing, close: doNothing };

export const ModalContext = createContext<ModalContextValue>({
  ...initialModalState,
  ...idleControls,
});

// Callers of useModal hear only the stable pair, so a dialog does not redraw every screen.
const ModalControlsContext = createContext<ModalControls>(idleControls);

type Props = {
  children?: ReactNode;
};

export function ModalProvider({ children }: Props) {
  const [state, setState] = useState(initialModalState);

  // The update works on the previous state, so two calls in one batch merge one after the other
  // and the callback needs no dependencies.
  const show = useCallback(
    (params: ModalShowParams) => setState((previous) => mergeModalShow(previous, params)),
    [],
  );
  const close = useCallback(() => setState(closeModal), []);

  const controls = useMemo(() => ({ show, close }), [show, close]);
  const value = useMemo(() => ({ ...state, ...controls }), [state, controls]);

  return (
    <ModalControlsContext.Provider value={controls}>
      <ModalContext.Provider value={value}>{children}</ModalContext.Provider>
    </ModalControlsContext.Provider>
  );
}

export function useModal(): ModalControls {
  return useContext(ModalControlsContext);
}
