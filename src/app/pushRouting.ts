import type { Dispatch, UnknownAction } from 'redux';
import type { ChatUser } from '../utils/chatUser';
import { getUrlParameter } from '../utils';
import { NavigationActions, type RouteParams } from './navigation';

type Target = string | null;

/** Where each kind of push notice leads; its `target_id` becomes the screen's id. */
const PUSH_ROUTES = new Map<string, (id: Target) => { routeName: string; params: RouteParams }>([
  ['NEWS', (id) => ({ routeName: 'NewsDetail', params: { id } })],
  ['EXAMPAPER', (id) => ({ routeName: 'TaoJuanDetail', params: { id } })],
  ['AD', (id) => ({ routeName: 'LinkDetail', params: { id } })],
  ['ASKEXPERT', (id) => ({ routeName: 'QuestionDetail', params: { question_id: id } })],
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
    dispatch({
      type: 'message/fetchUserInfo',
      payload: [targetId],
      callback: (other_user: ChatUser) =>
        dispatch(NavigationActions.navigate({ routeName: 'IMHome', params: { other_user } })),
    });
    return;
  }
  const route = type === null ? undefined : PUSH_ROUTES.get(type);
  if (route) dispatch(NavigationActions.navigate(route(targetId)));
}
