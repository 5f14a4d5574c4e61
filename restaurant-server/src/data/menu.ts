// The demo menu: seven categories and forty dishes, the same in every restaurant.
// Dishes 201–209 are the ones that the demo order history holds.
import type { Picture, PictureKind } from '../pictures';
import type {
  CategoryItem,
  Product,
  ProductAdditive,
  ProductChoice,
  ProductIngredient,
  ProductSticker,
} from '../records';

/**
 * The category ids do three jobs: dishes list them, categoryLooks is keyed by them, and they name
 * the picture files. The six dishes filed under HITS are also filed under their own category and
 * carry the hit sticker. Nothing in the code ties the sticker to the category, so change both
 * together.
 */
const HITS = 1;
const ROLLS = 2;
const SETS = 3;
/**
 * Covers the snacks too: gyoza, tempura shrimps, wings and edamame are filed here, though their
 * pictures are of the 'snack' kind.
 */
const WOK = 4;
const SOUPS = 5;
const SHAWARMA = 6;
const DRINKS = 7;

/**
 * Kind and colour for each category's picture, read only when menuPictures is built. The key type
 * is any number, so the compiler does not notice a category that has no entry; the lookup there
 * has a fallback for it.
 */
const categoryLooks: Record<number, [PictureKind, string]> = {
  [HITS]: ['roll', '#F2994A'],
  [ROLLS]: ['roll', '#F47C5C'],
  [SETS]: ['set', '#4E7D3A'],
  [WOK]: ['wok', '#C98B3B'],
  [SOUPS]: ['soup', '#EB645A'],
  [SHAWARMA]: ['wrap', '#E9C46A'],
  [DRINKS]: ['drink', '#B3262E'],
};

/**
 * Used both for the address in the category record and for the path of its picture. Going through
 * one function keeps the two equal, so the address a client receives is one that a picture exists
 * for.
 */
const categoryPath = (id: number) => `/images/categories/${id}.png`;

/**
 * Parent is 0 for all the categories, which keeps the list flat. The picture address follows from
 * the id, so a category needs no separate image entry.
 */
const category = (id: number, title: string, description: string): CategoryItem => ({
  id,
  parent: 0,
  title,
  description,
  image: categoryPath(id),
});

/**
 * A category added here needs its own id constant above and a look in categoryLooks. Its picture
 * then follows by itself, since menuPictures walks this list.
 */
export const demoCategories: CategoryItem[] = [
  category(HITS, 'Хиты', 'Самое популярное у наших гостей'),
  category(ROLLS, 'Роллы', 'Классические и запечённые роллы'),
  category(SETS, 'Сеты', 'Большие наборы для компании'),
  category(WOK, 'Вок и закуски', 'Лапша, рис и горячие закуски'),
  category(SOUPS, 'Супы', 'Горячие супы японской и тайской кухни'),
  category(SHAWARMA, 'Шаурма', 'Шаурма в лаваше на выбор'),
  category(DRINKS, 'Напитки', 'Морсы, лимонады и чай'),
];

/**
 * With satisfies, each entry is checked as a sticker while the object keeps its exact keys, so a
 * misspelt sticker name in a dish fails to compile. Annotating it as a Record would lose that.
 * Dishes refer to these objects without copying them, so a change to one shows on each dish that
 * has it.
 */
const stickers = {
  spicy: { id: 1, title: 'Острое', color_bg: '#EB5757', color_text: '#FFFFFF' },
  veggie: { id: 2, title: 'Вегетарианское', color_bg: '#27AE60', color_text: '#FFFFFF' },
  hit: { id: 3, title: 'Хит', color_bg: '#F2994A', color_text: '#FFFFFF' },
  fresh: { id: 4, title: 'Новинка', color_bg: '#2F80ED', color_text: '#FFFFFF' },
} satisfies Record<string, ProductSticker>;

// the colour of its picture beside each additive
type Additive = ProductAdditive & { color: string };

/**
 * The colour serves only the picture; productOf leaves it out when it copies an additive into a
 * product.
 */
const additive = (id: number, title: string, price: number, color: string): Additive => ({
  id,
  title,
  price,
  img_url: `/images/additives/${id}.png`,
  color,
});

/**
 * Additive ids start at 3001, lavash ids at 4001 and ingredient ids at 5001, while size ids are
 * worked out from the dish id and run from 2011 to 2402. Keeping to these ranges means that one
 * number never stands for two kinds of choice. A dish numbered 300 would break this, as its first
 * size would get 3001.
 */
const additives = {
  creamCheese: additive(3001, 'Сливочный сыр', 60, '#FFF3D6'),
  spicySauce: additive(3002, 'Соус спайси', 40, '#F28C28'),
  unagiSauce: additive(3003, 'Соус унаги', 40, '#5C3A21'),
  teriyakiSauce: additive(3004, 'Соус терияки', 40, '#7A4A2A'),
  masago: additive(3005, 'Икра масаго', 80, '#F26B38'),
  doubleChicken: additive(3006, 'Двойная курица', 120, '#E9C46A'),
  shrimps: additive(3007, 'Креветки', 150, '#F6A04D'),
  mozzarella: additive(3008, 'Сыр моцарелла', 60, '#FDF1C7'),
  jalapeno: additive(3009, 'Халапеньо', 30, '#6BBF59'),
  fries: additive(3010, 'Картофель фри', 70, '#F4D35E'),
  lime: additive(3011, 'Лайм', 20, '#9ACD32'),
  lemon: additive(3012, 'Лимон', 20, '#F7E463'),
  honey: additive(3013, 'Мёд', 40, '#E0A526'),
};

/**
 * An ingredient has a price of 0 and, unlike an additive, no picture.
 */
const ingredient = (id: number, title: string): ProductIngredient => ({ id, title, price: 0 });

/**
 * Some foods stand in both lists under different ids: cream cheese is ingredient 5003 at no cost
 * and additive 3001 at 60. Take care which list a dish refers to, since the id and the price both
 * depend on it.
 */
const ingredients = {
  cucumber: ingredient(5001, 'Огурец'),
  avocado: ingredient(5002, 'Авокадо'),
  creamCheese: ingredient(5003, 'Сливочный сыр'),
  masago: ingredient(5004, 'Икра масаго'),
  sesame: ingredient(5005, 'Кунжут'),
  onion: ingredient(5006, 'Лук'),
  pepper: ingredient(5007, 'Болгарский перец'),
  coriander: ingredient(5008, 'Кинза'),
  tomatoes: ingredient(5009, 'Помидоры'),
  cabbage: ingredient(5010, 'Капуста'),
  garlicSauce: ingredient(5011, 'Чесночный соус'),
  greenOnion: ingredient(5012, 'Зелёный лук'),
  carrot: ingredient(5013, 'Морковь'),
  tofu: ingredient(5014, 'Тофу'),
  rice: ingredient(5015, 'Рис'),
  egg: ingredient(5016, 'Яйцо'),
};

// The lavash of a shawarma, its price added to the size's.
const lavashes: ProductChoice[] = [
  { id: 4001, title: 'Классический', price: 0 },
  { id: 4002, title: 'Сырный', price: 40 },
  { id: 4003, title: 'Томатный', price: 30 },
];

// Energy per 100 g: kilocalories, proteins, fats, carbohydrates, then the allergens.
type Energy = [number, number, number, number, string];

/**
 * A short form of a dish, which productOf expands into the full product record and menuPictures
 * reads for the picture. A dish gives either its sizes or a single price with a weight. If both
 * were present, the default size would win, because productOf looks at the sizes first.
 */
type Dish = {
  /**
   * Must be unique. It names the picture file and is the base of the size ids, and the gifts, the
   * cart additions and the order history refer to dishes by it.
   */
  id: number;
  title: string;
  desc: string;
  /**
   * A dish is written once even when it shows in two categories: 201 lists both HITS and ROLLS.
   */
  categories: number[];
  /**
   * The kind and colour of the dish's picture. They are not part of the product record.
   */
  look: [PictureKind, string];
  // title, whole price and weight in grams of each size
  sizes?: [string, number, number][];
  /**
   * A position in sizes counted from 0, not a size id; the first size when absent. It must lie
   * inside the list: with one size and a default of 1 the price lookup would find nothing and end
   * at 0.
   */
  defaultSize?: number;
  // price and weight of a dish that comes in one size only
  price?: number;
  /**
   * In grams. It is used only when there is no default size to take a weight from, as with the
   * miso soup's 300.
   */
  weight?: number;
  /**
   * When true the product offers the shared lavash list as its types; otherwise its types are
   * empty.
   */
  lavash?: boolean;
  /**
   * Like the additives and stickers, this may be left out, and the product then gets an empty list
   * instead of a missing field.
   */
  ingredients?: ProductIngredient[];
  additives?: Additive[];
  stickers?: ProductSticker[];
  /**
   * Required even for an unrated dish, which has to say null. The null goes into the product as it
   * is and is not turned into 0.
   */
  rating: number | null;
  /**
   * Copied unchanged and not checked. The dishes here use values from 12 to 98.
   */
  favorite: number;
  /**
   * Stays per 100 g and is not scaled to the portion; the portion's weight goes beside it as
   * energy_size.
   */
  energy: Energy;
};

/**
 * Shared by img_big and the picture list, so that a product's address and its picture's path
 * cannot drift apart.
 */
const productPath = (id: number) => `/images/products/${id}.png`;

/**
 * Settles the default size first, since the price, the weight and default_index all depend on it,
 * and then fills each optional part with an empty list. Dish 201 has a default of 1, so it gets
 * price 549, weight 260 and default_index 1. Stickers, ingredients, category lists and lavashes
 * are passed on by reference, while additives are rebuilt without their colour.
 */
function productOf(dish: Dish): Product {
  // Size ids come from the position: dish 201 gets 2011 and 2012. Putting a size in front of
  // others therefore renumbers them, while adding one at the end does not. An eleventh size would
  // get 2021, the first size of dish 202. The weight is dropped here, as the product's sizes carry
  // only a price.
  const sizes = (dish.sizes ?? []).map(([title, price], index) => ({
    id: dish.id * 10 + index + 1,
    title,
    price,
  }));
  // For a dish without sizes this 0 points at nothing, and the two lookups below then fall through
  // to the dish's own price and weight.
  const defaultSize = dish.defaultSize ?? 0;
  // The gyoza, 207, has no sizes, so the lookup gives undefined and its own 329 is taken. The
  // final 0 is reached only by a dish with neither. As ?? skips just null and undefined, a size
  // priced at 0 would keep its 0.
  const price = sizes[defaultSize]?.price ?? dish.price ?? 0;
  // Read from the dish and not from the mapped sizes, which no longer hold the weight. It is the
  // third item of the size: 450 for the larger tom yum, 206.
  const weight = dish.sizes?.[defaultSize]?.[2] ?? dish.weight ?? 0;
  // Position alone gives these numbers their meaning, and the four are of one type, so swapping
  // two in a dish would still compile. The fats end up in energy_oils.
  const [kcal, protein, fats, carbohydrates, allergens] = dish.energy;
  return {
    id: dish.id,
    title: dish.title,
    desc: dish.desc,
    price,
    // the compact card shows this one: the price of what its quick add puts in the cart
    max_price: price,
    img_big: productPath(dish.id),
    rating: dish.rating,
    favorite: dish.favorite,
    category_ids: dish.categories,
    stickers: dish.stickers ?? [],
    energy: {
      energy_value: kcal,
      energy_protein: protein,
      energy_oils: fats,
      energy_carbohydrates: carbohydrates,
      energy_size: weight,
      energy_allergens: allergens,
    },
    sizes: { default_index: sizes.length ? defaultSize : 0, data: sizes },
    types: { default_index: 0, data: dish.lavash ? lavashes : [] },
    additives: (dish.additives ?? []).map(({ id, title, price, img_url }) => ({
      id,
      title,
      price,
      img_url,
    })),
    ingredients: dish.ingredients ?? [],
  };
}

/**
 * This and the next two names are aliases for the objects above, not copies. They are visible in
 * the whole module, so a callback parameter with the same letter would hide them.
 */
const a = additives;
const i = ingredients;
const s = stickers;

/**
 * The array order is the order of demoProducts. Dishes are grouped by their own category and not
 * by id, which is why 209 follows 216. Before removing or renumbering a dish, look for its id
 * elsewhere: the gifts use 208, 210, 211, 222 and 236, the cart additions use 208 and 229, and the
 * demo orders use 201 to 209.
 */
const dishes: Dish[] = [
  // rolls
  {
    id: 201,
    title: 'Филадельфия классик',
    desc: 'Лосось, сливочный сыр, огурец, рис, нори',
    categories: [HITS, ROLLS],
    look: ['roll', '#F47C5C'],
    sizes: [
      ['4 шт', 299, 130],
      ['8 шт', 549, 260],
    ],
    defaultSize: 1,
    ingredients: [i.cucumber],
    additives: [a.creamCheese, a.masago, a.spicySauce],
    stickers: [s.hit],
    rating: 4.9,
    favorite: 98,
    energy: [196, 8.1, 8.4, 21.6, 'Рыба, молочные продукты'],
  },
  {
    id: 202,
    title: 'Калифорния с крабом',
    desc: 'Снежный краб, огурец, авокадо, икра масаго, японский майонез',
    categories: [HITS, ROLLS],
    look: ['roll', '#F6A04D'],
    sizes: [
      ['4 шт', 249, 120],
      ['8 шт', 459, 240],
    ],
    defaultSize: 1,
    ingredients: [i.cucumber, i.avocado, i.masago],
    additives: [a.spicySauce, a.masago, a.creamCheese],
    stickers: [s.hit],
    rating: 4.8,
    favorite: 95,
    energy: [178, 6.2, 7.1, 22.4, 'Ракообразные, яйца'],
  },
  {
    id: 210,
    title: 'Ролл с огурцом',
    desc: 'Огурец, кунжут, рис, нори',
    categories: [ROLLS],
    look: ['roll', '#7BC96F'],
    sizes: [['6 шт', 149, 110]],
    ingredients: [i.sesame],
    stickers: [s.veggie],
    rating: 4.5,
    favorite: 40,
    energy: [120, 2.6, 0.9, 25.1, 'Кунжут'],
  },
  {
    id: 211,
    title: 'Ролл с лососем',
    desc: 'Лосось, рис, нори',
    categories: [ROLLS],
    look: ['roll', '#F47C5C'],
    sizes: [['6 шт', 229, 110]],
    additives: [a.creamCheese],
    rating: 4.7,
    favorite: 62,
    energy: [165, 8.8, 4.5, 22, 'Рыба'],
  },
  {
    id: 212,
    title: 'Ролл «Канада»',
    desc: 'Угорь, лосось, сливочный сыр, огурец, соус унаги, кунжут',
    categories: [ROLLS],
    look: ['roll', '#8B5A3C'],
    sizes: [
      ['4 шт', 319, 140],
      ['8 шт', 589, 280],
    ],
    defaultSize: 1,
    ingredients: [i.cucumber, i.sesame],
    additives: [a.creamCheese, a.unagiSauce],
    rating: 4.8,
    favorite: 80,
    energy: [215, 9, 10.2, 20.9, 'Рыба, молочные продукты, кунжут'],
  },
  {
    id: 213,
    title: 'Ролл «Дракон»',
    desc: 'Угорь, огурец, авокадо, соус унаги, кунжут',
    categories: [ROLLS],
    look: ['roll', '#4E7D3A'],
    sizes: [
      ['4 шт', 339, 140],
      ['8 шт', 619, 280],
    ],
    defaultSize: 1,
    ingredients: [i.avocado, i.sesame],
    additives: [a.unagiSauce, a.creamCheese],
    rating: 4.7,
    favorite: 76,
    energy: [205, 8.2, 9.6, 21.3, 'Рыба, кунжут'],
  },
  {
    id: 214,
    title: 'Ролл «Чикен»',
    desc: 'Курица гриль, сливочный сыр, помидоры, салат айсберг, соус терияки',
    categories: [ROLLS],
    look: ['roll', '#E9C46A'],
    sizes: [
      ['4 шт', 219, 125],
      ['8 шт', 389, 250],
    ],
    defaultSize: 1,
    ingredients: [i.tomatoes, i.creamCheese],
    additives: [a.teriyakiSauce, a.creamCheese],
    stickers: [s.fresh],
    rating: null,
    favorite: 30,
    energy: [182, 9.4, 7.8, 18.6, 'Молочные продукты, глютен'],
  },
  {
    id: 215,
    title: 'Вегетарианский ролл',
    desc: 'Авокадо, огурец, болгарский перец, салат айсберг, кунжут',
    categories: [ROLLS],
    look: ['roll', '#9ACD32'],
    sizes: [['8 шт', 299, 230]],
    ingredients: [i.avocado, i.pepper, i.sesame],
    stickers: [s.veggie],
    rating: 4.4,
    favorite: 28,
    energy: [128, 2.9, 4.1, 20.2, 'Кунжут'],
  },
  {
    id: 216,
    title: 'Ролл «Острый тунец»',
    desc: 'Тунец, соус спайси, зелёный лук, рис, нори',
    categories: [ROLLS],
    look: ['roll', '#C0392B'],
    sizes: [['8 шт', 479, 220]],
    ingredients: [i.greenOnion],
    additives: [a.spicySauce, a.jalapeno],
    stickers: [s.spicy],
    rating: 4.6,
    favorite: 45,
    energy: [172, 10.3, 6, 19.8, 'Рыба, яйца'],
  },
  {
    id: 209,
    title: 'Запечённый ролл с лососем',
    desc: 'Лосось, сливочный сыр, огурец, запечён под сырным соусом',
    categories: [HITS, ROLLS],
    look: ['baked', '#F47C5C'],
    sizes: [['8 шт', 489, 250]],
    ingredients: [i.cucumber],
    additives: [a.creamCheese, a.spicySauce, a.masago],
    stickers: [s.hit],
    rating: 4.9,
    favorite: 90,
    energy: [232, 8.7, 12.6, 20.4, 'Рыба, молочные продукты, яйца'],
  },
  {
    id: 217,
    title: 'Запечённый ролл с крабом',
    desc: 'Снежный краб, огурец, сливочный сыр, запечён под соусом спайси',
    categories: [ROLLS],
    look: ['baked', '#F6A04D'],
    sizes: [['8 шт', 429, 240]],
    ingredients: [i.cucumber],
    additives: [a.spicySauce, a.masago],
    stickers: [s.spicy],
    rating: 4.6,
    favorite: 55,
    energy: [224, 6.9, 12.1, 21.5, 'Ракообразные, молочные продукты, яйца'],
  },
  {
    id: 218,
    title: 'Запечённый ролл с курицей',
    desc: 'Курица, сливочный сыр, болгарский перец, запечён под сыром моцарелла',
    categories: [ROLLS],
    look: ['baked', '#E9C46A'],
    sizes: [['8 шт', 399, 240]],
    ingredients: [i.pepper],
    additives: [a.mozzarella, a.teriyakiSauce],
    rating: 4.5,
    favorite: 38,
    energy: [218, 10.1, 10.8, 19.9, 'Молочные продукты'],
  },
  {
    id: 219,
    title: 'Запечённая Филадельфия',
    desc: 'Лосось, сливочный сыр, авокадо, запечён под шапкой из лосося и сыра',
    categories: [ROLLS],
    look: ['baked', '#EB645A'],
    sizes: [['8 шт', 599, 270]],
    ingredients: [i.avocado],
    additives: [a.creamCheese, a.masago],
    stickers: [s.fresh],
    rating: 4.8,
    favorite: 50,
    energy: [240, 9.5, 13, 20.1, 'Рыба, молочные продукты'],
  },
  // sets
  {
    id: 205,
    title: 'Сет «Дракон»',
    desc: 'Роллы «Дракон», «Канада», Калифорния с крабом и Филадельфия классик',
    categories: [HITS, SETS],
    look: ['set', '#4E7D3A'],
    sizes: [['32 шт', 1290, 1050]],
    stickers: [s.hit],
    rating: 4.9,
    favorite: 88,
    energy: [201, 8.1, 8.9, 21.4, 'Рыба, ракообразные, молочные продукты, кунжут'],
  },
  {
    id: 220,
    title: 'Сет «Филадельфия»',
    desc: 'Филадельфия классик, Запечённая Филадельфия и Филадельфия с угрём',
    categories: [SETS],
    look: ['set', '#F47C5C'],
    sizes: [['24 шт', 1590, 800]],
    rating: 4.8,
    favorite: 70,
    energy: [214, 8.9, 10.1, 20.8, 'Рыба, молочные продукты'],
  },
  {
    id: 221,
    title: 'Сет «Запечённый»',
    desc: 'Запечённые роллы с лососем, с крабом, с курицей и Запечённая Филадельфия',
    categories: [SETS],
    look: ['set', '#F28C28'],
    sizes: [['32 шт', 1490, 1000]],
    rating: 4.7,
    favorite: 66,
    energy: [228, 8.6, 12.2, 20.6, 'Рыба, ракообразные, молочные продукты, яйца'],
  },
  {
    id: 222,
    title: 'Сет «Мини»',
    desc: 'Ролл с лососем и ролл с огурцом: лёгкий обед на одного',
    categories: [SETS],
    look: ['set', '#7BC96F'],
    sizes: [['12 шт', 349, 220]],
    rating: 4.5,
    favorite: 35,
    energy: [142, 5.7, 2.7, 23.5, 'Рыба, кунжут'],
  },
  {
    id: 223,
    title: 'Вегетарианский сет',
    desc: 'Вегетарианский ролл, ролл с огурцом и ролл с авокадо',
    categories: [SETS],
    look: ['set', '#9ACD32'],
    sizes: [['24 шт', 890, 700]],
    stickers: [s.veggie],
    rating: 4.4,
    favorite: 22,
    energy: [126, 2.8, 3.3, 21.5, 'Кунжут'],
  },
  // wok and snacks
  {
    id: 203,
    title: 'Вок с курицей терияки',
    desc: 'Лапша удон, курица, овощи, соус терияки, кунжут',
    categories: [HITS, WOK],
    look: ['wok', '#C98B3B'],
    sizes: [
      ['Стандарт', 389, 350],
      ['Большой', 489, 450],
    ],
    ingredients: [i.onion, i.sesame, i.pepper, i.carrot],
    additives: [a.teriyakiSauce, a.doubleChicken, a.spicySauce],
    stickers: [s.hit],
    rating: 4.7,
    favorite: 84,
    energy: [142, 8.4, 3.9, 18.7, 'Глютен, соя, кунжут'],
  },
  {
    id: 224,
    title: 'Вок с говядиной',
    desc: 'Лапша соба, говядина, болгарский перец, лук, устричный соус',
    categories: [WOK],
    look: ['wok', '#8B5A3C'],
    sizes: [
      ['Стандарт', 429, 350],
      ['Большой', 529, 450],
    ],
    ingredients: [i.onion, i.pepper],
    additives: [a.spicySauce, a.jalapeno],
    rating: 4.6,
    favorite: 48,
    energy: [151, 9.6, 4.8, 17.2, 'Глютен, соя'],
  },
  {
    id: 225,
    title: 'Вок с креветками том ям',
    desc: 'Рисовая лапша, креветки, шампиньоны, соус том ям, кинза',
    categories: [WOK],
    look: ['wok', '#EB645A'],
    sizes: [
      ['Стандарт', 459, 350],
      ['Большой', 559, 450],
    ],
    ingredients: [i.coriander, i.onion],
    additives: [a.shrimps, a.jalapeno],
    stickers: [s.spicy],
    rating: 4.6,
    favorite: 44,
    energy: [128, 7.9, 3.6, 16, 'Ракообразные'],
  },
  {
    id: 226,
    title: 'Рис с овощами и яйцом',
    desc: 'Жареный рис, яйцо, морковь, зелёный горошек, кукуруза, соевый соус',
    categories: [WOK],
    look: ['wok', '#F4D35E'],
    sizes: [
      ['Стандарт', 299, 300],
      ['Большой', 379, 400],
    ],
    ingredients: [i.carrot, i.greenOnion, i.egg],
    stickers: [s.veggie],
    rating: null,
    favorite: 20,
    energy: [146, 4.2, 4.4, 22.6, 'Яйца, соя'],
  },
  {
    id: 207,
    title: 'Гёдза с курицей',
    desc: 'Шесть обжаренных пельменей с курицей и капустой, соус понзу',
    categories: [WOK],
    look: ['snack', '#F2D0A4'],
    price: 329,
    weight: 180,
    additives: [a.spicySauce],
    rating: 4.6,
    favorite: 58,
    energy: [218, 11.4, 8.2, 24.7, 'Глютен, соя'],
  },
  {
    id: 227,
    title: 'Креветки в темпуре',
    desc: 'Шесть тигровых креветок в кляре темпура, кисло-сладкий соус',
    categories: [WOK],
    look: ['snack', '#F6A04D'],
    price: 449,
    weight: 160,
    additives: [a.spicySauce],
    rating: 4.7,
    favorite: 52,
    energy: [246, 12.8, 12.5, 20.3, 'Ракообразные, глютен, яйца'],
  },
  {
    id: 228,
    title: 'Куриные крылья терияки',
    desc: 'Крылья в соусе терияки с кунжутом и зелёным луком',
    categories: [WOK],
    look: ['snack', '#B5651D'],
    sizes: [
      ['6 шт', 369, 250],
      ['10 шт', 549, 420],
    ],
    ingredients: [i.sesame, i.greenOnion],
    additives: [a.spicySauce, a.jalapeno],
    rating: 4.5,
    favorite: 46,
    energy: [224, 16.1, 14.9, 6.8, 'Соя, кунжут'],
  },
  {
    id: 229,
    title: 'Эдамаме',
    desc: 'Молодые соевые бобы с морской солью',
    categories: [WOK],
    look: ['snack', '#6BBF59'],
    price: 249,
    weight: 150,
    stickers: [s.veggie],
    rating: 4.3,
    favorite: 18,
    energy: [121, 11.9, 5.2, 8.9, 'Соя'],
  },
  // soups
  {
    id: 204,
    title: 'Мисо-суп',
    desc: 'Бульон даси, паста мисо, тофу, водоросли вакаме, зелёный лук',
    categories: [SOUPS],
    look: ['soup', '#D9A441'],
    price: 249,
    weight: 300,
    ingredients: [i.tofu, i.greenOnion],
    rating: 4.5,
    favorite: 60,
    energy: [38, 2.6, 1.4, 3.9, 'Соя, рыба'],
  },
  {
    id: 206,
    title: 'Том ям с креветками',
    desc: 'Острый бульон на кокосовом молоке, креветки, шампиньоны, помидоры черри, рис',
    categories: [HITS, SOUPS],
    look: ['soup', '#EB645A'],
    sizes: [
      ['300 мл', 369, 300],
      ['450 мл', 499, 450],
    ],
    defaultSize: 1,
    ingredients: [i.coriander, i.rice],
    additives: [a.shrimps, a.lime],
    stickers: [s.spicy, s.hit],
    rating: 4.8,
    favorite: 86,
    energy: [92, 5.1, 5.6, 5.3, 'Ракообразные'],
  },
  {
    id: 230,
    title: 'Суп удон с курицей',
    desc: 'Куриный бульон, лапша удон, курица, яйцо, зелёный лук',
    categories: [SOUPS],
    look: ['soup', '#F4D35E'],
    sizes: [['450 мл', 349, 450]],
    ingredients: [i.egg, i.greenOnion],
    additives: [a.doubleChicken],
    rating: 4.6,
    favorite: 34,
    energy: [64, 5.2, 1.8, 7, 'Глютен, яйца'],
  },
  {
    id: 231,
    title: 'Суп кимчи с говядиной',
    desc: 'Острый бульон с капустой кимчи, говядиной и тофу',
    categories: [SOUPS],
    look: ['soup', '#C0392B'],
    sizes: [['450 мл', 389, 450]],
    ingredients: [i.tofu],
    additives: [a.jalapeno],
    stickers: [s.spicy, s.fresh],
    rating: null,
    favorite: 16,
    energy: [58, 5.8, 2.7, 3.1, 'Соя'],
  },
  // shawarma
  {
    id: 232,
    title: 'Шаурма с курицей',
    desc: 'Курица гриль, помидоры, огурцы, капуста, чесночный соус',
    categories: [SHAWARMA],
    look: ['wrap', '#D9822B'],
    sizes: [
      ['Стандарт', 289, 330],
      ['Большая', 369, 450],
    ],
    lavash: true,
    ingredients: [i.tomatoes, i.cucumber, i.cabbage, i.onion, i.garlicSauce],
    additives: [a.mozzarella, a.jalapeno, a.fries, a.doubleChicken],
    rating: 4.7,
    favorite: 74,
    energy: [187, 10.6, 8.8, 16.1, 'Глютен, яйца'],
  },
  {
    id: 233,
    title: 'Шаурма с говядиной',
    desc: 'Говядина, помидоры, маринованный лук, кинза, соус тахини',
    categories: [SHAWARMA],
    look: ['wrap', '#8B5A3C'],
    sizes: [
      ['Стандарт', 349, 330],
      ['Большая', 429, 450],
    ],
    lavash: true,
    ingredients: [i.tomatoes, i.onion, i.coriander],
    additives: [a.mozzarella, a.jalapeno, a.fries],
    rating: 4.6,
    favorite: 42,
    energy: [205, 11.2, 10.1, 16.5, 'Глютен, кунжут'],
  },
  {
    id: 234,
    title: 'Шаурма с креветками',
    desc: 'Креветки, авокадо, огурец, салат айсберг, соус спайси',
    categories: [SHAWARMA],
    look: ['wrap', '#F6A04D'],
    sizes: [['Стандарт', 399, 320]],
    lavash: true,
    ingredients: [i.avocado, i.cucumber],
    additives: [a.shrimps, a.mozzarella],
    stickers: [s.fresh],
    rating: null,
    favorite: 14,
    energy: [176, 9.3, 8, 16.4, 'Ракообразные, глютен, яйца'],
  },
  {
    id: 235,
    title: 'Вегетарианская шаурма',
    desc: 'Фалафель, хумус, помидоры, огурцы, капуста, зелень',
    categories: [SHAWARMA],
    look: ['wrap', '#6BBF59'],
    sizes: [['Стандарт', 259, 320]],
    lavash: true,
    ingredients: [i.tomatoes, i.cucumber, i.cabbage],
    additives: [a.mozzarella, a.jalapeno, a.fries],
    stickers: [s.veggie],
    rating: 4.4,
    favorite: 19,
    energy: [168, 6.1, 7.2, 20.3, 'Глютен, кунжут'],
  },
  // drinks
  {
    id: 208,
    title: 'Морс клюквенный',
    desc: 'Домашний морс из клюквы',
    categories: [DRINKS],
    look: ['drink', '#B3262E'],
    sizes: [
      ['0,3 л', 110, 300],
      ['0,5 л', 150, 500],
    ],
    defaultSize: 1,
    rating: 4.8,
    favorite: 64,
    energy: [41, 0.1, 0, 10.2, ''],
  },
  {
    id: 236,
    title: 'Лимонад «Юдзу»',
    desc: 'Газированный лимонад с японским цитрусом юдзу и мятой',
    categories: [DRINKS],
    look: ['drink', '#F4D35E'],
    sizes: [['0,5 л', 190, 500]],
    stickers: [s.fresh],
    rating: null,
    favorite: 26,
    energy: [38, 0, 0, 9.5, ''],
  },
  {
    id: 237,
    title: 'Зелёный чай с жасмином',
    desc: 'Чайник свежезаваренного зелёного чая',
    categories: [DRINKS],
    look: ['drink', '#A8C256'],
    sizes: [['0,5 л', 220, 500]],
    additives: [a.lemon, a.honey],
    rating: 4.7,
    favorite: 30,
    energy: [1, 0, 0, 0.2, ''],
  },
  {
    id: 238,
    title: 'Кока-кола',
    desc: 'В стеклянной бутылке',
    categories: [DRINKS],
    look: ['drink', '#5C2E1E'],
    sizes: [['0,33 л', 130, 330]],
    rating: 4.6,
    favorite: 50,
    energy: [42, 0, 0, 10.6, ''],
  },
  {
    id: 239,
    title: 'Сок апельсиновый',
    desc: 'Сок прямого отжима',
    categories: [DRINKS],
    look: ['drink', '#F28C28'],
    sizes: [['0,3 л', 160, 300]],
    rating: 4.5,
    favorite: 21,
    energy: [45, 0.7, 0.2, 10.4, ''],
  },
  {
    id: 240,
    title: 'Вода минеральная',
    desc: 'Негазированная, «Горячий ключ»',
    categories: [DRINKS],
    look: ['drink', '#BFE3F2'],
    sizes: [['0,5 л', 90, 500]],
    rating: 4.4,
    favorite: 12,
    energy: [0, 0, 0, 0, ''],
  },
];

/**
 * Built once when the module loads, so the constants that productOf reads, such as lavashes and
 * productPath, must stand above this line; a const used before its definition throws. The products
 * share objects with one another, so a change to one product's sticker or lavash would reach
 * others too.
 */
export const demoProducts: Product[] = dishes.map(productOf);

/**
 * One entry for each dish, category and additive: 40, 7 and 13, so 60 in all. Dishes are 400
 * pixels square, the rest 160. The paths are the same strings that the records hold as their image
 * addresses, and a new dish or additive gets its entry with no further step. Additives all share
 * the 'sauce' kind, even the shrimps and the lime, and differ only by colour.
 */
export const menuPictures: Picture[] = [
  ...dishes.map(({ id, look: [kind, color] }) => ({
    path: productPath(id),
    width: 400,
    height: 400,
    kind,
    color,
  })),
  ...demoCategories.map(({ id }) => {
    // The seven categories all have a look, so the fallback is for a category added without one.
    // It would get the same kind and colour as the rolls instead of failing on an undefined pair.
    const [kind, color] = categoryLooks[id] ?? ['roll', '#F47C5C'];
    // The path is worked out from the id again and equals the category's image, because both come
    // from categoryPath.
    return { path: categoryPath(id), width: 160, height: 160, kind, color };
  }),
  ...Object.values(additives).map(({ img_url, color }) => ({
    path: img_url,
    width: 160,
    height: 160,
    kind: 'sauce' as const,
    color,
  })),
];
