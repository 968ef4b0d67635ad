type QueryValue = string | number | boolean | null | undefined | QueryObject | QueryValue[];
export interface QueryObject {
  [key: string]: QueryValue;
}

function encodePairs(prefix: string, value: QueryValue, out: string[]): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    value.forEach((item, index) => encodePairs(`${prefix}[${index}]`, item, out));
    return;
  }
  if (typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) encodePairs(`${prefix}[${key}]`, inner, out);
    return;
  }
  out.push(`${encodeURIComponent(prefix)}=${encodeURIComponent(String(value))}`);
}

/**
 * The one query-string encoder: keys travel in their own order, absent values are left out,
 * nested records use the bracketed form (`a[b]=1`), and an empty record gives "".
 */
export function stringifyQuery(query: QueryObject | null | undefined): string {
  if (!query) return '';
  const out: string[] = [];
  for (const [key, value] of Object.entries(query)) encodePairs(key, value, out);
  return out.join('&');
}

/** Encodes an id or text from outside as one path segment. */
export function pathSegment(value: string | number | null | undefined): string {
  return encodeURIComponent(String(value ?? ''));
}
