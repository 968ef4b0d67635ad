import type { AnyEffect, Effect, ModelAction } from './model';

/** What a latest-wins effect keys its runs by: runs of one key supersede each other, other keys stay. */
export type RunKey = (action: ModelAction) => unknown;

const LATEST = Symbol('latestWins');

type Marked = AnyEffect & { [LATEST]?: RunKey };

const oneKey: RunKey = () => '';

/**
 * Marks an effect whose later run supersedes an earlier one still under way: the registry then
 * drops whatever the earlier run would still call, put or call back, so an older answer of a list
 * or a search never lands over a newer one. `keyOf` keeps runs of different keys apart (one list's
 * pages against another's); without it every run of the effect is one key.
 */
export function latestWins<P, C extends unknown[]>(effect: Effect<P, C>, keyOf: RunKey = oneKey): Effect<P, C> {
  const marked = function* (...args: Parameters<Effect<P, C>>) {
    return yield* effect(...args);
  };
  Object.defineProperty(marked, LATEST, { value: keyOf });
  return marked;
}

/** The run key of an effect marked `latestWins`, or undefined for one that is not. */
export const runKeyOf = (effect: AnyEffect): RunKey | undefined => (effect as Marked)[LATEST];

/**
 * The registry's count of the runs of one latest-wins effect: `begin` answers whether the run is
 * still the latest of its key.
 */
export function latestRuns(keyOf: RunKey) {
  const latest = new Map<string, number>();
  let runs = 0;
  return {
    begin(action: ModelAction): () => boolean {
      const key = JSON.stringify(keyOf(action) ?? null);
      runs += 1;
      const mine = runs;
      latest.set(key, mine);
      return () => latest.get(key) === mine;
    },
  };
}
