import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { useBusyGuard } from '../../../components/useBusyGuard';
import { actions } from '../../../models';
import { VCODE_TYPE } from '../../../models/auth';
import type { Credential } from '../../../services/authRecords';
import { showToast } from '../../../platform/toast';
import { LoginView } from './LoginView';
import type { SocialKind } from './parts/SocialBadge';
import { isValidPhone } from './phone';
import { finishLogin } from './signedIn';
import { askAboutIdentity } from './socialAuth';
import { useResendCountdown } from './useResendCountdown';

/** Login by password or SMS code (which also registers a new number), or through WeChat or QQ. */
export default function Login() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const loading = useAppSelector((state) => state.auth.loading);
  // One login at a time, whichever way it goes.
  const { guard } = useBusyGuard();
  const [tab, setTab] = useState(0);
  // Both tabs write this one number: whatever was typed last into either field.
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const countdown = useResendCountdown();

  // Closes this screen in its own stack, also when the member has gone to another tab meanwhile;
  // nothing when it has been closed already.
  const close = () => {
    if (navigation.getState()?.routes.some((r) => r.key === route.key)) navigation.goBack();
  };
  const loggedIn = (credential: Credential) => finishLogin(dispatch, credential, close);

  const askCode = () => {
    if (countdown.running) return;
    if (!isValidPhone(phone)) return showToast('请输入有效的手机号！');
    dispatch(actions.auth.sendVcode({ type: VCODE_TYPE.login, mobile: phone }));
    countdown.start();
  };

  const submit = () => {
    if (tab === 1) {
      if (!isValidPhone(phone)) return showToast('请输入有效的手机号！');
      if (!code) return showToast('请输入手机验证码！');
      guard(() => dispatch(actions.auth.login({ mobile: phone, vcode: code }, { callback: loggedIn })));
      return;
    }
    if (!isValidPhone(phone)) return showToast('请输入有效的用户名！');
    if (!password) return showToast('请输入密码！');
    guard(() => dispatch(actions.auth.loginByPassword({ username: phone, password }, { callback: loggedIn })));
  };

  const social = (kind: SocialKind) => {
    if (kind === 'weibo') return showToast('正在对接中...');
    guard(() =>
      askAboutIdentity(kind, dispatch, (bind, data, identity) =>
        bind === 1 ? loggedIn(data as Credential) : dispatch(navigateTo('BindAccount', identity)),
      ),
    );
  };

  return (
    <LoginView
      tab={tab}
      onTab={setTab}
      phone={phone}
      onPhone={setPhone}
      code={code}
      onCode={setCode}
      password={password}
      onPassword={setPassword}
      loading={loading}
      codeLabel={countdown.label}
      codeRunning={countdown.running}
      onAskCode={askCode}
      onLogin={submit}
      onSocial={social}
    />
  );
}
