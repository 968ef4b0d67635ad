import { actionsNamed } from '../store/actions';
import type { StateOfModels } from '../store/model';
import type { models } from './all';
import type auth from './auth';
import type home from './home';
import type news from './news';
import type exam_paper from './exam_paper';
import type news_paper from './news_paper';
import type options from './options';
import type profile from './profile';
import type comment from './comment';
import type wallet from './wallet';
import type discover from './discover';
import type qa_manager from './qa_manager';
import type message from './message';
import type course from './course';
import type order from './order';
import type target from './target';
import type wish from './wish';
import type circle from './circle';
import type stores from './stores';

export type ModelsState = StateOfModels<typeof models>;

/**
 * Typed action creators of every model: `actions.wallet.fetchMember()`. They load no model, so
 * that code sending to a model that comes later (with the screens that use it) does not load it.
 */
export const actions = {
  auth: actionsNamed<typeof auth>('auth'),
  home: actionsNamed<typeof home>('home'),
  news: actionsNamed<typeof news>('news'),
  exam_paper: actionsNamed<typeof exam_paper>('exam_paper'),
  news_paper: actionsNamed<typeof news_paper>('news_paper'),
  options: actionsNamed<typeof options>('options'),
  profile: actionsNamed<typeof profile>('profile', 'oneKey'),
  comment: actionsNamed<typeof comment>('comment'),
  wallet: actionsNamed<typeof wallet>('wallet'),
  discover: actionsNamed<typeof discover>('discover'),
  qa_manager: actionsNamed<typeof qa_manager>('qa_manager'),
  message: actionsNamed<typeof message>('message'),
  course: actionsNamed<typeof course>('course'),
  order: actionsNamed<typeof order>('order'),
  target: actionsNamed<typeof target>('target'),
  wish: actionsNamed<typeof wish>('wish'),
  circle: actionsNamed<typeof circle>('circle'),
  stores: actionsNamed<typeof stores>('stores'),
};

/** The models registered as the app starts; every other one comes with the areas' screens. */
export const STARTUP_NAMESPACES = ['auth'] as const;

export const LATER_NAMESPACES = (Object.keys(actions) as (keyof typeof actions)[]).filter(
  (namespace) => !(STARTUP_NAMESPACES as readonly string[]).includes(namespace),
);
