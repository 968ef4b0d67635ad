import type { AppRouteParams } from '../../../app/routes/params';

export type OrderParams = AppRouteParams['AddOrder'];

/** What a message posted by a link page leads to. */
export type LinkMessage =
  { kind: 'ignore'; reason: string } | { kind: 'login' } | { kind: 'order'; params: OrderParams };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isProductId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * Reads a link page's message. Only a JSON object is a message; without a login any message asks
 * for one first. A buy order needs a product id (a non-empty text or a number) before the order
 * form opens; `usedfor` is handed on as it came.
 */
export function readLinkMessage(text: string, loggedIn: boolean): LinkMessage {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return { kind: 'ignore', reason: 'not JSON' };
  }
  if (!isRecord(message)) return { kind: 'ignore', reason: 'not an object' };
  if (!loggedIn) return { kind: 'login' };
  if (message.command !== 'buy') return { kind: 'ignore', reason: 'unknown command' };
  if (!isProductId(message.product_id)) return { kind: 'ignore', reason: 'buy without a product' };
  return { kind: 'order', params: { product_id: message.product_id, usedfor: message.usedfor } };
}
