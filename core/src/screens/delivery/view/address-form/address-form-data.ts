import type { AddressFormData, AddressNumber } from '../../../../store/delivery/types';

// The form's text fields as typed.
export type AddressFields = {
  street: string;
  house: string;
  entrance: string;
  flat: string;
  floor: string;
  domophone: string;
};

// An empty field stays ""; a text that is no number becomes NaN, which a JSON body carries as null.
export const readAddressNumber = (text: string): AddressNumber => (text === '' ? '' : Number(text));

// Nothing is trimmed; the fields follow the server's order.
export function addressFormData(
  city: string,
  cityId: number | undefined,
  fields: AddressFields,
): AddressFormData {
  return {
    city,
    street: fields.street,
    house_num: fields.house,
    floor: readAddressNumber(fields.floor),
    flat_num: fields.flat,
    doorphone: readAddressNumber(fields.domophone),
    entrance: readAddressNumber(fields.entrance),
    country: 'Россия',
    hidden: false,
    ...(cityId === undefined ? {} : { cityId }),
  };
}
