import type { SaveNewAddressBody, UserAddress } from '../../../../store/delivery/types';

// An address that the server knows has an id; a guest's, built on the phone, has 0.
export function isGuestAddress(address: UserAddress | null): address is UserAddress {
  return address !== null && !address.id;
}

export function guestAddressBody({ id: _id, ...address }: UserAddress): SaveNewAddressBody {
  return { ...address, delivery_exists: true };
}
