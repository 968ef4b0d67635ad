import type { Dispatch, UnknownAction } from 'redux';
import { actions } from '../models';
import { getUrlParameter } from '../utils/urlParameter';
import { navigateTo, type NavigateAction } from './navigation';

type Target = string | null;

/** Where each kind of push notice leads; its `target_id` becomes the screen's id. */
const PUSH_ROUTES = new Map<string, (id: Target) => NavigateAction>([
  ['NEWS', (id) => navigateTo('NewsDetail', { id })],
  ['EXAMPAPER', (id) => navigateTo('TaoJuanDetail', { id })],
  ['AD', (id) => navigateTo('LinkDetail', { id })],
  ['ASKEXPERT', (id) => navigateTo('QuestionDetail', { question_id: id })],
]);

/**
 * A push notice the native side reports, as a query string (`?type=NEWS&target_id=12`). A chat
 * notice first asks who sent it; an unknown type does nothing. No login is checked here: the
 * screens do that.
 */
export function handleAndroidMessage(dispatch: Dispatch<UnknownAction>, text: unknown): void {
  const message = typeof text === 'string' ? text : null;
  const type = getUrlParameter('type', message);
  const targetId = getUrlParameter('target_id', message);
  if (type === 'IM') {
    dispatch(
      actions.message.fetchUserInfo([targetId], {
        callback: (other_user) => dispatch(navigateTo('IMHome', { other_user })),
      }),
    );
    return;
  }
  const route = type === null ? undefined : PUSH_ROUTES.get(type);
  if (route) dispatch(route(targetId));
}
