import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { useBusyGuard } from '../../../components/useBusyGuard';
import { actions } from '../../../models';
import type { Credential } from '../../../services/authRecords';
import { alert } from '../../../platform/dialog';
import { showToast } from '../../../platform/toast';
import { AccountSettingView, type BindableService } from './AccountSettingView';
import { askAboutIdentity, type SocialAnswer } from './socialAuth';

const SERVICE_NAME: Record<BindableService, string> = { wechat: '微信', qq: 'QQ' };

const sameAccount = (a: Partial<Credential> | null, b: Partial<Credential>) =>
  !!a && a.member_id !== undefined && String(a.member_id) === String(b.member_id);

/** The password and the WeChat and QQ identities of the account logged in. */
export default function AccountSetting() {
  const dispatch = useAppDispatch();
  const credential = useAppSelector((state) => state.auth.credential);
  const memberInfo = useAppSelector((state) => state.profile.memberInfo);
  const loading = useAppSelector((state) => state.profile.loading);
  // Asking who owns the identity and binding it are one press: the buttons wait for both.
  const { guard } = useBusyGuard();

  const bindDone = () => {
    showToast('绑定成功！');
    dispatch(actions.profile.fetchProfile());
  };

  // Asking the login endpoint tells who owns the identity; the current login is kept either way.
  const owned =
    (service: BindableService): SocialAnswer =>
    (bind, data, identity) => {
      if (bind !== 1) return dispatch(actions.auth.bindAccount(identity, { callback: bindDone }));
      if (sameAccount(credential, data)) return showToast('绑定成功！');
      alert('提示', `该${SERVICE_NAME[service]}已绑定其他账号，无法绑定到当前账号`, [{ text: '我知道了' }]);
    };

  const bindService = (service: BindableService) =>
    guard(() => askAboutIdentity(service, dispatch, owned(service), { keepCurrentLogin: true }));

  return (
    <AccountSettingView
      boundWeChat={!!memberInfo.is_bind_wechat}
      boundQQ={!!memberInfo.is_bind_qq}
      loading={loading}
      onPassword={() => dispatch(navigateTo('ChangePassword'))}
      onBind={bindService}
    />
  );
}
