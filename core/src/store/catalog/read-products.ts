import { listOf, orNull, readNumber, readText, recordOf } from '../decode/readers';
import type {
  Product,
  ProductAdditive,
  ProductChoice,
  ProductChoiceList,
  ProductEnergy,
  ProductIngredient,
  ProductSticker,
} from './types';

const readSticker = recordOf<ProductSticker>(
  { id: readNumber, title: readText, color_bg: readText, color_text: readText },
  ['id', 'title'],
);

const readEnergy = recordOf<ProductEnergy>({
  energy_value: readNumber,
  energy_protein: readNumber,
  energy_oils: readNumber,
  energy_carbohydrates: readNumber,
  energy_size: readNumber,
  energy_allergens: readText,
});

// A size or a type is chosen by its id and priced by its price.
const readChoice = recordOf<ProductChoice>({ id: readNumber, title: readText, price: readNumber }, [
  'id',
  'title',
  'price',
]);

const readChoiceList = recordOf<ProductChoiceList>({
  default_index: readNumber,
  data: listOf(readChoice),
});

const readAdditive = recordOf<ProductAdditive>(
  { id: readNumber, title: readText, price: readNumber, img_url: readText },
  ['id', 'title', 'price'],
);

const readIngredient = recordOf<ProductIngredient>(
  { id: readNumber, title: readText, price: readNumber },
  ['id', 'title', 'price'],
);

// A dish without its id can be neither listed nor added, so it leaves the menu.
const readProduct = recordOf<Product>(
  {
    id: readNumber,
    title: readText,
    desc: readText,
    price: readNumber,
    max_price: orNull(readNumber),
    img_big: readText,
    rating: orNull(readNumber),
    favorite: readNumber,
    category_ids: listOf(readNumber),
    stickers: listOf(readSticker),
    energy: readEnergy,
    sizes: readChoiceList,
    types: readChoiceList,
    additives: listOf(readAdditive),
    ingredients: listOf(readIngredient),
  },
  ['id'],
);

// The menu as the products answer or the stored entry gives it: none when it is not a list.
export const readProducts = listOf(readProduct);
