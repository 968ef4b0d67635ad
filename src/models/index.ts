import { actionsOf } from '../store/actions';
import type { AnyModel, StateOfModels } from '../store/model';
import auth from './auth';
import circle from './circle';
import comment from './comment';
import course from './course';
import discover from './discover';
import exam_paper from './exam_paper';
import home from './home';
import message from './message';
import news from './news';
import news_paper from './news_paper';
import options from './options';
import order from './order';
import profile from './profile';
import qa_manager from './qa_manager';
import stores from './stores';
import target from './target';
import wallet from './wallet';
import wish from './wish';

/** Every model of the app, in the order they are registered. */
export const models = [
  auth,
  home,
  news,
  exam_paper,
  news_paper,
  options,
  profile,
  comment,
  wallet,
  discover,
  qa_manager,
  message,
  course,
  order,
  target,
  wish,
  circle,
  stores,
] as const satisfies readonly AnyModel[];

export type ModelsState = StateOfModels<typeof models>;

/** Typed action creators of every model: `actions.wallet.fetchMember()`. */
export const actions = {
  auth: actionsOf(auth),
  home: actionsOf(home),
  news: actionsOf(news),
  exam_paper: actionsOf(exam_paper),
  news_paper: actionsOf(news_paper),
  options: actionsOf(options),
  profile: actionsOf(profile),
  comment: actionsOf(comment),
  wallet: actionsOf(wallet),
  discover: actionsOf(discover),
  qa_manager: actionsOf(qa_manager),
  message: actionsOf(message),
  course: actionsOf(course),
  order: actionsOf(order),
  target: actionsOf(target),
  wish: actionsOf(wish),
  circle: actionsOf(circle),
  stores: actionsOf(stores),
};
