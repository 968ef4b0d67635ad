import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { passLoginGate } from '../../../app/loginGate';

/** Whether a member is logged in, and the login gate that runs `then` only for one. */
export function useLoginGate(): { loggedIn: boolean; gate: (then: () => void) => void } {
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector((state) => !!state.auth.credential);
  const gate = useCallback((then: () => void) => void passLoginGate(dispatch, loggedIn, then), [dispatch, loggedIn]);
  return { loggedIn, gate };
}
