import type {
  AddressFormData,
  OrganisationByAddressQuery,
  UserAddress,
} from '../../../../store/delivery/types';

// The house goes as typed: "7А", "12к2" and "15/3" are no numbers, yet they are houses.
export function addressLookupQuery(
  address: AddressFormData & { cityId: number },
): OrganisationByAddressQuery {
  return {
    city: address.city,
    street: address.street,
    city_id: Number(address.cityId),
    house: address.house_num,
    country: address.country,
  };
}

export function savedAddressLookupQuery(
  address: UserAddress,
  cityId: number,
): OrganisationByAddressQuery {
  return {
    country: address.country,
    city: address.city,
    street: address.street,
    house: address.house_num,
    city_id: Number(cityId),
  };
}
