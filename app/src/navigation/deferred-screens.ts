// The screens that the first draw does not need, the core's and this build's, in one chunk of the
// browser build.
export { CartWithGifts } from '../screens/cart/view/CartWithGifts';
export { ProductDetail } from '../screens/product-detail/view/ProductDetail';
export * from '@merko/core/src/navigation/deferred-screens';
