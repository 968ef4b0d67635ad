/*
 * Connects the three entries of the message centre to navigation. Only the private messages depend
 * on a login: without one, a toast is shown and the Login screen is opened from the toast's
 * callback, so the message comes before the change of screen.
 */
import { useAppDispatch, useLoggedIn } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { showToast } from '../../../platform/toast';
import { MessageHomeView } from './MessageHomeView';

/** The message centre: private messages (for a member), pushed notices and system notices. */
export default function MessageHome() {
  const dispatch = useAppDispatch();
  const signedIn = useLoggedIn();
  const privateMessages = () => {
    if (signedIn) dispatch(navigateTo('PrivateMessageList'));
    else showToast('请先登录！', undefined, () => dispatch(navigateTo('Login')));
  };
  return (
    <MessageHomeView
      onPrivate={privateMessages}
      onPush={() => dispatch(navigateTo('PushMessage'))}
      onSystem={() => dispatch(navigateTo('SystemMessageList'))}
    />
  );
}
