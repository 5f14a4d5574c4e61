/*
 * Lists, saves, changes and removes the delivery addresses kept on the signed-in user's account.
 * Both saving and changing pass the request body through one reader, which returns either a
 * complete form or a text with the reason for refusal, so nothing is stored until every field has
 * been read. Changing and removing first look the address up in the user's own list and answer 404
 * when it is not there. The lookup is exported and works on the account's list alone.
 */
import { cities } from '../data/cities';
import { findZone } from '../delivery-zones';
import { fail, ok, type Route } from '../http';
import { type Fields, fieldsOf, readId, readText } from '../input';
import type { NumberOrEmpty, UserAddress } from '../records';
import type { UserAccount } from '../state';

type AddressForm = Omit<UserAddress, 'id' | 'user_id'>;

/**
 * The empty string is a good result here, while undefined means the value could not be read and
 * makes the caller refuse the whole form.
 */
function readNumberOrEmpty(value: unknown): NumberOrEmpty | undefined {
  // the app's form gives "" for an empty field and null for a text that is no number
  if (value === undefined || value === null || value === '') return '';
  return readId(value);
}

// Whether the restaurant delivers there is worked out here, not taken from the app.
function readAddressForm(fields: Fields): AddressForm | string {
  // The id has priority: the city's title is compared only when no id could be read. An id that
  // matches no city is refused even if the title is right.
  const cityId = readId(fields.cityId);
  const cityText = readText(fields.city);
  const city = cities.find((entry) =>
    cityId === undefined ? entry.title === cityText : entry.id === cityId,
  );
  if (!city) return 'Неизвестный город';
  // Trimming comes before the check below, so a street or house made of spaces counts as missing.
  const street = readText(fields.street)?.trim();
  const house = readText(fields.house_num)?.trim();
  if (!street || !house) return 'Нужны улица и дом';
  const flat = fields.flat_num === undefined ? '' : readText(fields.flat_num);
  const entrance = readNumberOrEmpty(fields.entrance);
  const floor = readNumberOrEmpty(fields.floor);
  const doorphone = readNumberOrEmpty(fields.doorphone);
  if (
    flat === undefined ||
    entrance === undefined ||
    floor === undefined ||
    doorphone === undefined
  ) {
    return 'Квартира — текст; подъезд, этаж и код домофона — числа';
  }
  // An address outside the zones is still accepted: it is stored with id_org 0 and delivery_exists
  // false.
  const zone = findZone(city.id, street, house);
  return {
    id_org: zone?.id_org ?? 0,
    delivery_exists: zone !== undefined,
    country: readText(fields.country) || 'Россия',
    city: city.title,
    street,
    house_num: house,
    flat_num: flat,
    entrance,
    floor,
    doorphone,
    hidden: fields.hidden === true,
  };
}

// Another user's address is answered exactly like a missing one.
export function ownAddress(account: UserAccount, id: unknown): UserAddress | undefined {
  // An id that cannot be read becomes undefined, which equals no stored number, so the result is
  // undefined as well.
  const addressId = readId(id);
  return account.addresses.find((address) => address.id === addressId);
}

export const addressRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/user/getUserAddresses',
    access: 'user',
    handle: (_request, account) => ok(account.addresses),
  },
  {
    method: 'POST',
    path: '/api/user/saveUserAddress',
    access: 'user',
    handle: (request, account, state) => {
      const form = readAddressForm(fieldsOf(request.body) ?? {});
      if (typeof form === 'string') return fail(400, form);
      // The counter only goes up here, so the number of a removed address is not given out again.
      state.lastIds.address += 1;
      const address: UserAddress = {
        id: state.lastIds.address,
        user_id: account.profile.id,
        ...form,
      };
      account.addresses.push(address);
      return ok(address);
    },
  },
  {
    method: 'PUT',
    path: '/api/user/changeUserAddress',
    access: 'user',
    handle: (request, account) => {
      const fields = fieldsOf(request.body) ?? {};
      const known = ownAddress(account, fields.id);
      if (!known) return fail(404, 'Адрес не найден');
      const form = readAddressForm(fields);
      if (typeof form === 'string') return fail(400, form);
      // The new form replaces the old one whole: an optional field left out of the request ends up
      // empty instead of keeping its earlier value. Only the two ids carry over.
      const address: UserAddress = { id: known.id, user_id: known.user_id, ...form };
      // The lookup returned the very object held in the list, so indexOf finds it by identity and
      // the address keeps its position.
      account.addresses[account.addresses.indexOf(known)] = address;
      return ok(address);
    },
  },
  {
    method: 'DELETE',
    path: '/api/user/removeUserAddress',
    access: 'user',
    handle: (request, account) => {
      const known = ownAddress(account, fieldsOf(request.body)?.id);
      if (!known) return fail(404, 'Адрес не найден');
      account.addresses.splice(account.addresses.indexOf(known), 1);
      return ok({ success: true });
    },
  },
];
