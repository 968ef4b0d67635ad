/*
 * Plays a shop on rows kept in `store.db`, which the handlers read and change directly. A handler
 * finds the member through `auth`, narrows rows to that member, runs its checks, which throw
 * `fail`, and only then writes. An order starts at status 1 and takes its stock and coupon at
 * once; `markStoreOrderPaid` moves it to 3, a confirmed delivery takes it from 6 to 7, an
 * evaluation from 7 to 5, and a refund request to 4. Answers that may hold pictures go through
 * `answer`, which completes their addresses. `storeAddressRow` and `memberAddress` are exported so
 * that other routes share the address book.
 */
import type { FastifyRequest } from 'fastify';

import { bodyOf, fail, nextId, ok, paged, type RouteContext } from '../lib';
import { payData } from '../payData';
import type { AreaNode } from '../seed/areas';
import type { Member } from '../seed/members';
import type {
  SeedAddress,
  SeedAfterSales,
  SeedEvaluation,
  SeedImage,
  SeedOrder,
  SeedProduct,
  SeedSku,
} from '../seed/store';
import { uploadsOf } from '../traffic';
import type { Store } from '../store';

type Query = Record<string, string | undefined>;

const MODE_TEXT: Record<number, string> = { 1: '微信支付', 2: '支付宝支付' };

/**
 * These numbers are compared as literals throughout the routes, and the table is also answered
 * whole by the order dictionary route, so a change here reaches clients.
 */
const STATUS_TEXT: Record<number, string> = {
  1: '待付款',
  3: '待发货',
  4: '售后中',
  5: '已完成',
  6: '待收货',
  7: '待评价',
  8: '售后完成',
};

/**
 * Rounding gives whole cents, as 1.1 * 100 is 110.00000000000001 in floating point. Sums are made
 * in cents and turned back with `yuan`.
 */
const cents = (yuan: number): number => Math.round(yuan * 100);
const yuan = (c: number): number => c / 100;

/**
 * Local time with each field padded. Order numbers use its digits, 14 of them, so the width has to
 * stay fixed.
 */
function now(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** Picture addresses of the seed are on the picture server of this sandbox: answered in full. */
function withOrigin<T>(value: T, origin: string): T {
  // Arrays have to be handled before objects, since `typeof` calls both 'object' and
  // `Object.fromEntries` would turn a list into a plain object.
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin)) as T;
  if (value === null || typeof value !== 'object') return value;
  // Builds new objects, so the stored rows keep their short paths. Only text under `picture` or
  // `face` that starts with a slash is completed, at whatever depth; an empty face or a full
  // address passes unchanged.
  return Object.fromEntries(
    Object.entries(value).map(([key, v]) => [
      key,
      (key === 'picture' || key === 'face') && typeof v === 'string' && v.startsWith('/')
        ? origin + v
        : withOrigin(v, origin),
    ]),
  ) as T;
}

/**
 * Uses the host the client itself called, so the completed picture addresses lead back to the same
 * place.
 */
const originOf = (req: FastifyRequest): string => `${req.protocol}://${req.headers.host}`;

/** An id of the path or a form: a whole number, or nothing found. */
function idOf(value: unknown): number {
  // An empty text is 0 and a missing value NaN; both end as -1, like fractions and negative
  // numbers.
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : -1;
}

/**
 * Each level is searched only among the children of the one above, so a county that does not
 * belong to the given city has empty text. `checkedAddress` relies on this.
 */
function areaTexts(areas: AreaNode[], province: string, city: string, county: string) {
  const p = areas.find((a) => a.value === province);
  const c = p?.children?.find((a) => a.value === city);
  const k = c?.children?.find((a) => a.value === county);
  return { province_text: p?.label ?? '', city_text: c?.label ?? '', county_text: k?.label ?? '' };
}

/**
 * The store server: products, cart, coupons, addresses, orders with their parcels, evaluations and
 * after-sales. Orders are made unpaid; `POST /__sandbox/paid` plays the payment provider's notice.
 */
export function registerStoreRoutes({ on, store, auth }: RouteContext): void {
  // A function rather than a saved reference, so a `db` replaced in the store later on is still
  // the one the routes use.
  const db = () => store.db;
  const product = (id: unknown): SeedProduct | undefined => db().storeProducts.find((p) => p.id === idOf(id));
  const sku = (id: unknown): SeedSku | undefined => db().storeSkus.find((s) => s.id === idOf(id));

  const productRow = (p: SeedProduct) => ({
    id: p.id,
    name: p.name,
    introduction: p.introduction,
    price: p.price,
    discount: p.discount,
    secondary_img: p.secondary_img,
  });

  const evaluationsOf = (productId: number) => db().storeEvaluations.filter((e) => e.product_id === productId);

  const productDetail = (p: SeedProduct) => {
    const evaluations = evaluationsOf(p.id);
    // Four and five stars count as good, so three such evaluations out of four give a rate of 75.
    // With no evaluations the rate is 100, which also avoids dividing by zero.
    const good = evaluations.filter((e) => e.product_stars >= 4).length;
    return {
      ...productRow(p),
      primary_img: p.primary_img,
      detail_images: p.detail_images,
      parameter_images: p.parameter_images,
      sale_count: p.sale_count,
      brown_count: p.brown_count,
      flash_sale_end_time: p.flash_sale_end_time,
      applause_rate: evaluations.length === 0 ? 100 : Math.round((good * 100) / evaluations.length),
      evaluation_has_images_count: evaluations.filter((e) => e.images.length > 0).length,
      product_item_notes: p.product_item_notes,
    };
  };

  // An anonymous evaluation gives neither name nor face. Without a signed-in viewer `is_like` is
  // false, and the count adds the stored members who liked it to a fixed number of others.
  const evaluationRow = (e: SeedEvaluation, viewer: Member | null) => ({
    id: e.id,
    member_info: e.is_anonymous ? { face: '', name: '匿名用户' } : { face: e.face, name: e.name },
    product_stars: e.product_stars,
    content: e.content,
    images: e.images,
    create_time: e.create_time,
    is_like: viewer !== null && e.likes.includes(viewer.id),
    like_count: e.likes.length + e.other_likes,
  });

  // A line whose item or product cannot be found is still answered, with empty texts and zero
  // stock, so that the member can see and remove it.
  const cartLine = (line: { id: number; quantity: number; product_item: number }) => {
    const item = sku(line.product_item);
    const p = item && product(item.product_id);
    return {
      id: line.id,
      quantity: line.quantity,
      product_item: line.product_item,
      product_item_info: item
        ? { image: item.image, style: item.style, price: item.price, inventory: item.inventory }
        : { image: {}, style: '', price: 0, inventory: 0 },
      product_info: { id: p?.id ?? 0, name: p?.name ?? '' },
    };
  };

  // The array is new but its lines are the stored ones. Setting a quantity on a line therefore
  // changes the store, while removing a line has to be done on `storeCartLines` itself.
  const ownCart = (member: Member) => db().storeCartLines.filter((l) => l.member_id === member.id);

  const couponKind = (id: number) => db().storeCouponKinds.find((k) => k.id === id);
  // `is_usable` appears in the row only when the caller passes it.
  const couponRow = (c: { id: number; coupon_id: number; expiry_end_time: string }, is_usable?: boolean) => {
    const kind = couponKind(c.coupon_id);
    return {
      id: c.id,
      ...(is_usable === undefined ? {} : { is_usable }),
      expiry_end_time: c.expiry_end_time,
      coupon_info: {
        name: kind?.name ?? '',
        rule: kind?.rule ?? 1,
        discount: kind?.discount ?? 0,
        notes: kind?.notes ?? '',
      },
    };
  };
  // `amount` is in yuan, like the threshold, and reaching the threshold exactly is enough. A kind
  // without `product_ids` fits every product.
  const usable = (couponId: number, productId: number, amount: number): boolean => {
    const kind = couponKind(couponId);
    if (!kind) return false;
    return amount >= kind.threshold && (!kind.product_ids || kind.product_ids.includes(productId));
  };
  /** The amount a coupon takes off: yuan for rules up to 2, a share of the order amount above. */
  const couponOff = (couponId: number, amount: number): number => {
    // Takes yuan and gives cents. A share of 0.1 on 99.6 is 9960 * 0.1, so 996 cents or 9.96 yuan.
    const kind = couponKind(couponId);
    if (!kind) return 0;
    return kind.rule <= 2 ? cents(kind.discount) : Math.round(cents(amount) * kind.discount);
  };

  const addressRow = (a: SeedAddress) => storeAddressRow(store, a);
  /** Another member's address is as good as none. */
  const ownAddress = (member: Member, id: unknown): SeedAddress => {
    const found = db().storeAddresses.find((a) => a.id === idOf(id) && a.member_id === member.id);
    if (!found) throw fail(404, '收货地址不存在');
    return found;
  };

  const ownOrder = (member: Member, id: unknown): SeedOrder => {
    // The member is part of the search, so another member's order is answered just like one that
    // does not exist.
    const found = db().storeOrders.find((o) => o.id === idOf(id) && o.member_id === member.id);
    if (!found) throw fail(404, '订单不存在');
    return found;
  };
  // Price, freight, totals and address come from the order as it was stored; names, style and
  // image are looked up now and turn empty when their row is gone.
  const orderRow = (o: SeedOrder) => {
    const item = sku(o.product_item);
    const p = product(o.product_id);
    const coupon = o.member_coupon === null ? undefined : db().storeMemberCoupons.find((c) => c.id === o.member_coupon);
    return {
      id: o.id,
      no: o.no,
      status: o.status,
      status_text: STATUS_TEXT[o.status] ?? '',
      create_time: o.create_time,
      mode_text: MODE_TEXT[o.mode] ?? '',
      price: o.price,
      quantity: o.quantity,
      freight: o.freight,
      coupon_discount: o.coupon_discount,
      total_amount: o.total_amount,
      notes: o.notes,
      courier_company: o.courier_company,
      logistics_no: o.logistics_no,
      product_info: { id: o.product_id, name: p?.name ?? '' },
      product_item_info: { image: item?.image ?? {}, style: item?.style ?? '' },
      address_info: o.address,
      progress: o.progress,
      member_coupon_info: { name: coupon ? (couponKind(coupon.coupon_id)?.name ?? '') : '' },
    };
  };

  // Expects an order already checked as the member's own. `apply_refund` removes an earlier case
  // before adding one, so the first match is the current case.
  const afterSalesOf = (order: SeedOrder): SeedAfterSales => {
    const found = db().storeAfterSales.find((a) => a.order_id === order.id);
    if (!found) throw fail(400, '该订单没有售后申请');
    return found;
  };

  // Only the file name is used, and each picture is given the same size. The index keeps two files
  // of the same name apart, as in `evaluation-0-` and `evaluation-1-`.
  const pictureOf = (field: string, filename: string, index: number): SeedImage => ({
    picture: `/cdn/store/uploads/${field}-${index}-${encodeURIComponent(filename)}`,
    width: 600,
    height: 600,
  });

  // For data that may hold pictures; handlers without any use `ok` directly.
  const answer = <T>(req: FastifyRequest, data: T) => ok(withOrigin(data, originOf(req)));

  on('store')
    .get('/member/product/category/', (req) => answer(req, db().storeCategories))
    .get('/member/product/activity_products/', (req) => {
      // A missing type becomes NaN, which equals no product's type, so the list is empty.
      const type = Number((req.query as Query).activity_type);
      const rows = db().storeProducts.filter((p) => p.activity_type === type);
      return answer(
        req,
        rows.map((p) => ({ product: { ...productRow(p), flash_sale_end_time: p.flash_sale_end_time } })),
      );
    })
    .get('/member/banner/', (req) => {
      const position = Number((req.query as Query).position);
      const rows = db().storeBanners.filter((b) => b.position === position);
      return answer(
        req,
        rows.map(({ image, link, link_type }) => ({ image, link, link_type })),
      );
    })
    .get('/member/product/', (req) => {
      const q = req.query as Query;
      // The recommended filter wins over a category given with it, and with neither all products
      // are listed.
      const rows = db().storeProducts.filter((p) =>
        q.is_recommend === '1'
          ? p.is_recommend
          : q.product_category !== undefined
            ? p.category_id === idOf(q.product_category)
            : true,
      );
      return answer(req, paged(rows.map(productRow), q));
    })
    .get('/member/product/popular_products/', (req) =>
      answer(
        req,
        db()
          .storeProducts.filter((p) => p.is_popular)
          .map(productRow),
      ),
    )
    .get('/member/product/item/', (req) => {
      const item = sku((req.query as Query).product_item_id);
      const p = item && product(item.product_id);
      // The product is needed as well as the item, since name and freight are taken from it.
      if (!item || !p) throw fail(404, '商品规格不存在');
      return answer(req, {
        product: p.id,
        product_name: p.name,
        product_item: { price: item.price, style: item.style, image: item.image },
        freight: p.freight,
      });
    })
    .get('/member/product/evaluation/', (req) => {
      const q = req.query as Query;
      // Signing in is optional here; the viewer only decides `is_like`.
      const viewer = auth.optionalMember(req);
      const rows = evaluationsOf(idOf(q.product))
        .filter((e) => q.has_image !== '1' || e.images.length > 0)
        .map((e) => evaluationRow(e, viewer));
      return answer(req, paged(rows, q));
    })
    .get('/member/product/:id/', (req) => {
      const p = product((req.params as Query).id);
      if (!p) throw fail(404, '商品不存在');
      return answer(req, productDetail(p));
    })
    .get('/member/product/:id/items/', (req) => {
      const p = product((req.params as Query).id);
      if (!p) throw fail(404, '商品不存在');
      const items = db().storeSkus.filter((s) => s.product_id === p.id);
      return answer(
        req,
        items.map(({ id, style, price, inventory, image }) => ({ id, style, price, inventory, image })),
      );
    })
    .get('/member/order/service_evaluation/:id/like/', (req) => {
      const member = auth.requireMember(req);
      const evaluation = db().storeEvaluations.find((e) => e.id === idOf((req.params as Query).id));
      if (!evaluation) throw fail(404, '评价不存在');
      // The position is taken before the change, so `at < 0` tells both that the like is to be
      // added and that the member likes it afterwards. Calling twice restores the first state.
      const at = evaluation.likes.indexOf(member.id);
      if (at >= 0) evaluation.likes.splice(at, 1);
      else evaluation.likes.push(member.id);
      return ok({ is_like: at < 0 });
    })
    .post('/member/order/service_evaluation/', (req) => {
      const member = auth.requireMember(req);
      const body = bodyOf(req);
      const order = ownOrder(member, body.order);
      // Only status 7 may be evaluated, and the order leaves it at the end of this handler, so an
      // order takes one evaluation.
      if (order.status !== 7) throw fail(400, '该订单暂不能评价');
      if (idOf(body.product) !== order.product_id) throw fail(400, '评价的商品与订单不符');
      // The values arrive as text. A missing one becomes NaN and fails the whole-number test
      // below.
      const stars = ['product_stars', 'package_stars', 'logistics_stars', 'courier_stars'].map((k) => Number(body[k]));
      if (stars.some((s) => !Number.isInteger(s) || s < 1 || s > 5)) throw fail(400, '请为每一项打分');
      if (typeof body.content !== 'string' || body.content === '') throw fail(400, '请填写评价内容');
      // The flag is text in a form, and anything but these two words is refused instead of being
      // read as false.
      if (body.is_anonymous !== 'true' && body.is_anonymous !== 'false') throw fail(400, '匿名参数有误');
      // Only uploads under `file` followed by digits count as pictures; other fields are passed
      // over.
      const pictures = uploadsOf(req).filter((f) => /^file\d+$/.test(f.field));
      // The order of these names must match the list of keys the numbers were read from.
      const [product_stars, package_stars, logistics_stars, courier_stars] = stars;
      db().storeEvaluations.push({
        id: nextId(db().storeEvaluations),
        product_id: order.product_id,
        member_id: member.id,
        order_id: order.id,
        name: member.name,
        face: member.face,
        is_anonymous: body.is_anonymous === 'true',
        product_stars,
        package_stars,
        logistics_stars,
        courier_stars,
        content: body.content,
        images: pictures.map((f, i) => pictureOf('evaluation', f.filename, i)),
        create_time: now(),
        likes: [],
        other_likes: 0,
      });
      order.status = 5;
      return ok({});
    })
    .get('/member/shopping_cart/total_count/', (req) => {
      const member = auth.requireMember(req);
      // Counts pieces, not lines: lines of 2 and 3 give 5.
      return ok(ownCart(member).reduce((sum, line) => sum + line.quantity, 0));
    })
    .get('/member/shopping_cart/', (req) => {
      const member = auth.requireMember(req);
      return answer(req, ownCart(member).map(cartLine));
    })
    .post('/member/shopping_cart/', (req) => {
      const member = auth.requireMember(req);
      const body = bodyOf(req);
      const item = sku(body.product_item);
      const quantity = Number(body.quantity);
      if (!item) throw fail(400, '商品规格不存在');
      if (!Number.isInteger(quantity) || quantity < 1) throw fail(400, '购买数量有误');
      const line = ownCart(member).find((l) => l.product_item === item.id);
      // Tests the sum with what the cart already holds: with a stock of 2 and 1 in the cart,
      // adding 2 makes 3 and is refused. The cart itself reserves nothing; stock goes down when an
      // order is made.
      if ((line?.quantity ?? 0) + quantity > item.inventory) throw fail(400, '库存不足');
      if (line) line.quantity += quantity;
      else
        db().storeCartLines.push({
          id: nextId(db().storeCartLines),
          member_id: member.id,
          product_item: item.id,
          quantity,
        });
      return ok({});
    })
    .get('/member/shopping_cart/:id/modify_quantity/', (req) => {
      const member = auth.requireMember(req);
      const line = ownCart(member).find((l) => l.id === idOf((req.params as Query).id));
      if (!line) throw fail(404, '购物车商品不存在');
      const quantity = Number((req.query as Query).quantity);
      if (!Number.isInteger(quantity) || quantity < 1) throw fail(400, '购买数量有误');
      // The new count replaces the old one, so it is compared alone. An item that no longer exists
      // has a stock of 0.
      if (quantity > (sku(line.product_item)?.inventory ?? 0)) throw fail(400, '库存不足');
      line.quantity = quantity;
      return ok({});
    })
    .delete('/member/shopping_cart/:id/', (req) => {
      const member = auth.requireMember(req);
      const line = ownCart(member).find((l) => l.id === idOf((req.params as Query).id));
      if (!line) throw fail(404, '购物车商品不存在');
      db().storeCartLines.splice(db().storeCartLines.indexOf(line), 1);
      return ok({});
    })
    .get('/member/coupons/available/', (req) => {
      const member = auth.requireMember(req);
      const q = req.query as Query;
      const amount = Number(q.order_amount);
      // Coupons that do not fit stay in the list marked unusable. Without a valid amount that is
      // the case for each of them.
      const rows = db()
        .storeMemberCoupons.filter((c) => c.member_id === member.id && c.status === 1)
        .map((c) => couponRow(c, Number.isFinite(amount) && usable(c.coupon_id, idOf(q.product), amount)));
      return ok(rows);
    })
    .get('/member/coupons/', (req) => {
      const member = auth.requireMember(req);
      const q = req.query as Query;
      // The arrow passes the coupon alone; handing `couponRow` straight to `map` would put the
      // index into `is_usable`. A missing status becomes NaN and matches nothing.
      const rows = db()
        .storeMemberCoupons.filter((c) => c.member_id === member.id && c.status === Number(q.status))
        .map((c) => couponRow(c));
      return ok(paged(rows, q));
    })
    .post('/member/coupons/', (req) => {
      const member = auth.requireMember(req);
      const kind = couponKind(idOf(bodyOf(req).coupon));
      if (!kind) throw fail(400, '优惠券不存在');
      const mine = db().storeMemberCoupons;
      // Only a coupon still unused stands in the way, so the same kind can be claimed again after
      // the first was spent.
      if (mine.some((c) => c.member_id === member.id && c.coupon_id === kind.id && c.status === 1)) {
        throw fail(400, '您已领取过该优惠券');
      }
      mine.push({
        id: nextId(mine),
        member_id: member.id,
        coupon_id: kind.id,
        status: 1,
        expiry_end_time: '2030-12-31',
      });
      return ok({});
    })
    .get('/member/address/', (req) => {
      const member = auth.requireMember(req);
      return ok(
        db()
          .storeAddresses.filter((a) => a.member_id === member.id)
          .map(addressRow),
      );
    })
    .get('/member/address/:id/', (req) => {
      const member = auth.requireMember(req);
      const { id } = req.params as Query;
      // A member without a default address gets null, while an unknown id goes through
      // `ownAddress` and ends in a 404.
      if (id === 'default') {
        const found = memberAddress(store, member, id);
        return ok(found ? addressRow(found) : null);
      }
      return ok(addressRow(ownAddress(member, id)));
    })
    .post('/member/address/', (req) => {
      const member = auth.requireMember(req);
      // Checked before any default is cleared, so a refused save leaves the address book as it
      // was.
      const body = checkedAddress(store, bodyOf(req));
      const rows = db().storeAddresses;
      // Together with the push below this leaves the new address as the member's only default.
      if (body.default) for (const a of rows) if (a.member_id === member.id) a.default = false;
      rows.push({ id: nextId(rows), member_id: member.id, ...body });
      return ok({});
    })
    .patch('/member/address/:id/', (req) => {
      const member = auth.requireMember(req);
      const address = ownAddress(member, (req.params as Query).id);
      const body = checkedAddress(store, bodyOf(req));
      // This clears the edited address too, so the assignment has to come after it to set the
      // default again. `body` has no id or member, so both are kept.
      if (body.default) for (const a of db().storeAddresses) if (a.member_id === member.id) a.default = false;
      Object.assign(address, body);
      return ok({});
    })
    .delete('/member/address/:id/', (req) => {
      const member = auth.requireMember(req);
      const address = ownAddress(member, (req.params as Query).id);
      db().storeAddresses.splice(db().storeAddresses.indexOf(address), 1);
      return ok({});
    })
    .get('/member/order/data/', (req) => {
      const member = auth.requireMember(req);
      const count = (status: number) =>
        db().storeOrders.filter((o) => o.member_id === member.id && o.status === status).length;
      return ok({
        wait_pay_count: count(1),
        confirm_count: count(3),
        delivered_count: count(6),
        evaluation_count: count(7),
        apply_after_sales_count: count(4),
      });
    })
    .get('/member/order/dict/', () => ok({ after_sales_reason: db().storeRefundReasons, order_status: STATUS_TEXT }))
    .get('/member/order/logistics_items/', (req) => {
      auth.requireMember(req);
      // Orders not yet sent hold an empty parcel number, so empty text is made to match no trace
      // at all.
      const no = (req.query as Query).logistics_no ?? '';
      return ok(
        db()
          .storeTraces.filter((t) => no !== '' && t.logistics_no === no)
          .map(({ context, ftime }) => ({ context, ftime })),
      );
    })
    .get('/member/order/after_sales/', (req) => {
      const member = auth.requireMember(req);
      // Ownership is settled first: a foreign order gives 404, and an own order without a case
      // gives 400.
      const sale = afterSalesOf(ownOrder(member, (req.query as Query).order));
      return answer(req, {
        status_text: sale.status_text,
        latest_progress: sale.progress.at(-1) ?? {},
        reason: sale.reason,
        images: sale.images,
      });
    })
    .get('/member/order/after_sales_record/', (req) => {
      const member = auth.requireMember(req);
      const q = req.query as Query;
      // Pages the detailed `steps`; the short list of stages in `progress` is answered by the
      // route above.
      return ok(paged(afterSalesOf(ownOrder(member, q.order)).steps, q));
    })
    .get('/member/order/', (req) => {
      const member = auth.requireMember(req);
      const q = req.query as Query;
      // A missing status and an empty one both list all of the member's orders.
      const status = q.status ?? '';
      const rows = db().storeOrders.filter(
        (o) => o.member_id === member.id && (status === '' || o.status === Number(status)),
      );
      return answer(req, paged(rows.map(orderRow), q));
    })
    .post('/member/order/', (req) => {
      const member = auth.requireMember(req);
      const body = bodyOf(req);
      const item = sku(body.product_item);
      const p = item && product(item.product_id);
      const quantity = Number(body.quantity);
      // From here to the coupon the checks only read, so a refused order leaves stock and coupons
      // untouched.
      if (!item || !p) throw fail(400, '商品规格不存在');
      if (!Number.isInteger(quantity) || quantity < 1) throw fail(400, '购买数量有误');
      if (quantity > item.inventory) throw fail(400, '库存不足');
      const address = db().storeAddresses.find((a) => a.id === idOf(body.address) && a.member_id === member.id);
      if (!address) throw fail(400, '请选择收货地址');
      const mode = Number(body.mode);
      if (mode !== 1 && mode !== 2) throw fail(400, '支付方式有误');
      // Worked out in cents: 49.8 becomes 4980, times 2 is 9960, back to 99.6.
      const amount = yuan(cents(item.price) * quantity);
      let couponCents = 0;
      let couponId: number | null = null;
      if (body.member_coupon !== undefined && body.member_coupon !== '') {
        // The coupon has to be the member's, unused, and fit both product and amount; each failure
        // gets the same refusal.
        const coupon = db().storeMemberCoupons.find(
          (c) => c.id === idOf(body.member_coupon) && c.member_id === member.id && c.status === 1,
        );
        if (!coupon || !usable(coupon.coupon_id, p.id, amount)) throw fail(400, '该优惠券不可用');
        couponCents = couponOff(coupon.coupon_id, amount);
        couponId = coupon.id;
        // Spent at once, before payment. No check follows, so a coupon cannot be lost to an order
        // that is then refused.
        coupon.status = 2;
      }
      item.inventory -= quantity;
      const id = nextId(db().storeOrders);
      const created = now();
      // The number is ZS, the 14 digits of the time and the id padded to four, so id 26 ends in
      // 0026. Goods of 9960 cents plus 1000 freight less 996 make a total of 99.64. The address is
      // copied with its area names, so later changes to the address book do not reach the order.
      const order: SeedOrder = {
        id,
        no: `ZS${created.replace(/\D/g, '')}${String(id).padStart(4, '0')}`,
        member_id: member.id,
        status: 1,
        product_id: p.id,
        product_item: item.id,
        quantity,
        price: item.price,
        freight: p.freight,
        coupon_discount: yuan(couponCents),
        total_amount: yuan(cents(amount) + cents(p.freight) - couponCents),
        member_coupon: couponId,
        address: {
          name: address.name,
          mobile: address.mobile,
          ...areaTexts(db().areas, address.province, address.city, address.county),
          address: address.address,
        },
        notes: typeof body.notes === 'string' ? body.notes : '',
        mode,
        create_time: created,
        progress: { submit_time: created, pay_time: '', outbound_time: '', complete_time: '' },
        courier_company: '',
        logistics_no: '',
      };
      // Put at the front, so lists show the newest order first.
      db().storeOrders.unshift(order);
      return ok(payData(mode === 1 ? 'wechat' : 'alipay', order.no, order.total_amount, p.name));
    })
    .get('/member/order/:id/', (req) => {
      const member = auth.requireMember(req);
      return answer(req, orderRow(ownOrder(member, (req.params as Query).id)));
    })
    .delete('/member/order/:id/', (req) => {
      const member = auth.requireMember(req);
      const order = ownOrder(member, (req.params as Query).id);
      // Only an unpaid order can be deleted.
      if (order.status !== 1) throw fail(400, '该订单不能删除');
      db().storeOrders.splice(db().storeOrders.indexOf(order), 1);
      return ok({});
    })
    .get('/member/order/:id/again_pay/', (req) => {
      const member = auth.requireMember(req);
      const order = ownOrder(member, (req.params as Query).id);
      const mode = Number((req.query as Query).mode);
      if (order.status !== 1) throw fail(400, '该订单无需支付');
      if (mode !== 1 && mode !== 2) throw fail(400, '支付方式有误');
      // Stored only after both checks, so a refused request keeps the earlier payment method. The
      // amount stays the one fixed when the order was made.
      order.mode = mode;
      return ok(
        payData(mode === 1 ? 'wechat' : 'alipay', order.no, order.total_amount, product(order.product_id)?.name ?? ''),
      );
    })
    .get('/member/order/:id/confirm/', (req) => {
      const member = auth.requireMember(req);
      const order = ownOrder(member, (req.params as Query).id);
      // Confirming moves the order to 7, the status the evaluation route asks for; a second
      // confirmation is refused.
      if (order.status !== 6) throw fail(400, '该订单不能确认收货');
      order.status = 7;
      order.progress.complete_time = now();
      return ok({});
    })
    .post('/member/order/:id/apply_refund/', (req) => {
      const member = auth.requireMember(req);
      const order = ownOrder(member, (req.params as Query).id);
      const body = bodyOf(req);
      // This leaves out unpaid orders (1), those with a case under way (4) and those whose case is
      // finished (8).
      if (![3, 5, 6, 7].includes(order.status)) throw fail(400, '该订单不能申请售后');
      if (typeof body.describe !== 'string' || body.describe === '') throw fail(400, '请填写退货说明');
      const reason = db().storeRefundReasons.find((r) => r.id === idOf(body.reason));
      if (!reason) throw fail(400, '请选择退货原因');
      // The type arrives as form text, and '1' is the only one accepted.
      if (body.status !== '1') throw fail(400, '售后类型有误');
      const pictures = uploadsOf(req).filter((f) => /^file\d+$/.test(f.field));
      const cases = db().storeAfterSales;
      // An earlier case of the order is replaced, because `afterSalesOf` takes the first match and
      // would go on finding the old one.
      const prior = cases.findIndex((c) => c.order_id === order.id);
      if (prior >= 0) cases.splice(prior, 1);
      // `progress` holds the stages with their numbers and `steps` the dated log; a new case
      // begins both with one entry.
      cases.push({
        order_id: order.id,
        status_text: '退货退款',
        reason: `${reason.name}：${body.describe}`,
        images: pictures.map((f, i) => pictureOf('refund', f.filename, i)),
        progress: [{ record: 1, record_text: '商家审核中' }],
        steps: [{ record: '提交申请', describe: '您的售后申请已提交，等待商家审核', create_time: now() }],
        courier_company: '',
        logistics_no: '',
      });
      order.status = 4;
      return ok({});
    })
    .post('/member/order/:id/submit_logistics/', (req) => {
      const member = auth.requireMember(req);
      const sale = afterSalesOf(ownOrder(member, (req.params as Query).id));
      const body = bodyOf(req);
      // Looks at the last stage only. The stage pushed below is 3, so a second submission for the
      // same case is refused.
      if (sale.progress.at(-1)?.record !== 2) throw fail(400, '当前无需填写快递信息');
      if (typeof body.courier_company !== 'string' || body.courier_company === '') throw fail(400, '请填写快递公司');
      if (typeof body.logistics_no !== 'string' || body.logistics_no === '') throw fail(400, '请填写快递单号');
      sale.courier_company = body.courier_company;
      sale.logistics_no = body.logistics_no;
      // The stage and the log entry are added together, since the two are read by different
      // routes.
      sale.progress.push({ record: 3, record_text: '商家待收货' });
      sale.steps.push({
        record: '已寄回商品',
        describe: `${body.courier_company} ${body.logistics_no}`,
        create_time: now(),
      });
      return ok({});
    });
}

/** An entry of the address book as the servers answer it; the main server reads the same book. */
export function storeAddressRow(store: Store, a: SeedAddress) {
  // Area names are looked up from the stored codes at each answer; a code not found gives empty
  // text.
  return {
    id: a.id,
    name: a.name,
    mobile: a.mobile,
    province: a.province,
    city: a.city,
    county: a.county,
    ...areaTexts(store.db.areas, a.province, a.city, a.county),
    address: a.address,
    default: a.default,
    member: a.member_id,
  };
}

/** The member's default address, or another of the member's addresses by id; another member's is none. */
export function memberAddress(store: Store, member: Member, id: unknown): SeedAddress | undefined {
  // The word 'default' has to be caught before `idOf`, which would turn it into -1. The result is
  // undefined when the member has no such address.
  const own = store.db.storeAddresses.filter((a) => a.member_id === member.id);
  return id === 'default' ? own.find((a) => a.default) : own.find((a) => a.id === idOf(id));
}

/** The body of an address save, checked as the server checks it. */
function checkedAddress(store: Store, body: Record<string, unknown>) {
  // A value that is missing or not text is read as empty, so the checks below refuse it. `default`
  // is set only by the JSON value true; the text 'true' counts as false.
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
  const address = {
    name: text('name'),
    mobile: text('mobile'),
    province: text('province'),
    city: text('city'),
    county: text('county'),
    address: text('address'),
    default: body.default === true,
  };
  if (address.name === '') throw fail(400, '请输入收货人');
  if (address.mobile === '') throw fail(400, '请输入手机号码');
  // One test covers all three codes, because the county's text is found only when province and
  // city match as well.
  const texts = areaTexts(store.db.areas, address.province, address.city, address.county);
  if (texts.county_text === '') throw fail(400, '请选择所在地区');
  if (address.address === '') throw fail(400, '请输入详细地址');
  return address;
}

/** The payment provider's notice for an order of the store server: it is paid. */
export function markStoreOrderPaid(store: Store, id: unknown): boolean {
  const order = store.db.storeOrders.find((o) => o.id === idOf(id));
  // An unknown id or an order past status 1 gives false and changes nothing, so a repeated notice
  // keeps the first payment time. Stock and coupon were dealt with when the order was made.
  if (!order || order.status !== 1) return false;
  order.status = 3;
  order.progress.pay_time = now();
  return true;
}
