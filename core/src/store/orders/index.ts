export { AsyncActionOrders } from './async-actions';
