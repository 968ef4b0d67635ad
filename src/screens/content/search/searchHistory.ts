/** The key/value entry of the member's search texts, oldest first. */
export const SEARCH_HISTORY = 'searchHistory';

/** What a search runs for: the text given, or the placeholder when that is empty. */
export function searchTextOf(text: string, placeholder: string): string {
  return text !== '' ? text : placeholder;
}

/** The history once a result has been opened with `text` in the bar: each text is stored once. */
export function historyWith(stored: unknown, text: string): string[] {
  if (!Array.isArray(stored)) return [text];
  return stored.includes(text) ? stored : [...stored, text];
}

/** The chips of the history block: the stored texts in order, empty ones left out. */
export function historyChips(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.filter((text): text is string => typeof text === 'string' && text !== '') : [];
}
