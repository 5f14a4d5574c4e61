// Jest only: the catalog screen over a small menu, with every scroll of its page lists recorded.
import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { ActionCatalog } from '../../../store/catalog/actions';
import { initialStateCatalog } from '../../../store/catalog/initial-state';
import type { Banner, Product } from '../../../store/catalog/types';
import { createTestStore, type TestStore } from '../../../store/test-store';
import { deliveryState, smallMenu } from '../catalog.test-utils';
import { renderWithFocus } from '../focus-root.test-utils';
import { Catalog } from './Catalog';

export type ListScroll = { page: number; offset: number; animated: boolean };

// The page of a list is told by its first dish: 10c+1 heads category c.
const pageOf = (list: FlatList<Product>) => Math.floor(Number(list.props.data?.[0]?.id) / 10);

export const pageLists = () =>
  screen
    .UNSAFE_getAllByType(FlatList)
    .filter((list) => (list.props.data as Product[] | undefined)?.[0]?.category_ids);

export const pagesShown = () =>
  pageLists()
    .map((list) => pageOf(list.instance as FlatList<Product>))
    .sort((a, b) => a - b);

export function listOf(page: number) {
  const list = pageLists().find(
    (candidate) => pageOf(candidate.instance as FlatList<Product>) === page,
  );
  if (!list) throw new Error(`no list for page ${page}`);
  return list;
}

// Call in `beforeEach`; the returned list fills with every scroll asked of a page list.
export function recordListScrolls(): ListScroll[] {
  const scrolls: ListScroll[] = [];
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(function (
    this: FlatList<Product>,
    { offset, animated },
  ) {
    const page = pageOf(this);
    if (page) scrolls.push({ page, offset, animated: Boolean(animated) });
  });
  return scrolls;
}

export const BANNER = {
  id: 7,
  title: 'Скидка 10%',
  content: 'Текст',
  promocode: 'FIRST10',
  img_big: '',
} as Banner;

export function catalogStore(categoryCount = 5): TestStore {
  const { categories, products } = smallMenu(categoryCount);
  return createTestStore({
    delivery: deliveryState(),
    catalog: {
      ...initialStateCatalog,
      categories,
      products,
      sortedProducts: products,
      banners: [BANNER],
    },
  });
}

export function renderCatalog(store: TestStore) {
  renderWithFocus(store, Catalog, { params: { ignoreGetCatalog: true, ignoreModal: true } });
}

// The pager's props as last drawn: the same object for as long as nothing draws the pager again.
export const pagerProps = () => screen.UNSAFE_getByType(TabView).props;

// A new product list: the menu without dish 9, which stands on pages 1 and 2.
export function storeMenuWithoutDish9(store: TestStore) {
  act(() => {
    const { products } = store.getState().catalog;
    store.dispatch(ActionCatalog.sortingProducts(products.filter(({ id }) => id !== 9)));
  });
}
