import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { actions } from '../../../models';

/**
 * The server settings, which the home feed loads: a purchase screen opened before any load asks
 * for them once itself, so that its prices are the server's.
 */
export function useSettingsOnce() {
  const dispatch = useAppDispatch();
  const config = useAppSelector((state) => state.wallet.configAllData);
  const empty = Object.keys(config).length === 0;
  useEffect(() => {
    if (empty) dispatch(actions.wallet.fetchConfigAll());
    // Once on opening; a failed load is not asked again here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return config;
}
