/*
 * Sells products through offer pages and keeps the orders made from them, all in the shared
 * `store.db`. `checkedOrder` checks a form and works out the price; the POST and PATCH routes
 * store its result while an order is unpaid (status 0). The payment routes then answer with data
 * taken from the stored order, and `markSalesOrderPaid` later moves it to status 1 and spends its
 * coupon. Sums are worked out in whole cents, stored in yuan and sent as text with two places. A
 * refusal is a thrown `fail`, so code after a check can rely on it.
 */
import type { FastifyRequest } from 'fastify';

import { bodyOf, fail, ok, paged, type RouteContext } from '../lib';
import { payData } from '../payData';
import type { Member } from '../seed/members';
import { SALES_STATUS_TEXT, type SeedSalesOrder, type SeedSalesProduct } from '../seed/sales';
import type { Store } from '../store';
import { memberAddress, storeAddressRow } from './store';

type Query = Record<string, string | undefined>;

/** The parts of the order form, in the order the app sends them. */
const FORM_PARTS = [
  'product',
  'member_id',
  'address_id',
  'quantily',
  'notes',
  'discount_amount',
  'coupon',
  'consignee_name',
  'consignee_mobile',
  'consignee_province',
  'consignee_city',
  'consignee_county',
  'consignee_address',
] as const;

/**
 * Rounding removes the floating-point remainder: 0.29 * 100 is 28.999999999999996 and becomes 29,
 * so amounts can be compared exactly. Empty text counts as 0, and text that is no number gives
 * NaN.
 */
const cents = (yuan: number | string): number => Math.round(Number(yuan) * 100);
/** Amounts go out as decimal text with two places, as the server's decimal fields give them. */
const money = (c: number): string => (c / 100).toFixed(2);

/**
 * Text such as '26' becomes 26, while '', '2.5', 'abc' and a missing value all become -1, which
 * lookups treat as an id that matches no row.
 */
function idOf(value: unknown): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : -1;
}

/**
 * Local time with padded fields. The fixed width matters, because the order number is cut from the
 * first eight digits.
 */
function now(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * All characters are replaced in one pass, so the `&` of an inserted entity is not escaped a
 * second time.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/**
 * A product's offer page. "立即购买" posts the buy message to the app: through the web view's bridge
 * on a device, to the parent frame when the page is shown in one.
 */
function buyPage(product: SeedSalesProduct): string {
  // Turned into JSON twice: here to make the message text, and again in the script to make that
  // text a JavaScript string literal. The receiver therefore gets a string and has to parse it.
  const message = JSON.stringify({ command: 'buy', product_id: product.id, usedfor: product.usedfor });
  return `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(product.name)}</title></head>
<body style="font-family: sans-serif; margin: 16px">
<h1 style="font-size: 20px">${escapeHtml(product.name)}</h1>
<p>${escapeHtml(product.notes)}</p>
<p style="color: #f77b22">￥${escapeHtml(String(product.price))}</p>
<button id="buy" style="font-size: 16px; padding: 8px 24px">立即购买</button>
<script>
document.getElementById('buy').addEventListener('click', function () {
  var message = ${JSON.stringify(message)};
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else window.parent.postMessage(message, '*');
});
</script>
</body></html>`;
}

/** The payment provider's notice for a sales order: it is paid, and its coupon is spent. */
export function markSalesOrderPaid(store: Store, id: unknown): boolean {
  const order = store.db.salesOrders.find((o) => o.id === idOf(id));
  // An unknown id or an order already paid changes nothing and gives false, so a repeated notice
  // has no effect.
  if (!order || order.status !== 0) return false;
  order.status = 1;
  // An order without a coupon holds null, which matches no coupon. Until this point the coupon
  // stays unused, however many times the order is updated.
  const coupon = store.db.salesCoupons.find((c) => c.id === order.coupon);
  if (coupon) coupon.status = 1;
  return true;
}

/**
 * The sales server (products offered on linked pages, the member's sales orders), the main
 * server's address reads, member coupons and sales payments, and the offer pages of the share server.
 */
export function registerSalesRoutes({ on, store, auth }: RouteContext): void {
  // Reads `store.db` at each use, so the routes follow along if the store's `db` is replaced after
  // they were registered.
  const db = () => store.db;
  const product = (id: unknown) => db().salesProducts.find((p) => p.id === idOf(id));
  const kindOf = (id: number) => db().salesCouponKinds.find((k) => k.id === id);

  const orderRow = (o: SeedSalesOrder) => {
    // The member id is kept out of the answer. The formatted amounts must come after the spread,
    // or the raw numbers would overwrite them.
    const { member_id: _member, ...fields } = o;
    return {
      ...fields,
      status_text: SALES_STATUS_TEXT[o.status] ?? '',
      product_name: product(o.product)?.name ?? '',
      amount: money(cents(o.amount)),
      discount_amount: money(cents(o.discount_amount)),
      pay_amount: money(cents(o.pay_amount)),
    };
  };

  const ownOrder = (member: Member, id: unknown): SeedSalesOrder => {
    const found = db().salesOrders.find((o) => o.id === idOf(id) && o.member_id === member.id);
    // A missing order and another member's order get the same answer.
    if (!found) throw fail(404, '订单不存在');
    return found;
  };

  const couponRow = (c: (typeof store.db.salesCoupons)[number]) => ({
    id: c.id,
    coupon_id: c.coupon_id,
    coupon_name: kindOf(c.coupon_id)?.name ?? '',
    discount: money(cents(kindOf(c.coupon_id)?.discount ?? 0)),
    status: c.status,
    usedfor: c.usedfor,
  });

  /** A coupon of the member that is unused and offered for `usedfor`; else a refusal. */
  const usableCoupon = (member: Member, id: unknown, usedfor: unknown) => {
    // `usedfor` is compared as text because it comes from the query in one caller and from the
    // product in the other.
    const coupon = db().salesCoupons.find(
      (c) => c.id === idOf(id) && c.member_id === member.id && c.status === 0 && String(c.usedfor) === String(usedfor),
    );
    if (!coupon) throw fail(400, '该优惠券不可用');
    return coupon;
  };

  /** The order form, checked part by part, priced by the server. */
  const checkedOrder = (req: FastifyRequest, member: Member) => {
    const body = bodyOf(req);
    // Empty text passes here and is judged part by part below; only a part that is absent or not
    // text is refused.
    if (FORM_PARTS.some((part) => typeof body[part] !== 'string')) throw fail(400, '订单信息不完整');
    const text = (part: (typeof FORM_PARTS)[number]) => body[part] as string;
    const offered = product(text('product'));
    if (!offered) throw fail(400, '产品不存在');
    if (idOf(text('member_id')) !== member.id) throw fail(400, '会员信息有误');
    const address = memberAddress(store, member, text('address_id'));
    // `memberAddress` also understands 'default', but an order has to name its address by id.
    if (!address || text('address_id') === 'default') throw fail(400, '请选择收货地址');
    const quantity = Number(text('quantily'));
    if (!Number.isInteger(quantity) || quantity < 1) throw fail(400, '购买数量有误');
    if (text('consignee_name') === '' || text('consignee_mobile') === '') throw fail(400, '请填写收货人信息');
    // Whole cents times a whole count stays exact: 15.00 times 2 is 1500 * 2 = 3000.
    const amount = cents(offered.price) * quantity;
    let discount = 0;
    let coupon: number | null = null;
    // Both '' and '0' stand for an order without a coupon.
    if (text('coupon') !== '' && text('coupon') !== '0') {
      const held = usableCoupon(member, text('coupon'), offered.usedfor);
      const kind = kindOf(held.coupon_id);
      // The coupon must be of the very kind the product names, and an amount equal to the
      // threshold is enough.
      if (!kind || String(kind.id) !== String(offered.coupon_id) || amount < cents(kind.threshold)) {
        throw fail(400, '该优惠券不适用于该产品');
      }
      discount = cents(kind.discount);
      coupon = held.id;
    }
    // The discount in the form is only compared, never used for the price. Without a coupon
    // `discount` is 0, so '5.00' gives 500 and is refused; NaN differs from everything and is
    // refused too.
    if (cents(text('discount_amount')) !== discount) throw fail(400, '优惠金额有误');
    // Holds no id, number, member, status or creation time, so the PATCH route can assign it over
    // a stored order without touching those. With 3000 and 500 cents, `pay_amount` is 25.
    return {
      product: offered.id,
      quantity,
      amount: amount / 100,
      discount_amount: discount / 100,
      pay_amount: (amount - discount) / 100,
      notes: text('notes'),
      address_id: address.id,
      usedfor: offered.usedfor,
      coupon,
      consignee_name: text('consignee_name'),
      consignee_mobile: text('consignee_mobile'),
      consignee_province: text('consignee_province'),
      consignee_city: text('consignee_city'),
      consignee_county: text('consignee_county'),
      consignee_address: text('consignee_address'),
    };
  };

  // Builds the handler for one payment method. Number and amount are read from the stored order,
  // whatever else the request carries.
  const salesPayment = (method: 'wechat' | 'alipay') => (req: FastifyRequest) => {
    const member = auth.requireMember(req);
    const order = ownOrder(member, bodyOf(req).id);
    if (order.status !== 0) throw fail(400, '该订单无需支付');
    return ok(payData(method, order.no, order.pay_amount, product(order.product)?.name ?? ''));
  };

  on('sales')
    .get('/product/view/:id/', (req) => {
      const found = product((req.params as Query).id);
      if (!found) throw fail(404, '产品不存在');
      const { usedfor: _usedfor, ...fields } = found;
      return ok(fields);
    })
    .get('/order/member/', (req) => {
      const member = auth.requireMember(req);
      const rows = db().salesOrders.filter((o) => o.member_id === member.id);
      return ok(paged(rows.map(orderRow), req.query));
    })
    .post('/order/member/', (req) => {
      const member = auth.requireMember(req);
      const fields = checkedOrder(req, member);
      // The 0 covers an empty list, where `Math.max` of nothing would be -Infinity.
      const id = Math.max(0, ...db().salesOrders.map((o) => o.id)) + 1;
      const created = now();
      // The number is XS, the eight digits of the day and the id padded to six, so id 26 ends in
      // 000026.
      const order: SeedSalesOrder = {
        id,
        no: `XS${created.replace(/\D/g, '').slice(0, 8)}${String(id).padStart(6, '0')}`,
        member_id: member.id,
        status: 0,
        create_time: created,
        ...fields,
      };
      db().salesOrders.unshift(order);
      return ok(orderRow(order));
    })
    .patch('/order/member/:id/', (req) => {
      const member = auth.requireMember(req);
      const order = ownOrder(member, (req.params as Query).id);
      // Tested before the form, so a paid order gets this refusal whatever the form holds.
      if (order.status !== 0) throw fail(400, '该订单无需支付');
      // The update is checked and priced from scratch. The order's own coupon passes again because
      // it is not spent before payment.
      const fields = checkedOrder(req, member);
      if (fields.product !== order.product) throw fail(400, '订单的产品不能更改');
      Object.assign(order, fields);
      return ok(orderRow(order));
    })
    .get('/order/buy_records/', (req) => {
      const q = req.query as Query;
      // Paid orders of all members, answered without a sign-in. The name is cut to its first
      // character: 张爸爸 becomes 张**.
      const rows = db()
        .salesOrders.filter((o) => o.status !== 0 && (q.product === undefined || o.product === idOf(q.product)))
        .map((o) => ({
          name: `${o.consignee_name.slice(0, 1)}**`,
          product_name: product(o.product)?.name ?? '',
          quantity: o.quantity,
          create_time: o.create_time,
        }));
      return ok(paged(rows, q));
    });

  on('main')
    .get('/member/address/:id/', (req) => {
      const member = auth.requireMember(req);
      const { id } = req.params as Query;
      const found = memberAddress(store, member, id);
      if (found) return ok(storeAddressRow(store, found));
      // Having no default address is a normal answer, null; only an unknown id is a 404.
      if (id === 'default') return ok(null);
      throw fail(404, '收货地址不存在');
    })
    .get('/member/coupon/', (req) => {
      const member = auth.requireMember(req);
      const q = req.query as Query;
      // A filter missing from the query lets each of the member's coupons through.
      const rows = db().salesCoupons.filter(
        (c) =>
          c.member_id === member.id &&
          (q.status === undefined || String(c.status) === q.status) &&
          (q.usedfor === undefined || String(c.usedfor) === q.usedfor),
      );
      return ok(paged(rows.map(couponRow), q));
    })
    .get('/member/coupon/:id/calc/', (req) => {
      const member = auth.requireMember(req);
      const q = req.query as Query;
      const held = usableCoupon(member, (req.params as Query).id, q.usedfor);
      const amount = cents(q.order_amount ?? '');
      const kind = kindOf(held.coupon_id);
      // A missing amount was read as '' and so is 0, which is refused here along with NaN and
      // negative amounts.
      if (!Number.isFinite(amount) || amount <= 0) throw fail(400, '订单金额有误');
      if (!kind || amount < cents(kind.threshold)) throw fail(400, '未达到优惠券使用门槛');
      // The cap keeps the amount to pay from going below zero: 5.00 off an amount of 3.00 takes
      // off 3.00 and leaves 0.00.
      const off = Math.min(cents(kind.discount), amount);
      return ok({ discount_amount: money(off), pay_amount: money(amount - off) });
    })
    .post('/member/pay/wechat_sales/', salesPayment('wechat'))
    .post('/member/pay/alipay_sales/', salesPayment('alipay'));

  on('share').get('/links/buy/:product_id/', (req, reply) => {
    const found = product((req.params as Query).product_id);
    // Set before the lookup is judged, so the 404 text is sent as HTML too.
    reply.type('text/html; charset=utf-8');
    if (!found) return reply.code(404).send('<p>该产品已下架</p>');
    return reply.send(buyPage(found));
  });
}
