/*
 * Loads what the expert home shows as it opens (categories, experts and answered questions) and
 * passes it with the navigation callbacks to a view that does the drawing. Both lists read the
 * chosen category from one ref at the moment a request is made, so a tile changes what each sends
 * next without a render. The tile reloads the experts at once, while the questions keep their rows
 * until their own next load, which then starts over at page 1.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { usePagedList } from '../../../components/list/usePagedList';
import { actions } from '../../../models';
import type { Credential } from '../../../services/authRecords';
import type { Expert, ExpertCategory } from '../../../services/qaRecords';
import { usePartLoad } from '../../../app/usePartLoad';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { ExpertHomeView } from './ExpertHomeView';

type Category = ExpertCategory['code'] | undefined;

/** The experts by category with their prices, and the questions experts have answered. */
export default function ExpertHome() {
  const params = useRouteParams<'ExpertHome'>();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const isExpert = useAppSelector((state) => !!(state.auth.credential as Credential | null)?.is_expert);
  const qa = useAppSelector((state) => state.qa_manager);
  const [tab, setTab] = useState(0);
  // What both lists send: the category chosen and the page of the request being made.
  const shared = useRef<{ category: Category; currentPage: number }>({
    category: params?.category ?? undefined,
    currentPage: 1,
  });
  // The category of the question rows on screen.
  const questionsOf = useRef<Category>(shared.current.category);

  // A copy of the ref is dispatched because the next request writes into the same object. Reading
  // the ref here also keeps the category out of the dependencies, so a tile does not make the
  // mount effect run again.
  const fetchExperts = useCallback(
    (currentPage: number) => {
      shared.current.currentPage = currentPage;
      return dispatch(actions.qa_manager.fetchExpert({ ...shared.current }));
    },
    [dispatch],
  );
  const fetchQuestions = useCallback(
    (currentPage: number) => {
      const { category } = shared.current;
      // Rows of the category before a tile take no further page of the new one: that would mix two
      // categories in one list. The new category starts from its page 1.
      shared.current.currentPage = category === questionsOf.current ? currentPage : 1;
      // Uses the category captured at sending, not the current one. If category 2 is loading and
      // tile 3 is pressed, 2 is recorded, so the next load still sees a difference and asks for
      // page 1 of 3.
      const done = () => {
        questionsOf.current = category;
      };
      return dispatch(actions.qa_manager.fetchExpertQuestionList({ ...shared.current }, { callback: done }));
    },
    [dispatch],
  );

  const categories = usePartLoad((done) =>
    dispatch(actions.qa_manager.fetchExpertCategory(undefined, { callback: done })),
  );
  const loadCategories = categories.load;

  const experts = usePagedList(
    { rows: qa.expertData, refreshState: qa.expertRState, page: qa.expertPage, total: qa.expertTotal },
    fetchExperts,
    { loadOnMount: false },
  );
  const questions = usePagedList(
    {
      rows: qa.expertQuestionListData,
      refreshState: qa.expertQuestionListRState,
      page: qa.expertQuestionListPage,
      total: qa.expertQuestionListTotal,
    },
    fetchQuestions,
    { loadOnMount: false },
  );

  // Makes the first load of both lists, which is why they pass loadOnMount false; with it on, page
  // 1 would be requested twice.
  useEffect(() => {
    loadCategories();
    fetchExperts(1);
    fetchQuestions(1);
  }, [loadCategories, fetchExperts, fetchQuestions]);

  // The category must be written before the call, since fetchExperts reads it from the ref.
  const chooseCategory = (category: ExpertCategory) => {
    shared.current.category = category.code;
    fetchExperts(1);
  };
  // The price goes along because initialAskState takes it as the reward for category_id 2, where
  // typesReward is false and the member types none.
  const consult = (expert: Expert) =>
    dispatch(
      navigateTo('AskQuestion', { category_id: 2, expert_id: expert.id, price: expert.price, title: expert.name }),
    );

  // The tile size lets four tiles fit across: at width 375 an icon is 68.75, and with a margin of
  // 10 on both sides four take 355.
  return (
    <ExpertHomeView
      tab={tab}
      onTab={setTab}
      showMine={isExpert}
      onMine={() => dispatch(navigateTo('ExpertAanwer'))}
      categories={qa.expertCategoryData}
      onRetryCategories={categories.failed ? loadCategories : undefined}
      tileSize={(width - 100) / 4}
      onCategory={chooseCategory}
      experts={experts}
      questions={questions}
      onConsult={consult}
      onExpert={(item) => dispatch(navigateTo('ExpertQuestion', { item }))}
    />
  );
}
