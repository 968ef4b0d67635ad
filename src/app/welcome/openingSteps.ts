import type { Dispatch } from 'redux';
import { storedCredential } from '../../models/auth';
import { storage } from '../../platform/storage';
import type { RefreshUser } from '../../services/authService';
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
      dispatch({
        type: 'auth/tokenRefresh',
        // The refresh answer may leave the account name out; the stored login record has it.
        callback: (user: RefreshUser) => startSignedInSession(dispatch, user.username || storedCredential()?.username),
        unLogin: () => startVisitorSession(dispatch),
      }),
    (error: unknown) => console.warn('loading stored entries failed', error),
  );
  const timer = setTimeout(() => dispatch(NavigationActions.switchTo('Main')), WELCOME_DELAY);
  return () => clearTimeout(timer);
}
