import type { AnyModel, Effect, Effects, Model, ModelAction } from './model';

type PayloadOf<E> = E extends Effect<infer P> ? P : never;

/** What an action carries besides its payload: the callback, and any named extra an effect reads. */
export type ActionExtras = Omit<ModelAction, 'type' | 'payload'>;

/** One creator per effect: `creators.fetchMember(payload, {callback})`. */
export type EffectCreators<E extends Effects> = {
  [K in keyof E & string]: (payload?: PayloadOf<E[K]>, extras?: ActionExtras) => ModelAction<PayloadOf<E[K]>>;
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
  return Object.fromEntries(names.map((name) => [name, creator(name)])) as ModelCreators<M>;
}
