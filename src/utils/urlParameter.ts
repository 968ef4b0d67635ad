/**
 * Reads `name` from a query string whose first character (normally "?") is skipped.
 * The value is percent-decoded; a malformed escape gives null rather than throwing,
 * since the text comes from outside (push notices, native jumps).
 */
export function getUrlParameter(name: string, text: string | null | undefined): string | null {
  if (typeof text !== 'string' || text.length === 0) return null;
  const pairs = text.slice(1).split('&');
  const prefix = `${name}=`;
  const pair = pairs.find((p) => p.startsWith(prefix));
  if (pair === undefined) return null;
  try {
    return decodeURIComponent(pair.slice(prefix.length));
  } catch {
    return null;
  }
}
