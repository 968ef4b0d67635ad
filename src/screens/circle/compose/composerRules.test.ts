/*
 * Checks the composer rules as pure functions, without rendering a screen. Option cases are
 * written as lists of steps that run replays from a new post, so each expectation concerns the
 * state after a whole sequence of edits. The remaining cases call the checks before sending and
 * the mention and topic helpers directly.
 */
import {
  addOption,
  appendMention,
  chosenTopic,
  deleteOption,
  imgPostProblem,
  NEW_VOTE_OPTIONS,
  optionPlaceholder,
  stepSelectCount,
  typeOption,
  votePostProblem,
  type VoteOptions,
} from './composerRules';

/**
 * Each step names a rule and carries its arguments after the options: a key for delete, a key and
 * a text for type.
 */
type Step = ['add'] | ['delete', number] | ['type', number, string] | ['minus'] | ['plus'];

/**
 * Feeds the result of each step into the next. Every case starts from the same NEW_VOTE_OPTIONS
 * object, so the rules must return new objects; one that changed its argument would leak into
 * later cases.
 */
const run = (steps: Step[], from: VoteOptions = NEW_VOTE_OPTIONS): VoteOptions =>
  steps.reduce((options, step) => {
    switch (step[0]) {
      case 'add':
        return addOption(options);
      case 'delete':
        return deleteOption(options, step[1]);
      case 'type':
        return typeOption(options, step[1], step[2]);
      case 'minus':
        return stepSelectCount(options, -1);
      case 'plus':
        return stepSelectCount(options, 1);
    }
  }, from);

/**
 * A new post already has two options, so adds(8) reaches ten and adds(9) tries for an eleventh.
 */
const adds = (n: number): Step[] => Array.from({ length: n }, () => ['add']);

// JavaScript lists integer-like keys in ascending numeric order whatever the order of insertion,
// so typing 3 before 1 still gives 1 first, and 11 follows 2 although it would sort before it as
// text.
describe('the votes as sent', () => {
  // The service sends `votes` through JSON.stringify: the text below is the part's content.
  it.each<[string, Step[], string]>([
    [
      'keys 1, 2, 4 after 3 was added and deleted',
      [['add'], ['add'], ['type', 1, 'A'], ['type', 2, 'B'], ['type', 3, 'x'], ['delete', 3], ['type', 4, 'C']],
      '{"1":"A","2":"B","4":"C"}',
    ],
    ['a never-typed option is absent', [['type', 1, '北京']], '{"1":"北京"}'],
    [
      'a cleared option stays as ""',
      [
        ['type', 1, '上'],
        ['type', 2, '下'],
        ['type', 2, ''],
      ],
      '{"1":"上","2":""}',
    ],
    ['typed in reverse order, the keys still rise', [['add'], ['type', 3, 'c'], ['type', 1, 'a']], '{"1":"a","3":"c"}'],
    [
      'key 11 comes after key 2, not before it',
      [...adds(8), ['delete', 5], ['add'], ['type', 11, 'k'], ['type', 2, 'b']],
      '{"2":"b","11":"k"}',
    ],
    ['a deleted option takes its text along', [['add'], ['type', 2, 'B'], ['delete', 2]], '{}'],
  ])('%s', (_case, steps, json) => {
    // Compares the serialized text, because an object comparison would not notice a different key
    // order.
    expect(JSON.stringify(run(steps).votes)).toBe(json);
  });
});

// Keys come from voteIndex, the highest number handed out, and not from the length of the list.
// After ten options and a delete, nine remain and the next key is 11; reusing a number could mix
// up the texts stored under it.
describe('option keys', () => {
  it.each<[string, Step[], Partial<VoteOptions>]>([
    ['a new post has options 1 and 2', [], { details: [1, 2], voteIndex: 2, showAddIcon: true }],
    ['ten options hide the add button', adds(8), { details: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], showAddIcon: false }],
    ['an eleventh is not added', adds(9), { details: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], voteIndex: 10 }],
    [
      'ten, a delete, then the next key is 11',
      [...adds(8), ['delete', 4], ['add']],
      { details: [1, 2, 3, 5, 6, 7, 8, 9, 10, 11], voteIndex: 11, showAddIcon: false },
    ],
    ['a delete shows the add button again', [...adds(8), ['delete', 10]], { voteIndex: 10, showAddIcon: true }],
    ['a delete never frees its key', [['add'], ['delete', 3], ['add']], { details: [1, 2, 4], voteIndex: 4 }],
    ['two options are not deleted', [['delete', 1]], { details: [1, 2] }],
    ['an unknown key deletes nothing', [['add'], ['delete', 7]], { details: [1, 2, 3] }],
  ])('%s', (_case, steps, expected) => {
    // Only the fields a case lists are compared, but a listed details array must match in full,
    // including its length.
    expect(run(steps)).toMatchObject(expected);
  });

  // Deleting option 1 of three leaves keys 2 and 3, which are shown as 选项1 and 选项2: the numbering
  // closes the gap while the keys stay.
  it('numbers the placeholders by position', () => {
    const { details } = run([['add'], ['delete', 1]]);
    expect(details.map((key, index) => [key, optionPlaceholder(index)])).toEqual([
      [2, '选项1（20字以内）'],
      [3, '选项2（20字以内）'],
    ]);
  });
});

// The count stays between 1 and the number of options. A delete lowers it only when it would
// exceed what is left: 3 of 3 becomes 2, while 2 of 4 stays 2 with three options remaining.
describe('"最多可选"', () => {
  it.each<[string, Step[], number]>([
    ['starts at 1', [], 1],
    ['minus never below 1', [['minus'], ['minus']], 1],
    ['plus never above two options', [['plus'], ['plus'], ['plus']], 2],
    ['plus up to a third option', [['add'], ['plus'], ['plus'], ['plus']], 3],
    ['3 of 3, a delete lowers it to 2', [['add'], ['plus'], ['plus'], ['delete', 2]], 2],
    ['2 of 4, a delete keeps it', [['add'], ['add'], ['plus'], ['delete', 1]], 2],
    ['down again from 3', [['add'], ['plus'], ['plus'], ['minus']], 2],
  ])('%s', (_case, steps, count) => {
    expect(run(steps).vote_select_count).toBe(count);
  });
});

// The text is checked before the options, so a post lacking both reports the text. A text counts
// as missing only when it is empty, and an option counts as filled in once votes has an entry,
// even an empty one.
describe('the checks before sending', () => {
  it.each<[string, string, Record<string, string>, string | undefined]>([
    ['no text, no option typed: the text first', '', {}, '请填写内容'],
    ['no text, options typed', '', { 1: 'A', 2: 'B' }, '请填写内容'],
    ['a text, no option typed', '说说', {}, '请填写选项内容'],
    ['a text, one option only cleared again: it has an entry', '说说', { 1: '' }, undefined],
    ['a text of blanks and an option', '   ', { 2: 'B' }, undefined],
  ])('vote post: %s', (_case, content, votes, problem) => {
    expect(votePostProblem({ content, votes })).toBe(problem);
  });

  it.each([
    ['', '请填写内容'],
    [' ', undefined],
    ['今天', undefined],
  ])('image-text post with the text %j: %s', (content, problem) => {
    expect(imgPostProblem({ content })).toBe(problem);
  });
});

describe('mentions and topics', () => {
  // The blank after each name ends the mention, so two in a row stay apart.
  it('a friend chosen twice is appended twice, after what was typed', () => {
    const once = appendMention('周末去图书馆', '李老师');
    expect(appendMention(once, '李老师')).toBe('周末去图书馆@李老师 @李老师 ');
  });

  // The # signs belong to the label only; the id is passed on unchanged.
  it('a topic is sent by id and shown as its label', () => {
    expect(chosenTopic({ id: 3, name: '志愿填报' })).toEqual({ topic_id: 3, topic_name: '#志愿填报#' });
  });
});
