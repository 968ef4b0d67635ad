import type { AnyModel } from '../store/model';
import { STARTUP_NAMESPACES } from './index';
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

/** The models that come with the areas' screens: all but those the app starts with. */
export const laterModels = models.filter(
  (model) => !(STARTUP_NAMESPACES as readonly string[]).includes(model.namespace),
);
