import type { Dispatch } from 'redux';
import { actions } from '../../../models';
import type { WalletState } from '../../../models/wallet';

/**
 * The home feed loads the server settings; a screen opened before any load succeeded asks for
 * them itself, so that its prices are the server's rather than the readers' defaults.
 */
export function fetchSettingsIfNone(dispatch: Dispatch, wallet: WalletState): void {
  if (Object.keys(wallet.configAllData).length === 0) dispatch(actions.wallet.fetchConfigAll());
}
