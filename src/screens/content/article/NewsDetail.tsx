/*
 * Connects the article screen to the store, the route and the server, and leaves the drawing to
 * `NewsDetailView`. The route's id drives everything: an effect sees it change, loads the article
 * and restarts its comments, so a related article is opened by setting the parameter alone.
 * Whether the article is liked or collected is kept as local state and changes when the server has
 * answered, not on the press. Leaving the screen clears the article in the store.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { useAppDispatch, useAppSelector, useLoggedIn } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import type { AppRouteParams } from '../../../app/routes/params';
import { CommentInputBar } from '../../../components/comments/CommentInputBar';
import { passLoginGate } from '../../../app/loginGate';
import { REFRESH_STATE } from '../../../lists/refreshState';
import { actions } from '../../../models';
import type { NewsArticle } from '../../../models/news';
import { openInBrowser } from '../../../platform/browser';
import { showToast } from '../../../platform/toast';
import { CommentList } from '../comments/CommentList';
import { useCommentPages } from '../comments/useCommentPages';
import { ARTICLE_SCRIPT, articlePage, readArticleMessage } from './articlePage';
import { startJumpHandling } from './jumpFromAndroid';
import { NewsDetailView } from './NewsDetailView';
import { succeeded } from '../../../app/succeeded';
import { CollectStar } from '../parts/CollectStar';

type Props = StackScreenProps<Pick<AppRouteParams, 'NewsDetail'>, 'NewsDetail'>;
type Id = NonNullable<AppRouteParams['NewsDetail']['id']>;

/**
 * Height of the page's box until the page reports its own.
 */
const START_HEIGHT = 100;

/**
 * A missing field becomes '', which counts as not collected just like false or 0.
 */
const collectedOf = (article: NewsArticle): unknown => (article as { is_collection?: unknown }).is_collection ?? '';

/**
 * One news article with its comments. The shown article is the route's `id`: opening a related
 * article sets it, and so does a navigation that returns here with another id; either loads that
 * article in place. The like needs no login; collecting and replying do.
 */
export default function NewsDetail({ navigation }: Props) {
  const params = useRouteParams<'NewsDetail'>();
  const dispatch = useAppDispatch();
  const articleId = params?.id ?? null;
  const { newsContent, newsContentLoading, like, likeState } = useAppSelector((state) => state.news);
  const loggedIn = useLoggedIn();
  // First holds whatever the article's field carries, later the boolean of an answer, so it is
  // only tested for truth.
  const [collected, setCollected] = useState<unknown>('');
  // Known from presses on this screen alone, so an article starts out as not liked.
  const [liked, setLiked] = useState(false);
  // Tells whether `like` in the store belongs to the article shown; before the first answer it may
  // stem from another one.
  const [likeAnswered, setLikeAnswered] = useState(false);
  const [pageHeight, setPageHeight] = useState(START_HEIGHT);
  const commentsY = useRef(0);
  const scroll = useRef<ScrollView>(null);
  // Undefined until the first run of the effect below; null is a route without an id, which is a
  // case of its own.
  const shown = useRef<Id | null | undefined>(undefined);

  const loadArticle = useCallback(
    (id: Id | null) => {
      // Without an id there is nothing to ask for, and the article in the store stays as it is.
      if (id === null || id === '') return;
      dispatch(
        actions.news.fetchContent(
          { new_id: id },
          { callback: (article: NewsArticle) => setCollected(collectedOf(article)) },
        ),
      );
    },
    [dispatch],
  );
  const comments = useCommentPages('news', articleId);
  const { firstPage } = comments;

  useEffect(() => startJumpHandling(dispatch), [dispatch]);

  // The article the route names: on opening (the comment list loads its own first page), and
  // in place whenever the route's id changes afterwards.
  useEffect(() => {
    const first = shown.current === undefined;
    // Compared as text, because the id may come as 4 from a list or as "4" from a jump, and both
    // name the same article.
    if (!first && String(shown.current) === String(articleId)) return;
    shown.current = articleId;
    loadArticle(articleId);
    if (first) return;
    // The screen stays mounted between articles, so its state survives the change. Without these
    // resets the next article would show as liked, with the count answered for the previous one.
    setLiked(false);
    setLikeAnswered(false);
    firstPage();
  }, [articleId, loadArticle, firstPage]);

  useEffect(() => () => void dispatch(actions.news.clearNewsDetail()), [dispatch]);

  const collect = useCallback(
    () =>
      passLoginGate(dispatch, loggedIn, () => {
        if (articleId === null) return;
        // The star's current state picks the request. It turns only in the callback, with the
        // value handed back, so a failed request leaves it alone.
        if (collected) {
          dispatch(
            actions.news.delCollection(
              { new_id: articleId },
              { callback: (now: boolean) => (setCollected(now), showToast('收藏已取消！')) },
            ),
          );
        } else {
          dispatch(
            actions.news.collection(
              { new_id: articleId },
              { callback: (now: boolean) => (setCollected(now), showToast('收藏成功！')) },
            ),
          );
        }
      }),
    [dispatch, loggedIn, articleId, collected],
  );

  // The header keeps the handler it was given last. It must be set again whenever `collected` or
  // `collect` changes, or a press would act on the old article or the old state.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <CollectStar collected={!!collected} onPress={collect} size={22} label="收藏" style={styles.star} />
      ),
    });
  }, [navigation, collected, collect]);

  // The two loads are started together and neither waits for the other.
  const refresh = () => {
    loadArticle(articleId);
    firstPage();
  };

  const onLike = () => {
    if (articleId === null) return;
    const change = liked ? actions.news.doUnLike : actions.news.doLike;
    dispatch(
      change(
        { new_id: articleId },
        {
          callback: () => {
            setLiked(!liked);
            setLikeAnswered(true);
          },
        },
      ),
    );
  };
  // The answered like comes first, then 0 while the article loads, then the article's own count.
  // An article with 3 likes shows 3, and 4 once the like is answered. While `likeState` is not
  // idle the article's own count is used again.
  const likeCount =
    likeAnswered && likeState === REFRESH_STATE.Idle
      ? like
      : newsContentLoading
        ? 0
        : ((newsContent as { like_count?: number }).like_count ?? 0);

  // The bar waits on the post and keeps the text of one that was not taken.
  const reply = async (text: string): Promise<boolean> => {
    // The gate gets an empty action because only its verdict matters here. Without a login it
    // shows the message and opens Login, and false makes the bar keep the text.
    if (articleId === null || !passLoginGate(dispatch, loggedIn, () => undefined)) return false;
    // `taken` is called in the success callback alone, so a refused reply is not reported as
    // posted.
    return succeeded((taken) =>
      dispatch(
        actions.news.doReply(
          { new_id: articleId, content: text },
          {
            callback: () => {
              taken();
              showToast('评论成功！');
            },
          },
        ),
      ),
    );
  };

  // Messages of another kind, such as unreadable text, fall through without effect.
  const onPageMessage = useCallback((text: string) => {
    const message = readArticleMessage(text);
    if (message.kind === 'height') setPageHeight(message.height);
    else if (message.kind === 'href') openInBrowser(message.href);
  }, []);

  const content = (newsContent as { content?: unknown }).content;
  // Built again only when the content changes, not on renders caused by a like or a new height.
  const html = useMemo(() => articlePage(content), [content]);

  return (
    <NewsDetailView
      article={newsContent}
      page={html}
      script={ARTICLE_SCRIPT}
      pageHeight={pageHeight}
      likeCount={likeCount}
      liked={liked}
      refreshing={newsContentLoading}
      scrollRef={scroll}
      scrollRest={comments.scrollRest}
      comments={
        articleId === null ? null : <CommentList new_id={articleId} type="news" onFooterRefresh={comments.retry} />
      }
      bar={<CommentInputBar badge={0} onPost={reply} />}
      onRefresh={refresh}
      onPageMessage={onPageMessage}
      onCommentsJump={() => scroll.current?.scrollTo({ y: commentsY.current, animated: true })}
      onCommentsLayout={(y) => (commentsY.current = y)}
      onLike={onLike}
      onRelated={(id) => navigation.setParams({ id })}
      onPaper={(id) => dispatch(navigateTo('TaoJuanDetail', { id }))}
    />
  );
}

const styles = StyleSheet.create({ star: { paddingHorizontal: 15, paddingVertical: 6 } });
