import { useCallback } from 'react';
import { useAppDispatch, useLoggedIn } from '../../../app/hooks';
import { passLoginGate } from '../../../app/loginGate';

/** Whether a member is logged in, and the login gate that runs `then` only for one. */
export function useLoginGate(): { loggedIn: boolean; gate: (then: () => void) => void } {
  const dispatch = useAppDispatch();
  const loggedIn = useLoggedIn();
  const gate = useCallback((then: () => void) => void passLoginGate(dispatch, loggedIn, then), [dispatch, loggedIn]);
  return { loggedIn, gate };
}
