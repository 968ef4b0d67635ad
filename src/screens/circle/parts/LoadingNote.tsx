import { BusyCover } from '../../../components/BusyCover';

/** "加载中..." over the screen while its model loads. */
export function LoadingNote() {
  return <BusyCover testID="circle-loading" />;
}
