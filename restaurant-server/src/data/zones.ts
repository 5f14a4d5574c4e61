/*
 * Ties streets to the restaurant that delivers there and to the terms of that delivery. findZone
 * takes the first zone that fits, so a street listed twice within a city would go to the earlier
 * zone.
 */
import { type DeliveryTerms, deliveryTerms } from './order-types';

// Delivery zones: the streets that each restaurant delivers to, by city, and their terms.
export type DeliveryZone = {
  polygon_id: number;
  city_id: number;
  id_org: number;
  /**
   * Written without "ул." or "пр-т", because findZone wants each word of the name in the address:
   * "Кубанская" alone does not find "Кубанская Набережная".
   */
  streets: string[];
  terms: DeliveryTerms;
};

export const deliveryZones: DeliveryZone[] = [
  {
    polygon_id: 11,
    city_id: 1,
    id_org: 1,
    streets: ['Красная', 'Северная', 'Кубанская Набережная', 'Гимназическая', 'Рашпилевская'],
    terms: deliveryTerms,
  },
  {
    polygon_id: 12,
    city_id: 1,
    id_org: 2,
    streets: ['Чекистов', 'Платановый', 'Рождественская Набережная', 'Ставропольская'],
    terms: { min_count_cost: 900, min_free_delivery_cost: 2000, delivery_cost: 150 },
  },
  {
    polygon_id: 21,
    city_id: 2,
    id_org: 3,
    streets: ['Курортный', 'Навагинская', 'Виноградная', 'Приморская', 'Роз'],
    terms: { min_count_cost: 1000, min_free_delivery_cost: 2500, delivery_cost: 250 },
  },
  {
    polygon_id: 31,
    city_id: 3,
    id_org: 4,
    streets: ['Крымская', 'Пионерский', 'Астраханская', 'Самбурова'],
    terms: { min_count_cost: 800, min_free_delivery_cost: 2000, delivery_cost: 200 },
  },
];
