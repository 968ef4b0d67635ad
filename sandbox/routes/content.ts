import { ok, type RouteContext } from '../lib';

/** The home feed's pinned items, answered without a login; thumbnails come with their full address. */
export function registerContentRoutes({ on, store }: RouteContext): void {
  on('main').get('/member/news/news_exampaper/', (req) =>
    ok(
      store.db.pinnedItems.map((item) => ({
        ...item,
        thumbnail: item.thumbnail === '' ? '' : `${req.protocol}://${req.headers.host}${item.thumbnail}`,
      })),
    ),
  );
}
