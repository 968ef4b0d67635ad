import { actions } from '../../src/models';
import { setupSandbox } from '../support/sandbox';
import { listFaults } from './faultTable';

const sandbox = setupSandbox();

listFaults(
  'mall',
  [
    {
      name: 'address book',
      route: 'AddressManager',
      member: 1,
      server: 'store',
      path: '/member/address/',
      shown: '张爸爸',
      reload: (store) => store.dispatch(actions.stores.fetchAddress()),
      refreshState: (state) => state.stores.addressRState,
    },
  ],
  sandbox,
);
