import type { Effect } from './model';

/**
 * An effect that saves or deletes through one service call and calls its callback, with
 * nothing, only after a good answer (the envelope with `status: true`); it writes no state.
 * Any other answer goes to `onFailure`, which tells the member.
 */
export function changeEffect<P>(
  service: (payload: P) => Promise<unknown>,
  onFailure?: (answer: unknown) => void,
): Effect<P> {
  return function* (action, { call }) {
    const answer = yield* call(service, action.payload);
    if ((answer as { status?: unknown } | null)?.status === true) action.callback?.();
    else onFailure?.(answer);
  };
}
