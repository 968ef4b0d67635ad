/*
 * Shows one question above its answers and runs every action on them. Server data comes from the
 * qa_manager and options slices; which sheet or viewer is open, and which answer it concerns, is
 * local state. On mount the question, page 1 of the answers and both lists of report reasons are
 * asked for. A row hands up its answer's id, which is stored in answerId before a sheet opens, and
 * the sheet's actions read it from there. Posting, deleting, peeking and choosing the satisfied
 * answer load the answers again from page 1, while a like only changes a local list of ids.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import type { AppRouteParams } from '../../../app/routes/params';
import { EmptyComponentRender } from '../../../components/EmptyComponentRender';
import { IconFont } from '../../../components/IconFont';
import { FailureView } from '../../../components/failure/FailureView';
import { ImageZoomViewer, type ZoomPicture } from '../../../components/ImageZoomViewer';
import { RefreshListView } from '../../../components/list/RefreshListView';
import { passLoginGate } from '../../../app/loginGate';
import { handOff } from '../../../components/payment/payment';
import { ActionSheet, type ActionSheetEntry } from '../../../components/sheet/ActionSheet';
import { Touchable } from '../../../components/Touchable';
import type { UploadFile } from '../../../components/upload/UploadFile';
import { useBusyGuard } from '../../../components/useBusyGuard';
import { REFRESH_STATE } from '../../../lists/refreshState';
import { actions } from '../../../models';
import type { Credential } from '../../../services/authRecords';
import { appConfig } from '../../../models/wallet';
import { alert } from '../../../platform/dialog';
import { showToast } from '../../../platform/toast';
import type { PaymentOrder } from '../../../platform/wechat';
import type { OptionItem } from '../../../services/optionRecords';
import type { Answer, PayMode, Question } from '../../../services/qaRecords';
import { PayWait } from '../../../components/payment/PayWait';
import { openChoices } from '../../../app/openChoices';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { AnswerInputBar, type AnswerInputBarHandle } from './AnswerInputBar';
import { AnswerRow, QuestionBlock } from './QuestionDetailParts';
import { PeekSheet } from './QuestionDetailSheets';
import { useAppConfig } from '../parts/qaShared';
import { usePagedList } from '../../../components/list/usePagedList';

type Props = StackScreenProps<{ QuestionDetail: AppRouteParams['QuestionDetail'] }, 'QuestionDetail'>;

type Id = Answer['id'];

/** Shown while the question has not loaded: nothing to edit, nothing rewarded. */
const NOT_LOADED: Partial<Question> = { is_update: true, is_reward: false, amount: 0 };

/**
 * The reasons come in as unknown, so anything but an array counts as an empty list. The report
 * sheet can then map over the result without a test of its own.
 */
const reasonsOf = (list: unknown): OptionItem[] => (Array.isArray(list) ? list : []);

/** The answers' pictures of the readable answers, in list order, and where each answer's pictures start. */
function answerPictures(answers: Answer[]): { pictures: ZoomPicture[]; first: Map<Id, number> } {
  const pictures: ZoomPicture[] = [];
  const first = new Map<Id, number>();
  for (const answer of answers) {
    // A locked answer adds no pictures and gets no entry in the map. renderAnswer then falls back
    // to 0 for it, which goes unused because AnswerRow draws no pictures for a locked answer.
    if (!answer.data?.can_read) continue;
    // The start is noted before the pushes, while the length still counts only earlier answers.
    // With answers of 2 pictures, locked, and 3 pictures, the starts are 0, none and 2, and a
    // press on the last answer's second picture opens index 2 + 1 = 3.
    first.set(answer.id, pictures.length);
    for (const { url, width, height } of answer.data.images ?? []) pictures.push({ url, width, height });
  }
  return { pictures, first };
}

/** One question with its answers: likes, reports, the satisfied answer, peeks, answering and the one edit. */
export default function QuestionDetail({ navigation }: Props) {
  const params = useRouteParams<'QuestionDetail'>();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const config = useAppConfig();
  const credential = useAppSelector((state) => state.auth.credential) as Credential | null;
  const { questionDetailData, questionDetailRState, askAnswerData, askAnswerRState, askAnswerPage, askAnswerTotal } =
    useAppSelector((state) => state.qa_manager);
  const { questionData: questionReasons, answerData: answerReasons } = useAppSelector((state) => state.options);
  const askId = params?.question_id ?? '';
  // Ids of the answers liked on this screen since it was mounted. A row whose id is in here draws
  // its count one above the loaded like_count.
  const [AnswerZan, setAnswerZan] = useState<Id[]>([]);
  // Whether the peek sheet is open; the answer it is about is in answerId.
  const [visible, setVisible] = useState(false);
  const [editVisible, setEditVisible] = useState(false);
  const [answerVisible, setAnswerVisible] = useState(false);
  // Which reasons the report sheet lists, or null while it is closed. report() also reads it to
  // choose between the two report actions.
  const [reasonsFor, setReasonsFor] = useState<'question' | 'answer' | null>(null);
  // Index of the picture open in the viewer, null while it is closed. 0 is a real index, so
  // visibility must be tested against null and not by truthiness.
  const [quesImg, setQuesImg] = useState<number | null>(null);
  const [ansImg, setAnsImg] = useState<number | null>(null);
  // The answer that a peek, a report or a deletion is about. It must outlive the peek sheet, since
  // peek() closes the sheet first and sends this id afterwards.
  const [answerId, setAnswerId] = useState<Id | ''>('');
  // Stays null for the asker, for whom no input bar is rendered, hence the optional call in
  // post().
  const bar = useRef<AnswerInputBarHandle>(null);
  // Two guards, because they feed different parts: submitting.busy goes to the answer bar,
  // peeking.busy to the peek sheet and PayWait.
  const submitting = useBusyGuard();
  const peeking = useBusyGuard();

  // Only the Idle state with at least one row counts as loaded. In any other state the screen
  // falls back to NOT_LOADED, even if the store still holds a row, and isAsker is false with it.
  const loaded = questionDetailRState === REFRESH_STATE.Idle && questionDetailData.length > 0;
  const question: Partial<Question> = loaded ? questionDetailData[0] : NOT_LOADED;
  const loggedIn = !!credential;
  // The ids are compared as strings, so 7 and '7' are the same user. The loaded test is needed
  // because NOT_LOADED has no user_id, and loggedIn keeps credential from being read while it is
  // null.
  const isAsker = loaded && loggedIn && String(question.user_id) === String(credential.user_id);
  // NaN until a question has loaded. NaN equals no number, so the texts for category 2 stay off
  // until then.
  const category = Number(question.category);
  const peekPrice = appConfig.answerPeekPrice(config);
  const gate = (then: () => void) => passLoginGate(dispatch, loggedIn, then);

  // Changes only with the question id. The loading effect below depends on it, so a function made
  // anew on each render would send the requests again after each render.
  const loadAnswers = useCallback(
    (page: number) => dispatch(actions.qa_manager.fetchAskAnswer({ ask_id: askId, currentPage: page })),
    [dispatch, askId],
  );
  const loadQuestion = useCallback(
    () => dispatch(actions.qa_manager.fetchQuestionDetail({ id: askId })),
    [dispatch, askId],
  );

  const loadAnswerReasons = useCallback(() => dispatch(actions.options.fetchAnswerReport({ type: 17 })), [dispatch]);
  const loadQuestionReasons = useCallback(
    () => dispatch(actions.options.fetchQuestionReport({ type: 16 })),
    [dispatch],
  );

  // Calls passLoginGate directly because gate is a new function on each render. The header effect
  // depends on this callback and would otherwise set the options every time.
  const openEditSheet = useCallback(
    () => passLoginGate(dispatch, loggedIn, () => setEditVisible(true)),
    [dispatch, loggedIn],
  );
  // A layout effect runs before the screen is painted, so the button is there from the first
  // frame. It runs again when the login state changes, since openEditSheet closes over loggedIn.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Touchable
          style={styles.header}
          onPress={openEditSheet}
          accessibilityRole="button"
          accessibilityLabel="问题操作"
        >
          <IconFont glyph="dotsCircleHorizontal" size={20} />
        </Touchable>
      ),
    });
  }, [navigation, openEditSheet]);

  useEffect(() => {
    loadQuestion();
    loadAnswers(1);
    loadAnswerReasons();
    loadQuestionReasons();
  }, [loadQuestion, loadAnswers, loadAnswerReasons, loadQuestionReasons]);

  // loadOnMount is off because the effect above already asks for page 1; with both, the first page
  // would be requested twice.
  const answers = usePagedList(
    { rows: askAnswerData, refreshState: askAnswerRState, page: askAnswerPage, total: askAnswerTotal },
    loadAnswers,
    { atScrollRest: true, loadOnMount: false },
  );

  // The rows' handlers stay the same from render to render, so that the rows draw again only when
  // their own answer changes.
  const like = useCallback(
    (id: Id, liked: boolean) => {
      // liked is the state before the press, so true means the like is taken back. The list
      // changes in the callback and not at the press. With [3, 8], unliking 3 leaves [8] and
      // liking 5 gives [3, 8, 5]. The updater form is needed because this handler depends on
      // dispatch alone and would otherwise keep seeing the first list.
      const action = liked ? actions.qa_manager.unlikeAnswer : actions.qa_manager.likeAnswer;
      dispatch(
        action(
          { answer_id: id },
          { callback: () => setAnswerZan((now) => (liked ? now.filter((one) => one !== id) : [...now, id])) },
        ),
      );
    },
    [dispatch],
  );

  const satisfy = useCallback(
    (id: Id) =>
      alert('提醒', '该答主将获得全部奖励，确定要将该答案设为满意答案吗？', [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          onPress: () =>
            dispatch(
              actions.qa_manager.satisfiedAnswer(
                { answer_id: id },
                {
                  // The question is loaded again too, because canSatisfy is worked out from its
                  // is_reward; new answers alone could not take the button off the rows.
                  callback: () => {
                    loadQuestion();
                    loadAnswers(1);
                    showToast('设置满意答案成功！');
                  },
                },
              ),
            ),
        },
      ]),
    [dispatch, loadQuestion, loadAnswers],
  );
  // Sets the id along with the open flag, so the sheet's entries already act on this answer when
  // it appears. The empty dependency list is enough because React keeps state setters the same.
  const openAnswerActions = useCallback((id: Id) => {
    setAnswerId(id);
    setAnswerVisible(true);
  }, []);
  const openPeek = useCallback((id: Id) => {
    setAnswerId(id);
    setVisible(true);
  }, []);

  // Closes the sheet, passes the login gate, then asks for the order inside the guard. answerId
  // was set by openPeek and is not cleared by the closing.
  const peek = (mode: PayMode) => {
    setVisible(false);
    gate(() =>
      peeking.guard((hold) =>
        dispatch(
          actions.qa_manager.peekAnswer(
            { answer_id: answerId, pay_mode: mode },
            {
              // The order that comes back goes to handOff with the chosen mode. The reload is
              // handed over as a function and not called here, so that the answers are fetched
              // again only when handOff runs it.
              callback: (order: PaymentOrder) => hold(handOff(mode, order, () => loadAnswers(1))),
            },
          ),
        ),
      ),
    );
  };

  // Runs in the order login gate, confirmation, guard, request. The guard is entered only at 立即发布,
  // so a cancelled dialog never marks the bar as busy.
  const post = (text: string, pictures: UploadFile[], anonymous: boolean) =>
    gate(() =>
      alert('', appConfig.answerTipsWords(config), [
        { text: '取消发布', style: 'cancel' },
        {
          text: '立即发布',
          onPress: () =>
            submitting.guard(() =>
              dispatch(
                actions.qa_manager.submitAnswer(
                  { ask_id: askId, content: text, is_anonymous: anonymous, file: pictures },
                  {
                    // Loads from page 1 so that the list is fetched anew with the posted answer.
                    // The bar may have gone by the time this runs, which the optional call allows
                    // for.
                    callback: () => {
                      bar.current?.hideEmoticons();
                      showToast('回答成功！', 1000);
                      loadAnswers(1);
                    },
                  },
                ),
              ),
            ),
        },
      ]),
    );

  // Sends the report for the chosen reason. kind holds this render's value, so closing the sheet
  // with null does not disturb the two tests below, and at most one of them matches.
  const report = (type: OptionItem['id']) => {
    const kind = reasonsFor;
    setReasonsFor(null);
    const done = { callback: () => (setEditVisible(false), showToast('举报成功！')) };
    // A question that is not loaded has no id, so the route's id stands in for it.
    if (kind === 'question') dispatch(actions.qa_manager.reportQuestion({ id: question.id ?? askId, type }, done));
    if (kind === 'answer') dispatch(actions.qa_manager.reportAnswer({ id: answerId, type }, done));
  };

  // Tests the owner once more, with the same string comparison as isAsker, before it leaves the
  // screen.
  const edit = () => {
    if (!credential || String(credential.user_id) !== String(question.user_id)) {
      showToast('不能修改别人的问题！');
      return;
    }
    setEditVisible(false);
    // The cast from Partial holds because the entry is listed only when isAsker is true, which
    // requires a loaded question.
    dispatch(navigateTo('AskQuestion', { question: question as Question }));
  };

  // 修改 is listed only for the asker and only while is_update is falsy. NOT_LOADED sets is_update
  // to true, so it also rules the entry out before loading. 举报 gives openChoices the reasons held
  // so far, the loader for them and the step that opens the reason sheet.
  const questionEntries: ActionSheetEntry[] = [
    {
      label: '举报',
      onPress: () =>
        gate(() => openChoices(reasonsOf(questionReasons), loadQuestionReasons, () => setReasonsFor('question'))),
    },
    ...(isAsker && !question.is_update ? [{ label: '修改', note: '只能修改一次', onPress: edit }] : []),
  ];
  const answerEntries: ActionSheetEntry[] = [
    {
      label: '举报',
      onPress: () =>
        gate(() => openChoices(reasonsOf(answerReasons), loadAnswerReasons, () => setReasonsFor('answer'))),
    },
    {
      label: '删除',
      onPress: () =>
        dispatch(
          actions.qa_manager.delAnswer(
            { id: answerId },
            {
              // Closes the sheet and clears the id before the reload, so that no later action is
              // sent for the deleted answer.
              callback: () => {
                setAnswerVisible(false);
                setAnswerId('');
                loadAnswers(1);
                showToast('删除成功！');
              },
            },
          ),
        ),
    },
  ];
  // While reasonsFor is null this picks the answer reasons, but the sheet is hidden then.
  const reasons = reasonsOf(reasonsFor === 'question' ? questionReasons : answerReasons);

  // Memoised on the answers, so that first stays the same map when only a sheet or viewer opens.
  // renderAnswer depends on it and would otherwise change on each render.
  const { pictures: answerPictureList, first } = useMemo(() => answerPictures(askAnswerData), [askAnswerData]);
  // The question's pictures name their address uri where the viewer takes url. The order is kept,
  // so the index from QuestionBlock fits this list.
  const questionPictures = (question.ask_img ?? []).map(({ uri, width: w, height: h }) => ({
    url: uri,
    width: w,
    height: h,
  }));
  // Serves both viewers; setting the one that is already null changes nothing.
  const closeViewers = useCallback(() => {
    setQuesImg(null);
    setAnsImg(null);
  }, []);
  // True for the asker as long as no reward has been given and the category is not 2. Once
  // is_reward is true, the choice goes from all the rows at once.
  const canSatisfy = isAsker && !question.is_reward && category !== 2;

  const expert = category === 2;
  // A like changes AnswerZan and so this function, which makes the list render its rows again.
  // AnswerRow's comparison then lets only the row whose liked value changed draw anew.
  const renderAnswer = useCallback<ListRenderItem<Answer>>(
    ({ item: answer }) => (
      <AnswerRow
        answer={answer}
        windowWidth={width}
        peekPrice={peekPrice}
        liked={AnswerZan.includes(answer.id)}
        canSatisfy={canSatisfy}
        firstPicture={first.get(answer.id) ?? 0}
        onMore={openAnswerActions}
        onPicture={setAnsImg}
        onPeek={openPeek}
        onSatisfy={satisfy}
        onLike={like}
      />
    ),
    [width, peekPrice, AnswerZan, canSatisfy, first, openAnswerActions, openPeek, satisfy, like],
  );

  // The question and the answers fail separately: a failed question puts a retry view in the
  // header while the list below keeps its own state. The ?? 0 on the viewers' index only fills the
  // prop while they are hidden.
  return (
    <View style={styles.screen}>
      {/* The question scrolls above its answers; their next page is asked when a scroll rests at the end. */}
      <RefreshListView<Answer>
        {...answers.scrollHandlers}
        style={styles.scroll}
        data={askAnswerData}
        refreshState={askAnswerRState}
        pullToRefresh={false}
        onHeaderRefresh={answers.onHeaderRefresh}
        onFooterRefresh={answers.onFooterRefresh}
        renderItem={renderAnswer}
        ItemSeparatorComponent={null}
        ListHeaderComponent={
          <View style={styles.head}>
            {questionDetailRState === REFRESH_STATE.Failure ? (
              <FailureView text="问题加载失败" onRetry={loadQuestion} testID="question-failure" />
            ) : (
              <QuestionBlock
                question={question}
                loading={!loaded}
                windowWidth={width}
                onPicture={setQuesImg}
                onRelated={() => dispatch(navigateTo('TaoJuanDetail', { id: question.relate_id ?? null }))}
              />
            )}
          </View>
        }
        EmptyComponent={
          <EmptyComponentRender tipImag text={expert ? '学霸还没来得及回答~' : '还没有人回答，快来帮助他吧~'} />
        }
        footerNoMoreDataText={expert ? '学霸已回答完毕！' : '答案到底了，快来参与回答吧！'}
        testID="question-scroll"
      />
      {isAsker ? null : (
        <AnswerInputBar
          ref={bar}
          placeholder="我来回答.."
          addImg
          anonymous
          maxFiles={12}
          adImage={appConfig.askPosterPicture(config) ?? ''}
          onPost={post}
          busy={submitting.busy}
        />
      )}
      <PeekSheet
        visible={visible}
        price={peekPrice}
        busy={peeking.busy}
        onPay={peek}
        onClose={() => setVisible(false)}
      />
      <PayWait busy={peeking.busy} />
      <ActionSheet
        visible={editVisible}
        entries={questionEntries}
        onClose={() => setEditVisible(false)}
        testID="question-sheet"
      />
      <ActionSheet
        visible={answerVisible}
        entries={answerEntries}
        onClose={() => setAnswerVisible(false)}
        testID="answer-actions"
      />
      <ActionSheet
        visible={reasonsFor !== null}
        entries={reasons.map((reason) => ({ label: reason.name, onPress: () => report(reason.id) }))}
        onClose={() => setReasonsFor(null)}
        testID="report-reasons"
      />
      <ImageZoomViewer
        visible={quesImg !== null}
        pictures={questionPictures}
        index={quesImg ?? 0}
        onClose={closeViewers}
        testID="question-viewer"
      />
      <ImageZoomViewer
        visible={ansImg !== null}
        pictures={answerPictureList}
        index={ansImg ?? 0}
        onClose={closeViewers}
        testID="answer-viewer"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  scroll: { flex: 1 },
  head: { marginBottom: 8 },
  header: { paddingHorizontal: 14, height: 44, justifyContent: 'center' },
});
