/*
 * Declares the shapes for the wallet's settings and ledger rows; the settings shape names no key,
 * since settings are read by key.
 */
import { id, num, shapeOf, text } from './answerCheck';
import type { AppConfig, GoldLedgerRow, SilverLedgerRow } from './walletRecords';

export const appConfig = shapeOf<AppConfig>({});
export const goldLedgerRow = shapeOf<GoldLedgerRow>({ id, notes: text, happen_time: text, amount: num, balance: num });
export const silverLedgerRow = shapeOf<SilverLedgerRow>({ type: text, happen_time: text, count: num });
