/** App-wide actions that every model hears: the registry answers them, no model has to. */

/** The member logged out: every model's member-owned state goes back to its initial values. */
export const LOGOUT = 'app/logout';
/** A member logged in: answers asked for before it no longer land, and member-owned state starts anew. */
export const LOGIN = 'app/login';

export const sessionActions = {
  logout: () => ({ type: LOGOUT }) as const,
  login: () => ({ type: LOGIN }) as const,
};
