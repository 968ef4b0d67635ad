import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { actions } from '../../../models';
import type { WalletState } from '../../../models/wallet';
import type { AppConfig } from '../../../services/walletRecords';

/** An amount of yuan with two decimals: 5 → "5.00". */
export function yuan(amount: unknown): string {
  const value = Number(amount);
  return (Number.isFinite(value) ? value : 0).toFixed(2);
}

/**
 * The server settings. The home feed loads them; a Q&A screen opened before any load succeeded asks
 * for them once itself.
 */
export function useAppConfig(): AppConfig {
  const dispatch = useAppDispatch();
  const config = useAppSelector((state) => (state.wallet as WalletState).configAllData);
  const empty = Object.keys(config).length === 0;
  useEffect(() => {
    if (empty) dispatch(actions.wallet.fetchConfigAll());
    // Once per opening: a failed load is not retried on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
  return config;
}
