import type { CartLine, StoreId } from '../../../services/storeRecords';
import type { Sign } from '../parts/Stepper';
import { goodsAmount } from '../parts/storeFigures';

/** What the cart screen holds of its own: the one ticked line, the counts changed here, the total shown. */
export interface CartState {
  select_id: StoreId | '';
  product_item: StoreId | '';
  product_id: StoreId | '';
  cart_count: Record<string, number>;
  close_amount: number;
}

export const NOTHING_TICKED: CartState = {
  select_id: '',
  product_item: '',
  product_id: '',
  cart_count: {},
  close_amount: 0,
};

/** The count shown for a line: the one changed here, else the server's. */
export const shownCount = (state: CartState, line: CartLine): number =>
  state.cart_count[String(line.id)] ?? line.quantity;

const lineTotal = (line: CartLine, count: number) => goodsAmount(count, line.product_item_info?.price);

/** Ticks a line (only one at a time; a tick cannot be taken back) and totals it. */
export function ticked(state: CartState, line: CartLine): CartState {
  const count = shownCount(state, line);
  return {
    select_id: line.id,
    product_item: line.product_item,
    product_id: line.product_info?.id ?? '',
    cart_count: { [String(line.id)]: count, ...state.cart_count },
    close_amount: lineTotal(line, count),
  };
}

/**
 * The count a press on the stepper asks for, or why it is refused. Minus stops at 1 and is never
 * refused, so a line above the stock can always come down to it.
 */
export function countChange(state: CartState, line: CartLine, sign: Sign): { quantity: number } | { refused: string } {
  const shown = shownCount(state, line);
  if (sign === '-') return { quantity: Math.max(1, shown - 1) };
  const quantity = shown + 1;
  return quantity > (Number(line.product_item_info?.inventory) || 0) ? { refused: '库存不足' } : { quantity };
}

/** The server took the new count; the total follows only when the line is ticked now. */
export function countAccepted(state: CartState, line: CartLine, quantity: number): CartState {
  const counts = { ...state.cart_count, [String(line.id)]: quantity };
  const isTicked = state.select_id !== '' && String(state.select_id) === String(line.id);
  return { ...state, cart_count: counts, close_amount: isTicked ? lineTotal(line, quantity) : state.close_amount };
}

/** After a delete: no line ticked and a total of 0; counts changed on other lines stay. */
export const untickedAfterDelete = (state: CartState): CartState => ({
  ...NOTHING_TICKED,
  cart_count: state.cart_count,
});
