import { addDeviceListener } from '../../platform/deviceEvents';

let unread = 0;

// Heard from the moment the tab bar is built, before any screen opens. Receiving a count only
// keeps it: the badge shows it the next time the tab bar is drawn.
addDeviceListener('unreadMessage', (payload) => {
  const count = (payload as { count?: unknown } | null | undefined)?.count;
  if (typeof count === 'number' && Number.isFinite(count)) unread = count;
});

/** The last unread count announced, 0 until the first announcement. */
export const unreadCount = (): number => unread;
