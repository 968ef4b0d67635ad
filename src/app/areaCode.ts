import type { AnyModel } from '../store/model';

type AreaCode = typeof import('./routes/screenModules');

let onModels: (models: readonly AnyModel[]) => void = () => undefined;
let loaded: AreaCode | undefined;

/** The areas' models once their code has come (an app made after that registers them at once). */
export const loadedAreaModels = (): readonly AnyModel[] => loaded?.laterModels ?? [];

/** Where the areas' models go as their code comes: the app's registry. */
export function setAreaModelsHandler(handler: (models: readonly AnyModel[]) => void): void {
  onModels = handler;
}

/**
 * The areas' code, their screens and the models they use, in one chunk of the web build that the
 * start-up path does not load. Its models are registered before any of its screens shows.
 */
export const loadAreaCode = (): Promise<AreaCode> =>
  import('./routes/screenModules').then((code) => {
    loaded = code;
    onModels(code.laterModels);
    return code;
  });
