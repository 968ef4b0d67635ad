import React from 'react';
import { models } from '../models';
import { reportError } from '../platform/errorHook';
import { createApp, type App } from '../store/createApp';
import type { RootState } from './hooks';
import { routerMiddleware, routerReducer, setNavigateHandler } from './navigation';
import { navigateByName } from './navigationRules';
import { Router } from './Router';

// Navigation actions that screens and effects dispatch follow the app's own rules.
setNavigateHandler((action) => navigateByName(action.routeName, action.params));

/** A store with every model registered, the navigation state under `router`. */
export function createAppStore(): App<RootState> {
  return createApp({
    initialState: {},
    models,
    extraReducers: { router: routerReducer },
    onAction: [routerMiddleware],
    onError: (error) => reportError(error, 'effect'),
  });
}

let app: App<RootState> | null = null;

/** The process's one app: built and its models registered on first use only. */
export function appStore(): App<RootState> {
  app ??= createAppStore();
  return app;
}

export const AppStore = (): React.ComponentType => appStore().start(<Router />);
