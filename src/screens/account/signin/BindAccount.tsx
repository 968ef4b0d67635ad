import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useWhileShown } from '../../../app/whileShown';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { useBusyGuard } from '../../../components/useBusyGuard';
import { actions } from '../../../models';
import { VCODE_TYPE } from '../../../models/auth';
import { showToast } from '../../../platform/toast';
import { BindAccountView } from './BindAccountView';
import { isValidPhone } from './phone';
import { useResendCountdown } from './useResendCountdown';

/**
 * Ties a WeChat or QQ identity that belongs to no account to a phone account: logs in by SMS
 * code (registering a new number), then binds the identity with that login's credential.
 */
export default function BindAccount() {
  const dispatch = useAppDispatch();
  const whileShown = useWhileShown();
  const navigation = useNavigation();
  const params = useRouteParams<'BindAccount'>();
  const loading = useAppSelector((state) => state.auth.loading);
  const { guard } = useBusyGuard();
  const [identity] = useState(() => {
    const { openid, name, profile_image_url, gender, mode } = params;
    return { openid, name, profile_image_url, gender, mode };
  });
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const countdown = useResendCountdown();

  const askCode = () => {
    if (countdown.running) return;
    if (!isValidPhone(phone)) return showToast('请输入有效的手机号！');
    dispatch(actions.auth.sendVcode({ type: VCODE_TYPE.login, mobile: phone }));
    countdown.start();
  };

  const bound = () =>
    showToast('登录成功！', undefined, () => {
      whileShown(() => navigation.goBack());
    });

  // The login and the binding after it are one press: the button waits for both.
  const loginAndBind = async () => {
    let loggedIn = false;
    await dispatch(actions.auth.login({ mobile: phone, vcode: code }, { callback: () => (loggedIn = true) }));
    if (loggedIn) await dispatch(actions.auth.bindAccount(identity, { callback: bound }));
  };

  const submit = () => {
    if (!isValidPhone(phone)) return showToast('请输入有效的手机号！');
    if (!code) return showToast('请输入手机验证码！');
    guard(loginAndBind);
  };

  return (
    <BindAccountView
      phone={phone}
      onPhone={setPhone}
      code={code}
      onCode={setCode}
      codeLabel={countdown.label}
      codeRunning={countdown.running}
      onAskCode={askCode}
      busy={loading}
      onSubmit={submit}
    />
  );
}
