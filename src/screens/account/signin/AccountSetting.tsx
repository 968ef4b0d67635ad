import { useDispatch, useSelector } from 'react-redux';
import type { Credential, SocialLoginData } from '../../../models/auth';
import { alert } from '../../../platform/dialog';
import { showToast } from '../../../platform/toast';
import { navigateTo } from './routes';
import { AccountSettingView, type BindableService } from './AccountSettingView';
import { authorizeQQ, authorizeWeChat } from './socialAuth';
import { useOnceAtATime } from './useOnceAtATime';

export const options = { title: '账号设置' };

interface Slice {
  auth: { credential: Credential | null };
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

  const bindDone = () => {
    showToast('绑定成功！');
    dispatch({ type: 'profile/fetchProfile' });
  };

  // Asking the login endpoint tells who owns the identity; the current login is kept either way.
  const owned =
    (service: BindableService, bind: (data: SocialLoginData) => void) => (flag: unknown, data: SocialLoginData) => {
      if (flag !== 1) return bind(data);
      if (sameAccount(credential, data)) return showToast('绑定成功！');
      alert('提示', `该${SERVICE_NAME[service]}已绑定其他账号，无法绑定到当前账号`, [{ text: '我知道了' }]);
    };

  const bindService = useOnceAtATime(async (service: BindableService) => {
    if (service === 'wechat') {
      const code = await authorizeWeChat();
      if (!code) return;
      dispatch({
        type: 'auth/loginByWeChat',
        payload: { code },
        keepCurrentLogin: true,
        callback: owned('wechat', (data) =>
          dispatch({ type: 'auth/bindAccount', payload: { openid: data.openid, mode: 'wechat' }, callback: bindDone }),
        ),
      });
      return;
    }
    const user = await authorizeQQ();
    if (!user) return;
    dispatch({
      type: 'auth/loginByQQ',
      payload: { openid: user.openid },
      keepCurrentLogin: true,
      callback: owned('qq', (data) =>
        dispatch({
          type: 'auth/bindAccount',
          payload: {
            openid: data.openid,
            name: user.name,
            profile_image_url: user.profile_image_url,
            gender: user.gender,
            mode: 'qq',
          },
          callback: bindDone,
        }),
      ),
    });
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
