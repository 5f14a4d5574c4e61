/*
 * Draws the restaurant map with a sheet over it, either a contact list or a list with a button
 * that confirms the choice. The store supplies the restaurants, and a load for the current city
 * and order type refreshes them unless the route params turn it off. Marker presses and list rows
 * both end in selectedId, which the sheet highlights and the button reads. Map moves, callouts and
 * navigation after the button run as deferred steps of useScreenSteps, so leaving the screen
 * cancels those still waiting. Handlers in organisationListWithMapConfig can replace the row press
 * and the button's navigation.
 */
import { CommonActions, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { FocusAwareStatusBar } from '../../../../components/layout/FocusAwareStatusBar';
import { style } from '../../../../components/layout/style';
import { ButtonBackCircle } from '../../../../components/round-buttons/ButtonBackCircle';
import { Config } from '../../../../config/config';
import { resetToCatalog } from '../../../../navigation/root-navigation';
import { Routes } from '../../../../navigation/routes';
import { ActionDelivery } from '../../../../store/delivery/actions';
import { AsyncActionsDelivery } from '../../../../store/delivery/async-actions';
import type { Organisation } from '../../../../store/delivery/types';
import {
  getCurrentCityId,
  getCurrentOrderTypeId,
  getOrganisations,
} from '../../../../store/selectors';
import { useTypedDispatch } from '../../../../store/use-typed-dispatch';
import { useTypedSelector } from '../../../../store/use-typed-selector';
import {
  BottomSheetMenuType,
  type SelectOrganisationInMapParams,
} from '../../bottom-sheet-menu-type';
import { type Coordinates, readMapCoordinates } from '../../geolocation/coordinates';
import { getCurrentPositions } from '../../geolocation/geolocation';
import { organisationListWithMapConfig } from '../../organisation-list-with-map-config';
import { ButtonGoToCurrentPosition } from '../components/map/ButtonGoToCurrentPosition';
import type {
  AddMarkerRef,
  MapHandle,
  MarkerHandle,
  OnPressMarker,
  OrganisationGps,
} from '../components/map/map-types';
import { MapComponent } from '../components/map/MapComponent';
import { BottomSheetContactList } from '../components/organisation-list/BottomSheetContactList';
import { BottomSheetOrganisationListWithButton } from '../components/organisation-list/BottomSheetOrganisationListWithButton';
import { initialMapRegion, MOVE_DURATION_MS, regionAround } from './map-region';
import { useScreenSteps } from './use-screen-steps';

type MapRoutes = { [Routes.SelectOrganisationInMap]: SelectOrganisationInMapParams | undefined };

// The row's callout opens while the map is still flying there.
const CALLOUT_DELAY_MS = 500;

export function OrganisationListWithMap() {
  const { params } = useRoute<RouteProp<MapRoutes, typeof Routes.SelectOrganisationInMap>>();
  const isContacts = params?.bottomSheetMenuType === BottomSheetMenuType.Contacts;
  // Only an explicit true turns loading off; opening the screen without params loads the list.
  const isLoadDisabled = params?.disableLoadOrganisations === true;
  const successRoute = params?.successRoute;

  const navigation = useNavigation();
  const dispatch = useTypedDispatch();
  const organisations = useTypedSelector(getOrganisations);
  const cityId = useTypedSelector(getCurrentCityId);
  const orderTypeId = useTypedSelector(getCurrentOrderTypeId);
  const colorScheme = useColorScheme();

  // 0 means that nothing is chosen yet, and onPressButton ignores presses while it holds.
  const [selectedId, setSelectedId] = useState(0);
  const [isListLoading, setIsListLoading] = useState(false);
  // Computed once, from the list stored at first render. Restaurants that arrive later change the
  // markers but not this region.
  const [initialRegion] = useState(() => initialMapRegion(organisations));
  // State keeps the first render's list, so the mount effect below does not run again and move the
  // map when a load replaces the stored list.
  const [listAtMount] = useState(organisations);

  const steps = useScreenSteps();
  const mapRef = useRef<MapHandle>(null);
  // Marker handles by restaurant id. They sit in a ref because registering one must not cause a
  // render.
  const markers = useRef(new Map<number, MarkerHandle>());

  // The ref is read when the frame runs, not when the move is requested, so a map that is not
  // attached by then is simply skipped.
  const moveTo = useCallback(
    (point: Coordinates) =>
      steps.nextFrame(() => mapRef.current?.animateToRegion(regionAround(point), MOVE_DURATION_MS)),
    [steps],
  );

  // A restaurant without a real place is listed but never flown to.
  const moveToGps = useCallback(
    (gps: OrganisationGps) => {
      const point = readMapCoordinates(gps);
      if (point) moveTo(point);
    },
    [moveTo],
  );

  const goToDevicePosition = useCallback(async () => {
    const position = await getCurrentPositions();
    if (position) moveTo(position);
  }, [moveTo]);

  useEffect(() => {
    // Both ids are needed for the request; the effect runs again once the missing one is known.
    if (isLoadDisabled || cityId === undefined || orderTypeId === undefined) return;
    // Belongs to this run of the effect. If the city changes from 1 to 2 during a request, the
    // cleanup clears the flag of run 1, so its late finish cannot end the loading state while
    // request 2 is still out.
    let isCurrent = true;
    setIsListLoading(true);
    dispatch(
      AsyncActionsDelivery.getOrganisations({
        city_id: Number(cityId),
        order_type: Number(orderTypeId),
      }),
    )
      // the HTTP-error guard has told the customer; the markers keep the list they had
      .catch(() => undefined)
      .finally(() => {
        if (isCurrent) setIsListLoading(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [cityId, orderTypeId, isLoadDisabled, dispatch]);

  // The device position at mount only decides whether the map flies to the first restaurant.
  useEffect(() => {
    const first = listAtMount[0];
    const firstPlace = first && readMapCoordinates(first.GPS);
    // With an empty list or a first restaurant without a readable place, the device position is
    // the only target left.
    if (!firstPlace) {
      void goToDevicePosition();
      return;
    }
    void getCurrentPositions().then((position) => {
      // The initial region is already centred on this place, so the flight mainly widens the view,
      // from spans of 0.0922 by 0.0421 to 0.15 by 0.15.
      if (!position) moveTo(firstPlace);
    });
  }, [listAtMount, goToDevicePosition, moveTo]);

  // A null marker drops the entry, so the map holds no handle of a marker that was taken away.
  const addMarkerRef = useCallback<AddMarkerRef>((marker, id) => {
    if (marker) markers.current.set(id, marker);
    else markers.current.delete(id);
  }, []);

  const onPressMarker = useCallback<OnPressMarker>(
    (gps, id) => {
      moveToGps(gps);
      setSelectedId(id);
    },
    [moveToGps],
  );

  const onSelectItem = useCallback(
    (organisation: Organisation) => {
      // Read at press time. A configured handler replaces everything below: no flight, no callout
      // and no change of selectedId.
      const { onSelectItem: configured } = organisationListWithMapConfig;
      if (configured) {
        configured(organisation);
        return;
      }
      moveToGps(organisation.GPS);
      // The marker is looked up after the delay, so one registered in the meantime is found and
      // one removed is skipped. The delay of 500 ms is half of the 1000 ms flight.
      steps.after(CALLOUT_DELAY_MS, () => markers.current.get(organisation.id)?.showCallout());
      steps.afterInteractions(() => setSelectedId(organisation.id));
    },
    [moveToGps, steps],
  );

  const onPressButton = () => {
    if (selectedId === 0) return;
    const chooseRestaurant = () => dispatch(ActionDelivery.setCurrentOrganisation(selectedId));
    const { onPressNextButton } = organisationListWithMapConfig;
    // The handler takes over navigation only. The restaurant is still stored, in a deferred step,
    // and the handler gets the id as a string.
    if (onPressNextButton) {
      steps.afterInteractions(chooseRestaurant);
      onPressNextButton(String(selectedId));
      return;
    }
    // The restaurant is current before the catalog appears, so its menu is the one loaded.
    steps.afterInteractions(() => {
      chooseRestaurant();
      if (successRoute) {
        navigation.dispatch(CommonActions.navigate(successRoute));
        return;
      }
      steps.nextFrame(() => resetToCatalog({ ignoreModal: true }));
    });
  };

  // The sheet is empty during a load, while the markers go on showing the stored list.
  const sheetData = isListLoading ? [] : organisations;

  return (
    <View testID={`screen-${Routes.SelectOrganisationInMap}`} style={styles.screen}>
      <FocusAwareStatusBar barStyle={colorScheme === 'light' ? 'dark-content' : 'light-content'} />
      <MapComponent
        ref={mapRef}
        organisations={organisations}
        initialRegion={initialRegion}
        addMarkerRef={addMarkerRef}
        onPressMarker={onPressMarker}
      />
      <ButtonBackCircle />
      <ButtonGoToCurrentPosition onPress={() => void goToDevicePosition()} />
      {isContacts ? (
        <BottomSheetContactList
          data={sheetData}
          onSelectItem={onSelectItem}
          selectedItemId={selectedId}
        />
      ) : (
        <BottomSheetOrganisationListWithButton
          data={sheetData}
          onSelectItem={onSelectItem}
          selectedItemId={selectedId}
          onPressButton={onPressButton}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: style.view({ flex: 1, backgroundColor: Config.Color.WHITE }),
});
