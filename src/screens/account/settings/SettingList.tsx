import { useDispatch, useSelector } from 'react-redux';
import type { Credential } from '../../../models/auth';
import { useCacheAndVersion } from './SettingCache';
import { SettingListView } from './SettingListView';
import { logout } from './SettingLogout';
import { gatedNavigate, navigate } from '../mine/MinePageRoutes';

interface Slice {
  auth: { credential: Credential | null };
}

/** The settings list of the Mine page. */
export default function SettingList() {
  const dispatch = useDispatch();
  const loggedIn = useSelector((state: Slice) => !!state.auth.credential);
  const { cacheText, versionText, clearCache, checkUpgrade } = useCacheAndVersion();

  const gated =
    (route: string, params = {}) =>
    () =>
      gatedNavigate(dispatch, loggedIn, route, params);
  return (
    <SettingListView
      onEditProfile={gated('EditProfile', { identity: '' })}
      onAccount={gated('AccountSetting')}
      onPrivacy={() => dispatch(navigate('AboutUs', {}))}
      onHelp={gated('FeedbackHot')}
      cacheText={cacheText}
      onClearCache={clearCache}
      versionText={versionText}
      onCheckUpgrade={checkUpgrade}
      onLogout={() => logout(dispatch)}
    />
  );
}
