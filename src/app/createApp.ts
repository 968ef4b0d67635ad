/*
 * Turns a list of models into one Redux store and wraps a root element in its Provider. A
 * dispatched action passes the `onAction` middleware, then the saga middleware, which lets the
 * reducers run before any effect sees it. Effects send their results back through the same store,
 * so a model's state changes only in its reducers.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware, type Reducer, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';
import type { Action } from '../utils/createAction';
import type { AnyModel, EffectOps, ModelAction } from './model';

export interface AppOptions {
  initialState?: Record<string, unknown>;
  models: AnyModel[];
  extraReducers?: Record<string, Reducer>;
  onAction?: Middleware[];
  onError?: (error: unknown) => void;
}

export interface App {
  start(root: React.ReactElement): React.ComponentType;
  getStore(): Store;
}

/**
 * Inside a model named `auth`, `save` becomes `auth/save`, while `user/save` stays as it is and
 * reaches the other model.
 */
const prefixed = (namespace: string, type: string) => (type.includes('/') ? type : `${namespace}/${type}`);

function modelReducer(model: AnyModel): Reducer {
  // Redux's own init action matches no namespace, so the state starts as `model.state` unless
  // `initialState` already holds this key.
  return (state = model.state, action) => {
    const [namespace, name] = (action as Action).type.split('/');
    if (namespace !== model.namespace) return state;
    const reducer = model.reducers[name];
    return reducer ? reducer(state, action as ModelAction) : state;
  };
}

function* modelSaga(model: AnyModel, onError: (error: unknown) => void) {
  const ops: EffectOps = {
    call,
    select,
    put: (action) => put({ ...action, type: prefixed(model.namespace, action.type) }),
  };
  yield all(
    Object.entries(model.effects).map(([name, effect]) =>
      takeEvery(`${model.namespace}/${name}`, function* run(action: ModelAction) {
        // Without this catch, one failing effect would abort the root saga and cancel the watchers
        // of every model.
        try {
          yield* effect(action, ops);
        } catch (error) {
          onError(error);
        }
      }),
    ),
  );
}

/**
 * Builds the store from namespaced models: each model's reducers answer `ns/reducer`, each
 * effect is a saga answering `ns/effect`. An exception in an effect ends that effect and goes
 * to `onError`.
 */
export function createApp(options: AppOptions): App {
  const onError = options.onError ?? ((error: unknown) => console.log('onError', error));
  const sagas = createSagaMiddleware({ onError });
  const reducers: Record<string, Reducer> = { ...options.extraReducers };
  // Models are added last, so a model replaces an extra reducer of the same name.
  for (const model of options.models) reducers[model.namespace] = modelReducer(model);
  const store = createStore(
    combineReducers(reducers),
    options.initialState ?? {},
    applyMiddleware(...(options.onAction ?? []), sagas),
  );
  // The saga middleware can run sagas only once the store has been created with it.
  sagas.run(function* root() {
    yield all(options.models.map((model) => call(modelSaga, model, onError)));
  });
  return {
    getStore: () => store,
    start(root) {
      return function Root() {
        return React.createElement(Provider, { store, children: root });
      };
    },
  };
}
