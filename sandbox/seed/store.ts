/**
 * The mall's tables on the store server. Pictures are addresses on the picture server
 * (`/cdn/...`), answered with full addresses; a name holding "WxH" is drawn at that size.
 */

export interface SeedImage {
  picture: string;
  width: number;
  height: number;
}

export interface SeedCategory {
  id: number;
  name: string;
  image: { picture: string };
}

export interface SeedSku {
  id: number;
  product_id: number;
  style: string;
  price: number;
  inventory: number;
  image: SeedImage;
}

export interface SeedProduct {
  id: number;
  category_id: number;
  name: string;
  introduction: string;
  price: number;
  /**
   * Yuan off the price, not a rate: product 1 costs 59.9 with 10.1 off, which gives the 49.8 of
   * its two A5 SKUs.
   */
  discount: number;
  freight: number;
  primary_img: SeedImage;
  secondary_img: SeedImage;
  detail_images: SeedImage[];
  parameter_images: SeedImage[];
  sale_count: number;
  brown_count: number;
  flash_sale_end_time: string;
  product_item_notes: string;
  is_recommend: boolean;
  is_popular: boolean;
  /** 1 new arrivals, 2 flash sales. */
  activity_type?: 1 | 2;
}

export interface SeedBanner {
  id: number;
  position: number;
  image: { picture: string };
  /**
   * An id to be read with `link_type`: banners 1 and 3 both hold 1 under different types. An empty
   * string means no target.
   */
  link: number | '';
  link_type: number;
}

export interface SeedEvaluation {
  id: number;
  product_id: number;
  member_id: number;
  order_id?: number;
  name: string;
  face: string;
  is_anonymous: boolean;
  /**
   * Cycles through twelve values covering 1 to 5, while the other star fields stay at 5. Product
   * 1's 25 evaluations average 4.04.
   */
  product_stars: number;
  package_stars: number;
  logistics_stars: number;
  courier_stars: number;
  content: string;
  images: SeedImage[];
  /**
   * The seed isn't in date order: evaluation 1 is dated 2026-09-10, evaluation 9 2026-01-18 and
   * evaluation 10 2026-09-19, so a newest-first list needs a sort.
   */
  create_time: string;
  /** Members who like it. */
  likes: number[];
  /** Likes from outside the seed members. */
  other_likes: number;
}

export interface SeedCartLine {
  id: number;
  member_id: number;
  product_item: number;
  quantity: number;
}

export interface SeedCouponKind {
  id: number;
  name: string;
  /**
   * How `discount` is read: 1 and 2 take yuan off, 1 with a threshold and 2 without, while 3 takes
   * a share off, so 0.1 is the 九折 coupon and 0.2 the 8折 one.
   */
  rule: number;
  discount: number;
  notes: string;
  /** The least order amount it applies to. */
  threshold: number;
  /** Only these products, when given. */
  product_ids?: number[];
}

export interface SeedMemberCoupon {
  id: number;
  member_id: number;
  coupon_id: number;
  /** 1 not used, 2 used, 3 expired. */
  status: 1 | 2 | 3;
  expiry_end_time: string;
}

export interface SeedAddress {
  id: number;
  member_id: number;
  name: string;
  mobile: string;
  /**
   * Region codes: a city shares its province's first two digits and a county its city's first
   * four, as in 410000, 410300, 410305. Orders hold the region names instead.
   */
  province: string;
  city: string;
  county: string;
  address: string;
  default: boolean;
}

export interface SeedProgress {
  submit_time: string;
  pay_time: string;
  outbound_time: string;
  complete_time: string;
}

export interface SeedOrder {
  id: number;
  no: string;
  member_id: number;
  /**
   * 1 is unpaid, 3 paid but not shipped, 6 shipped but not complete, 5 and 7 complete. 4 and 8
   * also have an after-sales record, open for 4 and finished for 8.
   */
  status: number;
  product_id: number;
  product_item: number;
  quantity: number;
  price: number;
  freight: number;
  coupon_discount: number;
  total_amount: number;
  member_coupon: number | null;
  address: {
    name: string;
    mobile: string;
    province_text: string;
    city_text: string;
    county_text: string;
    address: string;
  };
  notes: string;
  /** 1 WeChat Pay, 2 Alipay. */
  mode: number;
  create_time: string;
  progress: SeedProgress;
  courier_company: string;
  logistics_no: string;
}

export interface SeedTrace {
  logistics_no: string;
  context: string;
  ftime: string;
}

export interface SeedAfterSales {
  order_id: number;
  status_text: string;
  reason: string;
  images: SeedImage[];
  /** The latest first is the last entry; `record` 2 awaits the return parcel. */
  progress: { record: number; record_text: string }[];
  steps: { record: string; describe: string; create_time: string }[];
  courier_company: string;
  logistics_no: string;
}

/**
 * Writes the size into both the file name and the fields, so the two agree: `products/1/primary`
 * at 750 by 750 becomes `/cdn/store/products/1/primary-750x750.png`.
 */
const picture = (path: string, width: number, height: number): SeedImage => ({
  picture: `/cdn/store/${path}-${width}x${height}.png`,
  width,
  height,
});

/** In the mall's order: the second, stationery, holds 25 products (three pages). */
export const storeCategories: SeedCategory[] = [
  { id: 2, name: '教辅图书', image: { picture: '/cdn/store/categories/2-160x160.png' } },
  { id: 1, name: '学习文具', image: { picture: '/cdn/store/categories/1-160x160.png' } },
  { id: 3, name: '生活用品', image: { picture: '/cdn/store/categories/3-160x160.png' } },
];

/**
 * The position decides a product's id, price, discount, freight and flags, so a name inserted in
 * the middle renumbers those after it and shifts what carts, coupons and orders point to. A 26th
 * name would take id 26, which a product below already has.
 */
const STATIONERY = [
  '高考冲刺笔记本',
  '错题整理本',
  '按动中性笔套装',
  '荧光标记笔',
  '便携文件收纳袋',
  '桌面计时器',
  '静音橡皮擦',
  '自动铅笔',
  '考试专用2B铅笔',
  '透明笔袋',
  '英语单词卡',
  '活页夹',
  '便利贴套装',
  '折叠阅读架',
  '护眼台灯',
  '直尺三角板套装',
  '修正带',
  '考试透明文件袋',
  '钢笔礼盒',
  '墨囊替换装',
  '学习计划本',
  '书立',
  '作业收纳盒',
  '金属书签',
  '口袋词典',
];

const dullDetails = (id: number, count: number): SeedImage[] =>
  Array.from({ length: count }, (_, i) => picture(`products/${id}/detail-${i + 1}`, 750, 1000));

/**
 * This function is hoisted, but `picture`, `STATIONERY` and `dullDetails` are constants and have
 * to stand above the `storeProducts` list that calls it.
 */
function stationery(index: number): SeedProduct {
  const id = index + 1;
  // Thirteen prices repeat, so product 14 costs 59.9 again. When the index divides by 3, the
  // discount depends on this value: product 1 at 59.9 gets 10.1 off and product 4 at 12.5 gets
  // 1.5, which keeps the discount under the price.
  const price = [59.9, 29.9, 19.9, 12.5, 35, 49, 6.8, 15.5, 9.9, 18, 22.8, 16.9, 13.9][index % 13];
  return {
    id,
    category_id: 1,
    name: STATIONERY[index],
    introduction: `${STATIONERY[index]}，备考路上的好帮手`,
    price,
    discount: index % 3 === 0 ? (price > 20 ? 10.1 : 1.5) : index % 3 === 1 ? 0 : 2,
    freight: index % 2 === 0 ? 10 : 0,
    primary_img: picture(`products/${id}/primary`, 750, 750),
    secondary_img: picture(`products/${id}/cell`, 300, 300),
    // The first product carries a long detail, as the product page has to scroll through.
    detail_images: dullDetails(id, id === 1 ? 40 : 3),
    parameter_images: [picture(`products/${id}/parameters`, 750, 500)],
    sale_count: 100 + index * 7,
    brown_count: 1000 + index * 31,
    flash_sale_end_time: index === 3 ? '2030-12-31 23:59:59' : '',
    product_item_notes: '款式',
    is_recommend: index < 12,
    is_popular: index < 18,
    activity_type: index === 1 ? 1 : index === 3 ? 2 : undefined,
  };
}

export const storeProducts: SeedProduct[] = [
  ...STATIONERY.map((_, index) => stationery(index)),
  {
    id: 26,
    category_id: 2,
    name: '高考数学真题汇编',
    introduction: '近十年全国卷真题，附详细解析',
    price: 99.9,
    discount: 10.1,
    freight: 0,
    primary_img: picture('products/26/primary', 750, 750),
    secondary_img: picture('products/26/cell', 300, 300),
    detail_images: dullDetails(26, 2),
    parameter_images: [],
    sale_count: 532,
    brown_count: 8800,
    flash_sale_end_time: '',
    product_item_notes: '版本',
    is_recommend: false,
    is_popular: true,
    activity_type: 1,
  },
  {
    id: 27,
    category_id: 2,
    name: '英语作文高分模板',
    introduction: '背模板，写高分作文',
    price: 32,
    discount: 0,
    freight: 6,
    primary_img: picture('products/27/primary', 750, 750),
    secondary_img: picture('products/27/cell', 300, 300),
    detail_images: [],
    parameter_images: [],
    sale_count: 88,
    brown_count: 960,
    flash_sale_end_time: '2030-06-01 00:00:00',
    product_item_notes: '版本',
    is_recommend: false,
    is_popular: false,
    activity_type: 2,
  },
  {
    id: 28,
    category_id: 3,
    name: '午休U型枕',
    introduction: '教室午休不落枕',
    price: 39,
    discount: 0,
    freight: 0,
    primary_img: picture('products/28/primary', 750, 750),
    secondary_img: picture('products/28/cell', 300, 300),
    detail_images: dullDetails(28, 1),
    parameter_images: [],
    sale_count: 12,
    brown_count: 230,
    flash_sale_end_time: '',
    product_item_notes: '颜色',
    is_recommend: false,
    is_popular: true,
  },
];

/**
 * Outside product 1, ids are 100 + product id * 10 + 1 or 2, so product 2 has 121 and 122, clear
 * of 101 to 103. The larger pack costs 1.8 times the price, rounded to the cent: 29.9 * 180 is
 * 5382, which gives 53.82.
 */
const sku = (id: number, product_id: number, style: string, price: number, inventory: number): SeedSku => ({
  id,
  product_id,
  style,
  price,
  inventory,
  image: picture(`items/${id}`, 200, 300),
});

/** Every product has variants but the pillow (28); the set of product 1 has only two left. */
export const storeSkus: SeedSku[] = [
  sku(101, 1, 'A5 蓝色', 49.8, 50),
  sku(102, 1, 'A5 红色', 49.8, 30),
  sku(103, 1, 'B5 三本装', 99.9, 2),
  ...storeProducts
    .filter((p) => p.id > 1 && p.id !== 28)
    .flatMap((p) => [
      sku(100 + p.id * 10 + 1, p.id, '标准款', p.price, 100),
      sku(100 + p.id * 10 + 2, p.id, '加量款', Math.round(p.price * 180) / 100, 20),
    ]),
];

export const storeBanners: SeedBanner[] = [
  { id: 1, position: 1, image: { picture: '/cdn/store/banners/1-750x300.png' }, link: 1, link_type: 1 },
  { id: 2, position: 1, image: { picture: '/cdn/store/banners/2-750x300.png' }, link: 5, link_type: 3 },
  { id: 3, position: 1, image: { picture: '/cdn/store/banners/3-750x300.png' }, link: 1, link_type: 4 },
  { id: 4, position: 1, image: { picture: '/cdn/store/banners/4-750x300.png' }, link: '', link_type: 1 },
  { id: 5, position: 1, image: { picture: '/cdn/store/banners/5-750x300.png' }, link: 7, link_type: 2 },
];

const WORDS = [
  '本子很厚实，写起来很顺滑，推荐！',
  '物流很快，包装完好。',
  '颜色和图片一样，孩子很喜欢。',
  '性价比高，下次还会再买。',
  '纸张有点薄，其他还好。',
  '用了一个月，质量不错。',
];

/** Product 1 has 25 evaluations, some with pictures; product 2 has none. */
export const storeEvaluations: SeedEvaluation[] = [
  ...Array.from({ length: 25 }, (_, i): SeedEvaluation => ({
    id: i + 1,
    product_id: 1,
    member_id: (i % 3) + 1,
    name: ['张同学', '李老师', '王家长'][i % 3],
    face: i % 4 === 0 ? '/cdn/store/faces/evaluator-80x80.png' : '',
    is_anonymous: i === 5,
    product_stars: [5, 5, 4, 3, 5, 2, 5, 4, 5, 5, 1, 4][i % 12],
    package_stars: 5,
    logistics_stars: 5,
    courier_stars: 5,
    content: WORDS[i % WORDS.length],
    images: i % 5 === 0 || i === 3 || i === 7 ? [picture(`evaluations/${i + 1}`, 750, 500)] : [],
    create_time: `2026-0${9 - (i % 9)}-1${i % 10} 10:2${i % 10}:30`,
    // Member 2 likes the first, member 1 the third.
    likes: i === 0 ? [2] : i === 2 ? [1] : [],
    other_likes: i % 4,
  })),
  {
    id: 26,
    product_id: 3,
    member_id: 2,
    name: '李老师',
    face: '',
    is_anonymous: false,
    product_stars: 5,
    package_stars: 5,
    logistics_stars: 5,
    courier_stars: 5,
    content: '书写流畅，不断墨。',
    images: [],
    create_time: '2026-03-02 08:00:00',
    likes: [],
    other_likes: 0,
  },
];

/**
 * Member 1's lines come to 49.8 + 2 * 12.5 + 35.82 = 110.62, over the coupon thresholds of 50 and
 * 100 and under that of 300. Member 3's line takes both pieces left of SKU 103.
 */
export const storeCartLines: SeedCartLine[] = [
  { id: 1, member_id: 1, product_item: 101, quantity: 1 },
  { id: 2, member_id: 1, product_item: 100 + 4 * 10 + 1, quantity: 2 },
  { id: 3, member_id: 1, product_item: 100 + 3 * 10 + 2, quantity: 1 },
  { id: 4, member_id: 3, product_item: 103, quantity: 2 },
];

export const storeCouponKinds: SeedCouponKind[] = [
  { id: 1, name: '满50减5元', rule: 1, discount: 5, notes: '全场满50元可用', threshold: 50 },
  { id: 2, name: '满300减30元', rule: 1, discount: 30, notes: '全场满300元可用', threshold: 300 },
  { id: 3, name: '文具九折券', rule: 3, discount: 0.1, notes: '学习文具类可用', threshold: 0, product_ids: [1, 2, 3] },
  { id: 4, name: '新人立减10元', rule: 2, discount: 10, notes: '无门槛', threshold: 0 },
  // The coupon of the mall home's banner: no member holds it yet.
  { id: 5, name: '商城满100减15元', rule: 1, discount: 15, notes: '全场满100元可用', threshold: 100 },
  {
    id: 6,
    name: '教辅图书8折券',
    rule: 3,
    discount: 0.2,
    notes: '教辅图书类可用',
    threshold: 0,
    product_ids: [26, 27],
  },
];

/**
 * Member 1 ends up with 25 unused, 3 used and 25 expired coupons. Generated ids run from 61 to 82
 * and from 31 to 55, so new rows must avoid those ranges. The months follow a fixed 0, which works
 * because `(i % 9) + 1` stays between 1 and 9.
 */
export const storeMemberCoupons: SeedMemberCoupon[] = [
  { id: 11, member_id: 1, coupon_id: 2, status: 1, expiry_end_time: '2030-12-31' },
  { id: 12, member_id: 1, coupon_id: 1, status: 1, expiry_end_time: '2030-12-31' },
  { id: 13, member_id: 1, coupon_id: 3, status: 1, expiry_end_time: '2030-06-30' },
  { id: 14, member_id: 1, coupon_id: 4, status: 2, expiry_end_time: '2030-06-30' },
  // More unused ones after the first three, enough for three pages; then a few more used ones.
  ...Array.from({ length: 22 }, (_, i): SeedMemberCoupon => ({
    id: 61 + i,
    member_id: 1,
    coupon_id: i % 2 === 0 ? 4 : 6,
    status: 1,
    expiry_end_time: `2031-0${(i % 9) + 1}-15`,
  })),
  { id: 15, member_id: 1, coupon_id: 1, status: 2, expiry_end_time: '2030-03-31' },
  { id: 16, member_id: 1, coupon_id: 6, status: 2, expiry_end_time: '2030-01-31' },
  // Expired ones, enough for three pages.
  ...Array.from({ length: 25 }, (_, i): SeedMemberCoupon => ({
    id: 31 + i,
    member_id: 1,
    coupon_id: (i % 4) + 1,
    status: 3,
    expiry_end_time: `2025-0${(i % 9) + 1}-01`,
  })),
  { id: 21, member_id: 2, coupon_id: 1, status: 1, expiry_end_time: '2030-12-31' },
  { id: 22, member_id: 2, coupon_id: 3, status: 1, expiry_end_time: '2030-12-31' },
];

/** Member 1 has a default among two; member 2 has none at all. */
export const storeAddresses: SeedAddress[] = [
  {
    id: 1,
    member_id: 1,
    name: '张同学',
    mobile: '13800000001',
    province: '410000',
    city: '410100',
    county: '410105',
    address: '金水路1号',
    default: false,
  },
  {
    id: 2,
    member_id: 1,
    name: '张爸爸',
    mobile: '13900000001',
    province: '410000',
    city: '410300',
    county: '410305',
    address: '涧西路18号院3栋',
    default: true,
  },
  {
    id: 3,
    member_id: 3,
    name: '王家长',
    mobile: '13800000003',
    province: '420000',
    city: '420100',
    county: '420106',
    address: '中山路99号',
    default: true,
  },
];

/**
 * One object shared by the orders, so changing the address through one order changes it in all of
 * them.
 */
const HOME_ADDRESS = {
  name: '张爸爸',
  mobile: '13900000001',
  province_text: '河南省',
  city_text: '洛阳市',
  county_text: '涧西区',
  address: '涧西路18号院3栋',
};

/** Statuses of the member's 25 orders, newest first: every code the order screens know. */
const ORDER_STATUSES = [1, 3, 6, 7, 4, 5, 8, 4, 1, 3, 6, 7, 5, 8, 3, 6, 7, 5, 1, 3, 6, 7, 5, 5, 5];

/**
 * Counts back from 28 May 2026: 0 gives 2026-05-28 and 24 gives 2026-05-04. Negative numbers go
 * forward, and -3 is the limit, as it gives the 31st.
 */
const day = (n: number) => `2026-05-${String(28 - n).padStart(2, '0')}`;

function order(index: number): SeedOrder {
  // Ids fall as the index rises, so the newest order has the highest. The 25 is fixed: a 26th
  // status would produce id 0.
  const id = 25 - index;
  const status = ORDER_STATUSES[index];
  // The 55 SKUs outnumber the 25 orders, so each order has its own, from 101 for the newest to 222
  // for the oldest. The modulo matters only if the SKU list becomes the shorter one.
  const item = storeSkus[index % storeSkus.length];
  const quantity = (index % 3) + 1;
  const price = item.price;
  const freight = index % 2 === 0 ? 10 : 0;
  const coupon = index % 4 === 2 ? 5 : 0;
  const paid = status !== 1;
  const shipped = [4, 5, 6, 7, 8].includes(status);
  const done = [5, 7, 8].includes(status);
  // Rounding to cents clears floating-point residue from the total: for index 2, 99.9 * 3 + 10 - 5
  // gives 304.7. Completion uses `day(index - 3)`, three days after submission, so order 22,
  // submitted on 25 May, completes on 28 May.
  return {
    id,
    no: `ZS2026050${String(id).padStart(4, '0')}`,
    member_id: 1,
    status,
    product_id: item.product_id,
    product_item: item.id,
    quantity,
    price,
    freight,
    coupon_discount: coupon,
    total_amount: Math.round((price * quantity + freight - coupon) * 100) / 100,
    member_coupon: coupon > 0 ? 14 : null,
    address: HOME_ADDRESS,
    notes: index % 5 === 0 ? '请周末送货' : '',
    mode: (index % 2) + 1,
    create_time: `${day(index)} 09:15:00`,
    progress: {
      submit_time: `${day(index)} 09:15:00`,
      pay_time: paid ? `${day(index)} 09:16:30` : '',
      outbound_time: shipped ? `${day(index)} 17:40:00` : '',
      complete_time: done ? `${day(index - 3)} 12:00:00` : '',
    },
    courier_company: shipped ? '中通快递' : '',
    logistics_no: shipped ? `ZT7800${String(id).padStart(6, '0')}` : '',
  };
}

export const storeOrders: SeedOrder[] = ORDER_STATUSES.map((_, index) => order(index));

/**
 * Orders without a number are dropped, or their rows would share an empty key. The 18 shipped
 * orders give three rows each, latest first, all after the 17:40 dispatch.
 */
export const storeTraces: SeedTrace[] = storeOrders
  .filter((o) => o.logistics_no !== '')
  .flatMap((o) => [
    {
      logistics_no: o.logistics_no,
      context: '【郑州市】快件已由本人签收，感谢使用中通快递',
      ftime: `${o.create_time.slice(0, 10)} 18:20:00`,
    },
    {
      logistics_no: o.logistics_no,
      context: '【郑州市】快件正在派送中',
      ftime: `${o.create_time.slice(0, 10)} 18:00:00`,
    },
    {
      logistics_no: o.logistics_no,
      context: '【郑州转运中心】快件已发出',
      ftime: `${o.create_time.slice(0, 10)} 17:45:00`,
    },
  ]);

const afterSalesOrders = storeOrders.filter((o) => o.status === 4 || o.status === 8);
/**
 * Relies on the newest-first order: 21 becomes the awaiting order and 18 the long one. With fewer
 * than two status-4 orders a name stays undefined and matches nothing, so that case silently drops
 * out of the seed.
 */
const [awaitingOrder, longOrder] = storeOrders.filter((o) => o.status === 4);

/** One status-4 order awaits the return parcel, the other has a long history. */
export const storeAfterSales: SeedAfterSales[] = afterSalesOrders.map((o, index) => {
  // Compares object identity, which works because `filter` keeps the same order objects; copying
  // the orders in between would make both tests false.
  const awaiting = o === awaitingOrder;
  const long = o === longOrder;
  const finished = o.status === 8;
  // The long history has 45 steps whose day returns to 1 after 27, so its dates don't rise
  // throughout. The other histories grow with the state: two steps while awaiting the parcel,
  // three when finished.
  const steps = long
    ? Array.from({ length: 45 }, (_, i) => ({
        record: `处理进度${i + 1}`,
        describe: `售后处理第${i + 1}步`,
        create_time: `2026-05-${String((i % 27) + 1).padStart(2, '0')} 1${i % 10}:00:00`,
      }))
    : [
        {
          record: '提交申请',
          describe: '您的售后申请已提交，等待商家审核',
          create_time: `${o.create_time.slice(0, 10)} 20:00:00`,
        },
        ...(awaiting || finished
          ? [
              {
                record: '商家已同意',
                describe: '请寄回商品并填写快递信息',
                create_time: `${o.create_time.slice(0, 10)} 21:00:00`,
              },
            ]
          : []),
        ...(finished
          ? [{ record: '退款完成', describe: '退款已原路返回', create_time: `${o.create_time.slice(0, 10)} 22:00:00` }]
          : []),
      ];
  // `index` counts after-sales orders, so the status-4 orders 21 and 18 get a picture and the
  // finished ones, 19 and 12, get none. Order 18 is neither finished nor awaiting and falls
  // through to record 1.
  return {
    order_id: o.id,
    status_text: '退货退款',
    reason: '收到的商品有破损',
    images: index % 2 === 0 ? [picture(`refunds/${o.id}`, 600, 800)] : [],
    progress: finished
      ? [{ record: 5, record_text: '售后已完成' }]
      : awaiting
        ? [{ record: 2, record_text: '待寄回商品' }]
        : [{ record: 1, record_text: '商家审核中' }],
    steps,
    courier_company: '',
    logistics_no: '',
  };
});

export const storeRefundReasons = [
  { id: 1, name: '商品破损' },
  { id: 2, name: '与描述不符' },
  { id: 3, name: '发错货' },
  { id: 4, name: '不想要了' },
];
