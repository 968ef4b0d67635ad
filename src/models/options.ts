import { defineModel, type Effect, updateOf } from '../store/model';
import { REFRESH_STATE } from '../lists/refreshState';
import { queryOption } from '../services/optionService';
import type { OptionItem } from '../services/optionRecords';
import type { QueryObject } from '../utils/queryString';

const update = updateOf<OptionsState>();

export interface OptionsState {
  /** News categories (type 3). */
  optionData: OptionItem[];
  optionRState: number;
  /** Report reasons of comments (type 11). */
  reportOptionData: OptionItem[];
  reportOptionRState: number;
  /** Feedback kinds of a newspaper issue (type 13). */
  feedBackData: OptionItem[];
  feedBackRState: number;
  /** Report reasons of questions (type 16). */
  questionData: OptionItem[];
  /** Report reasons of answers (type 17). */
  answerData: OptionItem[];
}

type ListKey = 'optionData' | 'reportOptionData' | 'feedBackData' | 'questionData' | 'answerData';
type StateKey = 'optionRState' | 'reportOptionRState' | 'feedBackRState';

/**
 * Fetches one option list with the caller's `{type}` and replaces the kept list with the answer.
 * Anything but a list keeps the previous list, so screens always find choices to build from;
 * the list's state then shows the failure instead of a load that never ends.
 */
function optionList(list: ListKey, state?: StateKey): Effect<QueryObject> {
  return function* ({ payload }, { call, put }) {
    if (state) yield put(update({ [state]: REFRESH_STATE.HeaderRefreshing }));
    const answer = yield* call(queryOption, payload);
    if (Array.isArray(answer)) {
      yield put(update({ [list]: answer, ...(state && { [state]: REFRESH_STATE.Idle }) }));
    } else if (state) {
      yield put(update({ [state]: REFRESH_STATE.Failure }));
    }
  };
}

export default defineModel(
  'options',
  {
    optionRState: REFRESH_STATE.Ready,
    optionData: [],
    reportOptionRState: REFRESH_STATE.Ready,
    reportOptionData: [],
    feedBackRState: REFRESH_STATE.Ready,
    feedBackData: [],
    questionData: [],
    answerData: [],
  } as OptionsState,
  {
    fetch: optionList('optionData', 'optionRState'),
    fetchReport: optionList('reportOptionData', 'reportOptionRState'),
    fetchFeedBack: optionList('feedBackData', 'feedBackRState'),
    fetchQuestionReport: optionList('questionData'),
    fetchAnswerReport: optionList('answerData'),
  },
);
