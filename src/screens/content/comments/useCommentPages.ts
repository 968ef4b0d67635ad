import { useCallback, useEffect, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useScrollRest } from '../../../components/list/useScrollRest';
import { REFRESH_STATE } from '../../../lists/refreshState';
import { actions } from '../../../models';
import type { CommentedKind } from '../../../models/comment';
import { nextPageOf } from '../../../components/list/usePagedList';

type Id = number | string;

/**
 * The host's side of its comment list: page 1 on a refresh, and the next page each time the host's
 * body comes to rest at its end, while pages remain. A marker keeps one page from being asked
 * twice while it is on its way; after a failed page the next rest asks for it again.
 */
export function useCommentPages(kind: CommentedKind, id: Id | null) {
  const dispatch = useAppDispatch();
  const { page, total, newsCommentsRState } = useAppSelector((state) => state.comment);
  const marker = useRef(1);

  const load = useCallback(
    (currentPage: number) => {
      if (id === null || id === '') return;
      dispatch(
        kind === 'news'
          ? actions.comment.fetchNewsComments({ news: id, currentPage })
          : actions.comment.fetchTaoJuanComments({ exampaper: id, currentPage }),
      );
    },
    [dispatch, kind, id],
  );

  useEffect(() => {
    if (newsCommentsRState === REFRESH_STATE.Failure) marker.current = page;
  }, [newsCommentsRState, page]);

  const scrollRest = useScrollRest(() => {
    if (nextPageOf({ page, total }) === null) return;
    const next = page + 1;
    if (next === marker.current) return;
    marker.current = next;
    load(next);
  });

  /** Loads page 1 again (a refresh, another item shown). */
  const firstPage = useCallback(() => {
    marker.current = 1;
    load(1);
  }, [load]);

  /** The list went back to page 1 by other means (a comment posted). */
  const restarted = useCallback(() => {
    marker.current = 1;
  }, []);

  return { scrollRest, firstPage, restarted };
}
