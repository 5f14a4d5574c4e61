import type { Picture } from '../pictures';
import { extraPictures } from './cart-extras';
import { giftPictures } from './gifts';
import { menuPictures } from './menu';
import { restaurantPictures } from './organisations';
import { promotionPictures } from './promotions';

// Every picture that an answer of the stand-in names; the large menu reuses the demo ones.
export const allPictures: Picture[] = [
  ...menuPictures,
  ...promotionPictures,
  ...giftPictures,
  ...extraPictures,
  ...restaurantPictures,
];
