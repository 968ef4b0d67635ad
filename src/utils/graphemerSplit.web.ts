/**
 * Browsers split by `Intl.Segmenter`, so the web build leaves the pure-JavaScript splitter out (it
 * would load with the first page); a browser without one splits by code point.
 */
export const graphemerSplit = (text: string): string[] => Array.from(text);
