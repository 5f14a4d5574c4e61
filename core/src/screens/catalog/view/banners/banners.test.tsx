/*
 * Exercises the offsets at which banners come to rest, the strip that lists them and the sheet
 * that shows one of them. The component tests each draw against a store of their own, so an
 * activation in one cannot reach the next. Presses go through the drawn text, and their effect is
 * read from the screen, from a mock or from the activated banner ids in the catalog state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, type FlatListProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AsyncActionsCatalog } from '../../../../store/catalog/async-actions';
import type { Banner } from '../../../../store/catalog/types';

const menu = { id_org: 1, order_type: 1, run: 0 };
import { ActionsLogin } from '../../../../store/login/actions';
import { createTestStore, type TestStore } from '../../../../store/test-store';
import { bannerSnapOffsets } from './banner-snap';
import { BannerList } from './BannerList';
import { BSMContentBannerData } from './BSMContentBannerData';

/**
 * The id is repeated in the title, so a test can find one card by its text. The cast lets the
 * other banner fields be left out.
 */
const banner = (id: number, promocode: string) =>
  ({ id, title: `Акция ${id}`, content: 'Условия акции', promocode, img_big: '' }) as Banner;

function renderSheet(store: TestStore, item: Banner, isVisibleButton?: boolean | null) {
  return render(
    <SafeAreaProvider>
      <Provider store={store}>
        <BSMContentBannerData item={item} isVisibleButton={isVisibleButton} />
      </Provider>
    </SafeAreaProvider>,
  );
}

describe('banner snapping', () => {
  it('centres each banner on a 375-point window', () => {
    const offsets = bannerSnapOffsets(3, 375);
    // By hand: the shift is (375 - 299.3) / 2 - 8 = 29.85, so the places are 0 - 29.85, 299.3 -
    // 29.85 and 598.6 - 29.85. Rounding to two digits drops the floating-point remainder.
    expect(offsets.map((offset) => Number(offset.toFixed(2)))).toEqual([-29.85, 269.45, 568.75]);
  });

  it('rests only at 0 without banners', () => {
    expect(bannerSnapOffsets(0, 375)).toEqual([0]);
  });
});

describe('the banner strip', () => {
  it('shows the spinner while loading, then "Нет данных" without banners', () => {
    // The catalog slice is spread from a second store's state, so that the loading flag alone
    // differs from the start.
    const store = createTestStore({
      catalog: { ...createTestStore().getState().catalog, isLoadingBanners: true },
    });
    render(
      <Provider store={store}>
        <BannerList banners={[]} onPress={jest.fn()} />
      </Provider>,
    );
    expect(screen.queryByText('Нет данных')).toBeNull();

    act(() => {
      // A failed request ends the loading with the list still empty, which is when the text may
      // replace the spinner.
      store.dispatch(AsyncActionsCatalog.getBanners.async.failed({ params: menu, error: 1 }));
    });
    expect(screen.getByText('Нет данных')).toBeOnTheScreen();
  });

  it('places its cards 299 apart from 8 in, without measuring any of them', () => {
    const banners = [banner(7, 'FIRST10'), banner(3, ''), banner(5, '')];
    render(
      <Provider store={createTestStore()}>
        <BannerList banners={banners} onPress={jest.fn()} />
      </Provider>,
    );
    const list = screen.getByTestId('banner-list');
    // The layout function is called directly, since nothing is laid out under Jest. Each offset is
    // 8 + 299 * index, so index 2 gives 606.
    const { getItemLayout } = screen.UNSAFE_getByType(FlatList).props as FlatListProps<Banner>;
    expect([0, 1, 2].map((index) => getItemLayout?.(banners, index))).toEqual([
      { index: 0, offset: 8, length: 299 },
      { index: 1, offset: 307, length: 299 },
      { index: 2, offset: 606, length: 299 },
    ]);
    // a view measured for one card holds that card alone
    const cards = /^banner-\d+$/;
    // A string type marks a host node; components that merely pass `onLayout` down are left out.
    const measured = list.findAll(
      (node) => typeof node.type === 'string' && Boolean(node.props.onLayout),
    );
    // Without a drawn card the next check would pass on an empty list.
    expect(within(list).getAllByTestId(cards).length).toBeGreaterThan(0);
    expect(measured.filter((node) => within(node).queryAllByTestId(cards).length === 1)).toEqual(
      [],
    );
  });

  it('reports the pressed banner', () => {
    const onPress = jest.fn();
    render(
      <Provider store={createTestStore()}>
        <BannerList banners={[banner(7, 'FIRST10'), banner(3, '')]} onPress={onPress} />
      </Provider>,
    );
    fireEvent.press(screen.getByText('Акция 3'));
    // `banner(3, '')` builds a new object here; the matcher compares fields, not identity.
    expect(onPress).toHaveBeenCalledWith(banner(3, ''));
  });
});

describe('the banner sheet', () => {
  it('activates a promo code once and then shows the code', () => {
    const store = createTestStore();
    renderSheet(store, banner(7, 'FIRST10'));

    fireEvent.press(screen.getByText('Активировать промокод'));
    expect(screen.getByText('FIRST10')).toBeOnTheScreen();
    // The button now carries the code as its label. A second press must leave [7], not [7, 7].
    fireEvent.press(screen.getByText('FIRST10'));
    expect(store.getState().catalog.bannersActivePromoCode).toEqual([7]);
  });

  it('keeps the order of activations and forgets them at sign-out', () => {
    const store = createTestStore();
    renderSheet(store, banner(7, 'FIRST10'));
    fireEvent.press(screen.getByText('Активировать промокод'));
    // Only the drawing goes; the store stays, so the activation of 7 is still there when the sheet
    // of 3 opens.
    screen.unmount();
    renderSheet(store, banner(3, 'ROLL300'));
    fireEvent.press(screen.getByText('Активировать промокод'));
    expect(store.getState().catalog.bannersActivePromoCode).toEqual([7, 3]);

    act(() => {
      store.dispatch(ActionsLogin.logoutAccount());
    });
    // The sheet of banner 3 is still mounted, so its label going back shows that it follows the
    // store.
    expect(screen.getByText('Активировать промокод')).toBeOnTheScreen();
  });

  it('does nothing for a banner without a code', () => {
    const store = createTestStore();
    renderSheet(store, banner(3, ''));
    fireEvent.press(screen.getByText('Активировать промокод'));
    expect(store.getState().catalog.bannersActivePromoCode).toEqual([]);
  });

  it.each<[boolean | null | undefined, boolean]>([
    [true, true],
    [null, true],
    [undefined, true],
    [false, false],
  ])('with `isVisibleButton` %p the button shows: %p', (isVisibleButton, shows) => {
    renderSheet(createTestStore(), banner(7, 'FIRST10'), isVisibleButton);
    // The title proves that the sheet was drawn, so a missing button is due to the flag. Only an
    // explicit false hides it.
    expect(screen.getByText('Акция 7')).toBeOnTheScreen();
    expect(screen.queryByText('Активировать промокод') !== null).toBe(shows);
  });
});
