/*
 * Runs the screen of one post, named by the route's id: it loads the post, its comments and the
 * report reasons, and passes them to presentational parts. A like, vote, favourite, comment or
 * reply is dispatched as an action whose callback fetches the affected record again, so new counts
 * come from the server and are not adjusted locally. Local state covers the input bar's mode, the
 * ballot choices, comments fetched singly, the open sheet and the picture viewer. Later comment
 * pages are driven by the paging hook, which receives the scroll events.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { passLoginGate } from '../../../app/loginGate';
import { navigateTo } from '../../../app/navigation';
import type { AppRouteParams } from '../../../app/routes/params';
import { CommentInputBar, type CommentInputBarHandle } from '../../../components/comments/CommentInputBar';
import { FailureView } from '../../../components/failure/FailureView';
import { IconFont } from '../../../components/IconFont';
import { ImageZoomViewer } from '../../../components/ImageZoomViewer';
import { ActionSheet, type ActionSheetEntry } from '../../../components/sheet/ActionSheet';
import { Touchable } from '../../../components/Touchable';
import type { UploadFile } from '../../../components/upload/UploadFile';
import { rowKeys } from '../../../lists/rowKeys';
import { REFRESH_STATE } from '../../../lists/refreshState';
import { actions } from '../../../models';
import { sameId, type CircleComment, type CircleId, type CirclePost } from '../../../services/circleRecords';
import { showActionSheet } from '../../../platform/actionSheet';
import { alert } from '../../../platform/dialog';
import { showToast } from '../../../platform/toast';
import { LoadingNote } from '../parts/LoadingNote';
import { useWhileShown } from '../../../app/whileShown';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { CommentRow, CommentsEnd, PostBlock } from './PostDetailView';
import { toggleChoice } from '../parts/votes';
import { succeeded } from '../../../app/succeeded';
import { usePagedList } from '../../../components/list/usePagedList';

type Props = StackScreenProps<{ PostDetail: AppRouteParams['PostDetail'] }, 'PostDetail'>;

const COMMENT_PROMPT = '说点什么吧...';
/**
 * The union ties the target comment and its placeholder to reply mode, so neither can be read
 * while the bar writes a plain comment.
 */
type BarMode = { reply: 'comment' } | { reply: 'reply'; comment_id: CircleId; placeholder: string };
const COMMENT_MODE: BarMode = { reply: 'comment' };
/**
 * Kept as one shared object because the render compares by identity: post === NO_POST means that
 * the slot does not hold this post.
 */
const NO_POST: Partial<CirclePost> = {};
/**
 * A constant reference keeps the memo over the comments from recomputing on each render while
 * there are none.
 */
const NO_COMMENTS: CircleComment[] = [];

/** One post with its comments: likes, votes, favourites, comments and replies, report and delete. */
export default function PostDetail({ navigation }: Props) {
  const params = useRouteParams<'PostDetail'>();
  // Writes to the post use this id and not the loaded record's, so they reach the right post even
  // when the store holds another.
  const postId = params.post_id;
  const dispatch = useAppDispatch();
  const whileShown = useWhileShown();
  const { width } = useWindowDimensions();
  const circle = useAppSelector((state) => state.circle);
  const credential = useAppSelector((state) => state.auth.credential);
  const loggedIn = !!credential;
  const bar = useRef<CommentInputBarHandle>(null);

  const [mode, setMode] = useState<BarMode>(COMMENT_MODE);
  const [votes, setVotes] = useState<readonly CircleId[]>([]);
  // Comments fetched again one at a time, by id as a string. They overlay the list, so a like or
  // reply needs no reload of whole pages.
  const [commentDetails, setCommentDetails] = useState<Record<string, CircleComment>>({});
  const [sheet, setSheet] = useState(false);
  // The index counts within the post's images or within the comments that have a picture,
  // depending on "of"; null means closed.
  const [viewer, setViewer] = useState<{ of: 'post' | 'comment'; index: number } | null>(null);

  // The model's post and comment slots are shared with every other post: this screen shows them
  // only while they hold its own post.
  const post = sameId(circle.postDetailData.id, postId) ? circle.postDetailData : NO_POST;
  const comments = circle.postCommentPost === String(postId) ? circle.postCommentData : NO_COMMENTS;
  // Stays false until the author is loaded, so the delete entry cannot show for a post whose owner
  // is still unknown.
  const own = loggedIn && post.member_info !== undefined && sameId(post.member_info.member_id, credential?.member_id);

  // A post that failed to load shows its failure with a retry in its place.
  const [postFailed, setPostFailed] = useState(false);
  // Success is known by the callback being called; without it the flag is set. A later successful
  // fetch clears the flag again, which is how a retry removes the failure view.
  const fetchPost = useCallback(async () => {
    const answered = await succeeded((done) =>
      dispatch(actions.circle.fetchPostDetail({ post_id: postId }, { callback: done })),
    );
    setPostFailed(!answered);
  }, [dispatch, postId]);
  // Serves the first load, the paging hook and the reload after a new comment. It changes only
  // with the post or dispatch, which keeps the loading effect from running on each render.
  const fetchComments = useCallback(
    (currentPage: number) => dispatch(actions.circle.fetchPostComment({ post: postId, currentPage })),
    [dispatch, postId],
  );

  // Runs on mount and again when the post id changes, because both fetchers are rebuilt with it.
  // The report reasons are loaded ahead so the report menu can list them at once.
  useEffect(() => {
    fetchPost();
    fetchComments(1);
    dispatch(actions.circle.fetchReport({ type: 2 }));
  }, [dispatch, fetchPost, fetchComments]);

  // Back from a screen that fetched another post: this one is fetched again.
  const shownId = circle.postDetailData.id;
  useFocusEffect(
    useCallback(() => {
      if (shownId !== undefined && !sameId(shownId, postId)) fetchPost();
      // Only on coming back into view.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [postId]),
  );

  const openSheet = useCallback(() => passLoginGate(dispatch, loggedIn, () => setSheet(true)), [dispatch, loggedIn]);
  // The header lives outside this component's tree, so its button has to be set again whenever
  // openSheet changes; otherwise it would keep the login state of an earlier render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Touchable style={styles.header} onPress={openSheet} accessibilityLabel="动态操作" testID="post-more">
          <IconFont glyph="dotsCircleHorizontal" size={20} />
        </Touchable>
      ),
    });
  }, [navigation, openSheet]);

  // The login gate is passed again here, although opening the sheet already went through it.
  const report = () =>
    passLoginGate(dispatch, loggedIn, () =>
      showActionSheet({
        title: '举报',
        options: circle.reportData.map((reason) => reason.name),
        // The options and this lookup use the same render's reportData, so the index picks the
        // reason that was pressed. With reasons whose ids are 11 and 13, index 1 sends type 13.
        onSelect: (index) =>
          dispatch(
            actions.circle.reportPost(
              { post_id: postId, type: circle.reportData[index].id },
              {
                // The sheet closes and the toast shows from the callback, not on the press, so
                // neither happens before the report is answered.
                callback: () => {
                  setSheet(false);
                  showToast('举报成功！');
                },
              },
            ),
          ),
      }),
    );
  const remove = () =>
    alert('', '确定要删除该帖子吗？', [
      { text: '取消' },
      {
        text: '确定',
        // Nothing is sent until the dialog is confirmed; the cancel entry has no handler.
        onPress: () =>
          dispatch(
            actions.circle.delPost(
              { post_id: postId },
              {
                callback: () => {
                  setSheet(false);
                  showToast('删除成功！');
                  // The first pages of both the new and the hot list are asked again, since either
                  // may still hold the deleted post.
                  dispatch(actions.circle.fetchNewPost({ currentPage: 1 }));
                  dispatch(actions.circle.fetchHotPost({ currentPage: 1 }));
                  whileShown(() => navigation.goBack());
                },
              },
            ),
          ),
      },
    ]);
  // Rebuilt on each render, so the entries follow the current ownership and their handlers see the
  // current login state.
  const entries: ActionSheetEntry[] = [
    { label: '举报', onPress: report },
    ...(own ? [{ label: '删除', onPress: remove }] : []),
  ];

  // Replaces one comment in the overlay, then runs the optional follow-up. The functional update
  // matters when two fetches overlap: each adds its own key and keeps the other's.
  const fetchComment = (commentId: CircleId, then?: () => void) =>
    dispatch(
      actions.circle.fetchCommentDetail(
        { comment_id: commentId },
        {
          callback: (comment) => {
            setCommentDetails((map) => ({ ...map, [String(commentId)]: comment }));
            then?.();
          },
        },
      ),
    );

  /** Settles once the answer is acted on: true when the comment or reply went through, so the bar clears. */
  const sendNow = (text: string, pictures: UploadFile[]): Promise<boolean> => {
    if (mode.reply === 'comment') {
      return succeeded((sent) =>
        dispatch(
          actions.circle.submitComment(
            { post_id: postId, content: text, file: pictures },
            {
              callback: () => {
                // The send is reported as successful first; the toast and the reload of page 1,
                // which brings in the new comment, do not hold it back.
                sent();
                bar.current?.hideEmoticons();
                showToast('评论成功！', 1000);
                fetchComments(1);
              },
            },
          ),
        ),
      );
    }
    // Fixes the target at the moment of sending. If the user picks another comment before the
    // answer comes, the one replied to is still the one fetched again.
    const commentId = mode.comment_id;
    return succeeded((sent) =>
      dispatch(
        actions.circle.submitCommentReply(
          { comment_id: commentId, content: text },
          {
            callback: () => {
              // The reply counts as sent before its comment is fetched again, so a failed refetch
              // does not make the send look failed. The toast and the return to comment mode wait
              // for that refetch.
              sent();
              fetchComment(commentId, () => {
                bar.current?.hideEmoticons();
                showToast('回复成功！', 1000);
                setMode(COMMENT_MODE);
              });
            },
          },
        ),
      ),
    );
  };

  // Only the gate's result is wanted, hence the empty action. A refused send resolves to false,
  // which tells the bar not to clear what was typed.
  const send = (text: string, pictures: UploadFile[]) =>
    passLoginGate(dispatch, loggedIn, () => undefined) ? sendNow(text, pictures) : Promise.resolve(false);

  // An empty ballot is stopped here and never reaches the server. The choices are copied because
  // the state array is readonly, and the post is fetched again to show the results.
  const vote = () => {
    if (votes.length === 0) {
      showToast('请选择投票', 1000);
      return;
    }
    dispatch(actions.circle.memberVote({ post_id: postId, votes: [...votes] }, { callback: fetchPost }));
  };

  // The comment pages go on only from this post's own comments.
  const commentsHeld = circle.postCommentPost === String(postId);
  // While the slot belongs to another post, page and total are given as 0, so that post's position
  // is not carried over. Loading on mount is off because the effect above already asks for page 1;
  // with it on, that page could be asked twice.
  const commentPages = usePagedList(
    {
      rows: comments,
      refreshState: circle.postCommentRState,
      page: commentsHeld ? circle.postCommentPage : 0,
      total: commentsHeld ? circle.postCommentTotal : 0,
    },
    fetchComments,
    { atScrollRest: true, loadOnMount: false },
  );

  // An overlaid comment takes the place of the list's copy at the same position, so order and
  // length stay those of the list.
  const shownComments = useMemo(
    () => comments.map((comment) => commentDetails[String(comment.comment_id)] ?? comment),
    [comments, commentDetails],
  );
  // Keyed by id: a new comment on top must not hand its row to the comment that was there.
  const commentKeys = rowKeys(shownComments, (comment) => comment.comment_id);
  // Keeps the same objects as shownComments, which lets a row find its picture with indexOf. If
  // the first of three comments has no picture, the third one opens the viewer at index 1.
  const commentPictures = shownComments.filter((comment) => comment.image?.id);
  // For the post, all images are kept in order, so the index reported by the post block fits
  // directly. The comment branch also applies while the viewer is closed, when the list is not
  // displayed.
  const pictures =
    viewer?.of === 'post'
      ? (post.images ?? []).map((image) => ({ url: image.picture, width: image.width, height: image.height }))
      : commentPictures.map(({ image }) => ({ url: image.picture, width: image.width, height: image.height }));

  return (
    <View style={styles.fill} testID="post-detail">
      <ScrollView style={styles.fill} testID="post-detail-scroll" {...commentPages.scrollHandlers}>
        {postFailed && post === NO_POST ? (
          <FailureView text="动态加载失败" onRetry={fetchPost} />
        ) : (
          <PostBlock
            post={post}
            screenWidth={width}
            votes={votes}
            onMention={(member) => dispatch(navigateTo('MemberMainHome', { member }))}
            onTopic={(topic) => dispatch(navigateTo('TopicMainHome', { topic_id: topic }))}
            onCollect={() =>
              dispatch(
                actions.circle.collectPost(
                  { post_id: postId },
                  {
                    // The toast text comes from the answer itself, with a missing message turned
                    // into an empty string. Fetching the post again is what updates the star.
                    callback: (message) => {
                      showToast(String(message ?? ''), 1000);
                      fetchPost();
                    },
                  },
                ),
              )
            }
            onPicture={(index) => setViewer({ of: 'post', index })}
            onCheckVote={(_post, option, maximum) => setVotes((chosen) => toggleChoice(chosen, option, maximum))}
            onVote={vote}
            onLike={() => dispatch(actions.circle.likePost({ post_id: postId }, { callback: fetchPost }))}
            onComment={() => setMode(COMMENT_MODE)}
          />
        )}
        {shownComments.map((comment, index) => (
          <CommentRow
            key={commentKeys[index]}
            comment={comment}
            screenWidth={width}
            onPicture={() => setViewer({ of: 'comment', index: commentPictures.indexOf(comment) })}
            onLike={() =>
              dispatch(
                actions.circle.likeComment(
                  { comment_id: comment.comment_id },
                  { callback: () => fetchComment(comment.comment_id) },
                ),
              )
            }
            onReply={() =>
              setMode({ reply: 'reply', comment_id: comment.comment_id, placeholder: `回复${comment.user_name}` })
            }
          />
        ))}
        <CommentsEnd
          empty={shownComments.length === 0}
          failed={circle.postCommentRState === REFRESH_STATE.Failure}
          onRetry={commentPages.onFooterRefresh}
        />
      </ScrollView>
      <CommentInputBar
        ref={bar}
        badge={0}
        help={false}
        maxFiles={mode.reply === 'comment' ? 1 : 0}
        placeholder={mode.reply === 'comment' ? COMMENT_PROMPT : mode.placeholder}
        onPost={send}
      />
      <ActionSheet visible={sheet} entries={entries} onClose={() => setSheet(false)} testID="post-sheet" />
      <ImageZoomViewer
        visible={viewer !== null}
        pictures={pictures}
        index={Math.max(viewer?.index ?? 0, 0)}
        onClose={() => setViewer(null)}
        testID="post-pictures"
      />
      {circle.loading ? <LoadingNote /> : null}
    </View>
  );
}

/**
 * The filling style is shared by the root and the scroll view, so the scroll view takes the height
 * left above the input bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  header: { paddingHorizontal: 15 },
});
