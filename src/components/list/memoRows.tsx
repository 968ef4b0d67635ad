import { memo, useCallback, type ReactElement } from 'react';
import type { ListRenderItem, ListRenderItemInfo } from 'react-native';
import { dequal } from 'dequal';

interface RowProps {
  info: ListRenderItemInfo<unknown>;
  render: ListRenderItem<unknown>;
  extraData: unknown;
}

// A row rebuilt with equal contents (a model that maps every page anew) is the same row.
const sameRow = (a: RowProps, b: RowProps) =>
  dequal(a.info.item, b.info.item) &&
  a.info.index === b.info.index &&
  a.info.separators === b.info.separators &&
  a.render === b.render &&
  a.extraData === b.extraData;

/** One row as the shared lists draw it: what a test counts to see which rows are on screen. */
export const Row = memo(function Row({ info, render }: RowProps) {
  return render(info) as ReactElement | null;
}, sameRow);

/**
 * A list's `renderItem` whose rows draw again only when their own row's contents, their place, the renderer
 * or the list's `extraData` changes. The virtualized list calls `renderItem` for every row it
 * holds whenever it renders itself (a page appended, the footer changing, the window moving as it
 * scrolls), which without this redraws the whole list each time.
 */
export function useMemoRows<T>(renderItem: ListRenderItem<T> | null | undefined, extraData?: unknown) {
  return useCallback<ListRenderItem<T>>(
    (info) =>
      renderItem ? (
        <Row
          info={info as ListRenderItemInfo<unknown>}
          render={renderItem as ListRenderItem<unknown>}
          extraData={extraData}
        />
      ) : null,
    [renderItem, extraData],
  );
}
