/*
 * Connects one newspaper issue to the store and turns every press on its page into an action or a
 * local state change. Data arrives in a chain: the issue is fetched by the route's id, and its
 * callback sets the star and asks for the first page of help questions, since that query needs the
 * issue's category. The feedback types load beside it. issueBody then chooses what may be seen,
 * PaperDetailView draws it from props alone, and the star goes into the navigation header.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { openChoices } from '../../../app/openChoices';
import type { AppRouteParams } from '../../../app/routes/params';
import { usePagedList } from '../../../components/list/usePagedList';
import { handOff } from '../../../components/payment/payment';
import type { PayMethod } from '../../../components/payment/TipSheet';
import { useBusyGuard } from '../../../components/useBusyGuard';
import { REFRESH_STATE } from '../../../lists/refreshState';
import { actions } from '../../../models';
import type { NewsPaper } from '../../../services/newsPaperRecords';
import { showToast } from '../../../platform/toast';
import type { PaymentOrder } from '../../../platform/wechat';
import { useLoginGate } from '../parts/useLoginGate';
import { issueBody } from './issueBody';
import { PaperDetailView } from './PaperDetailView';
import { CollectStar } from '../parts/CollectStar';

type Props = StackScreenProps<Pick<AppRouteParams, 'PaperDetail'>, 'PaperDetail'>;

/** The newspaper error types are option list 13. */
const ERROR_TYPES = 13;
/** The board of an issue lists the help questions about its newspaper. */
const HELP_QUESTIONS = 3;

const STAR = { paddingHorizontal: 15 };

/** One newspaper issue: its pages for those who may see them, else what they need to. */
export default function PaperDetail({ navigation }: Props) {
  const params = useRouteParams<'PaperDetail'>();
  const dispatch = useAppDispatch();
  const { loggedIn, gate } = useLoginGate();
  const paper = useAppSelector((state) => state.news_paper);
  const qa = useAppSelector((state) => state.qa_manager);
  const feedbackTypes = useAppSelector((state) => state.options.feedBackData);
  const newId = params.id ?? '';
  const categoryThum = params.categoryThum ?? '';

  // Follows the answers, not the presses: set from the issue when it arrives, then from the flag
  // handed to the collection callback.
  const [collected, setCollected] = useState(false);
  const [feedbackVisible, setFeedbackVisible] = useState(false);
  // An amount of '' means none is chosen yet. Opening and closing the sheet changes only
  // `visible`, so a chosen amount and method are still there the next time.
  const [urge, setUrge] = useState<{ visible: boolean; amount: number | ''; method: PayMethod }>({
    visible: false,
    amount: '',
    method: 1,
  });
  const [viewer, setViewer] = useState({ visible: false, index: 0 });
  // A ref, because a new page or category must neither render nor give loadQuestions a new
  // identity: loadIssue depends on it, and the loading effect depends on loadIssue, so the issue
  // would be fetched again.
  const questionQuery = useRef({ currentPage: 1, relate_newspaper_category: '' as NewsPaper['category'] });
  const pay = useBusyGuard();

  // An argument left out keeps its last value. After loadQuestions(1, c) from the issue's
  // callback, loadQuestions(2) from the paging asks for page 2 of the same category c.
  const loadQuestions = useCallback(
    (page?: number, category?: NewsPaper['category']) => {
      if (page !== undefined) questionQuery.current.currentPage = page;
      if (category !== undefined) questionQuery.current.relate_newspaper_category = category;
      // Two categories travel here: `category` is the fixed kind of question,
      // `relate_newspaper_category` the newspaper it is about.
      return dispatch(
        actions.qa_manager.fetchPaperCategoryQuestion({ ...questionQuery.current, category: HELP_QUESTIONS }),
      );
    },
    [dispatch],
  );
  // Nothing loads on mount, because the category is unknown until the issue arrives; loadIssue
  // makes the first request.
  const paging = usePagedList(
    {
      rows: qa.paperCategoryData,
      page: qa.paperCategoryPage,
      total: qa.paperCategoryTotal,
      refreshState: qa.paperCategoryRState,
    },
    (page) => loadQuestions(page),
    { atScrollRest: true, loadOnMount: false },
  );

  // Also the retry of the failure text, so a retry runs the whole chain again and puts the
  // questions back to page 1.
  const loadIssue = useCallback(() => {
    const arrived = (issue: NewsPaper) => {
      setCollected(!!issue.is_collection);
      loadQuestions(1, issue.category);
    };
    dispatch(actions.news_paper.fetchContent({ new_id: newId }, { callback: arrived }));
  }, [dispatch, loadQuestions, newId]);

  const loadFeedbackTypes = useCallback(
    () => dispatch(actions.options.fetchFeedBack({ type: ERROR_TYPES })),
    [dispatch],
  );
  // Both loaders keep their identity while the id stays the same, so this runs on mount and again
  // only for another id.
  useEffect(() => {
    loadIssue();
    loadFeedbackTypes();
  }, [loadIssue, loadFeedbackTypes]);

  // The star does not change at the press; it waits for the callback, so it shows the state that
  // was reported back.
  const toggleCollection = useCallback(
    () =>
      gate(() => {
        const done = (flag: boolean) => {
          setCollected(flag);
          showToast(flag ? '收藏成功！' : '收藏已取消！');
        };
        // `collected` is read from the render's closure, which is why it is a dependency: with an
        // old value a second press would repeat the first action.
        const change = collected ? actions.news_paper.delCollection : actions.news_paper.collection;
        dispatch(change({ new_id: newId }, { callback: done }));
      }),
    [gate, collected, dispatch, newId],
  );
  // The header keeps the element function it was given, so the options are set again whenever the
  // star or its handler changes. As a layout effect this happens before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <CollectStar collected={collected} onPress={toggleCollection} style={STAR} testID="issue-star" />
      ),
    });
  }, [navigation, collected, toggleCollection]);

  const issue = paper.newsPaper;
  const pages = paper.newsPaperContent;
  // Going back comes first, so this screen is not left underneath the login or the wallet.
  const leaveFor = (routeName: 'Login' | 'Wallet') => {
    navigation.goBack();
    dispatch(navigateTo(routeName));
  };
  // `again` is false for an issue without pages and true when a better copy is offered beside
  // existing ones. The route's id stands in while the issue has none.
  const contribute = (again: boolean) =>
    dispatch(
      navigateTo('ShiTiUpload', {
        id: issue.id ?? newId,
        name: '报纸',
        title: issue.title ?? '',
        type: '',
        again_upload: again,
        source: 'newsPaper',
      }),
    );
  const payUrge = () => {
    // Written as a negated comparison so that NaN is refused too. An unchosen '' becomes 0 and is
    // refused the same way, before the guard is entered.
    if (!(Number(urge.amount) > 0)) {
      showToast('请选择金额', 1000);
      return;
    }
    // Taken once, so the order and its hand-off use the same method even if the choice changes
    // while the request is running.
    const { method } = urge;
    pay.guard((hold) =>
      dispatch(
        actions.news_paper.payUrge(
          { new_id: newId, payMothed: method, zanMoney: urge.amount },
          {
            callback: (order: PaymentOrder) => {
              hold(handOff(method, order));
              setUrge((u) => ({ ...u, visible: false }));
            },
          },
        ),
      ),
    );
  };

  return (
    <PaperDetailView
      loading={paper.loading}
      failed={paper.newsPaperRState === REFRESH_STATE.Failure}
      onRetry={loadIssue}
      issue={issue}
      pages={pages}
      categoryThum={categoryThum}
      body={issueBody(paper.viewType, loggedIn, pages.length)}
      onFeedback={() => gate(() => openChoices(feedbackTypes, loadFeedbackTypes, () => setFeedbackVisible(true)))}
      feedbackTypes={feedbackTypes}
      feedbackVisible={feedbackVisible}
      onFeedbackType={(type) => {
        // The sheet closes at once, without waiting for the answer; the toast appears only when
        // the callback gets true.
        setFeedbackVisible(false);
        const reported = (ok: boolean) => ok && showToast('反馈成功！');
        dispatch(actions.news_paper.doFeedBack({ paper_id: newId, type: type.id }, { callback: reported }));
      }}
      onCloseFeedback={() => setFeedbackVisible(false)}
      onLogin={() => leaveFor('Login')}
      onUpgrade={() => leaveFor(loggedIn ? 'Wallet' : 'Login')}
      onContribute={contribute}
      onUrge={() => gate(() => setUrge((u) => ({ ...u, visible: true })))}
      urge={urge}
      onUrgeAmount={(amount) => setUrge((u) => ({ ...u, amount }))}
      onUrgeMethod={(method) => setUrge((u) => ({ ...u, method }))}
      onUrgePay={payUrge}
      urgeBusy={pay.busy}
      onCloseUrge={() => setUrge((u) => ({ ...u, visible: false }))}
      viewer={viewer}
      onPage={(index) => setViewer({ visible: true, index })}
      onCloseViewer={() => setViewer((v) => ({ ...v, visible: false }))}
      questions={qa.paperCategoryData}
      questionState={qa.paperCategoryRState}
      onReloadQuestions={paging.onHeaderRefresh}
      scrollHandlers={paging.scrollHandlers}
      onQuestionFooter={paging.onFooterRefresh}
    />
  );
}
