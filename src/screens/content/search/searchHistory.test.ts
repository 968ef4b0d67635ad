/*
 * Pins the rules of the search history with small tables of input and expected result, calling the
 * functions directly with no screen or storage. The rows follow one search from the text it runs
 * for, through the list stored once a result is opened, to the chips drawn from that list. An
 * empty text is stored but gets no chip, so the stored list and the chips can differ in length.
 */
import { historyChips, historyWith, searchTextOf } from './searchHistory';

describe('the search text', () => {
  it.each([
    ['the bar’s text', '高考', '2027高考数学', '高考'],
    ['the placeholder for an empty bar', '', '2027高考数学', '2027高考数学'],
    ['nothing for an empty bar and placeholder', '', '', ''],
  ])('is %s', (_case, text, placeholder, expected) => {
    expect(searchTextOf(text, placeholder)).toBe(expected);
  });
});

describe('the history after a result is opened', () => {
  it.each([
    ['no history yet: a list of the bar’s text', undefined, '高考', ['高考']],
    ['a new text goes last', ['志愿'], '高考', ['志愿', '高考']],
    ['a text stored before is stored once', ['高考', '志愿'], '高考', ['高考', '志愿']],
    ['an edited text is stored as edited', ['高考'], '高考数学', ['高考', '高考数学']],
    ['an empty bar stores the empty text', ['高考'], '', ['高考', '']],
  ])('%s', (_case, stored, text, expected) => {
    // toEqual compares contents, so a row passes whether the stored array itself or a copy comes
    // back.
    expect(historyWith(stored, text)).toEqual(expected);
  });

  it('shows a chip for each stored text but the empty ones, in order', () => {
    expect(historyChips(['高考', '', '志愿'])).toEqual(['高考', '志愿']);
    expect(historyChips(undefined)).toEqual([]);
  });
});
