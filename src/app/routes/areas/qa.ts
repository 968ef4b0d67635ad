import { lazyScreen, type AreaScreens } from '../screenTypes';

export const qaScreens = {
  QAHome: lazyScreen(() => import('../../../screens/qa/QAHome')),
  QuestionCategory: lazyScreen(() => import('../../../screens/qa/QuestionCategory')),
  SearchQA: lazyScreen(() => import('../../../screens/qa/SearchQA')),
  AskQuestion: lazyScreen(() => import('../../../screens/qa/AskQuestion')),
  QuestionDetail: lazyScreen(() => import('../../../screens/qa/QuestionDetail')),
  MyAanwer: lazyScreen(() => import('../../../screens/qa/MyAanwer')),
  ExpertHome: lazyScreen(() => import('../../../screens/qa/ExpertHome')),
  ExpertQuestion: lazyScreen(() => import('../../../screens/qa/ExpertQuestion')),
  ExpertAanwer: lazyScreen(() => import('../../../screens/qa/ExpertAanwer')),
} satisfies AreaScreens;
