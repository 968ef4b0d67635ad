/*
 * Serves the main server's posters, pop-up notices and news from the store, and one fixed page
 * from the share server. List routes filter stored rows, shape them with a small row builder that
 * completes picture addresses, and wrap them in a page. Reading, liking and collecting change the
 * store directly, so later answers show the new counts and marks. What belongs to one member, such
 * as read notices and collections, is kept as rows pairing a member id with an item id, and is
 * joined with the items when asked for.
 */
import type { FastifyRequest } from 'fastify';

import { bodyOf, fail, now, ok, paged, type RouteContext } from '../lib';
import type { NewsArticle } from '../seed/news';
import type { PosterRow } from '../seed/posters';
import { prefixes } from '../servers';
import { addComment } from './comments';

type Query = Record<string, string | undefined>;

const originOf = (req: FastifyRequest): string => `${req.protocol}://${req.headers.host}`;

/** A CDN picture path as the full address clients load; an empty path stays empty. */
const picture = (req: FastifyRequest, path: string): string => (path ? `${originOf(req)}${prefixes.cdn}/${path}` : '');

/**
 * The short form for lists. The article text is left out and is answered by the single-article
 * route.
 */
const newsRow = (req: FastifyRequest, a: NewsArticle) => ({
  id: a.id,
  title: a.title,
  thumbnail: picture(req, a.thumbnail),
  news_category_text: a.news_category_text,
  delay_time: a.delay_time,
});

/**
 * Posters keep `content_id` as stored; just the picture path is completed.
 */
const posterRow = (req: FastifyRequest, p: PosterRow) => ({
  id: p.id,
  thumbnail: picture(req, p.thumbnail),
  content_id: p.content_id,
  type: p.type,
  outside: p.outside,
  platform: p.platform,
});

/**
 * A link page whose "购买" posts plain text, no message the app takes. Inside the app's web view it
 * posts through `window.ReactNativeWebView`; shown in a frame without that bridge it posts to the
 * page that holds the frame. (The pages that post a buy order are the sales offers'.)
 */
function plainLinkPage(): string {
  return `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>寒假VIP特惠</title></head>
<body style="font-family: sans-serif; margin: 16px">
<h1 style="font-size: 20px">寒假VIP特惠</h1><p>寒假期间开通VIP会员享八折优惠。</p>
<button id="buy" style="font-size: 16px; padding: 8px 24px">购买</button>
<script>
document.getElementById('buy').addEventListener('click', function () {
  var message = 'buy 1';
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else window.parent.postMessage(message, '*');
});
</script></body></html>`;
}

/**
 * The home page, posters, pop-up notices and news of the main server, and a link page of the share
 * server. Lists of posters, notices and news are visitors' calls; the credential is read only
 * where an answer is the member's own.
 */
export function registerContentRoutes({ on, store, auth }: RouteContext): void {
  // Compares ids as text, so "7" finds article 7 while "07" finds none. It returns the stored
  // article, which lets the like and read counters change it directly, and it throws when nothing
  // matches, so callers need no check.
  const articleOf = (id: string): NewsArticle => {
    const article = store.db.newsArticles.find((a) => String(a.id) === id);
    if (!article) throw fail(404, '资讯不存在');
    return article;
  };

  on('main')
    .get('/member/poster/', (req) => {
      const { position } = req.query as Query;
      // A request without a position compares with undefined, matches no poster and gets an empty
      // page.
      const rows = store.db.posters.filter((p) => String(p.position) === position).map((p) => posterRow(req, p));
      // The page size is fixed here and the query is not passed on, so a client cannot page
      // through posters.
      return ok(paged(rows, { pageSize: 100 }));
    })
    .get('/member/poster/poster_read/', (req) => {
      store.db.posterViews.push({ poster_id: Number((req.query as Query).app_view) });
      return ok({});
    })
    .get('/member/poster/v2/', (req) => {
      const { id } = req.query as Query;
      const detail = store.db.posterDetails.find((d) => String(d.id) === id);
      // The answer is a list even for one detail: one row when the id is known, none otherwise,
      // and no error. `content_id` carries the full address of the page on the share server.
      const rows = detail ? [{ id: detail.id, content_id: `${originOf(req)}${prefixes.share}${detail.page}` }] : [];
      return ok(paged(rows, {}));
    })
    .get('/member/poster/popup_wins/', (req) => {
      const member = auth.requireMember(req);
      // Read marks are separate rows, so the notices themselves stay unchanged. A set makes the
      // check below quick and ignores repeated marks for the same notice.
      const read = new Set(store.db.noticeReads.filter((r) => r.member_id === member.id).map((r) => r.notice_id));
      // A notice keeps coming back until its read mark exists. The fields are picked one by one,
      // so `member_id` is not sent.
      const rows = store.db.popupNotices
        .filter((n) => n.member_id === member.id && !read.has(n.id))
        .map(({ id, title, content, type, relate_id }) => ({ id, title, content, type, relate_id }));
      return ok(paged(rows, { pageSize: 100 }));
    })
    .get('/member/poster/popup_win_read/', (req) => {
      const member = auth.requireMember(req);
      // Adds the mark that hides the notice from the next `popup_wins` answer. Calling it twice
      // adds a second row with no further effect there.
      store.db.noticeReads.push({ member_id: member.id, notice_id: Number((req.query as Query).id) });
      return ok({});
    })
    .get('/member/news/', (req) => {
      const q = req.query as Query;
      // Starts from the stored list; each filter returns a new array, so the store keeps its
      // articles. The filters combine, so a category with `is_hot=1` gives the hot articles of
      // that category.
      let rows = store.db.newsArticles;
      if (q.special_category) rows = rows.filter((a) => String(a.news_category) === q.special_category);
      if (q.is_hot === '1') rows = rows.filter((a) => a.is_hot);
      if (q.is_recommend === '1') rows = rows.filter((a) => a.is_recommend);
      return ok(
        paged(
          rows.map((a) => newsRow(req, a)),
          q,
        ),
      );
    })
    .get('/member/news/news_exampaper/', (req) =>
      ok(store.db.pinnedItems.map((item) => ({ ...item, thumbnail: picture(req, item.thumbnail) }))),
    )
    .get('/member/news/collections/', (req) => {
      const member = auth.requireMember(req);
      // A collection row holds just the article's id, so the title is looked up now and follows
      // any change to the article. An article that is gone leaves an empty title instead of
      // failing the list.
      const rows = store.db.newsCollections
        .filter((c) => c.member_id === member.id)
        .map((c) => ({
          id: c.id,
          news: c.news,
          news_title: store.db.newsArticles.find((a) => a.id === c.news)?.title ?? '',
          collection_time: c.collection_time,
        }));
      return ok(paged(rows, req.query));
    })
    // The article answers the record itself, without the envelope.
    .get('/member/news/:id/', (req) => {
      // Visitors may read articles too, so the member can be absent here; `is_collection` is then
      // false.
      const member = auth.optionalMember(req);
      const article = articleOf((req.params as { id: string }).id);
      // Counted before the fields are taken out below, so the answer includes this reading: a
      // stored 9 is answered as 10.
      article.read_count += 1;
      // Records may lack `type` and `extend_data`; the defaults 1 and an empty list keep both
      // fields in the answer.
      const { id, title, create_time, source, like_count, read_count, type = 1, extend_data = [] } = article;
      const is_collection =
        !!member && store.db.newsCollections.some((c) => c.member_id === member.id && c.news === article.id);
      // Titles come through `articleOf`, which throws for an unknown id, so each id in `relate`
      // must belong to an existing article or the whole request ends in a 404.
      const relate = (article.relate ?? []).map((other) => ({
        relate: other,
        relate_title: articleOf(String(other)).title,
      }));
      // The stored text keeps its placeholder, and the address is filled in per request from the
      // host the client used.
      const content = article.content.replaceAll('{{cdn}}', `${originOf(req)}${prefixes.cdn}`);
      return {
        id,
        title,
        create_time,
        source,
        content,
        like_count,
        read_count,
        type,
        relate,
        extend_data,
        is_collection,
      };
    })
    .get('/member/news/:id/like', (req) => {
      const article = articleOf((req.params as { id: string }).id);
      article.like_count += 1;
      return ok(article.like_count);
    })
    .get('/member/news/:id/unlike', (req) => {
      const article = articleOf((req.params as { id: string }).id);
      // Stops at zero, so surplus calls cannot make the count negative.
      article.like_count = Math.max(0, article.like_count - 1);
      return ok(article.like_count);
    })
    .get('/member/news/:id/collection', (req) => {
      const member = auth.requireMember(req);
      const article = articleOf((req.params as { id: string }).id);
      const kept = store.db.newsCollections;
      // One row per member and article. Collecting again succeeds but keeps the first row and its
      // time.
      if (!kept.some((c) => c.member_id === member.id && c.news === article.id)) {
        const id = Math.max(0, ...kept.map((c) => c.id)) + 1;
        kept.push({ id, member_id: member.id, news: article.id, collection_time: now() });
      }
      return ok({});
    })
    .get('/member/news/:id/del_collection/', (req) => {
      const member = auth.requireMember(req);
      const article = articleOf((req.params as { id: string }).id);
      // Drops the member's row for this article; if there is none, the list stays the same and the
      // call still succeeds.
      store.db.newsCollections = store.db.newsCollections.filter(
        (c) => !(c.member_id === member.id && c.news === article.id),
      );
      return ok({});
    })
    .post('/member/news/:id/reply/', (req) => {
      const member = auth.requireMember(req);
      const article = articleOf((req.params as { id: string }).id);
      // Trimmed before the check, so a comment of blanks counts as empty and is refused.
      const content = String(bodyOf(req).content ?? '').trim();
      if (!content) throw fail(400, '评论内容不能为空');
      // Passes the article's own numeric id, which the comment list later compares as text with
      // its `news` parameter.
      addComment(store, 'news', article.id, member, content);
      return ok({});
    });

  on('share').get('/link/plain', (_req, reply) => reply.type('text/html; charset=utf-8').send(plainLinkPage()));
}
