import type { PutEffect } from 'redux-saga/effects';
import type { Action } from '../utils/createAction';

/** An action a model answers: its payload, and the callback the effect calls with its outcome. */
export interface ModelAction<P = unknown, C extends unknown[] = unknown[]> extends Action<P> {
  callback?: (...args: C) => void;
}

/**
 * The operations an effect gets. `call` and the two selects are delegated to with `yield*`, so that
 * what they answer keeps its type: `const answer = yield* call(service, query)`.
 */
export interface EffectOps {
  /**
   * Runs `fn` (a service, or any function answering a promise) and answers what it settles with.
   * Once the member has logged out or another member has logged in since the effect began, nothing
   * is run and the answer is null: so anything an effect does outside the store (the stored login
   * record) goes through `call` too, and stays undone for a login that is over.
   */
  call<F extends (...args: never[]) => unknown>(
    fn: F,
    ...args: Parameters<F>
  ): EffectStep<Awaited<ReturnType<F>> | null>;
  /** A bare type addresses this model; `ns/name` another one. */
  put: (action: Action) => PutEffect;
  /** Reads the root state through a selector typed on it. */
  select<T>(selector: (state: never) => T): EffectStep<T>;
  /** Reads this model's own state. */
  selectOwn<S = Record<string, unknown>>(): EffectStep<S>;
}

/** A step an effect delegates to with `yield*`, answering `T`. */
export type EffectStep<T> = Generator<unknown, T, unknown>;

/** The action as an effect receives it: the creators of src/store/actions give it its payload. */
export interface EffectAction<P, C extends unknown[]> extends ModelAction<P, C> {
  payload: P;
}

/**
 * An effect: a saga run for each action of its type. `P` is the payload it takes, `C` the arguments
 * it calls the callback with.
 */
export type Effect<P = void, C extends unknown[] = []> = (
  action: EffectAction<P, C>,
  ops: EffectOps,
) => Generator<unknown, void, unknown>;

/** A service function: one request, taking at most a payload. */
export type ServiceFunction = (payload: never) => Promise<unknown>;

/** What a service takes as its payload: nothing (`void`) for one that takes none. */
export type PayloadOfService<S extends ServiceFunction> = Parameters<S> extends [] ? void : Parameters<S>[0];

/** What a service's good answer carries in `data`. */
export type DataOfService<S extends ServiceFunction> = Extract<
  Awaited<ReturnType<S>>,
  { status: boolean; data: unknown }
>['data'];

/** Any effect, whatever it takes and calls back with: what a model's effects table holds. */
export type AnyEffect = Effect<never, unknown[]>;

export type Reducer<S> = (state: S, action: ModelAction) => S;

export type Effects = Record<string, AnyEffect>;

/**
 * How a model's one reducer, `updateState`, writes its own state: `merge` merges the action's
 * `payload` shallowly; `oneKey` sets the one key the action's `key` names to its `payload`.
 */
export type StateWrite = 'merge' | 'oneKey';

export interface Model<
  S extends object = Record<string, unknown>,
  N extends string = string,
  E extends Effects = Effects,
  W extends StateWrite = 'merge',
> {
  namespace: N;
  state: S;
  reducers: Record<string, Reducer<S>>;
  effects: E;
  /** The state keys that belong to the signed-in member: put back to `state`'s values at logout. */
  memberOwned: readonly (keyof S)[];
  stateWrite: W;
}

export interface ModelOptions<S, W extends StateWrite = 'merge'> {
  /** See `Model.memberOwned`. */
  memberOwned?: readonly (keyof S)[];
  /** See `StateWrite`; `merge` when not given. */
  stateWrite?: W;
}

/** The own-state write of a model that merges: `yield put(update({loading: true}))`. */
export const updateOf =
  <S extends object>() =>
  (payload: Partial<S>): ModelAction<Partial<S>> => ({ type: 'updateState', payload });

/** The own-state write of a model whose `updateState` sets one key: `yield put(set('loading', true))`. */
export const setOf =
  <S extends object>() =>
  <K extends keyof S>(key: K, payload: S[K]): ModelAction<S[K]> => ({ type: 'updateState', key, payload });

const REDUCERS: Record<StateWrite, Reducer<Record<string, unknown>>> = {
  merge: (state, action) => ({ ...state, ...(action.payload as object) }),
  oneKey: (state, action) => ({ ...state, [action.key as string]: action.payload }),
};

/** A model with its one own-state reducer, `updateState`. */
export function defineModel<
  S extends object,
  const N extends string = string,
  E extends Effects = Effects,
  const W extends StateWrite = 'merge',
>(namespace: N, state: S, effects: E = {} as E, options: ModelOptions<S, W> = {}): Model<S, N, E, W> {
  const stateWrite = (options.stateWrite ?? 'merge') as W;
  return {
    namespace,
    state,
    reducers: { updateState: REDUCERS[stateWrite] as unknown as Reducer<S> },
    effects,
    memberOwned: options.memberOwned ?? [],
    stateWrite,
  };
}

/** Any model, whatever its state: what the registry holds. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a model's reducers take its own state only
export type AnyModel = Model<any, string, Effects, StateWrite>;

/** Every key of a state object, for a model whose whole state is the member's. */
export const allKeys = <S extends object>(state: S): (keyof S)[] => Object.keys(state) as (keyof S)[];

/** The root state of a registry: each model's state under its namespace. */
export type StateOfModels<T extends readonly AnyModel[]> = { [M in T[number] as M['namespace']]: M['state'] };
