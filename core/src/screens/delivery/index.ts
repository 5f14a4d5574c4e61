// The delivery feature's entry point.
export { ActionDelivery } from '../../store/delivery/actions';
export { AsyncActionsDelivery } from '../../store/delivery/async-actions';
export { addressCreateConfig } from './address-create-config';
export { addressListConfig } from './address-list-config';
export { cityListConfig } from './city-list-config';
export { selectOrderTypeModalConfig } from './order-type/order-type-modal-config';
export { organisationListWithMapConfig } from './organisation-list-with-map-config';
