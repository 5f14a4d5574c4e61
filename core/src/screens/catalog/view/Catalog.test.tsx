/*
 * Renders the catalog screen over a real test store and checks how its page lists, header
 * position, category tabs and back key move together. A helper records every programmatic list
 * move, and the tests read and empty that record around an action to see what the action alone
 * caused. Scrolls are simulated by events on a list, tab changes by presses or pager events, and
 * menu changes by store actions. Most tests start from a ready menu; the reload test runs the
 * loader itself, with network answers held back and released one by one. Pages are numbered from
 * 1, while tab indexes and pager positions start at 0.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Children, type ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { pressBack } from '../../../components/layout/back-key-stack';
import { Config } from '../../../config/config';
import { windowWidth } from '../../../config/window';
import { localDb } from '../../../navigation/local-storage';
import { navigationRef } from '../../../navigation/root-navigation';
import { ApiService } from '../../../store/api/api-service';
import { ActionCatalog } from '../../../store/catalog/actions';
import { AsyncActionsCatalog } from '../../../store/catalog/async-actions';
import type { Product } from '../../../store/catalog/types';
import { createTestStore } from '../../../store/test-store';
import { CART_PATH, deliveryState, ON_KRASNAYA, PICK_UP, smallMenu } from '../catalog.test-utils';
import { catalogConfig } from '../catalog-config';
import { OTHER_SCREEN, renderWithFocus } from '../focus-root.test-utils';
import type { CatalogTab } from '../product-groups';
import { sortingHelper, SortVariant } from '../sorting';
import { Catalog } from './Catalog';
import {
  BANNER,
  catalogStore,
  listOf,
  type ListScroll,
  pageLists,
  pagerProps,
  pagesShown,
  recordListScrolls,
  renderCatalog,
  storeMenuWithoutDish9,
} from './catalog-screen.test-utils';

let scrolls: ListScroll[] = [];

beforeEach(() => {
  scrolls = recordListScrolls();
});

// The list moves are watched by spies on shared prototypes, so they are taken off after a test and
// put on afresh before the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The scroll event must come first, as it sets the position. The end event carries no offset, so
 * the alignment it triggers works from the position already stored.
 */
function scrollPage(page: number, y: number, end: 'scrollEndDrag' | 'momentumScrollEnd') {
  const list = listOf(page);
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y } } });
  fireEvent(list, end);
}

/**
 * Empties the array in place instead of replacing it, so the recorder goes on filling the same one
 * and the next call returns what came after this one.
 */
const lastScrolls = () => scrolls.splice(0);

// The position the header and the strip follow, as the catalog hands it to the header.
const sharedPosition = () =>
  (
    screen.UNSAFE_root.find(
      (node) => node.props.ignoreModal !== undefined && 'scrollY' in node.props,
    ).props as { scrollY: { value: number } }
  ).scrollY.value;

const pressTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));
// The place in the strip of its one tab told as selected.
const selectedIndex = () =>
  screen.getAllByRole('tab').indexOf(screen.getByRole('tab', { selected: true }));

/**
 * The press runs inside act because a handler may change state; the result, true when something
 * took the key, is carried out through the variable.
 */
const back = () => {
  let handled = false;
  act(() => {
    handled = pressBack();
  });
  return handled;
};

describe('the catalog screen', () => {
  it('shows one page per category, a product named twice on both, and lazy pages within 3', () => {
    renderCatalog(catalogStore(10));

    expect(selectedIndex()).toBe(0);
    expect(pagesShown()).toEqual([1, 2, 3, 4]);
    const shown = (page: number) => (listOf(page).props.data as Product[]).map(({ id }) => id);
    expect([shown(1), shown(2), shown(3)]).toEqual([
      [11, 12, 9],
      [21, 22, 9],
      [31, 32],
    ]);

    // Tab 6 is index 5, which brings pages 3 to 9 within reach. Pages 1 and 2 stay from before,
    // and page 10 is four away, so it is still not drawn.
    pressTab('Раздел 6');
    expect(pagesShown()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('shows only the header while there are no categories', () => {
    const store = createTestStore({ delivery: deliveryState() });
    renderCatalog(store);
    expect(screen.getByTestId('catalog-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('pager-view')).toBeNull();
  });

  // An offset of 100 is passed on as it is, while 500 is cut to 204: past that point the other
  // lists have nothing more to match.
  it.each<['scrollEndDrag' | 'momentumScrollEnd', number, number]>([
    ['scrollEndDrag', 100, 100],
    ['momentumScrollEnd', 100, 100],
    ['scrollEndDrag', 500, 204],
    ['momentumScrollEnd', 500, 204],
  ])('on %s at %p aligns every other list to %p without animation', (end, y, aligned) => {
    renderCatalog(catalogStore());
    // The first draw counts as a change of the tabs, so it already sends lists to the top; those
    // moves are dropped here to leave the alignment alone in the record.
    lastScrolls();

    scrollPage(1, y, end);

    expect(lastScrolls()).toEqual(
      [2, 3, 4].map((page) => ({ page, offset: aligned, animated: false })),
    );
  });

  it('takes every list back to the top, animated, when the tab changes by a tap or a swipe', () => {
    renderCatalog(catalogStore());
    scrollPage(1, 300, 'scrollEndDrag');
    lastScrolls();

    // the new tab also brings page 5 within reach, which is recorded before the lists go back
    pressTab('Раздел 2');
    expect(selectedIndex()).toBe(1);
    expect(lastScrolls()).toEqual(
      [1, 2, 3, 4, 5].map((page) => ({ page, offset: 0, animated: true })),
    );

    // A swipe reaches the pager as this native event. Position 2 is the third tab, hence the
    // selected index of 2.
    fireEvent(screen.getByTestId('pager-view'), 'pageSelected', { nativeEvent: { position: 2 } });
    expect(selectedIndex()).toBe(2);
    expect(lastScrolls()).toEqual(
      [1, 2, 3, 4, 5].map((page) => ({ page, offset: 0, animated: true })),
    );
  });

  // A sort changes neither the selected index nor the tabs. What sends the lists back is the
  // redraw finding the position at 300 against the 0 noted at the last return, so without the
  // scroll before it nothing would move.
  it('takes every list back to the top after a sort, which reorders every page', () => {
    const store = catalogStore();
    renderCatalog(store);
    scrollPage(1, 300, 'scrollEndDrag');
    lastScrolls();

    act(() => {
      const { products } = store.getState().catalog;
      store.dispatch(ActionCatalog.sortingProducts(sortingHelper(products, SortVariant.priceLow)));
    });

    expect(lastScrolls()).toEqual(
      [1, 2, 3, 4].map((page) => ({ page, offset: 0, animated: true })),
    );
    // cheapest first on each page: 10c+2 at 100, then dish 9 at 200 on pages 1 and 2, then 10c+1
    expect((listOf(1).props.data as Product[]).map(({ id }) => id)).toEqual([12, 9, 11]);
  });

  // A change of focus redraws the catalog, and the redraw sees 150 against the noted 0. Leaving
  // and returning can both cause moves, so the check asks for one of them and not for an exact
  // record.
  it('takes every list back to the top when the customer comes back to the tab', () => {
    renderCatalog(catalogStore());
    scrollPage(1, 150, 'scrollEndDrag');
    lastScrolls();

    act(() => navigationRef.navigate(OTHER_SCREEN as never));
    act(() => navigationRef.goBack());

    expect(lastScrolls()).toContainEqual({ page: 2, offset: 0, animated: true });
  });

  it('draws a new menu on the pages, and the pager and its frames stay as they were drawn', () => {
    const store = catalogStore();
    renderCatalog(store);
    const drawn = pagerProps();

    storeMenuWithoutDish9(store);

    // Compared by identity: the same props object means the pager element was not made again. The
    // new dishes reach the pages through the groups context, and the tabs have not changed.
    expect(pagerProps()).toBe(drawn);
    expect((listOf(1).props.data as Product[]).map(({ id }) => id)).toEqual([11, 12]);
    expect((listOf(2).props.data as Product[]).map(({ id }) => id)).toEqual([21, 22]);
  });

  it('brings the header back with the list of a page shown for the first time', () => {
    // Ten categories are needed: from the first tab the reach ends at page 4, so page 8 has no
    // list until its tab is pressed.
    renderCatalog(catalogStore(10));
    scrollPage(1, 300, 'scrollEndDrag');
    expect(sharedPosition()).toBe(300);

    // page 8 is beyond the reach of page 1: its list is drawn anew, at its top
    pressTab('Раздел 8');
    expect(pagesShown()).toContain(8);
    expect(sharedPosition()).toBe(0);
  });

  it('lets only the selected list move the shared position', () => {
    renderCatalog(catalogStore());
    scrollPage(1, 500, 'scrollEndDrag');
    // a short neighbour stops below the offset it was sent to and reports where it stopped
    fireEvent.scroll(listOf(2), { nativeEvent: { contentOffset: { x: 0, y: 17 } } });
    lastScrolls();

    // Page 2 is not selected, so its 17 went into its own scroll value. Had it reached the shared
    // one, the lists would now be aligned to 17 and not to 204.
    fireEvent(listOf(1), 'momentumScrollEnd');
    expect(lastScrolls()).toEqual(
      [2, 3, 4].map((page) => ({ page, offset: 204, animated: false })),
    );
  });
});

describe('the list registry', () => {
  const { getProducts } = AsyncActionsCatalog;
  const menu = { id_org: 1, order_type: 1, run: 0 };
  // The contexts of a mock are the objects its method was called on, here the list instances
  // themselves. This needs the spy to be in place already, as jest.mocked changes the type and
  // installs nothing.
  const scrolled = () =>
    jest.mocked(FlatList.prototype.scrollToOffset).mock.contexts.splice(0) as unknown[];
  const mountedLists = () => pageLists().map(({ instance }) => instance as unknown);

  // Each page shows the spinner while products load and draws a new list when they come.
  it('moves the lists drawn after a products load, not the ones they replaced', () => {
    const store = catalogStore();
    renderCatalog(store);
    const replaced = mountedLists();

    act(() => {
      store.dispatch(getProducts.async.started(menu));
    });
    expect(pageLists()).toHaveLength(0);
    act(() => {
      // The answer brings back the products already in the store, so the dishes are the same and
      // what differs is the list instances.
      const { products } = store.getState().catalog;
      store.dispatch(getProducts.async.done({ params: menu, result: { data: products } }));
    });
    const live = mountedLists();
    expect(live).toHaveLength(4);
    expect(live.some((list) => replaced.includes(list))).toBe(false);
    scrolled();

    scrollPage(1, 500, 'scrollEndDrag');
    // Index 0 is the selected page, which is left where it is. A replaced list would show up as
    // -1, since it is not among the live ones.
    expect(scrolled().map((list) => live.indexOf(list))).toEqual([1, 2, 3]);

    pressTab('Раздел 2');
    const moved = scrolled();
    expect(moved).toHaveLength(5);
    // The mounted lists are read again here because the second tab brings in page 5, whose list is
    // not in the earlier snapshot.
    expect(moved.every((list) => mountedLists().includes(list))).toBe(true);
  });

  // A catalog drawn while its first products are on their way.
  function catalogAwaitingMenu() {
    const store = catalogStore();
    // Emptying the sorted products leaves the pages without dishes, while the full products stay
    // in the store for the tests to send as the answer. Both actions go out before the render, so
    // the first draw already sees the loading.
    act(() => {
      store.dispatch(ActionCatalog.sortingProducts([]));
      store.dispatch(getProducts.async.started(menu));
    });
    renderCatalog(store);
    return store;
  }

  // The first menu: the pages within reach wait on the spinner, and the neighbours of the
  // selected one take their cards a render after it.
  it('gives every page within reach its list when the first products come', () => {
    const store = catalogAwaitingMenu();
    expect(pageLists()).toHaveLength(0);

    act(() => {
      const { products } = store.getState().catalog;
      store.dispatch(getProducts.async.done({ params: menu, result: { data: products } }));
    });
    // The neighbours draw their first products in a deferred render, which act has also finished
    // by now.
    expect(pagesShown()).toEqual([1, 2, 3, 4]);
    expect((listOf(2).props.data as Product[]).map(({ id }) => id)).toEqual([21, 22, 9]);
    scrolled();

    scrollPage(1, 500, 'scrollEndDrag');
    const live = mountedLists();
    expect(scrolled().map((list) => live.indexOf(list))).toEqual([1, 2, 3]);
  });

  it('tells that a page beside the selected one has no dishes once the first products come', () => {
    const store = catalogAwaitingMenu();
    // The neighbours of the selected page may be hidden from queries, so hidden elements are
    // included; otherwise the text could be there and this check would still pass.
    expect(screen.queryByText('Нет данных', { includeHiddenElements: true })).toBeNull();

    act(() => {
      // Dish 9 belongs to categories 1 and 2, so it goes as well: page 1 keeps 11 and 12, and page
      // 2 is left with nothing.
      const products = store
        .getState()
        .catalog.products.filter(({ category_ids }) => !category_ids?.includes(2));
      store.dispatch(getProducts.async.done({ params: menu, result: { data: products } }));
    });
    expect(pagesShown()).toEqual([1, 3, 4]);
    expect(screen.getAllByText('Нет данных', { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('a products reload while the header is hidden', () => {
  it('brings the header back with the new lists once the held cart has answered', async () => {
    const { categories, products } = smallMenu(5);
    // Maps a path to the function that releases its answer. Entries stay after the release, so a
    // path being present means its request has gone out, and the size counts the paths asked for
    // so far.
    const held = new Map<string, () => void>();
    // answers that wait for the test: the cart comes without a body, the menu as the server's
    const heldAnswer = (path: string, body: unknown) =>
      new Promise((resolve) => held.set(path, () => resolve(body)));
    jest.spyOn(ApiService, 'post').mockImplementation((path) => heldAnswer(path, undefined));
    const menu: Record<string, unknown> = {
      '/api/content/getParents': { data: categories },
      '/api/content/getProducts': { data: products.map((product) => ({ ...product })) },
      '/api/promotions/getPromotions': [],
    };
    jest.spyOn(ApiService, 'get').mockImplementation((path) => heldAnswer(path, menu[path]));
    // A path not yet requested is passed over silently, so the test has to wait for a request
    // before releasing it.
    const release = (path: string) => act(() => held.get(path)?.());
    // The record names the same restaurant and order type as the cart, so it gives no cause to
    // load; the first-load flag set below makes the loader ask for the menu anyway. The token
    // makes it wait for the cart first, which leaves time to scroll the old lists.
    await localDb.set({ _id: 'data', id_org: ON_KRASNAYA.id, id_order_type: PICK_UP.id });
    const stored = catalogStore().getState();
    const store = createTestStore({
      ...stored,
      login: { ...stored.login, token: 'token' },
      system: { ...stored.system, isFirstLoadApp: true },
    });
    renderWithFocus(store, Catalog, { params: { ignoreModal: true } });
    await waitFor(() => expect(held.has(CART_PATH)).toBe(true));

    scrollPage(1, 300, 'scrollEndDrag');
    expect(sharedPosition()).toBe(300);

    release(CART_PATH);
    // Four is the cart plus the three menu requests, which start together once the cart has
    // answered.
    await waitFor(() => expect(held.size).toBe(4));
    release('/api/content/getParents');
    release('/api/promotions/getPromotions');
    // the pages wait on the spinner for the products
    await waitFor(() => expect(pageLists()).toHaveLength(0));

    release('/api/content/getProducts');
    // The loader clears this flag as its last step, after the whole menu is stored and the record
    // written, so the run is over here.
    await waitFor(() => expect(store.getState().system.isFirstLoadApp).toBe(false));
    expect(pagesShown()).toEqual([1, 2, 3, 4]);
    expect(sharedPosition()).toBe(0);
  });
});

describe('the category tabs', () => {
  const { categoryTabSelectedColor } = catalogConfig;
  // The config is one object shared by the tests, so the changed colour is put back.
  afterEach(() => {
    catalogConfig.categoryTabSelectedColor = categoryTabSelectedColor;
  });

  it('keep the pill colour taken when the first label was drawn', () => {
    renderCatalog(catalogStore());
    // The id ends in "selected" for the chosen tab, so asking for the pill of another tab fails
    // instead of returning its plain style.
    const pill = (key: string) =>
      StyleSheet.flatten(screen.getByTestId(`category-tab-${key}-selected`).props.style);
    expect(pill('1')).toMatchObject({
      backgroundColor: Config.Color.SECONDARY,
      color: Config.Color.WHITE,
    });
    expect(screen.getByTestId('category-tab-2')).toHaveStyle({ color: Config.Color.GREY_600 });

    catalogConfig.categoryTabSelectedColor = '#123456';
    pressTab('Раздел 2');
    expect(pill('2').backgroundColor).toBe(Config.Color.SECONDARY);
  });

  it('bring the chosen tab to the middle of the strip, measured in their row only when it is chosen', () => {
    // every tab 100 wide, in the order of the categories' keys from the start of the row
    const measured: { tab: string; within: unknown }[] = [];
    // A plain function, not an arrow, because the view being measured comes in as this.
    jest.spyOn(View.prototype, 'measureLayout').mockImplementation(function (
      this: View,
      within,
      onSuccess,
    ) {
      // other views of the screen are measured too; they are left unanswered, as before
      if (this.props.role !== 'tab') return;
      const [label] = Children.toArray(this.props.children);
      const { route } = (label as ReactElement<{ route: CatalogTab }>).props;
      measured.push({ tab: route.title, within });
      // Tab 7 is answered with a left edge of 600 and a width of 100, so its middle lies at 650.
      onSuccess((Number(route.key) - 1) * 100, 0, 100, 40);
    });
    const stripScrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderCatalog(catalogStore(10));
    expect(screen.getAllByRole('tab').filter((tab) => tab.props.onLayout)).toEqual([]);
    expect(measured).toEqual([]);

    pressTab('Раздел 7');
    expect(measured.map(({ tab }) => tab)).toEqual(['Раздел 7']);
    // within the row that holds the 10 tabs
    expect(Children.count((measured[0]?.within as View | undefined)?.props.children)).toBe(10);
    expect(stripScrolls).toHaveBeenLastCalledWith({ x: 650 - windowWidth / 2, animated: true });

    pressTab('Раздел 1');
    // The middle of the first tab is at 50, and half the window taken from it falls below zero, so
    // the strip stops at 0.
    expect(stripScrolls).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });
});

describe('the back key on the catalog', () => {
  it('closes the banner sheet, then only holds the key while the catalog is in front', async () => {
    renderCatalog(catalogStore());
    fireEvent.press(screen.getByTestId(`banner-${BANNER.id}`));
    expect(await screen.findByTestId('bottom-sheet-modal')).toBeOnTheScreen();

    expect(back()).toBe(true);
    // The sheet must be gone before the second press, or that press could be taken by the sheet
    // and say nothing about the catalog.
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet-modal')).toBeNull());
    expect(back()).toBe(true);

    act(() => navigationRef.navigate(OTHER_SCREEN as never));
    expect(back()).toBe(false);
  });
});
