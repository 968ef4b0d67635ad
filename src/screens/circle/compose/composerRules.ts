import type { CircleId } from '../../../services/circleRecords';

/** The most photos of each composer; the upload button keeps the first ones and says "仅能上传N张照片". */
export const IMG_POST_PHOTOS = 5;
export const VOTE_POST_PHOTOS = 1;
/** What the text field takes, in 16-bit text units. */
export const POST_TEXT_LIMIT = 500;
export const OPTION_TEXT_LIMIT = 20;
export const MIN_OPTIONS = 2;
export const MAX_OPTIONS = 10;

/** The friend search's choice goes at the end of the text, wherever the cursor stands. */
export const appendMention = (content: string, name: string): string => `${content}@${name} `;

export interface TopicChoice {
  topic_id: CircleId;
  topic_name: string;
}

/** The topic search's choice: its id is sent, its label shown. */
export const chosenTopic = (topic: { id: CircleId; name: string }): TopicChoice => ({
  topic_id: topic.id,
  topic_name: `#${topic.name}#`,
});

/** The options of a vote post. */
export interface VoteOptions {
  /** Option keys in the order shown. */
  details: number[];
  /** Option texts by key, from the first time an option is typed into. */
  votes: Record<string, string>;
  /** The last key given; a deleted option's key is never given again. */
  voteIndex: number;
  vote_select_count: number;
  showAddIcon: boolean;
}

export const NEW_VOTE_OPTIONS: VoteOptions = {
  details: [1, 2],
  votes: {},
  voteIndex: 2,
  vote_select_count: 1,
  showAddIcon: true,
};

export function addOption(options: VoteOptions): VoteOptions {
  if (options.details.length >= MAX_OPTIONS) return options;
  const key = options.voteIndex + 1;
  const details = [...options.details, key];
  return { ...options, details, voteIndex: key, showAddIcon: details.length < MAX_OPTIONS };
}

export function deleteOption(options: VoteOptions, key: number): VoteOptions {
  if (options.details.length <= MIN_OPTIONS || !options.details.includes(key)) return options;
  const details = options.details.filter((kept) => kept !== key);
  const { [String(key)]: _deleted, ...votes } = options.votes;
  return {
    ...options,
    details,
    votes,
    showAddIcon: true,
    vote_select_count: Math.min(options.vote_select_count, details.length),
  };
}

export const typeOption = (options: VoteOptions, key: number, text: string): VoteOptions => ({
  ...options,
  votes: { ...options.votes, [String(key)]: text },
});

/** "最多可选" one step down or up, within 1 and the number of options. */
export function stepSelectCount(options: VoteOptions, step: -1 | 1): VoteOptions {
  const count = Math.max(1, Math.min(options.vote_select_count + step, options.details.length));
  return { ...options, vote_select_count: count };
}

/** Rows are numbered by position, not by key. */
export const optionPlaceholder = (index: number): string => `选项${index + 1}（20字以内）`;

/** What stops an image-text post, as its toast says it; a text of blanks passes. */
export const imgPostProblem = (post: { content: string }): string | undefined =>
  post.content === '' ? '请填写内容' : undefined;

/**
 * What stops a vote post: the text first, then options. One option typed into is enough; the
 * others go as they are, missing or empty.
 */
export const votePostProblem = (post: { content: string; votes: Record<string, string> }): string | undefined =>
  imgPostProblem(post) ?? (Object.keys(post.votes).length === 0 ? '请填写选项内容' : undefined);
