// Jest only: restaurants that differ in every field the map and the lists show.
import type { Organisation } from '../../../store/delivery/types';
import { organisation as deliveryOrganisation } from '../delivery.test-utils';

export function organisation(id: number, fields: Partial<Organisation> = {}): Organisation {
  return {
    ...deliveryOrganisation(id, `Ресторан ${id}`),
    GPS: { latitude: `45.0${id}`, longitude: `38.9${id}` },
    description: `Описание ресторана ${id}`,
    worktime: `Ежедневно с 1${id}:00 до 23:00`,
    img: `/images/restaurants/${id}.png`,
    phone: `+7 (861) 205-45-4${id}`,
    ...fields,
  };
}
