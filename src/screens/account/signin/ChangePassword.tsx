import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { storedCredential, VCODE_TYPE } from '../../../models/auth';
import { showToast } from '../../../platform/toast';
import { ChangePasswordView } from './ChangePasswordView';
import type { AccountParamList } from './routes';
import { useResendCountdown } from './useResendCountdown';

export const options = { title: '设置密码' };

const MIN_PASSWORD = 6;

interface AuthSlice {
  auth: { loading: boolean };
}

/** Sets the password, confirmed by a code sent to the account's own number. */
export default function ChangePassword({ navigation }: StackScreenProps<AccountParamList, 'ChangePassword'>) {
  const dispatch = useDispatch();
  const loading = useSelector((state: AuthSlice) => state.auth.loading);
  const [phone] = useState(() => storedCredential()?.username ?? '');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const countdown = useResendCountdown();

  // An expired login has lost its stored record, and with it the number the code goes to.
  const numberKnown = () => {
    if (!phone) showToast('登录已过期，请重新登录！');
    return phone !== '';
  };

  const askCode = () => {
    if (countdown.running || !numberKnown()) return;
    dispatch({ type: 'auth/sendVcode', payload: { type: VCODE_TYPE.password, mobile: phone } });
    countdown.start();
  };

  const save = () => {
    if (loading) return;
    if (!code) return showToast('请输入手机验证码！');
    if (password.length < MIN_PASSWORD) return showToast('请输入有效的密码，最少6位！');
    if (!numberKnown()) return;
    dispatch({
      type: 'auth/changePassword',
      payload: { password, vcode: code },
      callback: () =>
        showToast('设置密码成功！', undefined, () => {
          if (navigation.isFocused()) navigation.goBack();
        }),
    });
  };

  return (
    <ChangePasswordView
      phone={phone}
      code={code}
      onCode={setCode}
      password={password}
      onPassword={setPassword}
      codeLabel={countdown.label}
      codeRunning={countdown.running}
      onAskCode={askCode}
      busy={loading}
      onSubmit={save}
    />
  );
}
