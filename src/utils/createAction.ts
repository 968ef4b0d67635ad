export interface Action<P = unknown> {
  type: string;
  payload?: P;
  [extra: string]: unknown;
}

/** `createAction(type)(payload)` gives `{type, payload}`; without a payload the key is left out. */
export function createAction<P = unknown>(type: string) {
  return (payload?: P): Action<P> => (payload === undefined ? { type } : { type, payload });
}
