/**
 * A poster of the main server. `content_id` names the target (exam paper, newspaper issue or news id),
 * or the address opened in the browser when `outside` is set. `thumbnail` is a picture path under the
 * CDN whose "-WxH.png" name gives its size.
 */
export interface PosterRow {
  id: number;
  position: number;
  thumbnail: string;
  content_id: string | number;
  type: number;
  outside: boolean;
  platform: number;
}

/**
 * The page of a poster or notice that opens the link page: `page` is its path on the share server
 * (the sales offers' pages, and the link page of this area that posts no JSON).
 */
export interface PosterDetail {
  id: number;
  page: string;
}

/** A pop-up notice for one member; `type` and `relate_id` say what "去看看" opens. */
export interface PopupNotice {
  id: number;
  member_id: number;
  title: string;
  content: string;
  type: number;
  relate_id: string | number;
}

const poster = (
  id: number,
  position: number,
  type: number,
  content_id: string | number,
  extra: Partial<PosterRow> = {},
): PosterRow => ({
  id,
  position,
  thumbnail: `posters/${id}-750x340.png`,
  content_id,
  type,
  outside: false,
  platform: 0,
  ...extra,
});

export const posters: PosterRow[] = [
  // The home carousel: one of each type, and three that it must not show as they stand.
  poster(1, 1, 1, 1),
  poster(2, 1, 2, 2),
  poster(3, 1, 3, 8),
  poster(4, 1, 4, 4),
  poster(5, 1, 1, ''),
  poster(6, 1, 3, 9, { platform: 3 }),
  poster(7, 1, 1, 'https://www.example.cn/gaokao/2027', { outside: true }),
  // The banners of the exam paper detail, the search screen and the newspaper issue.
  poster(11, 2, 1, 2, { thumbnail: 'posters/11-1000x500.png' }),
  poster(12, 3, 1, 1, { thumbnail: 'posters/12-1000x500.png' }),
  poster(13, 4, 5, '', { thumbnail: 'posters/13-300x100.png' }),
  // The home pop-up poster: a link page.
  poster(21, 6, 4, 21, { thumbnail: 'posters/21-600x900.png' }),
];

export const posterDetails: PosterDetail[] = [
  { id: 4, page: '/links/buy/1/' },
  { id: 21, page: '/links/buy/2/' },
  { id: 31, page: '/link/plain' },
];

export const popupNotices: PopupNotice[] = [
  {
    id: 31,
    member_id: 1,
    title: '寒假VIP特惠',
    content: '寒假期间开通VIP会员享八折优惠，点击查看详情。',
    type: 4,
    relate_id: 99,
  },
  {
    id: 32,
    member_id: 1,
    title: '系统维护通知',
    content: '1月5日凌晨2点至4点系统维护，期间暂停服务。',
    type: 3,
    relate_id: '',
  },
  {
    id: 33,
    member_id: 2,
    title: '答疑团招募',
    content: '学霸答疑团招募新成员，欢迎报名。',
    type: 3,
    relate_id: 8,
  },
];
