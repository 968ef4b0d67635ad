import { BusyCover } from '../BusyCover';

/**
 * The wait of a pay flow, over its whole screen from the press to the payment's result: the sheet
 * the member paid from may have closed meanwhile, and the screen takes no press until then.
 */
export function PayWait({ busy }: { busy: boolean }) {
  return busy ? <BusyCover text="请稍候..." blocking testID="busy-overlay" /> : null;
}
