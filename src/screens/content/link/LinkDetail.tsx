import { useCallback, useEffect, useState } from 'react';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { useAppDispatch, useLoggedIn } from '../../../app/hooks';
import { passLoginGate } from '../../../app/loginGate';
import { navigateTo } from '../../../app/navigation';
import { actions } from '../../../models';
import type { PosterDetail } from '../../../services/homeRecords';
import { developmentLog } from '../../../platform/buildKind';
import { isWebAddress } from '../../../utils/webAddress';
import { LinkDetailView } from './LinkDetailView';
import { readLinkMessage } from './linkMessages';

/**
 * A link page: the address it is opened with, or the page of the poster it is opened with. The page
 * may ask to buy a product, which opens the order form once the member is logged in.
 */
export default function LinkDetail() {
  const params = useRouteParams<'LinkDetail'>();
  const dispatch = useAppDispatch();
  const { url, id } = params ?? {};
  const loggedIn = useLoggedIn();
  const [address, setAddress] = useState(url ?? '');

  useEffect(() => {
    if (url) return;
    dispatch(
      actions.home.fetchPosterDetail(
        { id: id ?? '' },
        { callback: (rows: PosterDetail[]) => setAddress(String(rows[0]?.content_id ?? '')) },
      ),
    );
  }, [dispatch, url, id]);

  // Any well-formed message asks for a login first; then a buy order opens the order form.
  const onMessage = useCallback(
    (text: string) => {
      const message = readLinkMessage(text);
      if (message.kind === 'ignore') {
        developmentLog('link page message ignored', message.reason, text);
        return;
      }
      const { order } = message;
      passLoginGate(dispatch, loggedIn, () => {
        if (order) dispatch(navigateTo('AddOrder', order));
      });
    },
    [dispatch, loggedIn],
  );

  // Only a web address is loaded: any other scheme could run in the app's web view.
  return <LinkDetailView address={isWebAddress(address) ? address.trim() : null} onMessage={onMessage} />;
}
