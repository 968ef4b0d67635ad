import { useCallback, useRef, useState } from 'react';

/**
 * The one guard of submit and pay buttons: a press while the last one's work is under way is
 * ignored. `guard(work)` runs `work` (which may answer a promise, e.g. the dispatch of an effect)
 * and holds until it settles; `busy` shows it on screen. The flag is read at press time, so a
 * burst of presses in one task starts the work once.
 */
export function useBusyGuard(): { busy: boolean; guard: (work: () => unknown) => void } {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const guard = useCallback((work: () => unknown) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    Promise.resolve()
      .then(work)
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }, []);
  return { busy, guard };
}
