import { lazyScreen, type AreaScreens } from '../screenTypes';

export const qaScreens = {
  QAHome: lazyScreen(() => import('../../../screens/qa/home/QAHome')),
  QuestionCategory: lazyScreen(() => import('../../../screens/qa/home/QuestionCategory')),
  SearchQA: lazyScreen(() => import('../../../screens/qa/search/SearchQA')),
  AskQuestion: lazyScreen(() => import('../../../screens/qa/ask/AskQuestion')),
  QuestionDetail: lazyScreen(() => import('../../../screens/qa/question/QuestionDetail')),
  MyAanwer: lazyScreen(() => import('../../../screens/qa/mine/MyAanwer')),
  ExpertHome: lazyScreen(() => import('../../../screens/qa/expert/ExpertHome')),
  ExpertQuestion: lazyScreen(() => import('../../../screens/qa/expert/ExpertQuestion')),
  ExpertAanwer: lazyScreen(() => import('../../../screens/qa/expert/ExpertAanwer')),
} satisfies AreaScreens;
