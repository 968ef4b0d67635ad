import React from 'react';
import { models } from '../models';
import { reportError } from '../platform/errorHook';
import { createApp, type App } from '../store/createApp';
import { routerMiddleware, routerReducer, setNavigateHandler } from './navigation';
import { navigateByName } from './navigationRules';
import { overlayFocusMiddleware } from './overlayFocus';
import { Router } from './Router';

// Navigation actions that screens and effects dispatch follow the app's own rules.
setNavigateHandler((action) => navigateByName(action.routeName, action.params));

/** A store with every model registered, the navigation state under `router`. */
export function createAppStore(): App {
  return createApp({
    initialState: {},
    models,
    extraReducers: { router: routerReducer },
    onAction: [routerMiddleware, overlayFocusMiddleware],
    onError: (error) => reportError(error, 'effect'),
  });
}

let app: App | null = null;

/** The process's one app: built and its models registered on first use only. */
export function appStore(): App {
  app ??= createAppStore();
  return app;
}

export const AppStore = (): React.ComponentType => appStore().start(<Router />);
