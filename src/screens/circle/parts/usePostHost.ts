import { useMemo, useRef, useState } from 'react';
import { useAppDispatch } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import type { CircleId, CirclePost } from '../../../services/circleRecords';
import { actions } from '../../../models';
import { showToast } from '../../../platform/toast';
import { toggleChoice } from './votes';

/** A press in a post cell: "c" a post, "m" a member, "t" a topic. */
export type PressKind = 'c' | 'm' | 't';

export interface PostHandlers {
  onMemberPress: (kind: PressKind, id: CircleId) => void;
  _checkVote: (postId: CircleId, optionId: CircleId, maximum: number) => void;
  _doVote: (postId: CircleId) => void;
  _zanTouch: (postId: CircleId) => void;
}

type Choices = Record<string, readonly CircleId[]>;

/**
 * The state and handlers every host of post cells has: the posts fetched again after a like or a
 * vote, the ballot choices per post, and where a press leads. Both start empty with the host.
 */
export function usePostHost() {
  const dispatch = useAppDispatch();
  const [postDetail, setPostDetail] = useState<Record<string, CirclePost>>({});
  const [chosen, setChosen] = useState<Choices>({});
  const chosenRef = useRef(chosen);
  chosenRef.current = chosen;

  const handlers = useMemo<PostHandlers>(() => {
    const refetch = (postId: CircleId) =>
      dispatch(
        actions.circle.fetchPostDetail(
          { post_id: postId },
          { callback: (post) => setPostDetail((map) => ({ ...map, [String(postId)]: post as CirclePost })) },
        ),
      );
    return {
      onMemberPress(kind, id) {
        if (kind === 'c') dispatch(navigateTo('PostDetail', { post_id: id }));
        else if (kind === 'm') dispatch(navigateTo('MemberMainHome', { member: id }));
        else dispatch(navigateTo('TopicMainHome', { topic_id: id }));
      },
      _checkVote(postId, optionId, maximum) {
        setChosen((all) => {
          const key = String(postId);
          const before = all[key] ?? [];
          const after = toggleChoice(before, optionId, maximum);
          return after === before ? all : { ...all, [key]: after };
        });
      },
      _doVote(postId) {
        const votes = chosenRef.current[String(postId)] ?? [];
        if (votes.length === 0) {
          showToast('请选择投票', 1000);
          return;
        }
        dispatch(
          actions.circle.memberVote({ post_id: postId, votes: [...votes] }, { callback: () => refetch(postId) }),
        );
      },
      _zanTouch(postId) {
        dispatch(actions.circle.likePost({ post_id: postId }, { callback: () => refetch(postId) }));
      },
    };
  }, [dispatch]);

  return { postDetail, chosen, handlers };
}
