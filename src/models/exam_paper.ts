import { defineModel, type Effect } from '../store/model';
import * as examPaperService from '../services/examPaperService';
import type { OptionItem } from '../services/optionService';

export interface ExamPaperState {
  /** The provinces the filters and the Discover home offer. */
  provinceData: OptionItem[];
}

/** The answer is kept only when it is a list; anything else leaves the provinces as they were. */
const queryProvince: Effect = function* (_action, { call, put }) {
  const answer = yield call(examPaperService.queryProvince);
  if (Array.isArray(answer)) yield put({ type: 'queryList', payload: { provinceData: answer } });
};

export default defineModel('exam_paper', { provinceData: [] } as ExamPaperState, { queryProvince });
