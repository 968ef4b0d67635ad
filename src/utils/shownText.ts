/** A value as the text to show or send: a missing one (undefined or null) is the empty text. */
export const shownText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
