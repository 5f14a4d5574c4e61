import equal from 'fast-deep-equal';

import type { AddressFormData, UserAddress } from '../../../../store/delivery/types';

const formFields = ({ cityId: _cityId, ...fields }: AddressFormData) => fields;

const storedFields = ({
  id: _id,
  delivery_exists: _deliveryExists,
  id_org: _idOrg,
  user_id: _userId,
  ...fields
}: Partial<UserAddress>) => fields;

// Strict: a floor stored as the text "5" differs from the form's 5, and a field that only the
// server's record holds counts as a change.
export function isAddressChanged(form: AddressFormData, stored: UserAddress | null): boolean {
  return !equal(formFields(form), storedFields(stored ?? {}));
}
