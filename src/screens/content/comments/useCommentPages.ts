import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { usePagedList } from '../../../components/list/usePagedList';
import { actions } from '../../../models';
import type { CommentedKind } from '../../../models/comment';

type Id = number | string;

/**
 * The host's side of its comment list: page 1 on a refresh, and the next page each time the host's
 * body comes to rest at its end, while pages remain; a page on its way is not asked again, and a
 * failed page is asked again at the next rest or by a press on the list's failure footer
 * (`retry`, for the list).
 */
export function useCommentPages(kind: CommentedKind, id: Id | null) {
  const dispatch = useAppDispatch();
  const { newsComments, page, total, newsCommentsRState } = useAppSelector((state) => state.comment);

  const load = useCallback(
    (currentPage: number) => {
      if (id === null || id === '') return undefined;
      return dispatch(
        kind === 'news'
          ? actions.comment.fetchNewsComments({ news: id, currentPage })
          : actions.comment.fetchTaoJuanComments({ exampaper: id, currentPage }),
      );
    },
    [dispatch, kind, id],
  );
  const paged = usePagedList({ rows: newsComments, page, total, refreshState: newsCommentsRState }, load, {
    atScrollRest: true,
    loadOnMount: false,
  });

  // `firstPage`: page 1 again (a refresh, another item shown, a comment posted).
  return { scrollRest: paged.scrollHandlers, firstPage: paged.onHeaderRefresh, retry: paged.onFooterRefresh };
}
