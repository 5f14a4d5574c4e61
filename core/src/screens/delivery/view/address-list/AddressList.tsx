/*
 * Lets a customer pick one of the saved delivery addresses and finds the restaurant organisation
 * that serves it. A pick goes to the store at once as current address and, where the city is
 * known, current city; the local copy feeds the next button. Pressing that button loads the city's
 * organisations, then looks the address up, and the answer ends in a configured callback, a dialog
 * leading on to the catalog, or the not-delivered dialog. The lookup takes its city id from the
 * store, so a pick has to set the city before the button is pressed.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { style } from '../../../../components/layout/style';
import { useIsLoading } from '../../../../components/layout/use-is-loading';
import { ModalButtonsDirection } from '../../../../components/modal/modal-types';
import { ScreenHeaderTitleWithBackButton } from '../../../../components/screen-header/ScreenHeaderTitleWithBackButton';
import { ScrollableHeaderWithList } from '../../../../components/screen-header/ScrollableHeaderWithList';
import { ThemedButton } from '../../../../components/themed-button/ThemedButton';
import { Config } from '../../../../config/config';
import { Routes } from '../../../../navigation/routes';
import { ActionDelivery } from '../../../../store/delivery/actions';
import { AsyncActionsDelivery } from '../../../../store/delivery/async-actions';
import {
  DELIVERY_TYPE,
  type OrganisationByAddressResult,
  type UserAddress,
} from '../../../../store/delivery/types';
import { getAddressList, getCities, getCurrentCityId, getToken } from '../../../../store/selectors';
import { useTypedDispatch } from '../../../../store/use-typed-dispatch';
import { useTypedSelector } from '../../../../store/use-typed-selector';
import { addressListConfig } from '../../address-list-config';
import { savedAddressLookupQuery } from '../address-lookup/lookup-query';
import { useLookupOutcomes } from '../address-lookup/use-lookup-outcomes';
import { AddressListWithCheckedItem } from './AddressListWithCheckedItem';

const STEP_MS = 100;

/**
 * Swallows a failed load of the list, which would otherwise surface as an unhandled promise
 * rejection.
 */
const ignore = () => undefined;

export function AddressList() {
  const dispatch = useTypedDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const token = useTypedSelector(getToken);
  const addressList = useTypedSelector(getAddressList);
  const cities = useTypedSelector(getCities);
  const currentCityId = useTypedSelector(getCurrentCityId);
  const { isLoading, setIsLoading } = useIsLoading();
  const [picked, setPicked] = useState<UserAddress | null>(null);
  const pickedId = useRef<number | null>(null);
  const { show, close, resetToCatalogForDelivery, showNotDelivered } = useLookupOutcomes();

  // Loaded once per opening, for a signed-in customer only.
  const [tokenAtOpening] = useState(token);
  // useState keeps the token of the first render, so a token that changes while the screen is
  // mounted starts no second load.
  useEffect(() => {
    if (tokenAtOpening) dispatch(AsyncActionsDelivery.getUserAddressList()).catch(ignore);
  }, [dispatch, tokenAtOpening]);

  const onSelect = useCallback(
    (address: UserAddress) => {
      // A repeated report of the same address stops here, with no dispatch and no callback. The id
      // sits in a ref, so the check sees the latest pick before any re-render and onSelect keeps
      // its identity from pick to pick.
      if (pickedId.current === address.id) return;
      pickedId.current = address.id;
      setPicked(address);
      // Cities are matched by exact title: "Сочи" against { id: 2, title: "Сочи" } makes city 2
      // current. Without a match the current city stays as it was.
      const city = cities.find(({ title }) => title === address.city);
      if (city) dispatch(ActionDelivery.setCurrentCity(Number(city.id)));
      dispatch(ActionDelivery.setCurrentAddress(address));
      addressListConfig.onSelectItemCallback?.(address);
    },
    [cities, dispatch],
  );

  const onPressCreate = () => {
    if (addressListConfig.onPressCreateNewAddress) addressListConfig.onPressCreateNewAddress();
    else navigation.navigate(Routes.AddressCreate);
  };

  const showDelivered = (
    organisation: NonNullable<OrganisationByAddressResult['organisation']>,
  ) => {
    // Dispatched before the dialog opens, so the organisation is current however the dialog is
    // closed.
    dispatch(ActionDelivery.setCurrentOrganisation(Number(organisation.id_org)));
    show({
      title: organisation.title,
      description: organisation.description,
      buttonsDirection: ModalButtonsDirection.column,
      buttons: [
        {
          label: 'Понятно',
          onPress: () => {
            close();
            // Closing comes first and the reset follows 100 ms later. The reset reads the order
            // type when it runs, not when the button is pressed.
            setTimeout(resetToCatalogForDelivery, STEP_MS);
          },
        },
      ],
    });
  };

  const onPressNext = async () => {
    // A city id of 0 would pass, since only undefined counts as no city.
    if (!picked?.id || currentCityId === undefined) return;
    setIsLoading(true);
    let result: OrganisationByAddressResult | undefined;
    try {
      // The lookup waits for this request; if it rejects, the address is not looked up at all.
      await dispatch(
        AsyncActionsDelivery.getOrganisations({
          city_id: Number(currentCityId),
          order_type: DELIVERY_TYPE.DELIVERY,
        }),
      );
      // The customer may have left the screen while the answers were on their way.
      if (!navigation.isFocused()) return;
      // A null answer becomes undefined, so the code below has one form of "no answer" to handle.
      result =
        (await dispatch(
          AsyncActionsDelivery.getOrganisationByAddress(
            savedAddressLookupQuery(picked, currentCityId),
          ),
        )) ?? undefined;
    } catch {
      // A failure ends the step with polygon and organisation untouched and no dialog from here.
      // The pick stays, so the button can be pressed again.
      return;
    } finally {
      // Runs on the early returns above too, so the button never stays in its loading state.
      setIsLoading(false);
    }
    // A lookup answered after the customer left changes nothing of the choice.
    if (!navigation.isFocused()) return;
    // An answer without a polygon writes null, which keeps the polygon of an earlier address from
    // lingering.
    dispatch(ActionDelivery.setPolygonId(result?.polygon_id ?? null));
    // A configured callback replaces both dialogs and receives undefined when there was no answer.
    // The organisation is then not made current here.
    if (addressListConfig.onPressNextButton) {
      addressListConfig.onPressNextButton(result);
      return;
    }
    const organisation = result?.organisation;
    // An organisation without an id counts as not delivered, yet its title and description still
    // fill that dialog.
    if (organisation?.id_org) showDelivered(organisation);
    else showNotDelivered(result);
  };

  const header = (
    <View style={styles.header}>
      <ScreenHeaderTitleWithBackButton title={addressListConfig.headerTitle} />
      <Pressable testID="address-list-create" style={styles.createBox} onPress={onPressCreate}>
        <Text style={styles.createText}>Добавить адрес доставки</Text>
      </Pressable>
    </View>
  );

  return (
    <View testID="screen-AddressList" style={styles.screen}>
      <ScrollableHeaderWithList
        header={header}
        list={<AddressListWithCheckedItem items={addressList} onSelect={onSelect} />}
      />
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        <ThemedButton
          rounded
          label={addressListConfig.nextButtonLabel}
          isLoading={isLoading}
          disabled={!picked || isLoading}
          onPress={() => void onPressNext()}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: style.view({ flex: 1, backgroundColor: Config.Color.WHITE }),
  header: style.view({ backgroundColor: Config.Color.WHITE, paddingBottom: 16 }),
  createBox: style.view({
    marginHorizontal: 16,
    marginTop: 8,
    paddingVertical: 16,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Config.Color.PRIMARY,
    borderRadius: Config.RADIUS.MEDIUM,
  }),
  createText: style.text({ ...Config.UIStyles.font15, color: Config.Color.PRIMARY }),
  bottom: style.view({ paddingHorizontal: 16, paddingVertical: 16 }),
});
