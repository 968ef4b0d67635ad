/*
 * Checks the text and voting helpers as plain functions, without rendering: how marked-up text
 * splits into segments, how counts become shares, and how ballot choices are toggled and capped.
 */
import { parseMentionMarkup } from './mentionMarkup';
import { toggleChoice, voteShares, ballotButtonText } from './votes';

describe('the mention markup', () => {
  // Only a tag of the form T plus digits makes a mention. Any other opening tag stays in the text,
  // because just the exact "<T>" is stripped.
  it.each([
    ['"<T>" holding digits is plain', '<T>2027年6月7日</T>', [{ kind: 'plain', text: '2027年6月7日' }]],
    [
      'a plain segment, then a mention of 125',
      '<T>你好</T><T125>@小明</T>',
      [
        { kind: 'plain', text: '你好' },
        { kind: 'mention', member: '125', text: '@小明' },
      ],
    ],
    ['text outside the segments is not shown', '前<T>中</T>后', [{ kind: 'plain', text: '中' }]],
    ['no segment shows nothing', '只是文字', []],
    ['a segment across a line break is not found', '<T>上\n下</T><T>好</T>', [{ kind: 'plain', text: '好' }]],
    ['another opening tag stays', '<Tx>a</T>', [{ kind: 'plain', text: '<Tx>a' }]],
    ['"<b>" is text', '<T><b>粗</b></T>', [{ kind: 'plain', text: '<b>粗</b>' }]],
    ['digits after other letters are no mention', '<T1a>x</T>', [{ kind: 'plain', text: '<T1a>x' }]],
  ])('%s', (_case, content, segments) => {
    expect(parseMentionMarkup(content)).toEqual(segments);
  });
});

describe('vote shares', () => {
  // Counts and totals may arrive as text. 1 of 8 is 12.5, rounded to 13 in the label but kept
  // exact for the bar; a total of 0 gives 0 and not NaN.
  it.each([
    ['1/1/6 of 8 (text counts)', ['1', '1', '6'], '8', ['13% ', '13% ', '75% '], [12.5, 12.5, 75]],
    ['no vote cast', [0, 0], 0, ['0% ', '0% '], [0, 0]],
  ])('%s', (_case, counts, total, texts, bars) => {
    const shares = voteShares(
      counts.map((count, i) => ({ id: i, title: String(i), count })),
      total,
    );
    expect(shares.map((s) => s.percentText)).toEqual(texts);
    expect(shares.map((s) => s.bar)).toEqual(bars);
  });
});

describe('ballot choices', () => {
  it('a ballot allowing 2 keeps A and B of A, B, C; pressing A again drops it', () => {
    let chosen: readonly (number | string)[] = [];
    // A and B fill the two places, so C is refused and does not push out an earlier choice.
    for (const option of ['A', 'B', 'C']) chosen = toggleChoice(chosen, option, 2);
    expect(chosen).toEqual(['A', 'B']);
    expect(toggleChoice(chosen, 'A', 2)).toEqual(['B']);
  });

  it('ids compare as text; a single-choice ballot holds one', () => {
    expect(toggleChoice([7], '7', 1)).toEqual([]);
    const one = toggleChoice([], 3, 1);
    // toBe asks for the very same array: a press refused at the limit returns its input, not a
    // copy.
    expect(toggleChoice(one, 4, 1)).toBe(one);
    expect([ballotButtonText(1), ballotButtonText(3)]).toEqual(['投票（单选）', '投票（多选）']);
  });
});
