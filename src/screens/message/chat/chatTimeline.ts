import type { ChatMessage } from '../../../models/message';

const numeric = (id: unknown): number | undefined => {
  const n = typeof id === 'number' ? id : typeof id === 'string' && id.trim() !== '' ? Number(id) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** Newest first by the server's message ids, which grow with time; ids that are no numbers keep their place. */
function newestFirst(a: ChatMessage, b: ChatMessage): number {
  const [x, y] = [numeric(a._id), numeric(b._id)];
  return x === undefined || y === undefined ? 0 : y - x;
}

/**
 * The messages shown, newest first, with messages that came live or in a history page added. A
 * message already shown (by its id) stays as it is, so a page that repeats messages because newer
 * ones shifted the server's pages, or the first page asked again after a reconnection, adds only
 * what is missing, and nothing shown leaves the view.
 */
export function addMessages(shown: readonly ChatMessage[], incoming: readonly ChatMessage[]): ChatMessage[] {
  const ids = new Set(shown.map((message) => String(message._id)));
  const added = incoming.filter((message) => {
    const id = String(message._id);
    if (ids.has(id)) return false;
    ids.add(id);
    return true;
  });
  if (added.length === 0) return shown as ChatMessage[];
  // A live message is the newest there is: it goes in front without sorting the rest again.
  if (added.length === 1 && shown.length > 0 && newestFirst(added[0], shown[0]) <= 0) {
    return [added[0], ...shown];
  }
  return [...added, ...shown].sort(newestFirst);
}
