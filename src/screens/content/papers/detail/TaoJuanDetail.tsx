/*
 * Connects one exam paper's view to the store, the request actions and navigation. Loading runs
 * through fetchData, which records the id and asks for the unread count and the paper; the store's
 * content then reaches TaoJuanDetailView as props. Presses come back as callbacks, the functions
 * of detailRules turn many of them into plain outcomes, and the component carries those out as
 * toasts, dialogs, routes or reloads. The current id lives twice, in a ref for requests and in
 * state for rendering, and fetchData keeps the two together. Collecting, uploading, opening the
 * payment sheet and replying pass the login gate first.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, ScrollView } from 'react-native';
import { useRouteParams } from '../../../../app/routes/useRouteParams';
import { useAppDispatch, useAppSelector, useLoggedIn } from '../../../../app/hooks';
import { navigateTo } from '../../../../app/navigation';
import type { AppRouteParams } from '../../../../app/routes/params';
import { gatedNavigate, passLoginGate } from '../../../../app/loginGate';
import { CommentInputBar } from '../../../../components/comments/CommentInputBar';
import { handOff } from '../../../../components/payment/payment';
import type { PayMethod } from '../../../../components/payment/TipSheet';
import { useBusyGuard } from '../../../../components/useBusyGuard';
import { REFRESH_STATE } from '../../../../lists/refreshState';
import { actions } from '../../../../models';
import type { ExamPaperContent, ExamPaperCourse, ExamPaperLink } from '../../../../services/examPaperRecords';
import { addDeviceListener, emitDeviceEvent } from '../../../../platform/deviceEvents';
import { alert } from '../../../../platform/dialog';
import { ShareBoard } from '../../../../platform/share';
import { storage } from '../../../../platform/storage';
import { showToast } from '../../../../platform/toast';
import type { PaymentOrder } from '../../../../platform/wechat';
import { CommentList } from '../../comments/CommentList';
import { useCommentPages } from '../../comments/useCommentPages';
import { HeaderButtons } from './DetailParts';
import { linkPress, shareLink, tabThreshold, viewPress, zanProblem, zanType, type Side } from './detailRules';
import { TaoJuanDetailView } from './TaoJuanDetailView';
import { succeeded } from '../../../../app/succeeded';

type Props = StackScreenProps<Pick<AppRouteParams, 'TaoJuanDetail'>, 'TaoJuanDetail'>;
type Id = number | string;

const SHARE_PLATFORMS = [0, 2, 3, 4];
const LEAVE_TOAST = 1000;

/**
 * One exam paper: its head, its subjects with the buttons that open their pages or invite a
 * contribution, links, a tip or an urge to the editors, related papers and a poster. Another paper
 * (a link, a related paper, a poster, or this route opened again with another id) loads in place.
 */
export default function TaoJuanDetail({ navigation }: Props) {
  const params = useRouteParams<'TaoJuanDetail'>();
  const dispatch = useAppDispatch();
  const model = useAppSelector((state) => state.exam_paper);
  const loggedIn = useLoggedIn();
  const content = model.examPaperContent;
  // True only in the Idle state. In any other state content may still be an earlier paper, so the
  // view hides the cells and links by this flag.
  const loaded = model.examPaperContentRefreshState === REFRESH_STATE.Idle;

  // Requests read the id from this ref at the moment they are sent, so fetchData can stay the same
  // function when the paper changes. shownId is its rendered twin: a ref alone would not redraw
  // the comments.
  const paperId = useRef<Id>(params?.id ?? '');
  const [shownId, setShownId] = useState<Id>(paperId.current);
  const commentTotal = useAppSelector((state) => state.comment.total);
  const comments = useCommentPages('taojuan', shownId);
  // Taken out of the object so that the effect below depends on the function alone.
  const { firstPage } = comments;
  const [collected, setCollected] = useState(false);
  const [uk, setUk] = useState('');
  const [unread, setUnread] = useState(0);
  const [activeTab, setActiveTab] = useState(0);
  // An amount of '' means none chosen. Number('') is 0, so zanProblem refuses to confirm until an
  // amount is set; the method starts at 1 and already passes.
  const [sheet, setSheet] = useState<{ visible: boolean; amount: number | ''; method: PayMethod }>({
    visible: false,
    amount: '',
    method: 1,
  });
  // Keeps the last loaded title, so sharing during a reload still has one.
  const sharedTitle = useRef('');
  // Stays -1 until the view reports a layout; showTab clamps that to 0.
  const commentY = useRef(-1);
  const scroll = useRef<ScrollView>(null);
  const { busy: paying, guard: payGuard } = useBusyGuard();
  // A second guard, so that deducting points does not set `paying`, which drives the payment sheet
  // and the waiting display.
  const { guard: deductGuard } = useBusyGuard();

  if (loaded && content.title) sharedTitle.current = content.title;

  // Without an id it reloads the current paper; with one it switches first. The ref must be set
  // before the dispatch below, because new_id is read from it and the new shownId is not visible
  // until the next render.
  const fetchData = useCallback(
    (id?: Id) => {
      if (id !== undefined) {
        paperId.current = id;
        setShownId(id);
      }
      dispatch(
        actions.message.fetchUnread(undefined, {
          // The count is announced to other listeners and also set here directly, so this screen
          // does not depend on its own subscription to show it.
          callback: (count: number) => {
            emitDeviceEvent('unreadMessage', { count });
            setUnread(count);
          },
        }),
      );
      dispatch(
        actions.exam_paper.fetchContent(
          { new_id: paperId.current },
          {
            // The share key and the collected flag are local state filled from this answer; the
            // rest of the paper is read from the store.
            callback: (paper: ExamPaperContent) => {
              setUk(paper.uk ?? '');
              setCollected(!!paper.is_collection);
            },
          },
        ),
      );
    },
    [dispatch],
  );

  const loadInPlace = useCallback((id: Id) => fetchData(id), [fetchData]);

  // Another paper shown in place brings its own comments from their first page (the list loads the
  // first paper's when it opens).
  const commentsOf = useRef(shownId);
  // Runs after the render that carries the new shownId, so the comment hook already has that id
  // when firstPage is called. The ref stops a mere change of firstPage from loading again, and
  // comparing as strings makes 12 and '12' the same paper.
  useEffect(() => {
    if (String(commentsOf.current) === String(shownId)) return;
    commentsOf.current = shownId;
    firstPage();
  }, [shownId, firstPage]);

  useEffect(() => {
    fetchData();
    // Counts sent from elsewhere update the badge too; a payload without a numeric count is
    // ignored.
    const subscription = addDeviceListener('unreadMessage', (payload) => {
      const count = (payload as { count?: unknown } | undefined)?.count;
      if (typeof count === 'number') setUnread(count);
    });
    return () => subscription.remove();
  }, [fetchData]);

  // Opened again by name with another paper, the screen shows that paper.
  const routeId = params?.id ?? '';
  // Remembers the last route id handled, not the paper on show. Opened with 5 and moved to 8 by a
  // link, the screen keeps 8, because the route id is still 5; only a new route id loads again.
  const shownRouteId = useRef(routeId);
  useEffect(() => {
    if (String(routeId) === String(shownRouteId.current)) return;
    shownRouteId.current = routeId;
    loadInPlace(routeId);
  }, [routeId, loadInPlace]);

  const collect = () =>
    passLoginGate(dispatch, loggedIn, () => {
      // The present state picks the request, but the new state comes from the flag in the
      // callback, so the button does not change before an answer.
      const change = collected ? actions.exam_paper.delCollection : actions.exam_paper.collection;
      dispatch(
        change(
          { new_id: paperId.current },
          {
            callback: (flag: boolean) => {
              setCollected(flag);
              showToast(flag ? '收藏成功！' : '收藏已取消！');
            },
          },
        ),
      );
    });

  const share = () => {
    const link = shareLink(storage.get<string>('shareURL'), uk);
    ShareBoard.share('点击进入， 查看试题', '', link, sharedTitle.current, SHARE_PLATFORMS).catch((error: unknown) =>
      console.log('share', error),
    );
  };

  // The header is set again only when `collected` or the navigation changes, while both handlers
  // also close over values such as uk and loggedIn. Going through this ref, renewed at each
  // render, lets an older header button call the current handlers.
  const headerActions = useRef({ collect, share });
  headerActions.current = { collect, share };
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtons
          collected={collected}
          onCollect={() => headerActions.current.collect()}
          onShare={() => headerActions.current.share()}
        />
      ),
    });
  }, [navigation, collected]);

  const view = (course: ExamPaperCourse, side: Side) => {
    const outcome = viewPress(course, side, content, loggedIn);
    switch (outcome.kind) {
      case 'toast':
        showToast(outcome.text);
        break;
      case 'login':
        // viewPress has already found the member logged out, hence the fixed false. The empty
        // callback means the press is not resumed; the button has to be pressed again.
        passLoginGate(dispatch, false, () => undefined);
        break;
      case 'open':
        dispatch(outcome.route);
        break;
      case 'confirm':
        alert('提醒', outcome.message, [
          { text: '取消', style: 'cancel' },
          {
            text: '确定',
            // Points are spent only after this confirmation, and the guard wraps the request
            // against repeated presses.
            onPress: () =>
              deductGuard(() =>
                dispatch(actions.exam_paper.deductPoint({ course_id: outcome.course_id, new_id: paperId.current })),
              ),
          },
        ]);
        break;
      default:
        break;
    }
  };

  // The side sets both the name and the type: 数学 with side 0 gives 数学试题 and type 1, with side 1
  // 数学答案 and type 2.
  const upload = (course: ExamPaperCourse, side: Side) =>
    passLoginGate(dispatch, loggedIn, () =>
      dispatch(
        navigateTo('ShiTiUpload', {
          id: course.id,
          name: `${course.course_text}${side === 0 ? '试题' : '答案'}`,
          title: content.title ?? '',
          type: side === 0 ? 1 : 2,
          again_upload: false,
        }),
      ),
    );

  // Used twice: the view words the button and sheet by it, and payZan sends it as payType.
  const mode = zanType(content.details);
  const confirmSheet = () => {
    const problem = zanProblem(sheet.method, sheet.amount);
    if (problem) {
      showToast(problem, LEAVE_TOAST);
      return;
    }
    const { method, amount } = sheet;
    // The order from the callback goes straight to handOff, and what that returns is given to
    // `hold`. The sheet closes without waiting for it, and keeps its amount and method.
    payGuard((hold) =>
      dispatch(
        actions.exam_paper.payZan(
          { new_id: paperId.current, payMothed: method, zanMoney: amount, payType: mode },
          {
            callback: (order: PaymentOrder) => {
              hold(handOff(method, order));
              setSheet((shown) => ({ ...shown, visible: false }));
            },
          },
        ),
      ),
    );
  };

  const onLink = (link: ExamPaperLink) => {
    const press = linkPress(link);
    // Tests for the key rather than its value, so an id of 0 would still reload. A null press does
    // nothing.
    if (press && 'reload' in press) loadInPlace(press.reload);
    else if (press) dispatch(press.route);
  };

  // With a reported y of 600 the comments tab scrolls to 600. That is past the threshold of 500,
  // so `settled` leaves the tab as chosen here.
  const showTab = (index: number) => {
    setActiveTab(index);
    scroll.current?.scrollTo({ y: index === 1 ? Math.max(0, commentY.current) : 0, animated: true });
  };

  // The bar waits on the post and keeps the text of one that was not taken.
  const reply = async (text: string): Promise<boolean> => {
    if (!passLoginGate(dispatch, loggedIn, () => undefined)) return false;
    // `taken` is called only in the success callback, which is how a post without one comes back
    // as not taken.
    return succeeded((taken) =>
      dispatch(
        actions.exam_paper.doReply(
          { new_id: paperId.current, content: text },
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

  // Each branch also checks the active tab, so state changes only on a crossing. With a reported y
  // of 400 the threshold is 350; resting exactly there leaves the tab alone.
  const settled = ({ contentOffset }: NativeScrollEvent) => {
    const threshold = tabThreshold(commentY.current);
    if (contentOffset.y > threshold && activeTab === 0) setActiveTab(1);
    else if (contentOffset.y < threshold && activeTab === 1) setActiveTab(0);
  };

  return (
    <TaoJuanDetailView
      ref={scroll}
      content={content}
      loaded={loaded}
      failed={model.examPaperContentRefreshState === REFRESH_STATE.Failure}
      refreshing={model.contentRefreshing}
      zanType={mode}
      activeTab={activeTab}
      commentTotal={commentTotal}
      unread={unread}
      sheet={sheet}
      paying={paying}
      onRefresh={() => {
        // The id does not change on a refresh, so the effect that reloads comments stays idle and
        // firstPage has to be called here.
        fetchData();
        firstPage();
      }}
      onHeadLink={(url) => dispatch(navigateTo('LinkDetail', { url }))}
      onLink={onLink}
      onView={view}
      onUpload={upload}
      onZan={() => passLoginGate(dispatch, loggedIn, () => setSheet((shown) => ({ ...shown, visible: true })))}
      onAmount={(amount) => setSheet((shown) => ({ ...shown, amount }))}
      onMethod={(method) => setSheet((shown) => ({ ...shown, method }))}
      onCloseSheet={() => setSheet((shown) => ({ ...shown, visible: false }))}
      onConfirmSheet={confirmSheet}
      onLoadInPlace={loadInPlace}
      onTab={showTab}
      onScrollSettled={settled}
      scrollRest={comments.scrollRest}
      comments={<CommentList new_id={shownId} type="taojuan" onFooterRefresh={comments.retry} />}
      commentBar={
        <CommentInputBar
          badge={loaded ? Number(content.help_count) || 0 : 0}
          help={shownId}
          onHelp={(help) => gatedNavigate(dispatch, loggedIn, 'QAHome', { shiti_id: help })}
          onPost={reply}
        />
      }
      onCommentLayout={(y) => {
        commentY.current = y;
      }}
      onMessage={() => dispatch(navigateTo('PrivateMessageList'))}
      onTop={() => showTab(0)}
    />
  );
}
