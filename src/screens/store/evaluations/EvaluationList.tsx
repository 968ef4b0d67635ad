import { useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { usePagedList } from '../../../components/list/usePagedList';
import { actions } from '../../../models';
import type { ProductEvaluation, StoreId } from '../../../services/storeRecords';
import { EvaluationListView, type Chip } from './EvaluationListView';
import { useRouteParams } from '../../../app/routes/useRouteParams';

/** The like flips of the member on this screen, by evaluation id. */
type Flips = Record<string, boolean>;

/** A row as shown: a flipped like turns `is_like` over and moves the count by one. */
export function shownLike(row: ProductEvaluation, flips: Flips): ProductEvaluation {
  if (!flips[String(row.id)]) return row;
  const count = Number(row.like_count) || 0;
  return { ...row, is_like: !row.is_like, like_count: row.is_like ? count - 1 : count + 1 };
}

/** Every evaluation of one product, all or those with pictures, with the member's likes. */
export default function EvaluationList() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const params = useRouteParams<'EvaluationList'>();
  // The counts of the header are the ones the product page passed.
  const [header] = useState(() => ({
    total: params?.total ?? 0,
    withImages: params?.evaluation_has_images_count ?? 0,
    applauseRate: params?.applause_rate ?? 0,
  }));
  const query = useRef<{ product: StoreId; currentPage: number; has_image: number | '' }>({
    product: params?.product_id ?? '',
    currentPage: 1,
    has_image: '',
  });
  const [chip, setChip] = useState<Chip>(0);
  const [flips, setFlips] = useState<Flips>({});

  const rows = useAppSelector((state) => state.stores.evaluationListData);
  const refreshState = useAppSelector((state) => state.stores.evaluationListRState);
  const page = useAppSelector((state) => state.stores.evaluationListPage);
  const total = useAppSelector((state) => state.stores.evaluationListTotal);

  const load = (currentPage: number, has_image = query.current.has_image) => {
    query.current = { ...query.current, currentPage, has_image };
    // A new page 1 already counts the member's likes: the flips made so far would count them twice.
    const callback = currentPage === 1 ? () => setFlips({}) : undefined;
    return dispatch(actions.stores.fetchEvaluationList({ ...query.current }, { callback }));
  };
  const list = usePagedList({ rows, refreshState, page, total }, (currentPage) => load(currentPage));
  const shown = useMemo(() => list.data.map((row) => shownLike(row, flips)), [list.data, flips]);

  const onChip = (next: 1 | 2) => {
    setChip(next);
    load(1, next === 1 ? 1 : '');
  };

  const onLike = (row: ProductEvaluation) =>
    dispatch(
      actions.stores.likeEvaluation(
        { id: row.id },
        { callback: () => setFlips((current) => ({ ...current, [String(row.id)]: !current[String(row.id)] })) },
      ),
    );

  return (
    <EvaluationListView
      total={header.total}
      withImages={header.withImages}
      applauseRate={header.applauseRate}
      chip={chip}
      onChip={onChip}
      list={{ ...list, data: shown }}
      windowWidth={width}
      onLike={onLike}
    />
  );
}
