/*
 * Checks the routing and sizing rules of posters as plain functions, with no rendering and no
 * store. Most cases are table rows: the inputs, then the exact result, built with the same
 * `navigateTo` that the code under test uses. The carousel, the pop-up and the banner each have
 * their own block, because the same poster can lead to different outcomes in each.
 */
import { navigateTo } from '../../../app/navigation';
import type { Poster } from '../../../services/homeRecords';
import { BANNER_MARGIN, fittedHeight, POPUP_MAX_WIDTH } from './posterHeight';
import { bannerPress, carouselPosters, carouselPress, popupPress } from './posterRouting';

/**
 * The default id 9 differs from the targets used in the tables, so a route to 9 proves that the
 * poster's own id was taken. `fields` is spread last, so a row can also override a default.
 */
const poster = (fields: Partial<Poster>): Poster => ({ id: 9, thumbnail: 'http://cdn/p.png', type: 1, ...fields });

describe('the home carousel', () => {
  it('leaves out posters without a target and posters of platform 3, keeping the order', () => {
    // Ids 2, 3 and 4 have an empty, an absent and a null target; 5 and 6 have platform 3 as a
    // number and as text, which `Number()` makes equal. Id 7 stays although it has no platform,
    // since `Number(undefined)` is NaN and not 3.
    const posters = [
      poster({ id: 1, content_id: 11 }),
      poster({ id: 2, content_id: '' }),
      poster({ id: 3 }),
      poster({ id: 4, content_id: null }),
      poster({ id: 5, content_id: 15, platform: 3 }),
      poster({ id: 6, content_id: 16, platform: '3' }),
      poster({ id: 7, content_id: 'https://www.example.cn/a', outside: true }),
      poster({ id: 8, content_id: 18, platform: 1 }),
    ];
    expect(carouselPosters(posters).map((p) => p.id)).toEqual([1, 7, 8]);
  });

  it('has no pages when every poster is left out', () => {
    // A target of 0 counts as none, and the second poster has a target but fails on its platform.
    expect(carouselPosters([poster({ content_id: 0 }), poster({ content_id: 3, platform: 3 })])).toEqual([]);
  });

  // The type may arrive as text: `'3'` routes like 3. The last row has type 1, yet opens the
  // browser, because `outside` is tested first and any truthy value, here 1, sets it.
  it.each([
    ['type 1', { type: 1, content_id: 11 }, { route: navigateTo('TaoJuanDetail', { id: 11 }) }],
    ['type 2', { type: 2, content_id: 12 }, { route: navigateTo('PaperDetail', { id: 12 }) }],
    ['type 3', { type: '3', content_id: 13 }, { route: navigateTo('NewsDetail', { id: 13 }) }],
    ['type 4: its own id', { type: 4, content_id: 14 }, { route: navigateTo('LinkDetail', { id: 9 }) }],
    ['another type', { type: 7, content_id: 17 }, null],
    [
      'outside, whatever its type',
      { type: 1, content_id: 'https://a.cn/x', outside: 1 },
      { browser: 'https://a.cn/x' },
    ],
  ])('a press on a poster of %s', (_case, fields, expected) => {
    expect(carouselPress(poster(fields))).toEqual(expected);
  });
});

describe('a press on the pop-up poster or a notice', () => {
  // The columns are id, target, type and result. `null` means the press does nothing and the
  // pop-up stays, while `{ route: null }` closes it without opening a screen. The target is tested
  // before the type, so type 4 without a target gives `null` even though its route would not use
  // the target.
  it.each([
    ['type 1 with a target', 5, 21, 1, { route: navigateTo('TaoJuanDetail', { id: 21 }) }],
    ['type 2 with a target', 5, 22, 2, { route: navigateTo('PaperDetail', { id: 22 }) }],
    ['type 3 with a target', 5, '23', 3, { route: navigateTo('NewsDetail', { id: '23' }) }],
    ['type 4: the own id, not the target', 31, 99, 4, { route: navigateTo('LinkDetail', { id: 31 }) }],
    ['another type: it closes, nothing opens', 5, 24, 8, { route: null }],
    ['an empty target: nothing at all', 32, '', 3, null],
    ['a target of 0: nothing at all', 32, 0, 1, null],
    ['no target: nothing at all', 32, undefined, 4, null],
  ])('%s', (_case, id, target, type, expected) => {
    expect(popupPress(id, target, type)).toEqual(expected);
  });
});

describe('a press on a poster banner', () => {
  // The third column is the host's route name. Type 5 is decided first, then a match with the
  // host, then the ordinary route. A link page shows the difference in ids: reloading its host
  // passes the target 5, while opening it elsewhere passes the poster's own id 9.
  it.each([
    ['type 1 on the exam paper detail reloads it', { type: 1, content_id: 2 }, 'TaoJuanDetail', { reload: 2 }],
    [
      'type 1 on the search screen opens it',
      { type: 1, content_id: 2 },
      '',
      { route: navigateTo('TaoJuanDetail', { id: 2 }) },
    ],
    [
      'type 2 on the exam paper detail opens it',
      { type: 2, content_id: 3 },
      'TaoJuanDetail',
      { route: navigateTo('PaperDetail', { id: 3 }) },
    ],
    ['type 3 on a news article reloads it', { type: 3, content_id: 4 }, 'NewsDetail', { reload: 4 }],
    ['type 4 on a link page reloads it with the target', { type: 4, content_id: 5 }, 'LinkDetail', { reload: 5 }],
    [
      'type 4 elsewhere opens its own page',
      { type: 4, content_id: 5 },
      '',
      { route: navigateTo('LinkDetail', { id: 9 }) },
    ],
    [
      'type 5 opens the Q&A home for no paper',
      { type: 5, content_id: 6 },
      'TaoJuanDetail',
      { route: navigateTo('QAHome', { shiti_id: '' }) },
    ],
    ['another type opens nothing', { type: 6, content_id: 7 }, '', null],
  ])('%s', (_case, fields, source, expected) => {
    expect(bannerPress(poster(fields), source)).toEqual(expected);
  });
});

describe('picture heights', () => {
  // The width left for the picture: a screen 375 wide leaves 355.
  const banner = (width: number) => width - BANNER_MARGIN;
  // The first row gives 355 × 500 / 1000 = 177.5, rounded down to 177. The second is narrower than
  // 355 and keeps its height. The 600 × 900 picture is halved to 300 wide, so 450 high. A zero
  // side gives null before any division.
  it.each([
    ['1000 × 500 as a banner on a screen 375 wide', { width: 1000, height: 500 }, banner(375), 177],
    ['300 × 100 as a banner, never drawn wider than it is', { width: 300, height: 100 }, banner(375), 100],
    ['the 600 × 900 pop-up poster', { width: 600, height: 900 }, POPUP_MAX_WIDTH, 450],
    ['a small pop-up poster', { width: 200, height: 150 }, POPUP_MAX_WIDTH, 150],
    ['a picture 0 wide is not shown', { width: 0, height: 100 }, POPUP_MAX_WIDTH, null],
    ['a picture 0 high is not shown', { width: 100, height: 0 }, POPUP_MAX_WIDTH, null],
    ['a size that could not be read', null, POPUP_MAX_WIDTH, null],
  ])('%s', (_case, size, maxWidth, height) => {
    expect(fittedHeight(size, maxWidth)).toBe(height);
  });
});
