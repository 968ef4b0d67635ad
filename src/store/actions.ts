import type { AnyModel, Effect, Effects, Model, ModelAction, StateWrite } from './model';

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

/** The creator of a model's `updateState`, as the model's `StateWrite` takes it. */
export type StateCreators<S, W extends StateWrite = 'merge'> = W extends 'oneKey'
  ? {
      /** Sets the one key of the model's state. */ updateState: <K extends keyof S>(
        key: K,
        payload: S[K],
      ) => ModelAction<S[K]>;
    }
  : {
      /** Merges the given keys into the model's state. */ updateState: (
        payload: Partial<S>,
      ) => ModelAction<Partial<S>>;
    };

export type ModelCreators<M> =
  M extends Model<infer S, string, infer E, infer W> ? EffectCreators<E> & StateCreators<S, W> : never;

/**
 * Typed action creators for a model's effects and its `updateState`, so that no type is a free
 * string. They need only the model's namespace, its type and how it writes its state: code that
 * sends to a model that is loaded later does not load it.
 */
export function actionsNamed<M extends AnyModel>(
  namespace: M['namespace'],
  stateWrite: StateWrite = 'merge',
): ModelCreators<M> {
  const type = (name: string) => `${namespace}/${name}`;
  const effect =
    (name: string) =>
    (payload?: unknown, extras: ActionExtras = {}): ModelAction => ({
      ...extras,
      type: type(name),
      ...(payload === undefined ? {} : { payload }),
    });
  const updateState =
    stateWrite === 'oneKey'
      ? (key: string, payload: unknown): ModelAction => ({ type: type('updateState'), key, payload })
      : (payload: unknown): ModelAction => ({ type: type('updateState'), payload });
  const creators = new Map<string, unknown>([['updateState', updateState]]);
  return new Proxy(
    {},
    {
      get: (_target, name) => {
        // Never taken for a promise.
        if (typeof name !== 'string' || name === 'then') return undefined;
        if (!creators.has(name)) creators.set(name, effect(name));
        return creators.get(name);
      },
    },
  ) as ModelCreators<M>;
}
