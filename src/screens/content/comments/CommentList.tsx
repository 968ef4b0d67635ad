import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { openChat, type ChatBan } from '../../../app/chatGate';
import { openChoices } from '../../../app/openChoices';
import { passLoginGate } from '../../../app/loginGate';
import { actions } from '../../../models';
import type { Credential } from '../../../services/authRecords';
import type { ChatUser } from '../../../utils/chatUser';
import type { CommentedKind } from '../../../models/comment';
import type { Comment } from '../../../services/commentRecords';
import { showActionSheet } from '../../../platform/actionSheet';
import { showToast } from '../../../platform/toast';
import { CommentListView } from './CommentListView';

export interface CommentListProps {
  /** The news article's or exam paper's id. */
  new_id: number | string;
  type: CommentedKind;
  /** A press on the failure footer under the rows: the host asks the failed page again. */
  onFooterRefresh: () => void;
}

/** The author of a comment as the chat and the VIP purchase take them. */
export const chatUserOf = (comment: Comment): ChatUser => ({
  _id: comment.user_id,
  name: comment.user_name,
  gender: Number(comment.user_gender),
  avatar: comment.user_face ?? '',
  is_vip: comment.is_vip,
});

const REPORT_REASONS = { type: 11 } as const;

/**
 * The comments of an article or a paper. It loads page 1 when it opens (further pages are the
 * host's, as the host's page scrolls), with the report reasons and, once, the member's message ban
 * for the chat gate. Likes need no login and last while the list is open.
 */
export function CommentList({ new_id, type, onFooterRefresh }: CommentListProps) {
  const dispatch = useAppDispatch();
  const { newsComments, newsCommentsRState, total } = useAppSelector((state) => state.comment);
  const reasons = useAppSelector((state) => state.options.reportOptionData);
  const credential = useAppSelector((state) => state.auth.credential) as Credential | null;
  const [liked, setLiked] = useState<Comment['main'][]>([]);
  const [ban, setBan] = useState<ChatBan>({});
  const id = useRef(new_id);
  id.current = new_id;

  const loadReasons = useCallback(() => dispatch(actions.options.fetchReport(REPORT_REASONS)), [dispatch]);
  const loadFirstPage = useCallback(() => {
    const query = { news: id.current, exampaper: id.current, currentPage: 1 };
    dispatch(type === 'news' ? actions.comment.fetchNewsComments(query) : actions.comment.fetchTaoJuanComments(query));
    loadReasons();
  }, [dispatch, type, loadReasons]);

  useEffect(() => {
    loadFirstPage();
    dispatch(actions.message.fetchForbidData(undefined, { callback: (data: ChatBan) => setBan(data ?? {}) }));
  }, [dispatch, loadFirstPage]);

  const onLike = useCallback(
    (comment: Comment) => {
      const wasLiked = liked.includes(comment.main);
      const change = wasLiked ? actions.comment.doCommentUnLike : actions.comment.doCommentLike;
      dispatch(
        change(comment.main, {
          callback: () =>
            setLiked((now) => (wasLiked ? now.filter((main) => main !== comment.main) : [...now, comment.main])),
        }),
      );
    },
    [dispatch, liked],
  );

  const onReport = useCallback(
    (comment: Comment) =>
      passLoginGate(dispatch, !!credential, () =>
        openChoices(reasons, loadReasons, () =>
          showActionSheet({
            options: reasons.map((reason) => reason.name),
            onSelect: (index) =>
              dispatch(
                actions.comment.doReport(
                  { comm_id: comment.main, type: reasons[index].id },
                  { callback: (taken: boolean) => taken && showToast('举报成功！') },
                ),
              ),
          }),
        ),
      ),
    [dispatch, credential, reasons, loadReasons],
  );

  const onChat = useCallback(
    (comment: Comment) => openChat(dispatch, credential, ban, chatUserOf(comment)),
    [dispatch, credential, ban],
  );

  return (
    <CommentListView
      type={type}
      comments={newsComments}
      refreshState={newsCommentsRState}
      total={total}
      liked={liked}
      onRefresh={loadFirstPage}
      onFooterRefresh={onFooterRefresh}
      onLike={onLike}
      onReport={onReport}
      onChat={onChat}
    />
  );
}
