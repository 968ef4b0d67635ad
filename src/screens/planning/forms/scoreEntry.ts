/** The longest leading decimal number of a text: spaces, a sign, digits, a fraction, an exponent. */
const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?/i;

/** A number in its shortest plain decimal form (no exponent). */
function plain(value: number): string {
  const shortest = String(value);
  if (!/e/i.test(shortest)) return shortest;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/**
 * A typed score as the form keeps it: the leading number written at its shortest ("085" → "85",
 * "2.50" → "2.5", "1." → "1", "90分" → "90"), or `undefined` when there is none or it is above `max`.
 */
export function readScore(text: string, max: number): string | undefined {
  const match = LEADING_NUMBER.exec(text);
  if (!match) return undefined;
  const value = Number(match[0]);
  if (!Number.isFinite(value) || value > Number(max)) return undefined;
  return plain(value);
}
