import { bodyOf, ok, type RouteContext } from '../lib';

/** The IM ids of a form's `other_ids` part: the JSON text of a list. */
function otherIds(value: unknown): unknown[] {
  try {
    const ids: unknown = JSON.parse(typeof value === 'string' ? value : '');
    if (Array.isArray(ids)) return ids;
  } catch {
    // a list that cannot be read names no one
  }
  return [];
}

/** Private messages of the IM server, and who the other parties are. */
export function registerMessageRoutes({ on, store, auth }: RouteContext): void {
  on('IM').get('/message/unread/', (req) => {
    const me = auth.requireMember(req).user_id;
    const unread_count = store.db.imMessages.filter((m) => m.receiver_id === me && !m.is_read).length;
    return ok({ unread_count });
  });

  // One row per id that belongs to a member, in the order asked; unknown ids are left out.
  on('main').post('/member/message/user_info/', (req) => {
    auth.requireMember(req);
    const rows = otherIds(bodyOf(req).other_ids).flatMap((id) => {
      const member = store.db.members.find((m) => id !== null && id !== '' && String(m.user_id) === String(id));
      return member
        ? [{ user_id: member.user_id, name: member.name, gender: member.gender, user_face: member.face }]
        : [];
    });
    return ok(rows);
  });
}
