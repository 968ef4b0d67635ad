import { voteNumber, type CircleId, type VoteOption } from '../../../services/circleRecords';

/** The ballot's letters, by an option's place. */
export const BALLOT_LETTERS = 'ABCDEFGHIJ';

export interface VoteShare {
  /** "P% " with P the share brought to a whole number, halves upward. */
  percentText: string;
  /** The bar's fill, in percent, unrounded. */
  bar: number;
}

/** Each option's share of the votes; with no vote cast every share is 0. */
export function voteShares(votes: VoteOption[], voteCount: number | string): VoteShare[] {
  const total = voteNumber(voteCount);
  return votes.map((vote) => {
    const share = total > 0 ? (voteNumber(vote.count) / total) * 100 : 0;
    return { percentText: `${Math.floor(share + 0.5)}% `, bar: share };
  });
}

/** A press on a ballot option: a chosen one is dropped, another is added while the post allows more. */
export function toggleChoice(chosen: readonly CircleId[], option: CircleId, maximum: number): readonly CircleId[] {
  if (chosen.some((id) => String(id) === String(option))) return chosen.filter((id) => String(id) !== String(option));
  return chosen.length < maximum ? [...chosen, option] : chosen;
}

/** The ballot button's text. */
export const ballotButtonText = (voteSelectCount: number): string => `投票（${voteSelectCount > 1 ? '多选' : '单选'}）`;
