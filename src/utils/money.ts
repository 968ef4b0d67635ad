/**
 * Money figures. Amounts arrive as numbers or decimal text; they are worked on as exact decimals
 * (big.js), so that 1.005 rounds to 1.01 and 0.835 to 0.84 where binary floating point would give
 * 1.00 and 0.83. An exact half rounds away from zero.
 */
import Big from 'big.js';

// A constructor of our own: quotients are cut (never rounded) at a depth far below a cent, so the
// one rounding to the figure shown is exact.
const Decimal = Big();
Decimal.DP = 30;
Decimal.RM = Decimal.roundDown;

const DECIMAL_TEXT = /^([+-])?(\d+)?(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

type MoneyInput = number | string | null | undefined;

/** A number as it is written at its shortest (what `String` gives), or decimal text, read exactly. */
function toDecimal(value: MoneyInput): Big | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
  const text = String(value).trim();
  const match = DECIMAL_TEXT.exec(text);
  if (!match || (match[2] === undefined && !match[3])) return undefined;
  const [, sign = '', whole = '0', fraction = '', exponent = ''] = match;
  return new Decimal(`${sign === '-' ? '-' : ''}${whole}.${fraction || '0'}${exponent ? `e${exponent}` : ''}`);
}

/** `value` at `decimals` places, an exact half away from zero; no "-0". */
function written(value: Big, decimals?: number): string {
  const rounded = decimals === undefined ? value : value.round(decimals, Decimal.roundHalfUp);
  return (rounded.eq(0) ? new Decimal(0) : rounded).toFixed(decimals);
}

const ZERO = new Decimal(0);
const sum = (values: MoneyInput[]): Big => values.reduce<Big>((total, v) => total.plus(toDecimal(v) ?? ZERO), ZERO);

/** A price or amount that reads as a number (a finite number, or decimal text), else undefined. */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || toDecimal(value) === undefined) return undefined;
  return Number(value.trim());
}

const TYPED_AMOUNT = /^\d+(?:\.\d{0,2})?$/;

/**
 * An amount the member typed: ASCII digits with at most two decimals, else undefined. No
 * exponent, sign or full-width digits: what is sent is what the member sees.
 */
export function readTypedAmount(text: string): number | undefined {
  const plain = text.trim();
  return TYPED_AMOUNT.test(plain) ? Number(plain) : undefined;
}

/** `value` rounded to `decimals` places, written with exactly that many; unreadable input counts as 0. */
export const roundHalfUp = (value: MoneyInput, decimals: number): string => written(toDecimal(value) ?? ZERO, decimals);

/** An amount of yuan or coins with two decimals: 12.5 → "12.50". */
export const formatAmount = (value: MoneyInput): string => roundHalfUp(value, 2);

/** A VIP plan price in whole yuan: 29.5 → "30". */
export const formatWholeYuan = (value: MoneyInput): string => roundHalfUp(value, 0);

/** The price of one day of a plan, two decimals: 25 over 30 days → "0.83". */
export const formatPerDay = (price: MoneyInput, days: number): string =>
  written((toDecimal(price) ?? ZERO).div(days), 2);

/** The exact sum of several amounts with two decimals; missing ones count as 0: 12.5 + 3 → "15.50". */
export const formatAmountSum = (...values: MoneyInput[]): string => written(sum(values), 2);

/** The exact product of two amounts in its plainest form: 10 × 0.7 → "7", 10 × 1.25 → "12.5". */
export function formatProduct(a: MoneyInput, b: MoneyInput): string {
  const x = toDecimal(a);
  const y = toDecimal(b);
  return x && y ? written(x.times(y)) : '0';
}

/** The exact sum of amounts in its plainest form; missing ones count as 0: 0.1 + 0.2 → "0.3". */
export const plainSum = (...values: MoneyInput[]): string => written(sum(values));

/** The exact difference `a` − `b` in its plainest form; missing ones count as 0: 99.9 − 10.1 → "89.8". */
export const plainDifference = (a: MoneyInput, b: MoneyInput): string =>
  written((toDecimal(a) ?? ZERO).minus(toDecimal(b) ?? ZERO));
