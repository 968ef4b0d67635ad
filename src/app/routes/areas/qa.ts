/*
 * Pairs the question and expert route names with screens that `areaScreen` makes from them.
 */
import { areaScreen, type AreaScreens } from '../screenTypes';

/**
 * The keys match `AppRouteParams` letter for letter, `MyAanwer` and `ExpertAanwer` included, so a
 * spelling changes in both places or neither.
 */
export const qaScreens = {
  QAHome: areaScreen('QAHome'),
  QuestionCategory: areaScreen('QuestionCategory'),
  SearchQA: areaScreen('SearchQA'),
  AskQuestion: areaScreen('AskQuestion'),
  QuestionDetail: areaScreen('QuestionDetail'),
  MyAanwer: areaScreen('MyAanwer'),
  ExpertHome: areaScreen('ExpertHome'),
  ExpertQuestion: areaScreen('ExpertQuestion'),
  ExpertAanwer: areaScreen('ExpertAanwer'),
} satisfies AreaScreens;
