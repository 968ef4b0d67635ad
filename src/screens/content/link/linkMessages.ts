import type { AppRouteParams } from '../../../app/routes/params';

/** The order form's parameters for a product offered on a page. */
export type OrderParams = Extract<AppRouteParams['AddOrder'], { usedfor: unknown }>;

/**
 * A message a link page posted: ignored unless it is a JSON object; a well-formed message carries
 * the order it asks for, or none.
 */
export type LinkMessage = { kind: 'ignore'; reason: string } | { kind: 'message'; order: OrderParams | null };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isProductId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

const isUseCode = (value: unknown): value is OrderParams['usedfor'] =>
  value === undefined || value === null || typeof value === 'string' || typeof value === 'number';

/**
 * Reads a link page's message. A buy order needs a product id (a non-empty text or a number)
 * before the order form may open; `usedfor`, a code (text or number) or absent, is handed on as it
 * came.
 */
export function readLinkMessage(text: string): LinkMessage {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return { kind: 'ignore', reason: 'not JSON' };
  }
  if (!isRecord(message)) return { kind: 'ignore', reason: 'not an object' };
  const { command, product_id, usedfor } = message;
  const order = command === 'buy' && isProductId(product_id) && isUseCode(usedfor) ? { product_id, usedfor } : null;
  return { kind: 'message', order };
}
