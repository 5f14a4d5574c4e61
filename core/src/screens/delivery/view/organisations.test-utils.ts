// Jest only: restaurants as the server sends them.
import type { Organisation } from '../../../store/delivery/types';

export function organisation(id: number, overrides: Partial<Organisation> = {}): Organisation {
  return {
    id,
    title: `Ресторан ${id}`,
    GPS: { latitude: `45.0${id}`, longitude: `38.9${id}` },
    address: `Краснодар, ул. Красная, ${id}`,
    description: `Описание ресторана ${id}`,
    worktime: `Ежедневно с 1${id}:00 до 23:00`,
    comment: '',
    requisites: '',
    phone_name: 'Администратор',
    img: `/images/restaurants/${id}.png`,
    phone: `+7 (861) 205-45-4${id}`,
    order_days: 3,
    stickers: [],
    payments: [],
    deliveries: [],
    ...overrides,
  };
}
