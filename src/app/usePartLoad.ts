import { useCallback, useRef, useState } from 'react';
import { succeeded } from './succeeded';

/** One request of a part, run through the store: it calls `done` from its callback on a good answer. */
export type PartRequest = (done: () => void) => unknown;

/**
 * The load of one part of a screen beside its record (a strip, the filters, the categories...):
 * `failed` once any of its requests last answered with a failure, and `load` to ask again. The
 * part shows its own failure line while `failed`, so a failed part is never a silent blank.
 */
export function usePartLoad(...requests: PartRequest[]): { failed: boolean; load: () => Promise<void> } {
  const [failed, setFailed] = useState(false);
  // The requests as the last render built them; the load itself stays the same across renders.
  const latest = useRef(requests);
  latest.current = requests;
  const load = useCallback(async () => {
    setFailed(false);
    const answered = await Promise.all(latest.current.map((request) => succeeded(request)));
    setFailed(answered.includes(false));
  }, []);
  return { failed, load };
}
