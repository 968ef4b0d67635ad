import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware, type Reducer, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';
import type { Action } from '../utils/createAction';
import { latestRuns, runKeyOf } from './latestWins';
import { LOGIN, LOGOUT } from './session';
import type { AnyModel, EffectAction, EffectOps, EffectStep, ModelAction, StateOfModels } from './model';

/** Models whose code comes later (with the screens that use them), named ahead so that nothing sent to them is lost. */
export interface LaterModels {
  namespaces: readonly string[];
  /** Brings them; asked the first time an action for one of them comes before it is registered. */
  load: () => Promise<readonly AnyModel[]>;
}

/** Reducers of state that no model holds, by the key they hold it under. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each reducer takes its own state only
type ExtraReducers = Record<string, Reducer<any>>;

export interface AppOptions<M extends readonly AnyModel[], R extends ExtraReducers> {
  initialState?: Record<string, unknown>;
  models: M;
  later?: LaterModels;
  extraReducers?: R;
  onAction?: Middleware[];
  onError?: (error: unknown) => void;
}

/** The root state of an app: each model's state under its namespace, and what the extra reducers hold. */
export type StateOfApp<M extends readonly AnyModel[], R extends ExtraReducers> = StateOfModels<M> & {
  [K in keyof R]: R[K] extends Reducer<infer T> ? T : never;
};

/**
 * The store's `dispatch`: an effect action answers a promise that settles when that run of the
 * effect ends; any other action comes back as it went in.
 */
export type EffectDispatch = <A extends Action>(action: A) => Promise<void> | A;

/** The store of an app, typed on its state; its `dispatch` is the effect-aware one (declared first, so it is the one called). */
export type ModelStore<S> = { dispatch: EffectDispatch } & Store<S>;

export interface App<S = unknown> {
  start(root: React.ReactElement): React.ComponentType;
  getStore(): ModelStore<S>;
  /** Registers models that came later; the actions held for them then go on, in the order sent. */
  register(models: readonly AnyModel[]): void;
  /** Settles once no effect is running (effects started meanwhile are waited for too). */
  idle(): Promise<void>;
}

const prefixed = (namespace: string, type: string) => (type.includes('/') ? type : `${namespace}/${type}`);

/** Where the promise that `dispatch` hands back for an effect action is settled. */
const SETTLE = Symbol('settle');
type Settled = ModelAction & { [SETTLE]?: () => void };

const changesLogin = (type: string) => type === LOGIN || type === LOGOUT;

function modelReducer(model: AnyModel): Reducer {
  const initial = model.state as Record<string, unknown>;
  const memberState = Object.fromEntries(model.memberOwned.map((key) => [key, initial[key as string]]));
  return (state = model.state, action) => {
    const { type } = action as Action;
    // A new login starts the member's state anew too: busy flags of answers it drops included.
    if (changesLogin(type)) return model.memberOwned.length > 0 ? { ...state, ...memberState } : state;
    const [namespace, name] = type.split('/');
    if (namespace !== model.namespace) return state;
    const reducer = model.reducers[name];
    if (!reducer) return state;
    const next = reducer(state, action as ModelAction);
    if (!(action as LateAction)[LATE] || model.memberOwned.length === 0) return next;
    // Whatever the reducer's shape (one that sets a single key included), the member's keys stay.
    const kept = Object.fromEntries(model.memberOwned.map((key) => [key, state[key as string]]));
    return { ...next, ...kept };
  };
}

/**
 * Counts the login changes: an effect that started under one login and is still waiting when the
 * member logs out or another member logs in no longer puts anything or calls anything back.
 */
function loginGenerations() {
  let current = 0;
  return {
    current: () => current,
    middleware: (() => (next) => (action) => {
      if (changesLogin((action as Action).type)) current += 1;
      return next(action);
    }) as Middleware,
  };
}

function effectCounter() {
  let running = 0;
  let waiters: (() => void)[] = [];
  const check = () =>
    setTimeout(() => {
      if (running > 0) return;
      const done = waiters;
      waiters = [];
      done.forEach((resolve) => resolve());
    }, 0);
  return {
    begin: () => void (running += 1),
    end: () => {
      running -= 1;
      if (running === 0) check();
    },
    idle: () =>
      new Promise<void>((resolve) => {
        waiters.push(resolve);
        check();
      }),
  };
}

/** `dispatch` of an effect action answers a promise that settles when that run of the effect ends. */
function effectPromises(effectTypes: Set<string>): Middleware {
  return () => (next) => (action) => {
    if (!effectTypes.has((action as Action).type)) return next(action);
    return new Promise<void>((resolve) => {
      Object.defineProperty(action, SETTLE, { value: resolve, enumerable: false });
      next(action);
    });
  };
}

/**
 * Holds the actions for a model that is named but not registered yet, asks for it, and sends them
 * on once it is there. `dispatch` answers a promise that settles as the action sent on does.
 */
function laterModels(
  later: LaterModels | undefined,
  registeredAtStart: readonly AnyModel[],
  counter: ReturnType<typeof effectCounter>,
  onError: (error: unknown) => void,
) {
  const atStart = new Set(registeredAtStart.map((model) => model.namespace));
  const waiting = new Set(later?.namespaces.filter((namespace) => !atStart.has(namespace)));
  let held: { action: Action; settle: (result: unknown) => void }[] = [];
  let loading: Promise<void> | undefined;
  let send: (action: Action) => unknown = () => undefined;
  const load = (register: (models: readonly AnyModel[]) => void) => {
    if (loading || !later) return;
    // Idle waits for the models and for the effects of what was held for them.
    counter.begin();
    loading = later
      .load()
      .then(register, (error: unknown) => {
        // What is held stays held; the next action for these models asks again.
        loading = undefined;
        onError(error);
      })
      .finally(counter.end);
  };
  return {
    middleware:
      (register: (models: readonly AnyModel[]) => void): Middleware =>
      (api) => {
        send = api.dispatch;
        return (next) => (action) => {
          const [namespace] = (action as Action).type.split('/');
          if (!waiting.has(namespace)) return next(action);
          load(register);
          return new Promise((settle) => held.push({ action: action as Action, settle }));
        };
      },
    registered(namespaces: string[]) {
      namespaces.forEach((namespace) => waiting.delete(namespace));
      const ready = held.filter(({ action }) => !waiting.has(action.type.split('/')[0]));
      held = held.filter((entry) => !ready.includes(entry));
      for (const { action, settle } of ready) settle(send(action));
    },
  };
}

/** Marks a put made after the login changed: the reducer keeps the member-owned keys as they are. */
const LATE = Symbol('late');
type LateAction = ModelAction & { [LATE]?: true };

/**
 * What an effect may still put after the login changed: its own model's state that belongs to no
 * member (a public list then still leaves its loading state). Anything else is dropped.
 */
function latePut(model: AnyModel, type: string, action: Action) {
  const [namespace, name] = type.split('/');
  if (namespace !== model.namespace || !model.reducers[name]) return null as never;
  const late = { ...action, type };
  Object.defineProperty(late, LATE, { value: true, enumerable: false });
  return put(late);
}

function* modelSaga(
  model: AnyModel,
  onError: (error: unknown) => void,
  generation: () => number,
  counter: ReturnType<typeof effectCounter>,
) {
  yield all(
    Object.entries(model.effects).map(([name, effect]) => {
      const runKey = runKeyOf(effect);
      const runs = runKey && latestRuns(runKey);
      return takeEvery(`${model.namespace}/${name}`, function* run(action: Settled) {
        let started = generation();
        const latest = runs ? runs.begin(action) : () => true;
        const current = () => started === generation() && latest();
        const ops: EffectOps = {
          call: function* (fn, ...args) {
            // Nothing more is asked or done for a login that is over, nor for a run superseded by a later one.
            if (!current()) return null;
            const answer = yield call(fn as unknown as (...a: unknown[]) => unknown, ...(args as unknown[]));
            // The answer of a superseded run is dropped here, before the effect merges it anywhere.
            return (latest() ? answer : null) as Awaited<ReturnType<typeof fn>>;
          },
          select: function* <T>(selector: (state: never) => T): EffectStep<T> {
            return (yield select(selector as (state: unknown) => T)) as T;
          },
          selectOwn: function* <S>(): EffectStep<S> {
            return (yield select((state: Record<string, unknown>) => state[model.namespace])) as S;
          },
          put: (next) => {
            const type = prefixed(model.namespace, next.type);
            // A later run of the same key has the last word, on its busy flags too.
            if (!latest()) return null as never;
            if (!current()) return latePut(model, type, next);
            // The effect that logs in or out goes on under the login it made.
            if (changesLogin(type)) started = generation() + 1;
            return put({ ...next, type });
          },
        };
        const callback = action.callback;
        const guarded: ModelAction = {
          ...action,
          callback: callback && ((...args: unknown[]) => (current() ? callback(...args) : undefined)),
        };
        counter.begin();
        try {
          yield* effect(guarded as EffectAction<never, unknown[]>, ops);
        } catch (error) {
          onError(error);
        } finally {
          counter.end();
          action[SETTLE]?.();
        }
      });
    }),
  );
}

/**
 * Builds the store from namespaced models: each model's reducers answer `ns/reducer`, each
 * effect is a saga answering `ns/effect`. An exception in an effect ends that effect and goes
 * to `onError`. At logout and at a login every model's member-owned keys go back to their initial
 * values; after the change an effect of the login before calls nothing more and calls nothing back,
 * and of what it puts only its own model's state that belongs to no member lands. An effect marked
 * `latestWins` is superseded the same way by its own later run of the same key. Models named in
 * `later` are registered when they come; what is sent to them before is held until then.
 */
/**
 * `S` is the root state the store is typed on: what the models and extra reducers hold, or, for an
 * app whose later models come afterwards, the state it has once they are all there.
 */
export function createApp<
  const M extends readonly AnyModel[],
  R extends ExtraReducers = Record<never, never>,
  S = StateOfApp<M, R>,
>(options: AppOptions<M, R>): App<S> {
  const onError = options.onError ?? ((error: unknown) => console.log('onError', error));
  const sagas = createSagaMiddleware({ onError });
  const generations = loginGenerations();
  const counter = effectCounter();
  const later = laterModels(options.later, options.models, counter, onError);
  const reducers: Record<string, Reducer> = { ...options.extraReducers };
  const effectTypes = new Set<string>();
  const add = (models: readonly AnyModel[]) => {
    for (const model of models) {
      reducers[model.namespace] = modelReducer(model);
      for (const name of Object.keys(model.effects)) effectTypes.add(`${model.namespace}/${name}`);
    }
  };
  add(options.models);
  const register = (models: readonly AnyModel[]) => {
    const added = models.filter((model) => !(model.namespace in reducers));
    if (added.length === 0) return;
    add(added);
    store.replaceReducer(combineReducers(reducers));
    for (const model of added) sagas.run(modelSaga, model, onError, generations.current, counter);
    later.registered(added.map((model) => model.namespace));
  };
  const store = createStore(
    combineReducers(reducers),
    options.initialState ?? {},
    applyMiddleware(
      later.middleware(register),
      effectPromises(effectTypes),
      generations.middleware,
      ...(options.onAction ?? []),
      sagas,
    ),
  );
  sagas.run(function* root() {
    yield all(options.models.map((model) => call(modelSaga, model, onError, generations.current, counter)));
  });
  return {
    getStore: () => store as ModelStore<S>,
    register,
    idle: counter.idle,
    start(root) {
      return function Root() {
        return React.createElement(Provider, { store, children: root });
      };
    },
  };
}
