/*
 * Wraps RefreshListView with the look and texts the gold and silver ledgers share, while the
 * caller supplies the rows, their renderer and the refresh handlers.
 */
import type { ListRenderItem } from 'react-native';
import { EmptyComponentRender } from '../../../components/EmptyComponentRender';
import { RefreshListView } from '../../../components/list/RefreshListView';

export interface WalletLedgerListProps<T> {
  data: readonly T[];
  refreshState: number;
  renderItem: ListRenderItem<T>;
  keyExtractor?: (row: T, index: number) => string;
  onHeaderRefresh: () => void;
  onFooterRefresh: () => void;
}

/**
 * Created once, so each render passes the same element.
 */
const EMPTY = <EmptyComponentRender text="暂无更多!" />;

/** A coin ledger as a paged list, with the wallet's own footer texts. */
export function WalletLedgerList<T>(props: WalletLedgerListProps<T>) {
  // The caller's props are spread first, so the fixed ones after them win if a name occurs in
  // both.
  return (
    <RefreshListView
      {...props}
      style={{ backgroundColor: '#f8f8f8' }}
      testID="wallet-ledger"
      themeColor="#5eafe4"
      footerRefreshingText="正在加载"
      footerFailureText="加载失败"
      footerNoMoreDataText="暂无更多！"
      EmptyComponent={EMPTY}
      ItemSeparatorComponent={null}
      ListHeaderComponent={null}
    />
  );
}
