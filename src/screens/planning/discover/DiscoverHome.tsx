/*
 * Loads the provinces and the special reports, keeps the choices made on this screen and hands
 * everything to `DiscoverHomeView`. Reports of types 1 and 3 are requested at once, while type 2
 * waits for the dictionary, which settles the province to ask for. The answers arrive through the
 * store, and `buildSections` combines them with the chosen province and the expanded sections on
 * each render.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useAppDispatch, useAppSelector, useLoggedIn } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { usePartLoad } from '../../../app/usePartLoad';
import { actions } from '../../../models';
import type { SpecialReport, SpecialReportDictionary } from '../../../services/discoverRecords';
import { addDeviceListener } from '../../../platform/deviceEvents';
import { showToast } from '../../../platform/toast';
import type { OptionItem } from '../../../services/optionRecords';
import { DiscoverHomeView, type Shortcut } from './DiscoverHomeView';
import { chooseProvince, provinceForDictionary, storedProvince } from './province';
import { buildSections } from './sections';

/**
 * The web has no status bar to set, and the last two calls exist for Android only.
 */
function whiteStatusBar(): void {
  if (Platform.OS === 'web') return;
  StatusBar.setBarStyle('dark-content');
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(false);
    StatusBar.setBackgroundColor('#ffffff');
  }
}

/** The Discover tab's first screen: the tools behind the login gate, and the special reports by section. */
export default function DiscoverHome() {
  const dispatch = useAppDispatch();
  const discover = useAppSelector((state) => state.discover);
  const provinces = useAppSelector((state) => state.exam_paper.provinceData);
  const loggedIn = useLoggedIn();
  // The function itself is passed, so the stored province is read once, on the first render. It
  // can be missing until the dictionary has settled one.
  const [province, setProvince] = useState(storedProvince);
  const [chooserVisible, setChooserVisible] = useState(false);
  // Codes of the expanded sections; a code that is absent means collapsed, so the screen starts
  // with all of them collapsed.
  const [showAll, setShowAll] = useState<number[]>([]);

  // Also serves as the retry, which therefore repeats the whole sequence even if a single load
  // failed. It must keep its identity between renders, because the effect below runs again
  // whenever it changes.
  const loadReports = useCallback(() => {
    const askProvinceReports = (id: number | string | undefined) =>
      dispatch(actions.discover.fetchSpecialReport2({ type: 2, province: id }));
    dispatch(actions.discover.fetchSpecialReport1({ type: 1 }));
    dispatch(actions.discover.fetchSpecialReport3({ type: 3 }));
    dispatch(
      actions.discover.fetchSpecialReportDict(undefined, {
        callback: (dictionary: SpecialReportDictionary) => {
          const chosen = provinceForDictionary(dictionary);
          setProvince(chosen);
          askProvinceReports(chosen.find_province_id);
        },
      }),
    );
  }, [dispatch]);

  const provinceList = usePartLoad((done) => dispatch(actions.exam_paper.queryProvince(undefined, { callback: done })));
  const loadProvinces = provinceList.load;

  useEffect(() => {
    loadProvinces();
    loadReports();
    whiteStatusBar();
    // Other code can ask for the white bar again through this event; the subscription ends with
    // the screen.
    const subscription = addDeviceListener('ShowWhiteStatusBar', whiteStatusBar);
    return () => subscription.remove();
  }, [loadProvinces, loadReports]);

  const sections = buildSections({
    dictionary: discover.specialReportDictData,
    data1: discover.specialReportData1,
    data2: discover.specialReportData2,
    data3: discover.specialReportData3,
    provinceId: province?.find_province_id,
    showAll,
  });

  // The login screen opens from the toast's callback, so the message can be read first. The
  // pressed shortcut is not remembered for after the login.
  const openShortcut = (route: Shortcut) => {
    if (!loggedIn) {
      showToast('请先登录！', undefined, () => dispatch(navigateTo('Login')));
      return;
    }
    dispatch(route === 'QAHome' ? navigateTo('QAHome', { shiti_id: '' }) : navigateTo(route));
  };

  const openReport = ({ title, thumbnail_files, introduce, id }: SpecialReport) =>
    dispatch(navigateTo('SpecialReportList', { item: { title, thumbnail_files, introduce, special_id: id } }));

  // Builds on the latest list, so quick presses do not overwrite each other: with [1], pressing 3
  // gives [1, 3] and pressing 1 gives [].
  const toggle = (code: number) =>
    setShowAll((codes) => (codes.includes(code) ? codes.filter((c) => c !== code) : [...codes, code]));

  // The request takes the id from the option, because the new `province` state is visible only in
  // the next render. Types 1 and 3 do not depend on the province and are not loaded again.
  const pickProvince = (option: OptionItem) => {
    setProvince(chooseProvince(option));
    setChooserVisible(false);
    dispatch(actions.discover.fetchSpecialReport2({ type: 2, province: option.id }));
  };

  return (
    <DiscoverHomeView
      loading={discover.loading}
      onRetry={Object.values(discover.specialReportFailed).some(Boolean) ? loadReports : undefined}
      sections={sections}
      provinceName={province?.find_province_text}
      provinces={provinces}
      onRetryProvinces={provinceList.failed ? loadProvinces : undefined}
      chooserVisible={chooserVisible}
      onShortcut={openShortcut}
      onReport={openReport}
      onToggle={toggle}
      onOpenChooser={() => setChooserVisible(true)}
      onCloseChooser={() => setChooserVisible(false)}
      onProvince={pickProvince}
    />
  );
}
