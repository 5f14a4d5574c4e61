import type { OrganisationByAddressResult, UserAddress } from '../../store/delivery/types';

// Read at every draw and step, so a value assigned at start-up holds everywhere.
export type AddressListConfig = {
  nextButtonLabel: string;
  // Set by a build, each replaces the screen's own step.
  onPressNextButton: ((result: OrganisationByAddressResult | undefined) => void) | null;
  onSelectItemCallback: ((address: UserAddress) => void) | null;
  onPressCreateNewAddress: (() => void) | null;
  headerTitle: string;
};

export const addressListConfig: AddressListConfig = {
  nextButtonLabel: 'Перейти в меню',
  onPressNextButton: null,
  onSelectItemCallback: null,
  onPressCreateNewAddress: null,
  headerTitle: 'Адрес доставки',
};
