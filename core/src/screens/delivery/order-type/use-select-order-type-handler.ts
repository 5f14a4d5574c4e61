import { useRef } from 'react';

import { rootNavigate } from '../../../navigation/root-navigation';
import { Routes } from '../../../navigation/routes';
import { ActionDelivery } from '../../../store/delivery/actions';
import type { OrderType, Organisation } from '../../../store/delivery/types';
import type { AppDispatch } from '../../../store/root-state';
import { getCurrentCityId, getOrganisations } from '../../../store/selectors';
import { useTypedDispatch } from '../../../store/use-typed-dispatch';
import { useTypedSelector } from '../../../store/use-typed-selector';
import { BottomSheetMenuType } from '../bottom-sheet-menu-type';
import { afterOrderTypePick } from './order-type-step';

// A null field counts as not given, as a build's unset route is null.
export type SelectOrderTypeOptions = {
  online?: ((cityId?: number) => void) | null;
  offline?: ((cityId?: number) => void) | null;
  willStartCallback?: (() => void) | null;
  finishCallback?: (() => void) | null;
};

export type SelectOrderTypeHandler = (orderType: OrderType) => void;

type HandlerInputs = {
  cityId: number | undefined;
  organisations: Organisation[];
  options: SelectOrderTypeOptions;
  dispatch: AppDispatch;
};

function createHandler({
  cityId,
  organisations,
  options,
  dispatch,
}: HandlerInputs): SelectOrderTypeHandler {
  const { online, offline, willStartCallback, finishCallback } = options;

  const leadOn = (orderType: OrderType) => {
    if (orderType.isRemoted) {
      if (online) online(cityId);
      else rootNavigate(Routes.AddressList);
    } else if (offline) {
      offline(cityId);
    } else if (organisations.length > 1) {
      // The map loads the restaurants of the current city and order type itself.
      rootNavigate(Routes.SelectOrganisationInMap, {
        bottomSheetMenuType: BottomSheetMenuType.Organisations,
      });
    } else if (organisations.length === 1) {
      // The host stays; its menu follows the new restaurant.
      dispatch(ActionDelivery.setCurrentOrganisation(Number(organisations[0].id)));
    }
  };

  return (orderType) => {
    willStartCallback?.();
    dispatch(ActionDelivery.setCurrentOrderType(Number(orderType.id)));
    afterOrderTypePick(() => leadOn(orderType));
    finishCallback?.();
  };
}

// The handler is rebuilt only when the current city changes: until then it keeps the restaurant
// list and the options of the draw that built it.
export function useSelectOrderTypeHandler(
  options: SelectOrderTypeOptions = {},
): SelectOrderTypeHandler {
  const dispatch = useTypedDispatch();
  const cityId = useTypedSelector(getCurrentCityId);
  const organisations = useTypedSelector(getOrganisations);
  const built = useRef<{ cityId: number | undefined; handler: SelectOrderTypeHandler }>(null);

  if (!built.current || built.current.cityId !== cityId) {
    built.current = {
      cityId,
      handler: createHandler({ cityId, organisations: organisations ?? [], options, dispatch }),
    };
  }
  return built.current.handler;
}
