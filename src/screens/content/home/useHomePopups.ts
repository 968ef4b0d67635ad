/*
 * Asks for the pop-up poster and, with a stored login, the notices when the page mounts. The
 * poster becomes state that the view draws, while notices go straight to system dialogs. Both
 * kinds of press are reported first and then share `follow` to open their target.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '../../../app/hooks';
import { useWhileShown } from '../../../app/whileShown';
import { actions } from '../../../models';
import { POSTER_POSITION } from '../../../models/home';
import type { Poster, PopupNotice } from '../../../services/homeRecords';
import { alert } from '../../../platform/dialog';
import { pictureSize } from '../../../platform/pictureSize';
import { storage } from '../../../platform/storage';
import { fittedHeight, POPUP_MAX_WIDTH } from '../posters/posterHeight';
import { popupPress } from '../posters/posterRouting';

/**
 * The size is the one to draw, already fitted to the maximum width, not the picture's own.
 */
export interface ShownPopup {
  poster: Poster;
  width: number;
  height: number;
}

/**
 * What the home page pops up when it opens: the pop-up poster (once its picture's size is known)
 * and, only for a login stored on the device, the member's notices, one dialog each, the later
 * ones above.
 */
export function useHomePopups() {
  const dispatch = useAppDispatch();
  const whileShown = useWhileShown();
  const [popup, setPopup] = useState<ShownPopup | null>(null);
  const mounted = useRef(true);

  // Returns whether the press has a target, which may be one without a route; `pressPopup` closes
  // the poster only on true.
  const follow = useCallback(
    (id: Poster['id'], target: unknown, type: unknown): boolean => {
      const press = popupPress(id, target, type);
      if (!press) return false;
      if (press.route) dispatch(press.route);
      return true;
    },
    [dispatch],
  );

  useEffect(() => {
    mounted.current = true;
    // Uses the first poster only. The size arrives later, so `mounted` is checked again before
    // setting state. A picture narrower than the maximum keeps its own width.
    const showPoster = async (posters: Poster[]) => {
      const [poster] = posters;
      if (!poster) return;
      const size = await pictureSize(poster.thumbnail);
      const height = fittedHeight(size, POPUP_MAX_WIDTH);
      if (size && height !== null && mounted.current) {
        setPopup({ poster, width: Math.min(size.width, POPUP_MAX_WIDTH), height });
      }
    };
    // Copies the list because `reverse` works in place. For [A, B], B's dialog is requested first
    // and A's second.
    const showNotices = (notices: PopupNotice[]) => {
      for (const notice of [...notices].reverse()) {
        alert(notice.title, notice.content, [
          { text: '取消' },
          {
            text: '去看看',
            onPress: () => {
              dispatch(actions.home.popupWindsRead({ id: notice.id }));
              follow(notice.id, notice.relate_id, notice.type);
            },
          },
        ]);
      }
    };
    dispatch(actions.home.fetchPoster({ position: POSTER_POSITION.homePopup }, { callback: showPoster }));
    if (storage.get('credential')) {
      // Notices that come after the member left the home page are not shown over another screen.
      const showHere = (notices: PopupNotice[]) => whileShown(() => showNotices(notices));
      dispatch(actions.home.fetchPopupWinds({ position: 1 }, { callback: showHere }));
    }
    return () => {
      mounted.current = false;
    };
  }, [dispatch, follow, whileShown]);

  // The view is counted even when the poster leads nowhere.
  const pressPopup = useCallback(() => {
    if (!popup) return;
    const { poster } = popup;
    dispatch(actions.home.viewPoster({ app_view: poster.id }));
    if (follow(poster.id, poster.content_id, poster.type)) setPopup(null);
  }, [dispatch, follow, popup]);

  const closePopup = useCallback(() => setPopup(null), []);

  return { popup, pressPopup, closePopup };
}
