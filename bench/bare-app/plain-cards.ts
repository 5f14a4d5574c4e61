// The menu's products as the plain list's cards, shared by the bench and the bare page.
export type MenuProduct = {
  id: number;
  title: string;
  desc: string;
  max_price?: number;
  price: number;
  img_big?: string;
  category_ids?: number[];
};

export type PlainCard = { id: number; title: string; desc: string; price: number; picture: string };

// A category's products, each once, in the menu's order.
export function dishesOf<Product extends MenuProduct>(products: Product[], category: number) {
  return products
    .filter(({ category_ids }) => category_ids?.includes(category))
    .filter(({ id }, at, all) => all.findIndex((dish) => dish.id === id) === at);
}

export function plainCard(product: MenuProduct, serverUrl: string): PlainCard {
  const { id, title, desc, max_price, price, img_big } = product;
  return {
    id,
    title,
    desc,
    price: max_price ?? price,
    picture: img_big ? new URL(img_big, serverUrl).href : '',
  };
}

// Where the bare page asks for the menu, handed to it by the bench.
export type PlainMenu = { url: string; apiToken: string; category: number };
