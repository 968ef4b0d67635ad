/*
 * Fetches the saved addresses on mount and lists them from the store, so a pull to refresh runs
 * the same fetch as the first load. A press on a row hands the address id to the route's callback
 * and then goes back. The pencil and the header button both open the edit screen, with the record
 * or an empty string as its item.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { actions } from '../../../models';
import { AddressManagerView } from './AddressManagerView';
import { useHeaderTextButton } from '../../../components/HeaderTextButton';
import { useRouteParams } from '../../../app/routes/useRouteParams';

/** The address book; given a `callback` it is also the address picker of a purchase. */
export default function AddressManager() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const callback = useRouteParams<'AddressManager'>()?.callback;
  const addresses = useAppSelector((state) => state.stores.addressData);
  const refreshState = useAppSelector((state) => state.stores.addressRState);

  useEffect(() => {
    dispatch(actions.stores.fetchAddress());
  }, [dispatch]);

  useHeaderTextButton('添加', () => dispatch(navigateTo('AddressManagerEdit', { item: '' })));

  return (
    <AddressManagerView
      addresses={addresses}
      refreshState={refreshState}
      onRefresh={() => dispatch(actions.stores.fetchAddress())}
      onPick={(address) => {
        // Opened without a callback, the screen is only a list, so a press on a row does nothing.
        if (typeof callback !== 'function') return;
        callback(address.id);
        navigation.goBack();
      }}
      onEdit={(address) => dispatch(navigateTo('AddressManagerEdit', { item: address }))}
    />
  );
}
