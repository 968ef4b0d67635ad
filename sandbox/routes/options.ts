import { pictureAddress, type RouteContext } from '../lib';

/** Option lists of the main server: a bare list by `type`, for visitors and members alike. */
export function registerOptionRoutes({ on, store }: RouteContext): void {
  on('main').get('/member/option/', (req) => {
    const { type } = (req.query ?? {}) as { type?: string };
    return ((type && store.db.options[type]) || []).map((entry) =>
      entry.pictures === undefined ? entry : { ...entry, pictures: pictureAddress(req, entry.pictures) },
    );
  });
}
