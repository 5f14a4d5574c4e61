import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef } from 'react';

// Where the sheet itself is: the sheet facility leaves a sheet that is dismissed while not
// presented unable to present again, and drops a present that comes while its dismissal runs.
type SheetPhase = 'closed' | 'presented' | 'dismissing';

// A sheet driven through its handle so that every present shows: it is dismissed only while
// presented, and a present while it is going away waits until it has gone.
export function useSheetHandle() {
  const ref = useRef<BottomSheetModal>(null);
  const phase = useRef<SheetPhase>('closed');
  const presentsAfterDismissal = useRef(false);

  const presentNow = useCallback(() => {
    if (!ref.current) return;
    phase.current = 'presented';
    ref.current.present();
  }, []);
  const present = useCallback(() => {
    if (phase.current === 'dismissing') presentsAfterDismissal.current = true;
    else presentNow();
  }, [presentNow]);
  const dismiss = useCallback(() => {
    presentsAfterDismissal.current = false;
    if (phase.current !== 'presented') return;
    // The sheet may report its dismissal within this call.
    phase.current = 'dismissing';
    ref.current?.dismiss();
  }, []);
  // The sheet has gone, after a dismiss or a pull down; says whether it is presented again.
  const onDismiss = useCallback(() => {
    phase.current = 'closed';
    if (!presentsAfterDismissal.current) return false;
    presentsAfterDismissal.current = false;
    presentNow();
    return true;
  }, [presentNow]);

  return useMemo(() => ({ ref, present, dismiss, onDismiss }), [present, dismiss, onDismiss]);
}
