/*
 * Picks the sandbox data by name: the text is checked against the known names, then the matching
 * builder gets the shared standard data.
 */
import { seed, type Db } from './index';
import { benchSeed } from './bench';
import { pagingSeed } from './paging';

export const SEED_NAMES = ['standard', 'bench', 'paging'] as const;
export type SeedName = (typeof SEED_NAMES)[number];

export function seedNameOf(text: string | undefined): SeedName {
  if (text === undefined || text === '') return 'standard';
  const name = SEED_NAMES.find((known) => known === text);
  if (!name) throw new Error(`unknown sandbox seed "${text}" (${SEED_NAMES.join(', ')})`);
  return name;
}

const BUILDERS: Record<SeedName, (standard: Db) => Db> = {
  // Hands back the shared object itself, not a copy, so a change made through it changes `seed`.
  standard: (standard) => standard,
  bench: benchSeed,
  paging: pagingSeed,
};

export const seedData = (name: SeedName): Db => BUILDERS[name](seed);
