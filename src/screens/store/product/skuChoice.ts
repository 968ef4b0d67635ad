import type { ProductItem, StoreId } from '../../../services/storeRecords';
import type { Sign } from '../parts/Stepper';
import { calcItemSize } from '../parts/storeFigures';

/** The SKU chosen in the popup, with its thumbnail size and the count. */
export interface SkuChoice {
  id: StoreId | '';
  style: string;
  price: ProductItem['price'] | '';
  inventory: number | '';
  image?: ProductItem['image'];
  width: number;
  height: number;
  count: number;
}

/** Before any choice: nothing to buy. */
export const NO_SKU: SkuChoice = { id: '', price: '', inventory: '', style: '请选择', width: 0, height: 0, count: 1 };

const chosen = (item: ProductItem, count: number): SkuChoice => ({ ...item, ...calcItemSize(item.image), count });

/** Opening the popup picks the first SKU when none is chosen yet; a choice made before stays. */
export const onOpen = (choice: SkuChoice, items: ProductItem[]): SkuChoice =>
  items.length > 0 && choice.price === '' ? chosen(items[0], 1) : choice;

/** Another SKU, with the count kept; an id not offered changes nothing. */
export function onStyle(choice: SkuChoice, items: ProductItem[], id: StoreId): SkuChoice {
  const item = items.find((i) => String(i.id) === String(id));
  return item ? chosen(item, choice.count) : choice;
}

/** Minus stops at 1; plus has no bound until the choice is confirmed. */
export const onCount = (choice: SkuChoice, sign: Sign): SkuChoice => ({
  ...choice,
  count: sign === '-' ? Math.max(1, choice.count - 1) : choice.count + 1,
});

/** Why the choice cannot be bought, or nothing; without a SKU the stock counts as 0. */
export const stockProblem = (choice: SkuChoice): string | undefined =>
  choice.count > (Number(choice.inventory) || 0) ? `库存不足${choice.count}，请重新选择数量` : undefined;
