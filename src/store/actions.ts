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

/** Typed action creators for a model's effects and its `updateState`, so that no type is a free string. */
export function actionsOf<M extends AnyModel>(model: M): ModelCreators<M> {
  const creator =
    (name: string) =>
    (payload?: unknown, extras: ActionExtras = {}): ModelAction => ({
      ...extras,
      type: `${model.namespace}/${name}`,
      ...(payload === undefined ? {} : { payload }),
    });
  const names = [...Object.keys(model.effects), 'updateState'];
  return Object.fromEntries(names.map((name) => [name, creator(name)])) as unknown as ModelCreators<M>;
}
