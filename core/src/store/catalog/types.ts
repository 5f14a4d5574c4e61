export type CategoryItem = {
  id: number;
  parent: number;
  title: string;
  description: string;
  image: string;
};

export type Banner = {
  id: number;
  title: string;
  content: string;
  date_end: string;
  product_id: number;
  // An empty code offers nothing to activate.
  promocode: string;
  type: number;
  img_big: string;
  img_small: string;
  url: string;
};

// The menu's records as the products answer leaves them (`readProducts`): a field of another kind
// than the server's own is absent, and a record without its id is not in its list at all.
export type ProductSticker = {
  id: number;
  title: string;
  color_bg?: string;
  color_text?: string;
};

export type ProductEnergy = {
  energy_value?: number;
  energy_protein?: number;
  energy_oils?: number;
  energy_carbohydrates?: number;
  // Weight in grams.
  energy_size?: number;
  energy_allergens?: string;
};

export type ProductChoice = {
  id: number;
  title: string;
  price: number;
};

export type ProductChoiceList = {
  // The entry chosen at first; may be missing.
  default_index?: number;
  data?: ProductChoice[];
};

export type ProductAdditive = {
  id: number;
  title: string;
  price: number;
  img_url?: string;
};

export type ProductIngredient = {
  id: number;
  title: string;
  price: number;
};

export type Product = {
  id: number;
  title?: string;
  desc?: string;
  // Without a price the cards show none.
  price?: number;
  max_price?: number | null;
  img_big?: string;
  // Shown only when the server sends a number.
  rating?: number | null;
  favorite?: number;
  category_ids?: number[];
  stickers?: ProductSticker[];
  energy?: ProductEnergy;
  sizes?: ProductChoiceList;
  types?: ProductChoiceList;
  additives?: ProductAdditive[];
  ingredients?: ProductIngredient[];
};

export type CatalogState = {
  banners: Banner[];
  // Oldest first, each banner id once.
  bannersActivePromoCode: number[];
  products: Product[];
  sortedProducts: Product[];
  categories: CategoryItem[];
  error: boolean;
  isLoadingBanners: boolean;
  isLoadingProducts: boolean;
  isLoadingCategories: boolean;
  // The newest run of the menu loader: only its answers are stored.
  menuRun: number;
  // The selection each stored part of the menu was loaded for: the menu shown is one
  // restaurant's only while all three name the same.
  loadedFor: MenuParts;
};

// A restaurant and order type whose menu was loaded.
export type MenuOf = { id_org: number; order_type: number };

// Null until the part has been stored.
export type MenuParts = {
  banners: MenuOf | null;
  categories: MenuOf | null;
  products: MenuOf | null;
};

// One of a menu's three loads: the restaurant and order type that the menu is loaded for, and
// the loader's run that it belongs to, which is never sent.
export type MenuRequest = { id_org: number; order_type: number; run: number };

// As the server means it; `readProducts` reads it before the menu takes it.
export type GetProductsResponse = { data: Product[] };

export type GetCategoriesResponse = { data: CategoryItem[] };
