import type { AnyModel, Effect, Effects, Model, ModelAction } from './model';

type PayloadOf<E> = E extends Effect<infer P, infer _C> ? P : never;
type CallbackArgsOf<E> = E extends Effect<infer _P, infer C> ? C : never;

/** What an action carries besides its payload: the callback, and any named extra an effect reads. */
export interface ActionExtras<C extends unknown[] = unknown[]> {
  callback?: (...args: C) => void;
  [extra: string]: unknown;
}

/** The arguments of a creator: the payload (optional where the effect takes none), then the extras. */
type CreatorArgs<P, C extends unknown[]> = undefined extends P
  ? [payload?: P, extras?: ActionExtras<C>]
  : [payload: P, extras?: ActionExtras<C>];

/** One creator per effect: `creators.fetchMember(payload, {callback})`. */
export type EffectCreators<E extends Effects> = {
  [K in keyof E & string]: (
    ...args: CreatorArgs<PayloadOf<E[K]>, CallbackArgsOf<E[K]>>
  ) => ModelAction<PayloadOf<E[K]>>;
};

export interface StateCreators<S> {
  /** Merges the given keys into the model's state. */
  updateState: (payload: Partial<S>) => ModelAction<Partial<S>>;
}

export type ModelCreators<M> = M extends Model<infer S, string, infer E> ? EffectCreators<E> & StateCreators<S> : never;

/**
 * Typed action creators for a model's effects and its `updateState`, so that no type is a free
 * string. They need only the model's namespace and its type: code that sends to a model that is
 * loaded later does not load it.
 */
export function actionsNamed<M extends AnyModel>(namespace: M['namespace']): ModelCreators<M> {
  const creators = new Map<string, (payload?: unknown, extras?: ActionExtras) => ModelAction>();
  const creator =
    (name: string) =>
    (payload?: unknown, extras: ActionExtras = {}): ModelAction => ({
      ...extras,
      type: `${namespace}/${name}`,
      ...(payload === undefined ? {} : { payload }),
    });
  return new Proxy(
    {},
    {
      get: (_target, name) => {
        // Never taken for a promise.
        if (typeof name !== 'string' || name === 'then') return undefined;
        if (!creators.has(name)) creators.set(name, creator(name));
        return creators.get(name);
      },
    },
  ) as ModelCreators<M>;
}
