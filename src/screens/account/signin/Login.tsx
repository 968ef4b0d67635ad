import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { VCODE_TYPE, type Credential, type SocialLoginData } from '../../../models/auth';
import { showToast } from '../../../platform/toast';
import { LoginView } from './LoginView';
import type { SocialKind } from './parts/SocialBadge';
import { isValidPhone } from './phone';
import { navigateTo, plainHeader, type BindAccountParams } from './routes';
import { finishLogin } from './signedIn';
import { authorizeQQ, authorizeWeChat } from './socialAuth';
import { useOnceAtATime } from './useOnceAtATime';
import { useResendCountdown } from './useResendCountdown';

export const options = plainHeader('登录');

interface AuthSlice {
  auth: { loading: boolean };
}

/** Login by password or SMS code (which also registers a new number), or through WeChat or QQ. */
export default function Login() {
  const dispatch = useDispatch();
  const loading = useSelector((state: AuthSlice) => state.auth.loading);
  const [tab, setTab] = useState(0);
  // Both tabs write this one number: whatever was typed last into either field.
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const countdown = useResendCountdown();

  const loggedIn = (credential: Credential) => finishLogin(dispatch, credential);

  const askCode = () => {
    if (countdown.running) return;
    if (!isValidPhone(phone)) return showToast('请输入有效的手机号！');
    dispatch({ type: 'auth/sendVcode', payload: { type: VCODE_TYPE.login, mobile: phone } });
    countdown.start();
  };

  const submit = () => {
    if (loading) return;
    if (tab === 1) {
      if (!isValidPhone(phone)) return showToast('请输入有效的手机号！');
      if (!code) return showToast('请输入手机验证码！');
      dispatch({ type: 'auth/login', payload: { mobile: phone, vcode: code }, callback: loggedIn });
      return;
    }
    if (!isValidPhone(phone)) return showToast('请输入有效的用户名！');
    if (!password) return showToast('请输入密码！');
    dispatch({ type: 'auth/loginByPassword', payload: { username: phone, password }, callback: loggedIn });
  };

  const toBinding = (params: BindAccountParams) => dispatch(navigateTo('BindAccount', params));

  const social = useOnceAtATime(async (kind: SocialKind) => {
    if (kind === 'weibo') return showToast('正在对接中...');
    if (kind === 'wechat') {
      const wechatCode = await authorizeWeChat();
      if (!wechatCode) return;
      dispatch({
        type: 'auth/loginByWeChat',
        payload: { code: wechatCode },
        callback: (bind: unknown, data: SocialLoginData) =>
          bind === 1 ? finishLogin(dispatch, data as Credential) : toBinding({ openid: data.openid, mode: 'wechat' }),
      });
      return;
    }
    const user = await authorizeQQ();
    if (!user) return;
    dispatch({
      type: 'auth/loginByQQ',
      payload: { openid: user.openid },
      callback: (bind: unknown, data: SocialLoginData) =>
        bind === 1
          ? finishLogin(dispatch, data as Credential)
          : toBinding({
              openid: data.openid,
              name: user.name,
              profile_image_url: user.profile_image_url,
              gender: user.gender,
              mode: 'qq',
            }),
    });
  });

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
