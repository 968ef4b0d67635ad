import { tellFailedSubmit } from './submitFailure';
import { actions } from '.';
import { isOk } from '../services/request';
import type { Effect } from '../store/model';

/**
 * Collects or uncollects through `service`; the member's counters change, so the profile is
 * fetched again. Calls back with `collected` only after a good answer.
 */
export function collectionChange<P>(
  service: (payload: P) => Promise<unknown>,
  collected: boolean,
): Effect<P, [collected: boolean]> {
  return function* (action, { call, put }) {
    const answer = yield* call(service, action.payload);
    if (!isOk(answer)) {
      tellFailedSubmit(answer);
      return;
    }
    yield put(actions.profile.fetchProfile());
    action.callback?.(collected);
  };
}
