import * as v from 'valibot';
import { id as anyId, maybe, num, orElse, shapeOf, text as textOf } from './answerCheck';
import { amount } from './storeShapes';
import { type CouponCalculation, type SalesCoupon, type SalesOrder, type SalesProduct } from './salesRecords';

export const product = shapeOf<SalesProduct>({
  id: maybe(anyId),
  name: textOf,
  notes: orElse(textOf, ''),
  price: amount,
  coupon_id: maybe(anyId),
});
export const coupon = shapeOf<SalesCoupon>({ id: anyId, coupon_id: anyId, coupon_name: textOf });
export const calculation = shapeOf<CouponCalculation>({ discount_amount: amount, pay_amount: amount });
const useCode = maybe(v.union([v.string(), v.number()]));
export const order = shapeOf<SalesOrder>({
  id: anyId,
  no: orElse(textOf, ''),
  status: num,
  status_text: orElse(textOf, ''),
  product_name: orElse(textOf, ''),
  product: maybe(anyId),
  quantity: orElse(num, 0),
  amount: orElse(amount, 0),
  pay_amount: orElse(amount, 0),
  notes: orElse(textOf, ''),
  address_id: maybe(anyId),
  usedfor: useCode,
});
