/*
 * Builds the checks that the store server's answers pass through, out of small parts: text, num,
 * id and amount for single values, maybe for a field that may be absent, orElse for one with a
 * fallback. A field with neither wrapper is required, and a record without it does not fit. Larger
 * shapes nest smaller ones and are built once, while the module loads, so a const has to stand
 * above the shapes that use it. The store service pairs them with a list, page or record check for
 * its requests.
 */
import * as v from 'valibot';
import { fittingRows, id, maybe, num, NUMBER_TEXT, orElse, shapeOf, text, type Shape } from './answerCheck';
import type {
  ActivityProduct,
  AfterSalesData,
  AfterSalesRecord,
  CartLine,
  LogisticsTrace,
  OrderStatusCounts,
  ProductCategory,
  ProductEvaluation,
  ProductItem,
  RefundReason,
  SettlementData,
  ShippingAddress,
  StoreBanner,
  StoreCoupon,
  StoreImage,
  StoreOrder,
  StoreProduct,
  StoreProductRow,
} from './storeRecords';

/**
 * The shapes of the store server's records, as the mall's screens read them. Amounts stay as they
 * came (a number or its decimal text), since the screens format them themselves; any other kind of
 * value in their place does not fit.
 */

export const amount: Shape<number | string> = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(v.string(), v.regex(NUMBER_TEXT)),
]);

/** A flag as the server sends it (a boolean, 0/1 or their text): kept as it came. */
export const flag: Shape<unknown> = v.union([v.boolean(), v.number(), v.string()]);

/** A list of records, where one that does not fit spoils the whole (a product's pictures). */
export const listOf = <T>(shape: Shape<T>): Shape<T[]> => orElse(v.array(shape), []);

/**
 * Without a picture the address falls back to the empty text, so code that shows an image can test
 * for '' instead of a missing field.
 */
export const image = shapeOf<StoreImage>({ picture: orElse(text, ''), width: maybe(num), height: maybe(num) });
const pictureOnly = shapeOf<{ picture: string }>({ picture: orElse(text, '') });

export const category = shapeOf<ProductCategory>({ id, name: text, image: maybe(pictureOnly) });

/**
 * The link falls back to '' rather than failing the banner, so one that leads nowhere still fits
 * and can be shown.
 */
export const banner = shapeOf<StoreBanner>({ image: maybe(pictureOnly), link: orElse(id, ''), link_type: maybe(num) });

/**
 * Plain fields, not yet a shape, so that the list row and the full product can both spread them. A
 * product needs an id, a name and a price; a missing discount counts as 0.
 */
const productFields = {
  id,
  name: text,
  introduction: orElse(text, ''),
  price: amount,
  discount: orElse(amount, 0),
  secondary_img: maybe(image),
  flash_sale_end_time: maybe(text),
};

export const productRow = shapeOf<StoreProductRow>(productFields);

export const activityProduct = shapeOf<ActivityProduct>({ product: productRow });

/**
 * The spread has to come first: flash_sale_end_time is given again below it, and the later key
 * wins. A full product thus has '' for no flash sale, where a list row may have the field
 * undefined.
 */
export const product = shapeOf<StoreProduct>({
  ...productFields,
  primary_img: maybe(image),
  detail_images: listOf(image),
  parameter_images: listOf(image),
  sale_count: orElse(num, 0),
  brown_count: orElse(num, 0),
  flash_sale_end_time: orElse(text, ''),
  applause_rate: maybe(num),
  evaluation_has_images_count: orElse(num, 0),
  product_item_notes: orElse(text, ''),
});

export const productItem = shapeOf<ProductItem>({
  id,
  style: text,
  price: amount,
  inventory: orElse(num, 0),
  image: maybe(image),
});

/**
 * The author's face and name fall back one by one, and the whole member_info falls back as well,
 * so reading member_info.name works even when the server sends no author. The is_like flag keeps
 * its raw form, and the text '0' would count as true in a bare test.
 */
export const evaluation = shapeOf<ProductEvaluation>({
  id,
  member_info: orElse(shapeOf({ face: orElse(text, ''), name: orElse(text, '') }), { face: '', name: '' }),
  product_stars: orElse(num, 0),
  content: orElse(text, ''),
  images: listOf(image),
  create_time: orElse(text, ''),
  is_like: maybe(flag),
  like_count: orElse(num, 0),
});

/**
 * Here product_item is the bare id of the chosen item and its details sit in product_item_info.
 * Both nested records are required, since a line without a price or a product name cannot be shown
 * or summed.
 */
export const cartLine = shapeOf<CartLine>({
  id,
  quantity: num,
  product_item: id,
  product_item_info: shapeOf({
    image: maybe(image),
    style: orElse(text, ''),
    price: amount,
    inventory: orElse(num, 0),
  }),
  product_info: shapeOf({ id, name: text }),
});

// The settlement and the after-sales case may come without data: the screens read that as nothing yet.
const settlementRecord = shapeOf<SettlementData>({
  product: id,
  product_name: text,
  product_item: shapeOf({ price: amount, style: orElse(text, ''), image: maybe(image) }),
  freight: orElse(amount, 0),
});
/**
 * The undefined in the type is part of the contract: a reader has to handle it before touching
 * product_item, which in this record is an object with a price and not an id.
 */
export const settlement: Shape<SettlementData | undefined> = maybe(settlementRecord);

/**
 * A coupon needs its coupon_info with name, rule and discount; only the notes inside it may be
 * left out.
 */
export const coupon = shapeOf<StoreCoupon>({
  id,
  is_usable: maybe(flag),
  expiry_end_time: orElse(text, ''),
  coupon_info: shapeOf({ name: text, rule: num, discount: amount, notes: orElse(text, '') }),
});

/**
 * Name and mobile are required, while the region codes and their texts fall back to ''. The
 * default flag stays as sent, so it may be 1 or '1' as well as true.
 */
export const address = shapeOf<ShippingAddress>({
  id,
  name: text,
  mobile: text,
  province: orElse(text, ''),
  city: orElse(text, ''),
  county: orElse(text, ''),
  province_text: orElse(text, ''),
  city_text: orElse(text, ''),
  county_text: orElse(text, ''),
  address: orElse(text, ''),
  default: orElse(flag, false),
  member: maybe(id),
});

/**
 * The address as kept inside an order. It is looser than the address book's shape: it has no id,
 * and even a missing name or mobile becomes '' instead of spoiling the order.
 */
const addressInfo = shapeOf({
  name: orElse(text, ''),
  mobile: orElse(text, ''),
  province_text: orElse(text, ''),
  city_text: orElse(text, ''),
  county_text: orElse(text, ''),
  address: orElse(text, ''),
});

/**
 * A step not reached yet has no time, and reads as ''.
 */
const progress = shapeOf({
  submit_time: orElse(text, ''),
  pay_time: orElse(text, ''),
  outbound_time: orElse(text, ''),
  complete_time: orElse(text, ''),
});

/**
 * Status, price, quantity and total_amount must be there, while freight and coupon_discount count
 * as 0 when left out. One shape serves both the order list and the order detail.
 */
export const order = shapeOf<StoreOrder>({
  id,
  no: orElse(text, ''),
  status: num,
  status_text: orElse(text, ''),
  create_time: maybe(text),
  mode_text: maybe(text),
  price: amount,
  quantity: num,
  freight: orElse(amount, 0),
  coupon_discount: orElse(amount, 0),
  total_amount: amount,
  notes: maybe(text),
  courier_company: maybe(text),
  logistics_no: maybe(text),
  product_info: shapeOf({ id, name: text }),
  product_item_info: shapeOf({ image: maybe(image), style: orElse(text, '') }),
  address_info: maybe(addressInfo),
  progress: maybe(progress),
  member_coupon_info: maybe(shapeOf({ name: orElse(text, '') })),
});

export const statusCounts = shapeOf<OrderStatusCounts>({
  wait_pay_count: orElse(num, 0),
  confirm_count: orElse(num, 0),
  delivered_count: orElse(num, 0),
  evaluation_count: orElse(num, 0),
  apply_after_sales_count: orElse(num, 0),
});

export const trace = shapeOf<LogisticsTrace>({ context: text, ftime: orElse(text, '') });

export const reason = shapeOf<RefundReason>({ id, name: text });

/**
 * The list is first taken with entries of any kind, so an odd row does not fail the record at this
 * step; the rows are then held against the reason shape one at a time by fittingRows. A null or
 * missing list becomes an empty one.
 */
export const refundReasons = shapeOf<{ after_sales_reason: RefundReason[] }>({
  after_sales_reason: v.pipe(
    v.nullish(v.array(v.unknown()), () => []),
    v.transform((rows) => fittingRows(rows ?? [], reason, 'refund reasons')),
  ),
});

/**
 * With no progress yet latest_progress is {}, so reading its record gives undefined instead of
 * throwing.
 */
const afterSalesRecord = shapeOf<AfterSalesData>({
  status_text: orElse(text, ''),
  latest_progress: orElse(shapeOf({ record: maybe(num), record_text: maybe(text) }), {}),
  reason: orElse(text, ''),
  images: listOf(image),
});
export const afterSales: Shape<AfterSalesData | undefined> = maybe(afterSalesRecord);

/**
 * Here record is a required text, unlike the optional number of the same name in latest_progress.
 */
export const afterSalesStep = shapeOf<AfterSalesRecord>({
  record: text,
  describe: orElse(text, ''),
  create_time: orElse(text, ''),
});

/** A figure answered on its own (the cart's count). */
export const figure: Shape<number> = orElse(num, 0);
