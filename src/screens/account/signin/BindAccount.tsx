import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { VCODE_TYPE } from '../../../models/auth';
import { showToast } from '../../../platform/toast';
import { BindAccountView } from './BindAccountView';
import { isValidPhone } from './phone';
import { plainHeader, type AccountParamList } from './routes';
import { useResendCountdown } from './useResendCountdown';

export const options = plainHeader('绑定账号');

interface AuthSlice {
  auth: { loading: boolean };
}

/**
 * Ties a WeChat or QQ identity that belongs to no account to a phone account: logs in by SMS
 * code (registering a new number), then binds the identity with that login's credential.
 */
export default function BindAccount({ route, navigation }: StackScreenProps<AccountParamList, 'BindAccount'>) {
  const dispatch = useDispatch();
  const loading = useSelector((state: AuthSlice) => state.auth.loading);
  const [identity] = useState(() => {
    const { openid, name, profile_image_url, gender, mode } = route.params;
    return { openid, name, profile_image_url, gender, mode };
  });
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const countdown = useResendCountdown();

  const askCode = () => {
    if (countdown.running) return;
    if (!isValidPhone(phone)) return showToast('请输入有效的手机号！');
    dispatch({ type: 'auth/sendVcode', payload: { type: VCODE_TYPE.login, mobile: phone } });
    countdown.start();
  };

  const bound = () =>
    showToast('登录成功！', undefined, () => {
      if (navigation.isFocused()) navigation.goBack();
    });

  const submit = () => {
    if (loading) return;
    if (!isValidPhone(phone)) return showToast('请输入有效的手机号！');
    if (!code) return showToast('请输入手机验证码！');
    dispatch({
      type: 'auth/login',
      payload: { mobile: phone, vcode: code },
      callback: () => dispatch({ type: 'auth/bindAccount', payload: identity, callback: bound }),
    });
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
