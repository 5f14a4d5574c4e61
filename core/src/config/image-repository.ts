/*
 * Maps picture names to bundled assets. Each require takes a literal path because the bundler
 * resolves assets at build time and can't follow a path put together at run time.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Required once for two keys; assigning to one key later leaves the other as it is.
 */
const cart = require('../assets/images/sushi_cart.png') as ImageSourcePropType;

export const ImageRepository = {
  CustomMarker: require('../assets/images/map/custom-marker.png') as ImageSourcePropType,
  ProfileHeader: require('../assets/images/profile-header.png') as ImageSourcePropType,
  CartImage: cart,
  Mir: require('../assets/images/payments/mir.png') as ImageSourcePropType,
  Visa: require('../assets/images/payments/visa.png') as ImageSourcePropType,
  MasterCard: require('../assets/images/payments/master-card.png') as ImageSourcePropType,
  JCB: require('../assets/images/payments/g6323.png') as ImageSourcePropType,
  ProductImagePlaceholder: require('../assets/images/image_placeholder.png') as ImageSourcePropType,
  SplashScreen: require('../assets/images/Intro.png') as ImageSourcePropType,
  PaymentFinishImage: cart,
};
