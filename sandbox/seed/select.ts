import { seed, type Db } from './index';
import { benchSeed } from './bench';

export type SeedName = 'standard' | 'bench';

export function seedNameOf(text: string | undefined): SeedName {
  if (text === undefined || text === '' || text === 'standard') return 'standard';
  if (text === 'bench') return 'bench';
  throw new Error(`unknown sandbox seed "${text}" (standard or bench)`);
}

export const seedData = (name: SeedName): Db => (name === 'bench' ? benchSeed(seed) : seed);
