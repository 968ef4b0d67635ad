import { useNavigation } from '@react-navigation/native';
import { useAppDispatch, useLoggedIn } from '../../../app/hooks';
import { gatedNavigate } from '../../../app/loginGate';
import { navigateTo } from '../../../app/navigation';
import { useCacheAndVersion } from './SettingCache';
import { SettingListView } from './SettingListView';
import { logout } from './SettingLogout';

/** The settings list of the Mine page. */
export default function SettingList() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const loggedIn = useLoggedIn();
  const { cacheText, versionText, clearCache, checkUpgrade } = useCacheAndVersion();

  return (
    <SettingListView
      onEditProfile={() => gatedNavigate(dispatch, loggedIn, 'EditProfile', { identity: '' })}
      onAccount={() => gatedNavigate(dispatch, loggedIn, 'AccountSetting')}
      onPrivacy={() => dispatch(navigateTo('AboutUs', {}))}
      onHelp={() => gatedNavigate(dispatch, loggedIn, 'FeedbackHot')}
      cacheText={cacheText}
      onClearCache={clearCache}
      versionText={versionText}
      onCheckUpgrade={checkUpgrade}
      onLogout={() => logout(dispatch, () => navigation.goBack())}
    />
  );
}
