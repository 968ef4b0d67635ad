/** A pinned item of the home page: opens the route the server names with `{id}`. */
export interface PinnedItem {
  id: number | string;
  title: string;
  route: string;
  /** A picture path under the picture server (`…-WxH.png`), or empty for none. */
  thumbnail: string;
}

export const pinnedItems: PinnedItem[] = [
  { id: 5, title: 'Zentrava商城', route: 'StoreHome', thumbnail: '/cdn/pinned/store-220x146.png' },
];
