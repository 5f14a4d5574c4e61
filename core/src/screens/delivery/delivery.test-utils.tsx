// Jest only: delivery records as the server sends them, and a store holding them.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initialStateDelivery } from '../../store/delivery/initial-state';
import type {
  City,
  DeliveryState,
  OrderType,
  Organisation,
  UserAddress,
} from '../../store/delivery/types';
import { createTestStore, type TestStore } from '../../store/test-store';

/**
 * City ids and default restaurant ids differ for Sochi and Anapa (2 and 3, 3 and 5), so a test can
 * tell the two apart there; for Krasnodar both are 1.
 */
export const krasnodar: City = { id: 1, title: 'Краснодар', default_id_org: 1 };
export const sochi: City = { id: 2, title: 'Сочи', default_id_org: 3 };
export const anapa: City = { id: 3, title: 'Анапа', default_id_org: 5 };

/**
 * The name repeats the description and the type follows `isRemoted`. The given fields are spread
 * last, so they win over any default, as `show_on_main: false` does below.
 */
const orderType = (
  fields: Pick<OrderType, 'id' | 'description' | 'isRemoted'> & Partial<OrderType>,
) =>
  ({
    name: fields.description,
    show_on_main: true,
    payment_methods: [1],
    logo: '',
    type: fields.isRemoted ? 'delivery' : 'pickup',
    show_in_modals: true,
    ...fields,
  }) satisfies OrderType;

export const pickUp = orderType({ id: 1, description: 'Заберу из ресторана', isRemoted: false });
export const courier = orderType({ id: 2, description: 'Доставка курьером', isRemoted: true });
// Offered only on the start-up sheet.
export const express = orderType({
  id: 3,
  description: 'Экспресс-доставка',
  isRemoted: true,
  show_on_main: false,
});

/**
 * The id doubles as the house number, so records with different ids also differ in address: id 2
 * ends in "Красная, 2". The coordinates are the same for all of them.
 */
export const organisation = (id: number, title: string): Organisation => ({
  id,
  title,
  GPS: { latitude: '45.05', longitude: '38.97' },
  address: `Краснодар, ул. Красная, ${id}`,
  description: 'Суши и роллы',
  worktime: 'Ежедневно с 10:00 до 23:00',
  comment: '',
  requisites: '',
  phone_name: 'Администратор',
  img: '',
  phone: '+7 (861) 205-45-45',
  order_days: 3,
  stickers: [],
  payments: [],
  deliveries: [],
});

/**
 * A fresh record at each call; a test names just the fields it cares about.
 */
export const savedAddress = (fields: Partial<UserAddress> = {}): UserAddress => ({
  id: 7,
  user_id: 12,
  id_org: 1,
  delivery_exists: true,
  country: 'Россия',
  city: 'Краснодар',
  street: 'ул. Северная',
  house_num: '3',
  flat_num: '11',
  entrance: 1,
  floor: 2,
  doorphone: '',
  hidden: false,
  ...fields,
});

/**
 * The merge is shallow: a field given here replaces the whole initial value, lists included.
 */
export function deliveryStore(delivery: Partial<DeliveryState> = {}): TestStore {
  return createTestStore({ delivery: { ...initialStateDelivery, ...delivery } });
}

/**
 * Gives a component bound to one store, the form that the `wrapper` option takes. Each call makes
 * a new component type, so keep one result for the life of a render, or React would mount the tree
 * again.
 */
export function withStore(store: TestStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/**
 * The caller keeps the store, to dispatch into it or read it after the render.
 */
export function renderWithStore(store: TestStore, element: ReactElement) {
  return render(element, { wrapper: withStore(store) });
}
