import { useDispatch, useSelector } from 'react-redux';
import type { Credential } from '../../../models/auth';
import { alert } from '../../../platform/dialog';
import { showToast } from '../../../platform/toast';
import { navigateTo } from './routes';
import { AccountSettingView, type BindableService } from './AccountSettingView';
import { askAboutIdentity, type SocialAnswer } from './socialAuth';
import { useOnceAtATime } from './useOnceAtATime';

export const options = { title: '账号设置' };

interface Slice {
  auth: { credential: Credential | null; loading: boolean };
  profile: { loading?: boolean; memberInfo?: { is_bind_wechat?: unknown; is_bind_qq?: unknown } | null };
}

const SERVICE_NAME: Record<BindableService, string> = { wechat: '微信', qq: 'QQ' };

const sameAccount = (a: Partial<Credential> | null, b: Partial<Credential>) =>
  !!a && a.member_id !== undefined && String(a.member_id) === String(b.member_id);

/** The password and the WeChat and QQ identities of the account logged in. */
export default function AccountSetting() {
  const dispatch = useDispatch();
  const credential = useSelector((state: Slice) => state.auth.credential);
  const memberInfo = useSelector((state: Slice) => state.profile?.memberInfo);
  const loading = useSelector((state: Slice) => state.profile?.loading === true);
  const binding = useSelector((state: Slice) => state.auth.loading);

  const bindDone = () => {
    showToast('绑定成功！');
    dispatch({ type: 'profile/fetchProfile' });
  };

  // Asking the login endpoint tells who owns the identity; the current login is kept either way.
  const owned =
    (service: BindableService): SocialAnswer =>
    (bind, data, identity) => {
      if (bind !== 1) return dispatch({ type: 'auth/bindAccount', payload: identity, callback: bindDone });
      if (sameAccount(credential, data)) return showToast('绑定成功！');
      alert('提示', `该${SERVICE_NAME[service]}已绑定其他账号，无法绑定到当前账号`, [{ text: '我知道了' }]);
    };

  const bindService = useOnceAtATime(async (service: BindableService) => {
    if (binding) return;
    await askAboutIdentity(service, dispatch, owned(service), { keepCurrentLogin: true });
  });

  return (
    <AccountSettingView
      boundWeChat={!!memberInfo?.is_bind_wechat}
      boundQQ={!!memberInfo?.is_bind_qq}
      loading={loading}
      onPassword={() => dispatch(navigateTo('ChangePassword'))}
      onBind={bindService}
    />
  );
}
