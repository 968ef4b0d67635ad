/*
 * Tables of cases for the pure newspaper rules: what a press on a row does, how a stage reads, and
 * which body an issue gets. Nothing is rendered or mocked; inputs go straight into the functions.
 */
import { issueBody } from './issueBody';
import { issuePress, stageText } from './issuePress';

describe('a press on an issue row', () => {
  // The text '2' stands among the numbers because codes are converted with Number before they are
  // compared.
  it.each([
    ['1 opens the issue', { view_type: 1 }, { kind: 'open' }],
    ['2 offers VIP', { view_type: '2' }, { kind: 'vip' }],
    [
      '3 asks to pay its points',
      { view_type: 3, pay_point: 5 },
      { kind: 'deduct', message: '查看该报纸需要扣除5点，确定要查看吗？' },
    ],
    [
      '3 without points names 0',
      { view_type: 3 },
      { kind: 'deduct', message: '查看该报纸需要扣除0点，确定要查看吗？' },
    ],
    ['4 is over the month’s quota', { view_type: 4 }, { kind: 'quota' }],
    ['any other code does nothing', { view_type: 7 }, { kind: 'none' }],
  ])('view_type %s', (_case, row, expected) => {
    expect(issuePress(row)).toEqual(expected);
  });

  it.each([
    [12, '第12期'],
    ['3', '第3期'],
    ['', null],
    [undefined, null],
  ])('stage %p reads %p', (stage, expected) => {
    expect(stageText(stage)).toBe(expected);
  });
});

describe('the body of an issue page', () => {
  // Code 2 gives vip with or without a login, while code 1 with a login depends on the page count:
  // 3 gives pages, 0 gives contribute.
  it.each([
    [1, false, 3, 'login'],
    [1, true, 3, 'pages'],
    [1, true, 0, 'contribute'],
    [2, false, 3, 'vip'],
    [2, true, 3, 'vip'],
    [3, false, 3, 'pages'],
    [4, false, 0, 'contribute'],
    [0, false, 3, 'pages'],
  ])('view_type %p, logged in %p, %p pages: %s', (viewType, loggedIn, pages, expected) => {
    expect(issueBody(viewType, loggedIn, pages)).toBe(expected);
  });
});
