import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useWhileShown } from '../../../app/whileShown';
import { useBusyGuard } from '../../../components/useBusyGuard';
import { actions } from '../../../models';
import { storedCredential, VCODE_TYPE } from '../../../models/auth';
import { showToast } from '../../../platform/toast';
import { ChangePasswordView } from './ChangePasswordView';
import { useResendCountdown } from './useResendCountdown';

const MIN_PASSWORD = 6;

/** Sets the password, confirmed by a code sent to the account's own number. */
export default function ChangePassword() {
  const dispatch = useAppDispatch();
  const whileShown = useWhileShown();
  const navigation = useNavigation();
  const loading = useAppSelector((state) => state.auth.loading);
  const { guard } = useBusyGuard();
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
    dispatch(actions.auth.sendVcode({ type: VCODE_TYPE.password, mobile: phone }));
    countdown.start();
  };

  const save = () => {
    if (!code) return showToast('请输入手机验证码！');
    if (password.length < MIN_PASSWORD) return showToast('请输入有效的密码，最少6位！');
    if (!numberKnown()) return;
    const saved = () =>
      showToast('设置密码成功！', undefined, () => {
        whileShown(() => navigation.goBack());
      });
    guard(() => dispatch(actions.auth.changePassword({ password, vcode: code }, { callback: saved })));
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
