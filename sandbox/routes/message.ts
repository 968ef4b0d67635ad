import { ok, type RouteContext } from '../lib';

/** Private messages of the IM server. */
export function registerMessageRoutes({ on, store, auth }: RouteContext): void {
  on('IM').get('/message/unread/', (req) => {
    const me = auth.requireMember(req).user_id;
    const unread_count = store.db.imMessages.filter((m) => m.receiver_id === me && !m.is_read).length;
    return ok({ unread_count });
  });
}
