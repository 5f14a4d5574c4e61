/*
 * A fixed city list, each entry naming its default organisation.
 */
import type { City } from '../records';

export const cities: City[] = [
  { id: 1, title: 'Краснодар', default_id_org: 1 },
  { id: 2, title: 'Сочи', default_id_org: 3 },
  { id: 3, title: 'Анапа', default_id_org: 4 },
];
