// The cart module's entry for the other features.
export { ActionCart } from '../../store/cart/actions';
export { AsyncActionCart } from '../../store/cart/async-actions';
export { cartConfig } from './cart-config';
export { EmptyCartComponent } from './view/EmptyCart';
