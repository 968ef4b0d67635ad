import { updateOf, type DataOfService, type Effect, type PayloadOfService, type ServiceFunction } from './model';

/** Told of an answer that was not good: a request the member pressed for says why it failed. */
export type OnFailure = (answer: unknown) => void;

/** Whether an answer is the good envelope (`status: true`). */
export const isGood = (answer: unknown): boolean => (answer as { status?: unknown } | null)?.status === true;

/** The argument list a service is called with: its payload. */
export const argsOf = <S extends ServiceFunction>(payload: PayloadOfService<S>) => [payload] as Parameters<S>;

/** The `data` of a good answer. */
export const dataOf = <S extends ServiceFunction>(answer: unknown) => (answer as { data: DataOfService<S> }).data;

/** A good answer goes to the caller only: `pick` takes what it hands over; any other to `onFailure`. */
export function handBack<S extends ServiceFunction>(service: S): Effect<PayloadOfService<S>, [DataOfService<S>]>;
export function handBack<S extends ServiceFunction, R>(
  service: S,
  pick: (data: DataOfService<S>) => R,
  onFailure?: OnFailure,
): Effect<PayloadOfService<S>, [R]>;
export function handBack<S extends ServiceFunction>(
  service: S,
  pick: (data: DataOfService<S>) => unknown = (data) => data,
  onFailure?: OnFailure,
): Effect<PayloadOfService<S>, [unknown]> {
  return function* (action, { call }) {
    const answer = yield* call(service, ...argsOf<S>(action.payload));
    if (isGood(answer)) action.callback?.(pick(dataOf<S>(answer)));
    else onFailure?.(answer);
  };
}

/**
 * A change the server accepts or refuses, writing no state: the caller hears (with nothing) of an
 * acceptance, `onFailure` of anything else.
 */
export const change = <S extends ServiceFunction>(service: S, onFailure?: OnFailure): Effect<PayloadOfService<S>> =>
  function* (action, { call }) {
    const answer = yield* call(service, ...argsOf<S>(action.payload));
    if (isGood(answer)) action.callback?.();
    else onFailure?.(answer);
  };

export interface BusyOptions<K extends string, D, C extends unknown[]> {
  /** The model's flag held up from just before the request to just after its answer. */
  busyKey: K;
  /** What the callback gets of a good answer's `data`; the data itself by default. */
  pass?: (data: D) => C;
  /** Told of an answer that was not good. */
  onFailure?: OnFailure;
  /** The callback runs once the flag is down; by default while it is still up. */
  callBackReleased?: boolean;
}

/**
 * The effect kinds that write a model's own state (through `updateOf`), typed on it:
 * `const { busyWhile } = ownEffects<State>()`.
 */
export function ownEffects<St extends object>() {
  const update = updateOf<St>();
  type Flag = keyof St & string;

  /**
   * A request under a busy flag, which falls whatever the answer, a thrown one included (a form
   * that cannot be built ends the effect, and the flag falls all the same).
   */
  function busyWhile<S extends ServiceFunction>(
    service: S,
    options: BusyOptions<Flag, DataOfService<S>, [DataOfService<S>]>,
  ): Effect<PayloadOfService<S>, [DataOfService<S>]>;
  function busyWhile<S extends ServiceFunction, C extends unknown[]>(
    service: S,
    options: BusyOptions<Flag, DataOfService<S>, C> & { pass: (data: DataOfService<S>) => C },
  ): Effect<PayloadOfService<S>, C>;
  function busyWhile<S extends ServiceFunction>(
    service: S,
    options: BusyOptions<Flag, DataOfService<S>, unknown[]>,
  ): Effect<PayloadOfService<S>, unknown[]> {
    const { busyKey, pass = (data) => [data], onFailure, callBackReleased = false } = options;
    const flag = (value: boolean) => update({ [busyKey]: value } as Partial<St>);
    return function* (action, { call, put }) {
      yield put(flag(true));
      let answer: unknown;
      try {
        answer = yield* call(service, ...argsOf<S>(action.payload));
        if (!callBackReleased && isGood(answer)) action.callback?.(...pass(dataOf<S>(answer)));
      } finally {
        yield put(flag(false));
      }
      if (!isGood(answer)) onFailure?.(answer);
      else if (callBackReleased) action.callback?.(...pass(dataOf<S>(answer)));
    };
  }

  /**
   * A good answer fills one key with what `pick` takes of its `data`, then the caller hears (with
   * nothing); any other answer changes nothing. `payload`, when given, is sent in place of the action's.
   */
  const fetchInto = <S extends ServiceFunction, K extends keyof St>(
    service: S,
    key: K,
    pick: (data: DataOfService<S>) => St[K],
    payload?: PayloadOfService<S>,
  ): Effect<PayloadOfService<S>> =>
    function* (action, { call, put }) {
      const answer = yield* call(service, ...argsOf<S>(payload ?? action.payload));
      if (!isGood(answer)) return;
      yield put(update({ [key]: pick(dataOf<S>(answer)) } as unknown as Partial<St>));
      action.callback?.();
    };

  return { busyWhile, fetchInto };
}
