// Delivery zones: the streets that each restaurant delivers to, by city.
export type DeliveryZone = {
  polygon_id: number;
  city_id: number;
  id_org: number;
  streets: string[];
};

export const deliveryZones: DeliveryZone[] = [
  {
    polygon_id: 11,
    city_id: 1,
    id_org: 1,
    streets: ['Красная', 'Северная', 'Кубанская Набережная', 'Гимназическая', 'Рашпилевская'],
  },
  {
    polygon_id: 12,
    city_id: 1,
    id_org: 2,
    streets: ['Чекистов', 'Платановый', 'Рождественская Набережная', 'Ставропольская'],
  },
  {
    polygon_id: 21,
    city_id: 2,
    id_org: 3,
    streets: ['Курортный', 'Навагинская', 'Виноградная', 'Приморская', 'Роз'],
  },
];
