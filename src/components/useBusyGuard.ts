import { useCallback, useRef, useState } from 'react';

/** Hands the guard more to wait for than the work itself, e.g. the payment an order's answer started. */
export type Hold = (later: PromiseLike<unknown>) => void;

/**
 * The one guard of submit and pay buttons: a press while the last one's work is under way is
 * ignored. `guard(work)` runs `work` (which may answer a promise, e.g. the dispatch of an effect)
 * and holds until it settles and so has everything it handed to `hold`; `busy` shows it on screen.
 * A pay flow holds the payment its order's answer hands off, so the guard lets go only at the
 * payment's result: a press in between would place a second order. The flag is read at press
 * time, so a burst of presses in one task starts the work once.
 */
export function useBusyGuard(): { busy: boolean; guard: (work: (hold: Hold) => unknown) => void } {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const guard = useCallback((work: (hold: Hold) => unknown) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const held: PromiseLike<unknown>[] = [];
    const hold: Hold = (later) => void held.push(later);
    Promise.resolve()
      .then(() => work(hold))
      .catch(() => undefined)
      .then(async () => {
        while (held.length > 0) await Promise.allSettled(held.splice(0));
      })
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }, []);
  return { busy, guard };
}
