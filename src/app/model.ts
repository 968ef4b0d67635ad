import type { call, select } from 'redux-saga/effects';
import type { PutEffect } from 'redux-saga/effects';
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
}

export type Effect = (action: ModelAction, ops: EffectOps) => Generator<unknown, void, Yielded>;

export type Reducer<S> = (state: S, action: ModelAction) => S;

export interface Model<S extends object = Record<string, unknown>> {
  namespace: string;
  state: S;
  reducers: Record<string, Reducer<S>>;
  effects: Record<string, Effect>;
}

const merge = <S extends object>(state: S, action: ModelAction): S => ({ ...state, ...(action.payload as Partial<S>) });

/** A model with the two shallow-merge reducers every model has. */
export function defineModel<S extends object>(
  namespace: string,
  state: S,
  effects: Record<string, Effect> = {},
): Model<S> {
  return { namespace, state, reducers: { updateState: merge, queryList: merge }, effects };
}

/** Any model, whatever its state: what the registry holds. */
export type AnyModel = Model<Yielded>;
