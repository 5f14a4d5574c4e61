import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StandIn } from '../../../../../restaurant-server/src/server';
import { catalogConfig } from '../../../screens/catalog/catalog-config';
import {
  bodiesTo,
  CART_ADD,
  CART_CHANGE,
  fakeClock,
  guestStoreWithMenu,
  PICK_UP_CHOICE,
  renderWithStore,
  untilAnswered,
} from '../../../screens/catalog/view/product-list/product-list.test-utils';
import { setBaseUrl } from '../../../store/api/api-service';
import { AsyncActionsCatalog } from '../../../store/catalog/async-actions';
import { startServers, stopServers } from '../../../store/test-servers';
import type { TestStore } from '../../../store/test-store';
import { ModalSearch } from './ModalSearch';

// Jest lifts this call above the imports, so the factory loads the settings itself instead of
// using an imported name that would not be ready yet.
jest.mock(
  '../../../config/settings',
  () =>
    jest.requireActual<typeof import('../../../store/test-servers')>('../../../store/test-servers')
      .testSettings,
);

let restaurant: StandIn;

// The server's address is known only once it has started, so the base url is set here, before a
// test builds its store.
beforeEach(async () => {
  ({ restaurant } = await startServers());
  setBaseUrl(restaurant.url);
});

// `catalogConfig` is one object shared by the tests, so a flag switched off in one of them has to
// be true again for the next; faked timers must not carry over either.
afterEach(async () => {
  await stopServers();
  jest.useRealTimers();
  catalogConfig.isVisibleStickerMenu = true;
});

const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
/**
 * The prefix `product-card-` has 13 characters, so `product-card-201` gives 201. With no card on
 * screen the result is an empty list, not an error.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^product-card-/).map((node) => Number(node.props.testID.slice(13)));
const titlesOf = (store: TestStore) => store.getState().catalog.products.map(({ title }) => title);

const STICKERS = [
  { id: 1, title: 'Острое' },
  { id: 3, title: 'Хит' },
];

/**
 * By default there are no stickers, which keeps the sticker panel away. The provider supplies the
 * `root` host that the search's portal draws into.
 */
async function openSearch(stickers: typeof STICKERS = [], closeSearch = jest.fn()) {
  const store = await guestStoreWithMenu({
    currentOrganisation: { ...PICK_UP_CHOICE.currentOrganisation, stickers },
  });
  restaurant.clearRequests();
  const view = renderWithStore(
    store,
    <PortalProvider>
      <ModalSearch isVisible closeSearch={closeSearch} />
    </PortalProvider>,
  );
  return { store, closeSearch, view };
}

describe('the product search', () => {
  it('finds by a part of the title in any letter case, in the menu’s order', async () => {
    const { store } = await openSearch();
    const withRoll = store
      .getState()
      .catalog.products.filter(({ title }) => title?.toLowerCase().includes('ролл'))
      .map(({ id }) => Number(id));
    expect(withRoll.length).toBeGreaterThan(3);

    typeText('РоЛл');
    // the results draw a few cards at first; their order is the menu's
    expect(shownIds()).toEqual(withRoll.slice(0, shownIds().length));
    // With no card drawn, the comparison above would hold for two empty lists; this check rules
    // that out.
    expect(shownIds().length).toBeGreaterThan(0);

    typeText('  запечённ  ');
    const baked = titlesOf(store).filter((title) => title?.toLowerCase().includes('запечённ'));
    expect(baked.length).toBeGreaterThan(1);
    // The pattern is anchored at both ends, so it counts whole titles only. The list starts with
    // five cards at most, hence the cap.
    expect(screen.getAllByText(new RegExp(`^(${baked.join('|')})$`))).toHaveLength(
      Math.min(baked.length, 5),
    );

    typeText('');
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(shownIds()).toEqual([]);
  });

  it('shows the whole menu for a text of blanks and nothing for an unknown word', async () => {
    const { store } = await openSearch();
    // Blanks are cut off and leave a search that every titled dish matches, whereas a field with
    // no characters shows no results.
    typeText('   ');
    expect(shownIds()[0]).toBe(Number(store.getState().catalog.products[0].id));

    typeText('пицца');
    expect(screen.queryByTestId('search-results')).toBeNull();
  });

  it('adds a result without a size and changes its count after the delay', async () => {
    const { store } = await openSearch();
    typeText('Филадельфия классик');
    // `getByText` fails on more than one match, so the typed title has to leave a single card.
    fireEvent.press(screen.getByText('Добавить'));

    await untilAnswered(() => (store.getState().cart.cartData?.products ?? []).length === 1);
    expect(bodiesTo(restaurant, CART_ADD)).toEqual([
      expect.objectContaining({ id: 201, size: [], type: [], additives: [], ingredients: [] }),
    ]);
    expect(store.getState().cart.selectedProducts).toEqual({ '201': { count: 1 } });

    fakeClock();
    fireEvent.press(screen.getByTestId('counter-plus'));
    // The count goes from 1 to 3 in two presses, yet one request is expected, carrying the final
    // 3: the presses within the delay are joined.
    fireEvent.press(screen.getByTestId('counter-plus'));
    act(() => jest.advanceTimersByTime(1000));
    await untilAnswered(() => bodiesTo(restaurant, CART_CHANGE).length === 1);
    expect(bodiesTo(restaurant, CART_CHANGE)).toEqual([expect.objectContaining({ count: 3 })]);
  });

  it('empties itself at the close button, closes after the fade and sends a waiting change', async () => {
    const { store, closeSearch } = await openSearch();
    typeText('Гёдза с курицей');
    fireEvent.press(screen.getByText('Добавить'));
    await untilAnswered(() => (store.getState().cart.cartData?.products ?? []).length === 1);
    restaurant.clearRequests();
    fakeClock();

    // This press raises the count from 1 to 2 and leaves the change waiting. The clock is not
    // moved before the request is checked, so it is the closing that sends it, not the delay.
    fireEvent.press(screen.getByTestId('counter-plus'));
    fireEvent.press(screen.getByTestId('search-close'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.queryByTestId('search-results')).toBeNull();
    // the results went with the text, and their waiting change was sent at once
    await untilAnswered(() => bodiesTo(restaurant, CART_CHANGE).length === 1);
    expect(bodiesTo(restaurant, CART_CHANGE)).toEqual([expect.objectContaining({ count: 2 })]);

    expect(closeSearch).not.toHaveBeenCalled();
    // 300 ms is the length of the search's fade; the owner hears of the closing only at its end.
    act(() => jest.advanceTimersByTime(300));
    expect(closeSearch).toHaveBeenCalledTimes(1);
  });

  it('shows no sticker panel in this build’s setting, whatever the restaurant offers', async () => {
    // The flag is read while the search draws, so it is set before `openSearch`. Stickers are
    // passed in to show that the setting alone hides the panel.
    catalogConfig.isVisibleStickerMenu = false;
    await openSearch(STICKERS);
    expect(screen.queryByText('Хит')).toBeNull();
    expect(screen.queryByTestId('sticker-grip')).toBeNull();
  });

  it('shows the sticker filter’s result when a menu arrives while it is open', async () => {
    const { store } = await openSearch();
    typeText('ролл');
    expect(screen.queryByTestId('search-results')).not.toBeNull();

    // The menu arrives with the same dishes in a new array: the search reacts to the array's
    // identity, not to its contents. No sticker is chosen, so the results become empty while the
    // typed text stays.
    const { products } = store.getState().catalog;
    act(() => {
      store.dispatch(
        AsyncActionsCatalog.getProducts.async.done({
          params: { id_org: 1, order_type: 1, run: 0 },
          result: { data: [...products] },
        }),
      );
    });
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.getByTestId('search-input').props.value).toBe('ролл');
  });
});

describe('a menu with a dish the server sent without a title', () => {
  it('finds the other dishes at every keystroke', async () => {
    const { store } = await openSearch();
    const [first, ...others] = store.getState().catalog.products;
    act(() => {
      store.dispatch(
        AsyncActionsCatalog.getProducts.async.done({
          params: { id_org: 1, order_type: 1, run: 0 },
          result: { data: [{ ...first, title: null as unknown as string }, ...others] },
        }),
      );
    });

    // The last text is blank, so the checks below see the widest result. The untitled dish comes
    // first in the menu and would be among the first cards if the filter let it through.
    for (const text of ['р', 'ро', 'ролл', '   ']) typeText(text);

    expect(shownIds().length).toBeGreaterThan(0);
    expect(shownIds()).not.toContain(Number(first.id));
  });
});

describe('with the sticker panel on', () => {
  it('replaces the text results by the chosen sticker’s products, and typing replaces them again', async () => {
    const { store } = await openSearch(STICKERS);
    const withSticker = (id: number) =>
      store
        .getState()
        .catalog.products.filter((product) =>
          product.stickers?.some((sticker) => sticker.id === id),
        )
        .map((product) => Number(product.id));
    expect(withSticker(3).length).toBeGreaterThan(1);

    typeText('суп');
    const soups = shownIds();
    expect(soups.length).toBeGreaterThan(0);

    fireEvent.press(screen.getByText('Хит'));
    expect(shownIds()).toEqual(withSticker(3).slice(0, shownIds().length));
    expect(screen.getByTestId('search-input').props.value).toBe('суп');

    // The added blank makes it a new text with the same matches, so the soups must return in place
    // of the sticker's products.
    typeText('суп ');
    expect(shownIds()).toEqual(soups);
  });
});
