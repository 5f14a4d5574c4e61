import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { ActionsLogin } from '../login/actions';
import { initialStateDelivery } from './initial-state';

// A signed-out customer keeps the city, order type and restaurant, but not the addresses.
export const reducerDelivery = reducerWithInitialState(initialStateDelivery).case(
  ActionsLogin.logoutAccount,
  (state) => ({ ...state, currentAddress: null, addressList: [], polygonId: null }),
);
