import { countdownConfig, countdowns } from './countdowns';
import { members } from './members';
import { imMessages } from './messages';
import { papers } from './papers';

/** The sandbox's tables as they stand after a reset; the store works on a deep copy. */
export const seed = { members, imMessages, countdownConfig, countdowns, papers };

export type Db = typeof seed;
