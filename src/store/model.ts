import type { call, select } from 'redux-saga/effects';
import type { PutEffect, SelectEffect } from 'redux-saga/effects';
import type { Action } from '../utils/createAction';

/** What sagas yield back is whatever the service answered; effects check it themselves. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Yielded = any;

export interface ModelAction<P = Yielded> extends Action<P> {
  callback?: (...args: Yielded[]) => void;
}

export interface EffectOps {
  call: typeof call;
  /** A bare type addresses this model; `ns/name` another one. */
  put: (action: Action) => PutEffect;
  select: typeof select;
  /** Selects this model's own state. */
  selectOwn: () => SelectEffect;
}

export type Effect<P = Yielded> = (action: ModelAction<P>, ops: EffectOps) => Generator<unknown, void, Yielded>;

export type Reducer<S> = (state: S, action: ModelAction) => S;

export type Effects = Record<string, Effect>;

export interface Model<
  S extends object = Record<string, unknown>,
  N extends string = string,
  E extends Effects = Effects,
> {
  namespace: N;
  state: S;
  reducers: Record<string, Reducer<S>>;
  effects: E;
  /** The state keys that belong to the signed-in member: put back to `state`'s values at logout. */
  memberOwned: readonly (keyof S)[];
}

export interface ModelOptions<S> {
  /** See `Model.memberOwned`. */
  memberOwned?: readonly (keyof S)[];
}

const merge = <S extends object>(state: S, action: ModelAction): S => ({ ...state, ...(action.payload as Partial<S>) });

/** A model with the two shallow-merge reducers every model has. */
export function defineModel<S extends object, const N extends string = string, E extends Effects = Effects>(
  namespace: N,
  state: S,
  effects: E = {} as E,
  options: ModelOptions<S> = {},
): Model<S, N, E> {
  return {
    namespace,
    state,
    reducers: { updateState: merge, queryList: merge },
    effects,
    memberOwned: options.memberOwned ?? [],
  };
}

/** Any model, whatever its state: what the registry holds. */
export type AnyModel = Model<Yielded, string, Effects>;

/** Every key of a state object, for a model whose whole state is the member's. */
export const allKeys = <S extends object>(state: S): (keyof S)[] => Object.keys(state) as (keyof S)[];

/** The root state of a registry: each model's state under its namespace. */
export type StateOfModels<T extends readonly AnyModel[]> = { [M in T[number] as M['namespace']]: M['state'] };
