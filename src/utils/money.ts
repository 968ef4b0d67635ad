/**
 * Money figures. Amounts arrive as numbers or decimal text; they are worked on as exact decimals
 * (an integer count of units at a scale), so that 1.005 rounds to 1.01 and 0.835 to 0.84 where
 * binary floating point would give 1.00 and 0.83. An exact half rounds away from zero.
 */

interface Decimal {
  /** The value is `units` × 10^-`scale`. */
  units: bigint;
  scale: number;
}

const ZERO = BigInt(0);
const ONE = BigInt(1);
const TWO = BigInt(2);

const DECIMAL_TEXT = /^([+-])?(\d+)?(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

const pow10 = (n: number): bigint => BigInt(`1${'0'.repeat(n)}`);

/** A number as it is written at its shortest (what `String` gives), or decimal text, read exactly. */
function toDecimal(value: number | string): Decimal | undefined {
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
  const text = String(value).trim();
  const match = DECIMAL_TEXT.exec(text);
  if (!match || (match[2] === undefined && !match[3])) return undefined;
  const [, sign, whole = '', fraction = '', exponent = '0'] = match;
  const digits = BigInt(whole + fraction || '0');
  const units = sign === '-' ? -digits : digits;
  const scale = fraction.length - Number(exponent);
  return scale >= 0 ? { units, scale } : { units: units * pow10(-scale), scale: 0 };
}

/** `numerator / denominator` to an integer, an exact half away from zero. */
function divideRounded(numerator: bigint, denominator: bigint): bigint {
  const negative = numerator < ZERO !== denominator < ZERO;
  const n = numerator < ZERO ? -numerator : numerator;
  const d = denominator < ZERO ? -denominator : denominator;
  const quotient = n / d;
  const rounded = TWO * (n % d) >= d ? quotient + ONE : quotient;
  return negative ? -rounded : rounded;
}

/** `value` ÷ `divisor` at `decimals` places, as an integer count of 10^-decimals. */
function scaled(value: Decimal, decimals: number, divisor: bigint = ONE): bigint {
  const shift = decimals - value.scale;
  return shift >= 0
    ? divideRounded(value.units * pow10(shift), divisor)
    : divideRounded(value.units, divisor * pow10(-shift));
}

function writeScaled(units: bigint, decimals: number): string {
  const negative = units < ZERO;
  const digits = (negative ? -units : units).toString().padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals);
  const text = decimals > 0 ? `${whole}.${digits.slice(digits.length - decimals)}` : whole;
  return negative ? `-${text}` : text;
}

type MoneyInput = number | string | null | undefined;

/** A price or amount that reads as a number (a finite number, or decimal text), else undefined. */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || toDecimal(value) === undefined) return undefined;
  return Number(value.trim());
}

/** `value` rounded to `decimals` places, written with exactly that many; unreadable input counts as 0. */
export function roundHalfUp(value: MoneyInput, decimals: number): string {
  const decimal = value === null || value === undefined ? undefined : toDecimal(value);
  return writeScaled(decimal ? scaled(decimal, decimals) : ZERO, decimals);
}

/** An amount of yuan or coins with two decimals: 12.5 → "12.50". */
export const formatAmount = (value: MoneyInput): string => roundHalfUp(value, 2);

/** A VIP plan price in whole yuan: 29.5 → "30". */
export const formatWholeYuan = (value: MoneyInput): string => roundHalfUp(value, 0);

/** The price of one day of a plan, two decimals: 25 over 30 days → "0.83". */
export function formatPerDay(price: MoneyInput, days: number): string {
  const decimal = price === null || price === undefined ? undefined : toDecimal(price);
  return writeScaled(decimal ? scaled(decimal, 2, BigInt(days)) : ZERO, 2);
}

/** The exact sum of several amounts with two decimals; missing ones count as 0: 12.5 + 3 → "15.50". */
export function formatAmountSum(...values: MoneyInput[]): string {
  const decimals = values.map((v) => (v === null || v === undefined ? undefined : toDecimal(v)));
  const scale = Math.max(0, ...decimals.map((d) => d?.scale ?? 0));
  const units = decimals.reduce((sum, d) => (d ? sum + d.units * pow10(scale - d.scale) : sum), ZERO);
  return writeScaled(scaled({ units, scale }, 2), 2);
}

/** An exact decimal written at its plainest: no trailing zeros after the point. */
function writePlain(units: bigint, scale: number): string {
  const written = writeScaled(units, scale);
  return written.includes('.') ? written.replace(/\.?0+$/, '') : written;
}

const readMoney = (value: MoneyInput): Decimal | undefined =>
  value === null || value === undefined ? undefined : toDecimal(value);

/** The exact product of two amounts in its plainest form: 10 × 0.7 → "7", 10 × 1.25 → "12.5". */
export function formatProduct(a: MoneyInput, b: MoneyInput): string {
  const x = readMoney(a);
  const y = readMoney(b);
  if (!x || !y) return '0';
  return writePlain(x.units * y.units, x.scale + y.scale);
}

/** The exact sum of amounts in its plainest form; missing ones count as 0: 0.1 + 0.2 → "0.3". */
export function plainSum(...values: MoneyInput[]): string {
  const decimals = values.map(readMoney);
  const scale = Math.max(0, ...decimals.map((d) => d?.scale ?? 0));
  const units = decimals.reduce((sum, d) => (d ? sum + d.units * pow10(scale - d.scale) : sum), ZERO);
  return writePlain(units, scale);
}

/** The exact difference `a` − `b` in its plainest form; missing ones count as 0: 99.9 − 10.1 → "89.8". */
export function plainDifference(a: MoneyInput, b: MoneyInput): string {
  const y = readMoney(b);
  return plainSum(a, y ? writeScaled(-y.units, y.scale) : undefined);
}
