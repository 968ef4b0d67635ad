/**
 * The sales server's products and orders, and the member coupons of the main server that the
 * sales order form applies. A linked page offers a product with its `usedfor` code.
 */

export interface SeedSalesProduct {
  id: number;
  name: string;
  notes: string;
  /** As the server sends it: a number, or decimal text. */
  price: number | string;
  /** The coupon kind that applies; a number or its text, as the server sends it. */
  coupon_id: number | string | null;
  /** The use code the product's link page passes on. */
  usedfor: number;
}

export interface SeedSalesOrder {
  id: number;
  no: string;
  member_id: number;
  /** 0 unpaid, 1 paid and waiting, 2 done. */
  status: number;
  product: number;
  quantity: number;
  amount: number;
  discount_amount: number;
  pay_amount: number;
  notes: string;
  address_id: number;
  usedfor: number;
  /** The member coupon used, or null. */
  coupon: number | null;
  consignee_name: string;
  consignee_mobile: string;
  consignee_province: string;
  consignee_city: string;
  consignee_county: string;
  consignee_address: string;
  create_time: string;
}

export interface SeedSalesCouponKind {
  id: number;
  name: string;
  /** Yuan off the order amount. */
  discount: number;
  /** The least order amount it applies to. */
  threshold: number;
}

export interface SeedSalesCoupon {
  id: number;
  member_id: number;
  coupon_id: number;
  /** 0 not used, 1 used. */
  status: 0 | 1;
  /** The offers it may pay for. */
  usedfor: number;
}

export const salesProducts: SeedSalesProduct[] = [
  { id: 1, name: '志愿填报一对一指导', notes: '资深老师线上一对一，含志愿表审核', price: 15, coupon_id: 3, usedfor: 2 },
  {
    id: 2,
    name: '高考冲刺规划课',
    notes: '四十天冲刺计划，每周一次直播答疑',
    price: '19.9',
    coupon_id: '5',
    usedfor: 3,
  },
  {
    id: 3,
    name: '志愿填报手册（纸质版）',
    notes: '包邮寄送，附历年录取分数线',
    price: 39,
    coupon_id: null,
    usedfor: 2,
  },
];

export const salesCouponKinds: SeedSalesCouponKind[] = [
  { id: 3, name: '志愿指导立减5元', discount: 5, threshold: 10 },
  { id: 5, name: '冲刺课立减3元', discount: 3, threshold: 0 },
  { id: 7, name: '手册立减2元', discount: 2, threshold: 0 },
];

/** Member 1 holds two unused coupons of kind 3, one of kind 5, one of kind 7 and a used one. */
export const salesCoupons: SeedSalesCoupon[] = [
  { id: 501, member_id: 1, coupon_id: 3, status: 0, usedfor: 2 },
  { id: 502, member_id: 1, coupon_id: 7, status: 0, usedfor: 2 },
  { id: 503, member_id: 1, coupon_id: 3, status: 0, usedfor: 2 },
  { id: 504, member_id: 1, coupon_id: 5, status: 0, usedfor: 3 },
  { id: 505, member_id: 1, coupon_id: 3, status: 1, usedfor: 2 },
  { id: 506, member_id: 2, coupon_id: 3, status: 0, usedfor: 2 },
];

export const SALES_STATUS_TEXT: Record<number, string> = { 0: '待付款', 1: '待发货', 2: '已完成' };

/** The member's 25 orders, newest first, in the three statuses. */
export const salesOrders: SeedSalesOrder[] = Array.from({ length: 25 }, (_, index): SeedSalesOrder => {
  const id = 25 - index;
  const product = salesProducts[index % salesProducts.length];
  const quantity = (index % 3) + 1;
  const amount = Math.round(Number(product.price) * quantity * 100) / 100;
  const kind = salesCouponKinds.find((k) => String(k.id) === String(product.coupon_id));
  const discount = index % 4 === 1 && kind ? kind.discount : 0;
  return {
    id,
    no: `XS202605${String(id).padStart(6, '0')}`,
    member_id: 1,
    status: [0, 1, 2][index % 3],
    product: product.id,
    quantity,
    amount,
    discount_amount: discount,
    pay_amount: Math.round((amount - discount) * 100) / 100,
    notes: index % 5 === 0 ? '请尽快安排老师联系' : '',
    address_id: 2,
    usedfor: product.usedfor,
    coupon: null,
    consignee_name: '张爸爸',
    consignee_mobile: '13900000001',
    consignee_province: '河南省',
    consignee_city: '洛阳市',
    consignee_county: '涧西区',
    consignee_address: '涧西路18号院3栋',
    create_time: `2026-05-${String(28 - index).padStart(2, '0')} 10:00:00`,
  };
});
