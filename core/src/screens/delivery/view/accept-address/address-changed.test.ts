/*
 * Checks when the address form counts as edited against the stored record. A table pairs a form
 * with a record and the expected verdict; most rows spread one of two matching fixtures and alter
 * only what they test, so a failing row points to the field whose rule broke.
 */
import type { AddressFormData, UserAddress } from '../../../../store/delivery/types';
import { isAddressChanged } from './address-changed';

/**
 * The comparison drops cityId from the form's side, so it causes no difference although the record
 * below has none.
 */
const form: AddressFormData = {
  city: 'Краснодар',
  street: 'ул. Красная',
  house_num: '149',
  floor: 5,
  flat_num: '34',
  doorphone: '',
  entrance: 2,
  country: 'Россия',
  hidden: false,
  cityId: 1,
};

/**
 * The id, id_org, user_id and delivery_exists keys are taken off before comparing; what remains
 * equals the form, in another key order.
 */
const saved: UserAddress = {
  id: 101,
  user_id: 7,
  id_org: 1,
  delivery_exists: true,
  country: 'Россия',
  city: 'Краснодар',
  street: 'ул. Красная',
  house_num: '149',
  flat_num: '34',
  entrance: 2,
  floor: 5,
  doorphone: '',
  hidden: false,
};

// The server's record as it may come: fields never filled are null or left out.
const nulls = (fields: Partial<Record<keyof UserAddress, null>>) =>
  fields as unknown as Partial<UserAddress>;

/**
 * Removes the keys themselves, the other way besides null in which a field can be unfilled. The
 * cast hides the gaps from the type.
 */
const withoutFields = (address: UserAddress, ...keys: (keyof UserAddress)[]) =>
  Object.fromEntries(
    Object.entries(address).filter(([key]) => !keys.includes(key as keyof UserAddress)),
  ) as UserAddress;

describe('isAddressChanged', () => {
  // In the guest row both sides hold city id 1, yet the verdict is true: the id is dropped from
  // the form but stays on the record.
  it.each<[string, boolean, AddressFormData, UserAddress | null]>([
    ['the same fields in another order', false, form, saved],
    ['another flat', true, { ...form, flat_num: '35' }, saved],
    ['a door-phone code typed in', true, { ...form, doorphone: 34 }, saved],
    ['a floor stored as a text', true, form, { ...saved, floor: '5' as unknown as number }],
    ['a house stored as a number', true, form, { ...saved, house_num: 149 as unknown as string }],
    ['another city', true, form, { ...saved, city: 'Сочи' }],
    [
      'a field only the server holds',
      true,
      form,
      { ...saved, comment: 'у шлагбаума' } as UserAddress,
    ],
    ['a guest record, which holds its city id', true, form, { ...saved, id: 0, cityId: 1 }],
    ['no current address', true, form, null],
    [
      'empty fields left as they were over null ones',
      false,
      { ...form, flat_num: '', entrance: '', floor: '' },
      { ...saved, ...nulls({ flat_num: null, entrance: null, floor: null, doorphone: null }) },
    ],
    [
      'empty fields over ones the record lacks',
      false,
      { ...form, flat_num: '' },
      withoutFields(saved, 'flat_num', 'doorphone'),
    ],
    ['a flat typed over a null one', true, form, { ...saved, ...nulls({ flat_num: null }) }],
    [
      'a city, country and flag the server left null',
      false,
      form,
      { ...saved, ...nulls({ city: null, country: null, hidden: null }) },
    ],
    [
      'a city, country and flag the record lacks',
      false,
      form,
      withoutFields(saved, 'city', 'country', 'hidden'),
    ],
    [
      'a flat typed beside a null city',
      true,
      { ...form, flat_num: '35' },
      { ...saved, ...nulls({ city: null }) },
    ],
    ['a hidden address', true, form, { ...saved, hidden: true }],
    ['another country', true, form, { ...saved, country: 'Казахстан' }],
  ])('%s: changed %s', (_, changed, formData, stored) => {
    // A null record is compared as an empty one: its street becomes "" against the form's "ул.
    // Красная", hence a change.
    expect(isAddressChanged(formData, stored)).toBe(changed);
  });
});
