import { type DeliveryZone, deliveryZones } from './data/zones';

const words = (text: string): string[] =>
  text
    .toLowerCase()
    .replace(/ё/g, 'е')
    .split(/[^a-zа-я0-9]+/)
    .filter(Boolean);

// A street matches a zone's street when it holds all of its words, whatever else it says
// ("ул. Красная" and "Красная улица" both find "Красная").
export function findZone(cityId: number, street: string): DeliveryZone | undefined {
  const given = words(street);
  return deliveryZones.find(
    (zone) =>
      zone.city_id === cityId &&
      zone.streets.some((name) => words(name).every((word) => given.includes(word))),
  );
}
