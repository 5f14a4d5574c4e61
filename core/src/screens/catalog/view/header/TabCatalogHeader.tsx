/*
 * Draws the catalog's collapsing header, with the banners and the parameter row, and owns the
 * sheets and menus opened from it. Presses set local state or call a sheet's handle, and what is
 * picked there goes to the store or to the order-type handler. The scroll position arrives as a
 * shared value and moves the header through an animated style, without a React drawing. Products
 * and the first-load flag are read from the store on demand, and the banners are selected in a
 * small child, so changes in these do not draw the header again. A ref shared with the back-key
 * listener tells whether the banner sheet is open.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useIsFocused } from '@react-navigation/native';
import { memo, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useStore } from 'react-redux';

import { BottomSheetModalWithRef } from '../../../../components/bottom-sheet-menu/BottomSheetModalWithRef';
import { useSheetHandle } from '../../../../components/bottom-sheet-menu/use-sheet-handle';
import { addBackListener } from '../../../../components/layout/back-key';
import { style } from '../../../../components/layout/style';
import { ModalSearch } from '../../../../components/modal/modal-search/ModalSearch';
import type { ModalWithComponentHandle } from '../../../../components/modal/ModalWithComponent';
import { Config } from '../../../../config/config';
import { adaptiveSize } from '../../../../config/window';
import { ActionCatalog } from '../../../../store/catalog/actions';
import type { Banner } from '../../../../store/catalog/types';
import type { RootState } from '../../../../store/root-state';
import {
  getBanners,
  getCurrentAddress,
  getCurrentOrderType,
  getCurrentOrganisation,
  getIsFirstLoadApp,
  getOrderTypes,
  getProducts,
} from '../../../../store/selectors';
import { useTypedDispatch } from '../../../../store/use-typed-dispatch';
import { useTypedSelector } from '../../../../store/use-typed-selector';
import { useSelectOrderTypeHandler } from '../../../delivery/order-type/use-select-order-type-handler';
import { BSMContentCreateNewAddress } from '../../../delivery/view/order-type-sheet/BSMContentCreateNewAddress';
import { BSMContentSelectOrderTypeWithStartApp } from '../../../delivery/view/order-type-sheet/BSMContentSelectOrderTypeWithStartApp';
import { catalogConfig } from '../../catalog-config';
import { CATALOG_HEADER_HEIGHT, collapseOpacity, collapseShift } from '../../collapse';
import { setOrderTypeRoutes } from '../../set-order-type-routes';
import { sortingHelper, type SortVariant } from '../../sorting';
import { BannerList } from '../banners/BannerList';
import { BSMContentBannerData } from '../banners/BSMContentBannerData';
import { ParamsRow } from '../params-row/ParamsRow';
import { ModalSorting } from '../sorting/ModalSorting';
import { catalogSheetHeights, ORDER_TYPE_BUTTON_HEIGHT } from './sheet-heights';

/**
 * Kept outside the component so that the sheet gets the same array at every drawing.
 */
const BANNER_SHEET_SNAP_POINTS = ['60%'];

type Props = {
  scrollY: SharedValue<number>;
  /**
   * True keeps the start-up sheet from presenting itself; only the value at the first drawing
   * counts.
   */
  ignoreModal: boolean;
};

// The back key is the catalog's only while it is in front or its banner sheet is open; on the
// screens over it the key goes on to them.
function useCatalogBackKey(isFocused: boolean, bannerSheet: RefObject<BottomSheetModal | null>) {
  // A ref, not state: the listener reads the current values without being registered again, and a
  // write draws nothing.
  const state = useRef({ isFocused, isBannerOpen: false });
  useEffect(() => {
    state.current.isFocused = isFocused;
  }, [isFocused]);

  // What `addBackListener` returns becomes the effect's cleanup. The sheet ref keeps its identity,
  // so the listener is registered once per mount.
  useEffect(
    () =>
      addBackListener(() => {
        // The open sheet goes before the focus check, so the key closes it whatever the focus. The
        // flag is not cleared here but in the sheet's `onDismiss`.
        if (state.current.isBannerOpen) {
          bannerSheet.current?.dismiss();
          return true;
        }
        return state.current.isFocused;
      }),
    [bannerSheet],
  );

  return state;
}

// The banners alone draw again when they arrive, not the header with its sheets.
const HeaderBanners = memo(function HeaderBanners({
  onPress,
}: {
  /**
   * Has to keep its identity between drawings, or the memo around this component no longer holds
   * anything back.
   */
  onPress: (banner: Banner) => void;
}) {
  const banners = useTypedSelector(getBanners);
  return <BannerList banners={banners} onPress={onPress} />;
});

function TabCatalogHeaderView({ scrollY, ignoreModal }: Props) {
  const dispatch = useTypedDispatch();
  // For reads at one moment, without a subscription that would draw the header on a change.
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const orderTypes = useTypedSelector(getOrderTypes);
  const currentOrderType = useTypedSelector(getCurrentOrderType);
  const currentAddress = useTypedSelector(getCurrentAddress);
  const currentOrganisation = useTypedSelector(getCurrentOrganisation);
  const [banner, setBanner] = useState<Banner | null>(null);
  const bannerSheet = useRef<BottomSheetModal>(null);
  // At most one of them is presented when a type is picked.
  const newAddressSheet = useSheetHandle();
  const startUpSheet = useSheetHandle();
  const sortingMenu = useRef<ModalWithComponentHandle>(null);
  const backKey = useCatalogBackKey(isFocused, bannerSheet);

  // With three order types and a step of 60, the new-address sheet gets 100 + 3 * 60 = 280. The
  // start-up sheet gets 120 + 4 * 60 = 360, or 300 when the current type is a delivery with no
  // address.
  const heights = catalogSheetHeights(
    { orderTypes, currentOrderType, currentAddress },
    adaptiveSize(ORDER_TYPE_BUTTON_HEIGHT),
  );
  const isStartUpSheetEnabled = catalogConfig.enableInitialModalOrderType;

  // Dismisses both without asking which one is open, as the same pick handler serves the two
  // sheets.
  const closeOrderTypeSheets = useCallback(() => {
    newAddressSheet.dismiss();
    startUpSheet.dismiss();
  }, [newAddressSheet, startUpSheet]);
  const onPickOrderType = useSelectOrderTypeHandler({
    online: setOrderTypeRoutes.online,
    offline: setOrderTypeRoutes.offline,
    willStartCallback: closeOrderTypeSheets,
  });

  // A sheet that only a pick closes is never shown without a button to press.
  const hasCurrentChoice = currentOrderType?.isRemoted
    ? Boolean(currentAddress?.city && currentAddress.house_num)
    : Boolean(currentOrganisation?.title);
  // Order types not loaded yet count as none. The current choice can then still justify the sheet:
  // a delivery needs both a city and a house number, while any other type, or no type, needs an
  // organisation with a title.
  const offersAChoice = (orderTypes?.length ?? 0) > 0 || hasCurrentChoice;

  // Decided once, with the values of the header's first drawing; the end of the first menu load
  // does not draw the header again.
  const atCreation = useRef({
    ignoreModal,
    isFocused,
    isFirstLoadApp: getIsFirstLoadApp(store.getState()),
    isStartUpSheetEnabled,
    offersAChoice,
  });
  useEffect(() => {
    // `useRef` ignores its argument after the first drawing, so all five conditions are those of
    // the mount. A header mounted out of focus, for example, does not present the sheet when the
    // focus comes later.
    const first = atCreation.current;
    if (
      !first.ignoreModal &&
      first.isFocused &&
      first.isFirstLoadApp &&
      first.isStartUpSheetEnabled &&
      first.offersAChoice
    ) {
      startUpSheet.present();
    }
  }, [startUpSheet]);

  // Shift and opacity are worked out from the same scroll value, so the fade keeps step with the
  // movement.
  const collapsing = useAnimatedStyle(() => ({
    transform: [{ translateY: collapseShift(scrollY.value) }],
    opacity: collapseOpacity(scrollY.value),
  }));

  const onPressBanner = useCallback(
    (pressed: Banner) => {
      // The sheet's content is drawn only for a set banner. It is not reset on dismissal, so the
      // content stays while the sheet closes, and the next press replaces it.
      setBanner(pressed);
      // Set at the press and not when the sheet has finished opening, so a back key during the
      // opening already closes it.
      backKey.current.isBannerOpen = true;
      bannerSheet.current?.present();
    },
    [backKey],
  );

  // the menu as it stands at the press: the header does not draw again for each new menu
  const onSorting = (variant: SortVariant) => {
    dispatch(ActionCatalog.sortingProducts(sortingHelper(getProducts(store.getState()), variant)));
    sortingMenu.current?.close();
  };

  const onPressSetAddress = useCallback(() => {
    // Looked up at the press, so a handler put into the config after the mount still counts. When
    // there is one, it takes the place of the new-address sheet.
    const { onPressSetOrderType } = catalogConfig;
    if (onPressSetOrderType) onPressSetOrderType();
    else newAddressSheet.present();
  }, [newAddressSheet]);
  const onPressSorting = useCallback(() => sortingMenu.current?.show(), []);
  // The search is mounted only while this is true, so each opening starts with fresh component
  // state.
  const [isSearchOpen, setSearchOpen] = useState(false);
  const onPressSearch = useCallback(() => setSearchOpen(true), []);
  const closeSearch = useCallback(() => setSearchOpen(false), []);

  return (
    <>
      <Animated.View testID="catalog-header" style={[styles.header, collapsing]}>
        <HeaderBanners onPress={onPressBanner} />
        <View style={styles.row}>
          <ParamsRow
            onPressSetAddress={onPressSetAddress}
            onPressSorting={onPressSorting}
            onPressSearch={onPressSearch}
          />
        </View>
      </Animated.View>
      <BottomSheetModalWithRef
        modalRef={bannerSheet}
        snapPoints={BANNER_SHEET_SNAP_POINTS}
        onDismiss={() => {
          // Without this reset the back key would go on being taken for a sheet that is already
          // closed, even with another screen in front.
          backKey.current.isBannerOpen = false;
        }}
      >
        {banner && (
          <BSMContentBannerData
            item={banner}
            isVisibleButton={catalogConfig.isVisibleButtonInBannerInfoModal}
          />
        )}
      </BottomSheetModalWithRef>
      <BottomSheetModalWithRef
        modalRef={newAddressSheet.ref}
        snapPoints={[heights.newAddress]}
        onDismiss={newAddressSheet.onDismiss}
      >
        <BSMContentCreateNewAddress onPress={onPickOrderType} />
      </BottomSheetModalWithRef>
      {isStartUpSheetEnabled && (
        <BottomSheetModalWithRef
          modalRef={startUpSheet.ref}
          snapPoints={[heights.startUp]}
          dismissOnPanDown={false}
          growToContent
          onDismiss={startUpSheet.onDismiss}
        >
          <BSMContentSelectOrderTypeWithStartApp
            orderTypes={orderTypes}
            lastAddress={currentAddress}
            onPress={onPickOrderType}
            close={startUpSheet.dismiss}
          />
        </BottomSheetModalWithRef>
      )}
      <ModalSorting reference={sortingMenu} onSorting={onSorting} />
      {isSearchOpen && <ModalSearch isVisible closeSearch={closeSearch} />}
    </>
  );
}

/**
 * Its props are a shared value, whose object stays the same while it scrolls, and a boolean, so a
 * drawing of the parent rarely has to reach the sheets.
 */
export const TabCatalogHeader = memo(TabCatalogHeaderView);

/**
 * The header is absolute and lies above its siblings, so it can slide away without changing their
 * layout.
 */
const styles = StyleSheet.create({
  header: style.view({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: CATALOG_HEADER_HEIGHT,
    zIndex: 2,
    backgroundColor: Config.Color.WHITE,
    paddingTop: 8,
  }),
  row: style.view({ flex: 1, justifyContent: 'center' }),
});
