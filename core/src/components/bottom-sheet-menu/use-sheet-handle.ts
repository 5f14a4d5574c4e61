import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef } from 'react';

// A host's own sheet, dismissed only while presented: the sheet facility leaves a sheet that is
// dismissed while closed unable to present again.
export function useSheetHandle() {
  const ref = useRef<BottomSheetModal>(null);
  const isPresented = useRef(false);

  const present = useCallback(() => {
    if (!ref.current) return;
    isPresented.current = true;
    ref.current.present();
  }, []);
  const dismiss = useCallback(() => {
    if (!isPresented.current) return;
    isPresented.current = false;
    ref.current?.dismiss();
  }, []);
  // The user pulled it away, or a dismissal has ended.
  const onDismiss = useCallback(() => {
    isPresented.current = false;
  }, []);

  return useMemo(() => ({ ref, present, dismiss, onDismiss }), [present, dismiss, onDismiss]);
}
