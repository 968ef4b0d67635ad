import type { Effect, Yielded } from './model';

/**
 * An effect that saves or deletes through one service call and calls its callback, with
 * nothing, only after a good answer (the envelope with `status: true`); it writes no state.
 */
export function changeEffect<P>(service: (payload: P) => Promise<unknown>): Effect<P> {
  return function* (action, { call }) {
    const answer: Yielded = yield call(service, action.payload as P);
    if (answer?.status === true) action.callback?.();
  };
}
