/*
 * Takes a new delivery address and finds out whether a restaurant delivers there. A press makes
 * the city current, looks the address up, saves it for a signed-in customer, and then hands the
 * answer to the configured next step or shows a modal. Confirming a delivered address loads the
 * city's restaurants and leads to the menu. Since the customer may leave during a request, focus
 * is checked again before an answer changes the current choice.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardAvoidingScroll } from '../../../../components/layout/KeyboardAvoidingScroll';
import { useIsLoading } from '../../../../components/layout/use-is-loading';
import { useSingleRun } from '../../../../components/layout/use-single-run';
import { ModalButtonsDirection } from '../../../../components/modal/modal-types';
import { ScreenHeaderTitleWithBackButton } from '../../../../components/screen-header/ScreenHeaderTitleWithBackButton';
import { Config } from '../../../../config/config';
import type { Answer } from '../../../../store/api/api-service';
import { ActionDelivery } from '../../../../store/delivery/actions';
import { AsyncActionsDelivery } from '../../../../store/delivery/async-actions';
import {
  type AddressFormData,
  DELIVERY_TYPE,
  type OrganisationByAddressResult,
  type UserAddress,
} from '../../../../store/delivery/types';
import { getCities, getToken } from '../../../../store/selectors';
import { useTypedDispatch } from '../../../../store/use-typed-dispatch';
import { useTypedSelector } from '../../../../store/use-typed-selector';
import { addressCreateConfig } from '../../address-create-config';
import { CreateAddressContent } from '../address-form/CreateAddressContent';
import { addressLookupQuery } from '../address-lookup/lookup-query';
import { useLookupOutcomes } from '../address-lookup/use-lookup-outcomes';

/**
 * Success alone is not enough: the answer must also name a restaurant. Number() catches an id sent
 * as the text "0", which is truthy and would pass the check before it.
 */
const isDelivered = (result: OrganisationByAddressResult | undefined) =>
  !!result?.success && !!result.organisation?.id_org && Number(result.organisation.id_org) !== 0;

export function AddressCreate() {
  const dispatch = useTypedDispatch();
  const navigation = useNavigation();
  const cities = useTypedSelector(getCities);
  const token = useTypedSelector(getToken);
  const { isLoading, setIsLoading } = useIsLoading();
  const { show, close, resetToCatalogForDelivery, showNotDelivered } = useLookupOutcomes();
  const leadOnOnce = useSingleRun();

  // Returned as the cleanup, so a modal still open goes away with the screen.
  useEffect(() => close, [close]);

  const onPressDelivered = async (
    cityId: number,
    organisation: NonNullable<OrganisationByAddressResult['organisation']>,
  ) => {
    try {
      // Delivery is passed outright because the current order type may still be pick-up here; it
      // changes only on the way to the menu.
      await dispatch(
        AsyncActionsDelivery.getOrganisations({
          city_id: cityId,
          order_type: DELIVERY_TYPE.DELIVERY,
        }),
      );
    } catch {
      // the error dialog has told the customer; the modal stays for another try
      return;
    }
    if (!navigation.isFocused()) return;
    dispatch(ActionDelivery.setCurrentOrganisation(Number(organisation.id_org)));
    close();
    resetToCatalogForDelivery();
  };

  const onPressButton = async (data: AddressFormData) => {
    const { cityId } = data;
    // Only a missing city id stops the press; an id of 0 would go through.
    if (cityId === undefined) return;
    // Set before the lookup, so the city stays current even when the lookup is refused.
    dispatch(ActionDelivery.setCurrentCity(cityId));
    setIsLoading(true);
    let result: OrganisationByAddressResult | undefined;
    let saved: Answer<UserAddress>;
    try {
      result =
        (await dispatch(
          AsyncActionsDelivery.getOrganisationByAddress(addressLookupQuery({ ...data, cityId })),
        )) ?? undefined;
      // The customer may have left the screen while the answers were on their way: the answers
      // then change nothing of the customer's choice.
      if (!navigation.isFocused()) return;
      // An answer without a zone writes null, so the zone of an earlier address does not linger.
      dispatch(ActionDelivery.setPolygonId(result?.polygon_id ?? null));
      if (token) {
        // An address nobody delivers to is saved as well, with the flag false.
        saved = await dispatch(
          AsyncActionsDelivery.saveNewAddress({ ...data, delivery_exists: !!result?.success }),
        );
      }
    } catch {
      return;
    } finally {
      // Runs for the returns inside the try too, so no exit leaves the button loading.
      setIsLoading(false);
    }
    if (!navigation.isFocused()) return;
    if (token) dispatch(ActionDelivery.setCurrentSavedAddress(saved));

    // A guest's address lives only in the store, under zero ids, and becomes current only when the
    // lookup succeeds.
    if (!token && result?.success) {
      dispatch(
        ActionDelivery.setCurrentAddress({
          ...data,
          delivery_exists: true,
          id: 0,
          id_org: 0,
          user_id: 0,
        }),
      );
    }

    // Read at press time, after the store is updated. A set step replaces both modals, so it also
    // receives answers without delivery.
    const { onPressNextButton } = addressCreateConfig;
    if (onPressNextButton) {
      onPressNextButton({ result, show, close });
      return;
    }
    const organisation = result?.organisation;
    if (!isDelivered(result) || !organisation) {
      showNotDelivered(result);
      return;
    }
    show({
      title: organisation.title,
      description: organisation.description,
      buttonsDirection: ModalButtonsDirection.column,
      buttons: [
        {
          label: 'Понятно',
          // A second press while the restaurants load sends no further request; after a refused
          // one the modal is still open and can be pressed again.
          onPress: () => void leadOnOnce(() => onPressDelivered(cityId, organisation)),
        },
      ],
    });
  };

  return (
    <SafeAreaView testID="screen-AddressCreate" style={Config.UIStyles.flex}>
      <KeyboardAvoidingScroll>
        <ScreenHeaderTitleWithBackButton title={addressCreateConfig.headerTitle} />
        <CreateAddressContent
          cities={cities}
          buttonLabel={addressCreateConfig.nextButtonLabel}
          isLoading={isLoading}
          onPressButton={(data) => void onPressButton(data)}
        />
      </KeyboardAvoidingScroll>
    </SafeAreaView>
  );
}
