import type { ModalControls } from '../../components/modal/modal-types';
import type { OrganisationByAddressResult } from '../../store/delivery/types';

export type AddressCreateNextParams = {
  // No value when the lookup got no answer.
  result: OrganisationByAddressResult | undefined;
  show: ModalControls['show'];
  close: ModalControls['close'];
};

export type AddressCreateConfig = {
  nextButtonLabel: string;
  // Set by a build, it replaces the result modal.
  onPressNextButton: ((params: AddressCreateNextParams) => void) | null;
  headerTitle: string;
  // Also locks the city select wherever the address form is drawn without an explicit lock.
  disabledCitySelect: boolean;
};

export const addressCreateConfig: AddressCreateConfig = {
  nextButtonLabel: 'Сохранить адрес',
  onPressNextButton: null,
  headerTitle: 'Укажите адрес',
  disabledCitySelect: false,
};
