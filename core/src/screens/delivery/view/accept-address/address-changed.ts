import equal from 'fast-deep-equal';

import type { AddressFormData, UserAddress } from '../../../../store/delivery/types';

const formFields = ({ cityId: _cityId, ...fields }: AddressFormData) => fields;

// The fields the form shows; a missing or null one is the empty field that the form sends back.
const SHOWN_FIELDS = ['street', 'house_num', 'flat_num', 'entrance', 'floor', 'doorphone'] as const;

const storedFields = (
  form: AddressFormData,
  {
    id: _id,
    delivery_exists: _deliveryExists,
    id_org: _idOrg,
    user_id: _userId,
    ...fields
  }: Partial<UserAddress>,
) => {
  const filled: Partial<UserAddress> = { ...fields };
  for (const key of SHOWN_FIELDS) filled[key] ??= '';
  // The form fills these in itself (the locked city, the country, the flag): where the server left
  // one null, the customer cannot have changed it.
  filled.city ??= form.city;
  filled.country ??= form.country;
  filled.hidden ??= form.hidden;
  return filled;
};

// Strict: a floor stored as the text "5" differs from the form's 5, and a field that only the
// server's record holds counts as a change. An empty field left as it was is no change.
export function isAddressChanged(form: AddressFormData, stored: UserAddress | null): boolean {
  return !equal(formFields(form), storedFields(form, stored ?? {}));
}
