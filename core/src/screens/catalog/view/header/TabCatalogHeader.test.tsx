/*
 * Drives the whole catalog screen over a small in-memory menu and checks its header from the
 * outside: when the start-up sheet appears, how high the sheets are, what a picked order type
 * changes in the store, and which products the sort menu works on. Sheets are found by the title
 * inside them, since they all share one test id. Each case sets up the store and the shared
 * catalogConfig before rendering, because the header fixes its start-up decision at its first
 * drawing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { pressBack } from '../../../../components/layout/back-key-stack';
import { AsyncActionsCatalog } from '../../../../store/catalog/async-actions';
import { initialStateCatalog } from '../../../../store/catalog/initial-state';
import type { DeliveryState } from '../../../../store/delivery/types';
import { initialStateSystem } from '../../../../store/system/initial-state';
import { createTestStore, type TestStore } from '../../../../store/test-store';
import {
  DELIVERY,
  deliveryState,
  ON_CHEKISTOV,
  ON_KRASNAYA,
  smallMenu,
} from '../../catalog.test-utils';
import { catalogConfig } from '../../catalog-config';
import { renderWithFocus } from '../../focus-root.test-utils';
import { Catalog } from '../Catalog';

const START_UP_TITLE = 'Как хотите получить \n заказ?';
const NEW_ADDRESS_TITLE = 'Создадим адрес?';

const sheets = () => screen.queryAllByTestId('bottom-sheet-modal');
const sheetWith = (title: string) =>
  sheets().find((sheet) => within(sheet).queryByText(title) !== null);

/**
 * Three categories, with an empty sorted order replaced by the menu itself. An option passed as
 * undefined falls back to its default, so table rows that leave out isFirstLoadApp run with true.
 */
function store({
  delivery = deliveryState(),
  isFirstLoadApp = true,
}: { delivery?: DeliveryState; isFirstLoadApp?: boolean } = {}): TestStore {
  const { categories, products } = smallMenu(3);
  return createTestStore({
    delivery,
    system: { ...initialStateSystem, isFirstLoadApp },
    catalog: { ...initialStateCatalog, categories, products, sortedProducts: products },
  });
}

/**
 * catalogConfig is one mutable object shared by all tests, so its starting values are kept here,
 * before any test assigns to it.
 */
const { enableInitialModalOrderType, onPressSetOrderType } = catalogConfig;

beforeEach(() => {
  // a 375-point window, the design's own width
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
});

// restoreAllMocks undoes the Dimensions spy but not plain assignments, so the two config fields
// are put back by hand. Without that, a case that turns the sheet off would also turn it off in
// later ones.
afterEach(() => {
  jest.restoreAllMocks();
  catalogConfig.enableInitialModalOrderType = enableInitialModalOrderType;
  catalogConfig.onPressSetOrderType = onPressSetOrderType;
});

describe('the start-up sheet', () => {
  it.each<
    [
      string,
      boolean,
      {
        ignoreModal?: boolean;
        behind?: boolean;
        isFirstLoadApp?: boolean;
        enabled?: boolean;
        nothingStored?: boolean;
        onlyCurrentChoice?: boolean;
      },
    ]
  >([
    ['the first catalog of a run', true, {}],
    ['a catalog opened with `ignoreModal`', false, { ignoreModal: true }],
    ['a catalog created without focus', false, { behind: true }],
    ['a catalog after the first menu load', false, { isFirstLoadApp: false }],
    ['a build that turned it off', false, { enabled: false }],
    // with no button to press it could never be closed
    ['nothing to offer: no order types, no current choice', false, { nothingStored: true }],
    ['only the current choice to offer', true, { onlyCurrentChoice: true }],
  ])(
    '%s: presented %p',
    (_, presented, { ignoreModal, behind, isFirstLoadApp, enabled = true, ...stored }) => {
      // Must be set before rendering: the header reads the flag while drawing and keeps the first
      // value.
      catalogConfig.enableInitialModalOrderType = enabled;
      // Without order types, only a current restaurant can supply a button. ON_KRASNAYA therefore
      // gives a sheet with one choice, and null leaves nothing to press.
      const delivery =
        stored.nothingStored || stored.onlyCurrentChoice
          ? deliveryState({
              orderTypes: [],
              currentOrganisation: stored.onlyCurrentChoice ? ON_KRASNAYA : null,
            })
          : deliveryState();
      renderWithFocus(store({ isFirstLoadApp, delivery }), Catalog, {
        params: { ignoreGetCatalog: true, ignoreModal },
        behind,
      });
      expect(sheetWith(START_UP_TITLE) !== undefined).toBe(presented);
    },
  );

  it('is 300 high with two types and pick-up current, offers the restaurant, and keeps it', () => {
    const catalogStore = store();
    renderWithFocus(catalogStore, Catalog, { params: { ignoreGetCatalog: true } });
    const sheet = sheetWith(START_UP_TITLE);
    // With a 60-point button: 120 + (2 types + 1 current choice) * 60 = 300.
    expect(sheet?.props.snapPoints).toEqual([300]);
    expect(sheet?.props.enablePanDownToClose).toBe(false);

    // neither a drag nor the back key closes it
    fireEvent(sheet!, 'pullDown');
    act(() => {
      pressBack();
    });
    expect(sheetWith(START_UP_TITLE)).toBeDefined();

    // Picking the restaurant that is already current must close the sheet and leave order type 1
    // and the same restaurant in the store.
    fireEvent.press(within(sheetWith(START_UP_TITLE)!).getByText(ON_KRASNAYA.title));
    expect(sheetWith(START_UP_TITLE)).toBeUndefined();
    expect(catalogStore.getState().delivery).toMatchObject({
      currentOrderType: { id: 1 },
      currentOrganisation: { id: ON_KRASNAYA.id },
    });
  });

  it('is 240 high for a delivery without an address', () => {
    renderWithFocus(store({ delivery: deliveryState({ currentOrderType: DELIVERY }) }), Catalog, {
      params: { ignoreGetCatalog: true },
    });
    // A delivery with no address adds no current choice, which leaves 120 + 2 * 60 = 240.
    expect(sheetWith(START_UP_TITLE)?.props.snapPoints).toEqual([240]);
  });
});

describe('the delivery-data button', () => {
  it('opens the new-address sheet, 220 high; a pick-up pick with one restaurant makes it current', async () => {
    // Starts from delivery, so that the pick is a real change of type, and with a single
    // restaurant, so that there is no choice left to make.
    const catalogStore = store({
      delivery: deliveryState({ organisations: [ON_CHEKISTOV], currentOrderType: DELIVERY }),
    });
    renderWithFocus(catalogStore, Catalog, {
      params: { ignoreGetCatalog: true, ignoreModal: true },
    });

    fireEvent.press(screen.getByTestId('set-delivery-data'));
    const sheet = sheetWith(NEW_ADDRESS_TITLE);
    // This sheet has no button for the current choice: 100 + 2 * 60 = 220.
    expect(sheet?.props.snapPoints).toEqual([220]);

    fireEvent.press(within(sheet!).getByText('Заберу из ресторана'));
    expect(sheetWith(NEW_ADDRESS_TITLE)).toBeUndefined();
    expect(catalogStore.getState().delivery.currentOrderType?.id).toBe(1);
    // The order type is in the store right after the press, while the restaurant follows
    // asynchronously and has to be waited for.
    await waitFor(() =>
      expect(catalogStore.getState().delivery.currentOrganisation?.id).toBe(ON_CHEKISTOV.id),
    );
    expect(screen.getByTestId('screen-Catalog')).toBeOnTheScreen();
  });

  it('calls the build’s operation in place of the sheet when one is set', () => {
    const onPress = jest.fn();
    catalogConfig.onPressSetOrderType = onPress;
    renderWithFocus(store(), Catalog, { params: { ignoreGetCatalog: true, ignoreModal: true } });

    fireEvent.press(screen.getByTestId('set-delivery-data'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Counts sheets of every kind. ignoreModal keeps the start-up sheet out of the way, so zero
    // means that the press opened nothing.
    expect(sheets()).toHaveLength(0);
  });
});

describe('the sort menu', () => {
  it('sorts the menu as it stands at the press, also one that came in after the header drew', () => {
    const catalogStore = store();
    renderWithFocus(catalogStore, Catalog, {
      params: { ignoreGetCatalog: true, ignoreModal: true },
    });
    // A two-category menu takes the place of the three-category one the header was first drawn
    // with.
    const { products } = smallMenu(2);
    act(() => {
      catalogStore.dispatch(
        AsyncActionsCatalog.getProducts.async.done({
          params: { id_org: 1, order_type: 1, run: 0 },
          result: { data: products },
        }),
      );
    });

    fireEvent.press(screen.getByTestId('sorting-button'));
    fireEvent.press(screen.getByTestId('sorting-priceLow'));
    // These six ids come from the menu that was dispatched last. A handler that had kept the
    // products of the first drawing would sort the wrong set.
    expect(catalogStore.getState().catalog.sortedProducts.map(({ id }) => id)).toEqual([
      8, 12, 22, 9, 11, 21,
    ]);
  });
});
