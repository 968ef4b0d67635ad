import { useCallback, useRef } from 'react';

/** Wraps an asynchronous press handler so that presses while it is under way are ignored. */
export function useOnceAtATime<A extends unknown[]>(handler: (...args: A) => Promise<void>) {
  const running = useRef(false);
  return useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      try {
        await handler(...args);
      } finally {
        running.current = false;
      }
    },
    [handler],
  );
}
