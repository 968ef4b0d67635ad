import React from 'react';
import { models } from '../models';
import { createApp, type App } from './createApp';
import { routerMiddleware, routerReducer } from './navigation';
import { Router } from './Router';

/** A store with every model registered, the navigation state under `router`. */
export function createAppStore(): App {
  return createApp({
    initialState: {},
    models,
    extraReducers: { router: routerReducer },
    onAction: [routerMiddleware],
    onError: (error) => console.log('onError', error),
  });
}

let app: App | null = null;

/** The process's one app: built and its models registered on first use only. */
export function appStore(): App {
  app ??= createAppStore();
  return app;
}

export const AppStore = (): React.ComponentType => appStore().start(<Router />);
