/*
 * Holds the state and the actions of the ask form, while AskQuestionView does the drawing. The
 * route params build the first state, and edits are merged into it. Publishing runs checkAsk
 * first, then saves under the busy guard; a new question goes on to payment, while an edit only
 * refreshes its detail. Both then show a toast and leave the screen once it has gone.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { handOff } from '../../../components/payment/payment';
import { useBusyGuard, type Hold } from '../../../components/useBusyGuard';
import { actions } from '../../../models';
import { appConfig } from '../../../models/wallet';
import type { PaymentOrder } from '../../../platform/wechat';
import { showToast } from '../../../platform/toast';
import { useWhileShown } from '../../../app/whileShown';
import { usePartLoad } from '../../../app/usePartLoad';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { checkAsk, initialAskState, typesReward, wholeYuan, withoutPicture, type AskState } from './askForm';
import { AskQuestionView, type NewspaperCategory } from './AskQuestionView';
import { useAppConfig } from '../parts/qaShared';

const SHORT = 1000;

/** Asking a paid question (open, to an expert, or for newspaper help), or editing one's own once. */
export default function AskQuestion() {
  const params = useRouteParams<'AskQuestion'>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const whileShown = useWhileShown();
  const config = useAppConfig();
  const { qaCategoryData, cueWord } = useAppSelector((state) => state.qa_manager);
  // The newspaper categories, as the newspaper screens loaded them (none before).
  const newspaperCategories = useAppSelector(
    (state) => (state.news_paper as { paperCategoryData?: NewspaperCategory[] }).paperCategoryData ?? [],
  );
  const [state, setState] = useState<AskState>(() => initialAskState(params));
  const { busy, guard } = useBusyGuard();
  const lowest = appConfig.askLowestPrice(config);
  // Lets the starting reward be filled in once only, so a later change of the settings cannot
  // refill a field the user has emptied.
  const rewardSet = useRef(false);

  const cue = usePartLoad((done) => dispatch(actions.qa_manager.fetchCueWord(undefined, { callback: done })));
  const loadCue = cue.load;
  useEffect(() => {
    loadCue();
  }, [loadCue]);

  // A new question starts at the lowest reward, also when the settings arrive after the form opened.
  useEffect(() => {
    // Waits until the settings supply a lowest reward. The amount is written only if the reward is
    // one the user types and is still empty, so earlier typing wins.
    if (rewardSet.current || lowest === undefined) return;
    rewardSet.current = true;
    setState((now) => (typesReward(now) && now.money === '' ? { ...now, money: String(lowest) } : now));
  }, [lowest]);

  // Merges into the latest state and not the rendered one, so two changes made before the next
  // render do not undo each other.
  const change = (part: Partial<AskState>) => setState((now) => ({ ...now, ...part }));

  // Newspaper help has its own list, category 3; other questions reload the list that the home
  // screen shows.
  const reloadOpenList = () =>
    dispatch(
      actions.qa_manager.fetchQuestion({
        currentPage: 1,
        is_answer: false,
        category: state.category_id === 3 ? '3' : '1,2',
      }),
    );

  // Takes hold from the busy guard first, then the order from the finished save. An edit involves
  // no payment. For a new question the hand-off promise is passed to hold, and any pay method
  // other than 1 goes out as 2.
  const saved = (hold: Hold) => (order: PaymentOrder) => {
    if (state.question_id) {
      dispatch(actions.qa_manager.fetchQuestionDetail({ id: state.question_id }));
    } else {
      hold(handOff(state.paymentMethod === 1 ? 1 : 2, order, reloadOpenList));
    }
    showToast('问题已提交！', SHORT, () => whileShown(() => navigation.goBack()));
  };

  // A refusal stops before any request. If it brings a corrected amount, that is put in the form:
  // an expert price of 1 under a lowest reward of 2 becomes "2", and the user has to press again.
  const publish = () => {
    const refusal = checkAsk(state, lowest);
    if (refusal) {
      showToast(refusal.toast, refusal.short ? SHORT : undefined);
      if (refusal.money !== undefined) change({ money: refusal.money });
      return;
    }
    guard((hold) => dispatch(actions.qa_manager.questionSave(state, { callback: saved(hold) })));
  };

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <AskQuestionView
        state={state}
        types={qaCategoryData}
        newspaperCategories={newspaperCategories}
        cueWord={cueWord}
        onRetryCue={cue.failed ? loadCue : undefined}
        busy={busy}
        onChange={change}
        onReward={(typed) => change({ money: wholeYuan(typed) })}
        onDeletePicture={(at) => setState((now) => ({ ...now, file: withoutPicture(now.file, at) }))}
        onPublish={publish}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
});
