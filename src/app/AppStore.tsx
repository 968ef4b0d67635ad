import React from 'react';
import auth from '../models/auth';
import { LATER_NAMESPACES } from '../models';
import { reportError } from '../platform/errorHook';
import { createApp, type App } from '../store/createApp';
import type { AnyModel } from '../store/model';
import { loadAreaCode, loadedAreaModels, setAreaModelsHandler } from './areaCode';
import type { RootState } from './hooks';
import { routerMiddleware, routerReducer, setNavigateHandler } from './navigation';
import { navigateByName } from './navigationRules';
import { overlayFocusMiddleware } from './overlayFocus';
import { Router } from './Router';

/**
 * Settles in the frame after the next one. The opening steps send to the areas' models while
 * Welcome draws its first frame; their code then comes after that paint, not in its way.
 */
const afterNextPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

// Navigation actions that screens and effects dispatch follow the app's own rules.
setNavigateHandler((action) => navigateByName(action.routeName, action.params));

/**
 * A store with the start-up models registered and the others named, to come with the areas'
 * screens (or as soon as something is sent to them); the navigation state under `router`.
 */
export function createAppStore(): App<RootState> {
  const app = createApp<readonly AnyModel[], { router: typeof routerReducer }, RootState>({
    initialState: {},
    models: [auth, ...loadedAreaModels()],
    later: {
      namespaces: LATER_NAMESPACES,
      load: () =>
        afterNextPaint()
          .then(loadAreaCode)
          .then((code) => code.laterModels),
    },
    extraReducers: { router: routerReducer },
    onAction: [routerMiddleware, overlayFocusMiddleware],
    onError: (error) => reportError(error, 'effect'),
  });
  setAreaModelsHandler(app.register);
  return app;
}

let app: App<RootState> | null = null;

/** The process's one app: built and its start-up models registered on first use only. */
export function appStore(): App<RootState> {
  app ??= createAppStore();
  return app;
}

export const AppStore = (): React.ComponentType => appStore().start(<Router />);
