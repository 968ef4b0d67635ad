/** An address the app may open or show: http(s) only, never `javascript:`, `file:` or an app scheme. */
export const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/[^\s/?#]+/i.test(value.trim());
