import type { Dispatch } from 'redux';
import { actions } from '../../models';
import { storedCredential } from '../../models/auth';
import { storage } from '../../platform/storage';
import { NavigationActions } from '../navigation';
import { startSignedInSession, startVisitorSession } from '../session';

export const WELCOME_DELAY = 2000;

/**
 * Loads the stored entries, restores the signed-in state, and opens the main screen after
 * 2000 ms whatever the load and refresh are doing. Returns the cancel of the timer.
 */
export function runOpeningSteps(dispatch: Dispatch): () => void {
  storage.load().then(
    () =>
      dispatch(
        actions.auth.tokenRefresh(undefined, {
          // The refresh answer may leave the account name out; the stored login record has it.
          callback: (user) => startSignedInSession(dispatch, user.username || storedCredential()?.username),
          unLogin: () => startVisitorSession(dispatch),
        }),
      ),
    (error: unknown) => console.warn('loading stored entries failed', error),
  );
  const timer = setTimeout(() => dispatch(NavigationActions.switchTo('Main')), WELCOME_DELAY);
  return () => clearTimeout(timer);
}
