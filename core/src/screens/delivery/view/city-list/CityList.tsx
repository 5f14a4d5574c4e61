/*
 * Lets the customer choose a city and then how to get the order. The next button opens a sheet of
 * order types, unless cityListConfig supplies its own operation, and makes the city current. A
 * remote type leads on to the address screens; any other loads the city's restaurants and goes to
 * the catalog or to the offline route, depending on how many there are. The selection stays local
 * until the next step runs, which happens by itself when there is only one city.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBottomSheetMenu } from '../../../../components/bottom-sheet-menu/BottomSheetMenuProvider';
import { style } from '../../../../components/layout/style';
import { Divider } from '../../../../components/list-items/Divider';
import { ListItemWithChecked } from '../../../../components/list-items/ListItemWithChecked';
import { ScreenHeaderTitleWithBackButton } from '../../../../components/screen-header/ScreenHeaderTitleWithBackButton';
import { ScreenHeaderWithTitle } from '../../../../components/screen-header/ScreenHeaderWithTitle';
import { ScrollableHeaderWithList } from '../../../../components/screen-header/ScrollableHeaderWithList';
import { ThemedButton } from '../../../../components/themed-button/ThemedButton';
import { adaptiveSize } from '../../../../config/window';
import { resetToCatalog } from '../../../../navigation/root-navigation';
import { Routes } from '../../../../navigation/routes';
import { ActionDelivery } from '../../../../store/delivery/actions';
import { AsyncActionsDelivery } from '../../../../store/delivery/async-actions';
import type { City, OrderType } from '../../../../store/delivery/types';
import {
  getAddressList,
  getCities,
  getCurrentCityId,
  getOrderTypes,
} from '../../../../store/selectors';
import { useTypedDispatch } from '../../../../store/use-typed-dispatch';
import { useTypedSelector } from '../../../../store/use-typed-selector';
import { cityListConfig } from '../../city-list-config';
import { selectOrderTypeModalConfig } from '../../order-type/order-type-modal-config';
import { afterOrderTypePick } from '../../order-type/order-type-step';
import { BSMContentCreateNewAddress } from '../order-type-sheet/BSMContentCreateNewAddress';

export type CityListRouteParams = { enableBackButton?: boolean } | undefined;

const SHEET_BASE_HEIGHT = 100;
/**
 * Added once per stored order type, so three types give a sheet of 100 + 3 * adaptiveSize(60).
 */
const SHEET_BUTTON_HEIGHT = adaptiveSize(60);

const keyExtractor = (city: City) => String(city.id);

export function CityList() {
  const { params } = useRoute<RouteProp<Record<string, CityListRouteParams>>>();
  const dispatch = useTypedDispatch();
  const { show, close } = useBottomSheetMenu();
  const cities = useTypedSelector(getCities);
  const currentCityId = useTypedSelector(getCurrentCityId);
  const addressList = useTypedSelector(getAddressList);
  const orderTypes = useTypedSelector(getOrderTypes);
  // Undefined until a non-empty city list has arrived; the next button is disabled for that long.
  const [selectedId, setSelectedId] = useState<number>();

  // Each newly stored list preselects the current city, or the first one.
  const [preselectedFor, setPreselectedFor] = useState<City[] | null>(null);
  // Setting state during render makes React render again at once, before the rows are drawn with
  // an old selection. Storing cities first is what ends the repetition. The comparison is by
  // reference, so a new array with the same cities also resets the customer's choice.
  if (preselectedFor !== cities) {
    setPreselectedFor(cities);
    // A current city missing from the list is kept as the selection, so no row is marked but the
    // button stays enabled. An empty list leaves the selection alone.
    if (cities.length > 0) setSelectedId(currentCityId ?? cities[0].id);
  }

  // Built when the sheet opens: it decides by the address list and the city of that moment.
  const pickFor = (cityId: number, hasAddresses: boolean) => (orderType: OrderType) => {
    const orderTypeId = Number(orderType.id);
    // The type becomes current and the sheet closes before afterOrderTypePick gets the navigation
    // step, so that step starts from a screen without the sheet.
    dispatch(ActionDelivery.setCurrentOrderType(orderTypeId));
    close();
    afterOrderTypePick(() => {
      if (orderType.isRemoted) {
        // With saved addresses this asks for the address list, otherwise for the form that creates
        // one. If no online route is configured, nothing further happens.
        selectOrderTypeModalConfig.routes.online?.(
          hasAddresses ? Routes.AddressList : Routes.AddressCreate,
        );
      } else {
        // Nothing awaits this promise, so leadToRestaurant has to catch a failed request itself.
        void leadToRestaurant(cityId, orderTypeId);
      }
    });
  };

  // Exactly one restaurant needs no choice: it becomes current and the catalog opens. With none or
  // several, the offline route takes over.
  const leadToRestaurant = async (cityId: number, orderTypeId: number) => {
    let answer;
    try {
      answer = await dispatch(
        AsyncActionsDelivery.getOrganisations({ city_id: cityId, order_type: orderTypeId }),
      );
    } catch {
      // The HTTP-error guard has spoken; the customer may press the button again.
      return;
    }
    // An answer without a list counts as no restaurants and so takes the offline route.
    const orgs = answer?.orgs ?? [];
    if (orgs.length === 1) {
      dispatch(ActionDelivery.setCurrentOrganisation(Number(orgs[0].id)));
      resetToCatalog({ ignoreModal: true });
    } else {
      selectOrderTypeModalConfig.routes.offline?.();
    }
  };

  const nextStep = () => {
    if (selectedId === undefined) return;
    if (cityListConfig.onPressNextButton) {
      cityListConfig.onPressNextButton(selectedId);
    } else {
      // The selected id is passed in directly, so the sheet's callback does not depend on the
      // store, where the city becomes current only at the end of this function.
      const onPress = pickFor(selectedId, (addressList ?? []).length > 0);
      show({
        Component: () => <BSMContentCreateNewAddress onPress={onPress} close={close} />,
        snapPoints: [SHEET_BASE_HEIGHT + orderTypes.length * SHEET_BUTTON_HEIGHT],
        dismissOnPanDown: selectOrderTypeModalConfig.dismissOnPanDown,
      });
    }
    // Runs after either branch, so the city becomes current even when a configured operation
    // replaces the sheet.
    dispatch(ActionDelivery.setCurrentCity(Number(selectedId)));
  };

  // Gives the effect below the newest nextStep without making it a dependency; nextStep is a new
  // function on each render and would otherwise run the effect each time.
  const latest = useRef({ nextStep, cityCount: cities.length });
  // Has no dependency list, so it runs after each commit. Layout effects run before ordinary ones,
  // so the effect below never reads a stale function.
  useLayoutEffect(() => {
    latest.current = { nextStep, cityCount: cities.length };
  });
  // With a single city there is nothing to choose: the order-type sheet opens by itself.
  useEffect(() => {
    // Tied to selectedId alone, so closing the sheet does not open it again. Before a city is
    // selected, nextStep returns at once.
    if (latest.current.cityCount === 1) latest.current.nextStep();
  }, [selectedId]);

  const renderItem: ListRenderItem<City> = useCallback(
    ({ item }) => (
      <ListItemWithChecked
        title={item.title}
        isSelected={item.id === selectedId}
        onSelect={() => setSelectedId(item.id)}
      />
    ),
    [selectedId],
  );

  // Opened with enableBackButton, the screen uses its own fixed title and ignores the configured
  // one.
  const header = params?.enableBackButton ? (
    <ScreenHeaderTitleWithBackButton title="Выберите город" />
  ) : (
    <ScreenHeaderWithTitle>{cityListConfig.headerTitle}</ScreenHeaderWithTitle>
  );

  return (
    <View testID="screen-SelectCity" style={styles.screen}>
      <ScrollableHeaderWithList
        header={header}
        list={
          <Animated.FlatList
            data={cities}
            extraData={selectedId}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            ItemSeparatorComponent={Divider}
            contentContainerStyle={styles.list}
          />
        }
      />
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <ThemedButton
          rounded
          label={cityListConfig.nextButtonLabel}
          disabled={selectedId === undefined}
          onPress={nextStep}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: style.view({ flex: 1 }),
  list: style.view({ paddingHorizontal: 16 }),
  footer: style.view({ paddingHorizontal: 16, paddingVertical: 16 }),
});
